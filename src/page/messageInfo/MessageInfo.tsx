// The message centre: the two categories, each with its unread mark and its latest message; a tap
// opens the category's list. Each focus asks again for the unread amounts and the latest messages;
// answers that come after the page has lost the focus change nothing.
import { useNavigation } from '@react-navigation/native';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import type { MessageCategory, MyStoreClass } from '../../store/MyStore/MyStore';
import { centreStyles } from '../my/CentreRow';
import {
  FAULT,
  type LatestMessage,
  LIST_TIMEOUT_TOAST,
  latestOf,
  messagesOf,
  PAGE_SIZE,
  startNow,
  type UnreadFlags,
  unreadFlagsOf,
} from './messageRules';

const { images, strings } = AppResources;

/** The page draws once more this long after each focus. */
const LATE_REDRAW_MS = 2000;

interface Injected {
  MyStore: MyStoreClass;
}

interface Navigation {
  navigate(route: string): void;
}

const PICTURES = {
  cooking: { unread: images.cookingLogNewIcon, read: images.cookingLogIcon },
  fault: { unread: images.errRemindNewIcon, read: images.errRemindIcon },
};

function MessageInfoView({ MyStore }: Injected) {
  const navigation = useNavigation() as unknown as Navigation;
  const gate = useFocusedReplyGate();
  const [unread, setUnread] = useState<UnreadFlags>({ cooking: false, fault: false });
  const [latest, setLatest] = useState<{ cooking: LatestMessage; fault: LatestMessage }>({
    cooking: { title: '', time: '' },
    fault: { title: '', time: '' },
  });
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((n) => n + 1);
  const toastTimeout = () => Toast.showToast(LIST_TIMEOUT_TOAST, 2);

  const onFocus = () => {
    const turn = gate.begin();
    MyStore.getUnReadMsg(
      turn.guard((reply) => setUnread(unreadFlagsOf(reply.data))),
      () => undefined,
    );
    const start = startNow();
    for (const category of MyStore.messageInfoList) {
      MyStore.getMessageList(
        category.value,
        start,
        1,
        turn.guard((reply) => {
          const shown = latestOf(reply, (createdAt) => MyStore.formatterTime(createdAt));
          if (shown === 'ignored') return;
          if (shown === 'unreadable') {
            toastTimeout();
            return;
          }
          category.title = shown.title;
          category.time = shown.time;
          setLatest((rows) => ({ ...rows, [category.value === FAULT ? 'fault' : 'cooking']: shown }));
          redraw();
        }),
        turn.guard(toastTimeout),
      );
    }
    redraw();
    gate.after(LATE_REDRAW_MS, redraw);
    MyStore.setInitRouteName('My');
  };

  const open = (category: MessageCategory) => {
    const turn = gate.current();
    MyStore.getMessageList(
      category.value,
      startNow(),
      PAGE_SIZE,
      turn.guard((reply) => {
        const list = messagesOf(reply);
        if (list === null) {
          toastTimeout();
          return;
        }
        MyStore.setMessageDetailList(list);
        MyStore.setMessageDetailType(category.value);
        MyStore.setMessageDetailTitle(category.name);
        navigation.navigate('MessageDetail');
      }),
      turn.guard(toastTimeout),
    );
  };

  return (
    <PageFrame navigationTitle={strings.My.my.message} autoAddBottom={false} onFocus={onFocus}>
      <View testID="page-MessageInfo" style={centreStyles.page}>
        <View style={centreStyles.card}>
          {MyStore.messageInfoList.map((category, i) => {
            const kind = category.value === FAULT ? 'fault' : 'cooking';
            const shown = latest[kind];
            return (
              <TouchableOpacity
                key={category.id}
                testID={`messageInfo-${category.value}`}
                style={[styles.row, i > 0 ? styles.rule : null]}
                onPress={() => open(category)}
              >
                <Image
                  testID={`messageInfo-${category.value}-${unread[kind] ? 'unread' : 'read'}`}
                  source={unread[kind] ? PICTURES[kind].unread() : PICTURES[kind].read()}
                  style={styles.icon}
                />
                <View style={styles.body}>
                  <View style={styles.line}>
                    <Text style={styles.name}>{category.name}</Text>
                    <Text testID={`messageInfo-${category.value}-time`} style={styles.time}>
                      {shown.time}
                    </Text>
                  </View>
                  <Text
                    testID={`messageInfo-${category.value}-latest`}
                    numberOfLines={2}
                    style={styles.latest}
                  >
                    {shown.title}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </PageFrame>
  );
}

const MessageInfo = inject('MyStore')(observer(MessageInfoView)) as unknown as ComponentType;

export default MessageInfo;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px2dp(16) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  icon: { width: px2dp(44), height: px2dp(44) },
  body: { flex: 1, marginLeft: px2dp(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: px2dpfont(16), fontWeight: '500', color: '#333333' },
  time: { fontSize: px2dpfont(12), color: '#979797' },
  latest: { marginTop: px2dp(4), fontSize: px2dpfont(13), lineHeight: px2dpfont(18), color: '#979797' },
});
