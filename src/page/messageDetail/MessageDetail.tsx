// The message list of one category, as the message centre loaded it: further pages at the end of the
// list, the category marked read on focus, and "清空" to delete all its messages. Losing the focus
// empties the list, its title and its category.
import { inject, observer } from 'mobx-react';
import { type ComponentType, useRef } from 'react';
import { Alert, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { publicStyle } from '../../base/resource/SharedStyles';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import type { MessageRecord, MyStoreClass } from '../../store/MyStore/MyStore';
import { MessagePager } from '../messageInfo/messageRules';
import { centreStyles } from '../my/CentreRow';

const { images, strings } = AppResources;

export const CLEAR_TITLE = '确认清空所有消息?';
export const CLEAR_FAILED_TOAST = '清空失败';

interface Injected {
  MyStore: MyStoreClass;
}

function MessageDetailView({ MyStore }: Injected) {
  const gate = useFocusedReplyGate();
  // The ref keeps the first pager for the life of the page, so what it remembers between two pages
  // of messages is not lost on a render.
  const pager = useRef(new MessagePager(MyStore, (text) => Toast.showToast(text, 2))).current;

  const onFocus = () => {
    // Type 0 means that no category is open, the value onBlur leaves behind, and there is then
    // nothing to mark as read.
    if (MyStore.messageDetailType > 0) MyStore.updateReadTime(MyStore.messageDetailType);
  };
  // The three values live in the store and would outlast the page. The type has to go back to 0 as
  // well, because onFocus relies on it.
  const onBlur = () => {
    MyStore.setMessageDetailList([]);
    MyStore.setMessageDetailTitle('');
    MyStore.setMessageDetailType(0);
  };

  // The list on screen is emptied only after the cloud has confirmed the deletion. When that fails
  // the messages stay and a toast says so. The category is kept either way, so clearing can be
  // repeated on an empty list.
  const clear = () => {
    const turn = gate.begin();
    MyStore.delMessageList(
      MyStore.messageDetailType,
      turn.guard(() => {
        // Whatever page was on its way belongs to the messages just deleted.
        gate.begin();
        MyStore.setMessageDetailList([]);
      }),
      turn.guard(() => Toast.showToast(CLEAR_FAILED_TOAST, 2)),
    );
  };
  // Nothing is deleted until the confirm button is pressed; the cancel button has no handler and
  // merely closes the alert.
  const askToClear = () =>
    Alert.alert(CLEAR_TITLE, ' ', [
      { text: strings.Modal.cancelBtn, style: 'cancel' },
      { text: strings.Modal.confirmBtn, onPress: clear },
    ]);

  // Copying inside the render makes the observer track the list's items, so a page that is added
  // or a list that is emptied redraws the screen. FlatList, which is no observer, also gets a
  // plain new array and sees the change.
  const messages = MyStore.messageDetailList.slice();
  // Row keys join id and index, so messages without an id still differ: the fourth of them gets
  // "-3". The end threshold is a fraction of the visible height, so 0.01 on a list 700 high asks
  // for more within 7 of the end. The gate's current turn is passed along, which lets a page still
  // on its way be dropped once clear begins a new one.
  return (
    <PageFrame
      navigationTitle={MyStore.messageDetailTitle}
      autoAddBottom={false}
      onFocus={onFocus}
      onBlur={onBlur}
      headerRightView={() => (
        <TouchableOpacity testID="messageDetail-clear" style={publicStyle.headerRight} onPress={askToClear}>
          <Text style={styles.clearText}>清空</Text>
        </TouchableOpacity>
      )}
    >
      <View testID="page-MessageDetail" style={centreStyles.page}>
        {messages.length > 0 ? (
          <View style={[centreStyles.card, styles.listCard]}>
            <FlatList
              testID="messageDetail-list"
              data={messages}
              keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
              renderItem={({ item, index }) => (
                <MessageRow
                  message={item}
                  time={MyStore.formatterTime(item.createdAt) ?? ''}
                  first={index === 0}
                />
              )}
              onEndReached={() => pager.more(gate.current())}
              onEndReachedThreshold={0.01}
            />
          </View>
        ) : (
          <View testID="messageDetail-empty" style={styles.empty}>
            <Image source={images.notingIcon()} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>{strings.SetUpDevices.msgNoting}</Text>
          </View>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * A missing title or content is shown as empty text, not as the word "undefined". Each row but the
 * first draws a line above itself, so three rows have two lines between them and none at the
 * card's edges.
 */
function MessageRow({ message, time, first }: { message: MessageRecord; time: string; first: boolean }) {
  return (
    <View testID="messageDetail-row" style={[styles.row, first ? null : styles.rule]}>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.title}>
          {String(message.title ?? '')}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text numberOfLines={2} style={styles.content}>
        {String(message.content ?? '')}
      </Text>
    </View>
  );
}

/**
 * The cast drops MyStore from the visible props, since inject supplies it.
 */
const MessageDetail = inject('MyStore')(observer(MessageDetailView)) as unknown as ComponentType;

export default MessageDetail;

/**
 * The card's flex of 1 bounds the list's height so that it scrolls inside the card, and the hidden
 * overflow clips rows at the card's edges.
 */
const styles = StyleSheet.create({
  clearText: { fontSize: px2dpfont(15), color: '#333333' },
  listCard: { flex: 1, marginBottom: px2dp(12), overflow: 'hidden' },
  row: { paddingVertical: px2dp(14) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: px2dpfont(15), fontWeight: '500', color: '#333333' },
  time: { marginLeft: px2dp(8), fontSize: px2dpfont(12), color: '#979797' },
  content: { marginTop: px2dp(6), fontSize: px2dpfont(13), lineHeight: px2dpfont(18), color: '#979797' },
  empty: { alignItems: 'center', paddingTop: px2dp(67) },
  emptyPicture: { width: px2dp(207), height: px2dp(184) },
  emptyText: { marginTop: px2dp(12), fontSize: px2dpfont(14), color: '#979797' },
});
