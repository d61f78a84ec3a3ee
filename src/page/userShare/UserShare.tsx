// The sharing page of the user centre: "共享" lists the user's own appliances with their share
// counts and leads to each one's share list; "接受" lists the appliances shared with the user and the
// invitations waiting for an answer, which are accepted or refused here, and received appliances
// are removed here. Both lists are read again on each focus and after each answer or removal.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { useTapGuard } from '../../kit/tapGuard';
import { Util as Toast } from '../../kit/Util';
import { AppColors } from '../../main/resource/AppColors';
import { AppImages } from '../../main/resource/AppImages';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import type { MyStoreClass } from '../../store/MyStore/MyStore';
import { pageStyles } from '../setUp/devicePageParts';
import { answerToast } from './answerRules';

/** Taps on the tab titles closer than this to the last one taken are ignored. */
export const TAB_TAP_GUARD_MS = 600;

type Stores = { DevicesStore: DevicesStoreClass; MyStore: MyStoreClass };
type Navigation = { navigate(route: string): void };
/**
 * Used as the index into `TAB_TITLES` and as the number in the list's test id: 0 for the user's
 * own appliances, 1 for what others share.
 */
type Tab = 0 | 1;

const TAB_TITLES = ['共享', '接受'] as const;

/**
 * Focus, answer and removal all lead to `refresh`, whose last callback returns to tab 0. The two
 * gates keep the turns of refreshes apart from those of answers and removals, so a refresh begun
 * meanwhile begins no turn in the gate that guards an answer's reply.
 */
function UserShareView({ DevicesStore: devices, MyStore: my }: Stores) {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState<Tab>(0);
  // `deviceReceiveList` is no observed field: the page draws again when a refresh ends.
  const [, redraw] = useState(0);
  const refreshes = useReplyGate();
  const actions = useReplyGate();
  // Toggles instead of selecting: both titles carry this one handler, so a tap on the current
  // title changes the list as well. The update works from the latest state, not from the tab of
  // the drawing that made the handler.
  const switchTab = useTapGuard(() => setTab((t) => (t === 0 ? 1 : 0)), TAB_TAP_GUARD_MS);

  // Two steps in a row: the invitations are fetched, then handed to the store, which calls back
  // when it is done with the received list. Both callbacks are guarded by the same turn, so a turn
  // that ends between the steps also stops the second from touching the page.
  const refresh = () => {
    const turn = refreshes.begin();
    devices.pullShareDeviceList(
      turn.guard((invitations) =>
        devices.pushDeviceReceiveList(
          invitations,
          turn.guard(() => {
            setTab(0);
            // With the tab already at 0, `setTab(0)` changes no state and gives React nothing to
            // draw. The counter changes each time, so the page is drawn with the lists just read.
            redraw((n) => n + 1);
          }),
        ),
      ),
      () => {
        // A failed notice request leaves the lists and the tab as they are.
      },
    );
  };

  // Sends 1 to accept or 0 to refuse. A reply and a failed call meet in `after`; the failed call
  // passes null to `answerToast`, which gives the same toast as a refusal. The lists are read
  // again in both cases, so the row shown follows the cloud and not the tap.
  const answer = (record: DeviceRecord, agree: 0 | 1) => {
    // Taken before the call goes out, so that both callbacks are held to the same turn.
    const live = actions.current();
    const after = (toast: string) => {
      Toast.showToast(toast);
      refresh();
      // This drawing does not depend on the refresh, which leaves the page as it is when its first
      // request fails.
      redraw((n) => n + 1);
    };
    // The store takes a list of record ids, and one tap sends a single id. The empty fallback only
    // satisfies the type: a row offers the answers only when its `recordId` is not empty.
    devices.agreeShareDevice(
      [record.recordId ?? ''],
      agree,
      live.guard((replyText) => after(answerToast(agree, replyText))),
      live.guard(() => after(answerToast(agree, null))),
    );
  };

  // Removes at the tap, with no question first. Success and failure both read the lists again, so
  // the row goes or stays by what the cloud then reports; only the toast differs.
  const remove = (record: DeviceRecord) => {
    const live = actions.current();
    const after = (toast: string) => {
      refresh();
      Toast.showToast(toast, 1);
    };
    devices.handleDelDevice(
      record.deviceKey,
      record.product?.productKey ?? '',
      record.mac,
      '',
      live.guard(() => after('删除设备成功')),
      live.guard(() => after('删除设备失败')),
    );
  };

  // The route gets no parameters: the appliance is passed on through the store, so both setters
  // have to run before the navigation.
  const openShares = (record: DeviceRecord) => {
    devices.setSettingDeviceInfo(record);
    devices.setDaviceKey(record.deviceKey);
    navigation.navigate('DeviceShare');
  };

  const list = tab === 0 ? devices.deviceAdminList : devices.deviceReceiveList;
  return (
    <View style={pageStyles.screen} testID="page-UserShare">
      <PageFrame
        headerTitleBox={() => (
          <View style={styles.titles}>
            {TAB_TITLES.map((title, i) => (
              <TouchableOpacity
                key={title}
                testID={`userShare-tab-${i}`}
                activeOpacity={1}
                onPress={switchTab}
              >
                <Text style={[styles.title, i === tab ? styles.titleCurrent : null]}>{title}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        onFocus={() => {
          refresh();
          // Needed besides the refresh's own `setTab(0)`, which comes only after both lists have
          // been read: a focus whose request fails still starts on the first tab.
          setTab(0);
          my.setInitRouteName('My');
        }}
      >
        <ScrollView style={pageStyles.page}>
          <View style={pageStyles.card} testID={`userShare-list-${tab}`}>
            {list.map((record) => (
              <ShareRow
                key={`${record.recordId ?? ''}${record.id ?? record.deviceKey}`}
                record={record}
                tab={tab}
                onOpen={() => openShares(record)}
                onAnswer={(agree) => answer(record, agree)}
                onRemove={() => remove(record)}
              />
            ))}
          </View>
        </ScrollView>
      </PageFrame>
    </View>
  );
}

/**
 * The callbacks take no record, because the page binds each one to its row's record. `onOpen`
 * serves tab 0 only; `onAnswer` and `onRemove` serve tab 1 only.
 */
interface ShareRowProps {
  record: DeviceRecord;
  tab: Tab;
  onOpen(): void;
  onAnswer(agree: 0 | 1): void;
  onRemove(): void;
}

/**
 * Draws one of three rows. An own appliance is a single button with its share count; on tab 1 the
 * row itself takes no taps, only its icons do, and these depend on whether the record is an
 * invitation.
 */
function ShareRow({ record, tab, onOpen, onAnswer, onRemove }: ShareRowProps) {
  // A missing product and an empty picture both end as '', which draws an empty box of the
  // picture's size, so the names stay aligned.
  const picture = record.product?.productPicture ?? '';
  // Received appliances and invitations come in one list, and only `recordId` tells them apart:
  // 'share-rec-3' makes the row an invitation, while '' or a missing id makes it a received
  // appliance.
  const invitation = (record.recordId ?? '') !== '';
  const testID = `userShare-row-${record.deviceKey}`;
  const start = (
    <View style={styles.device}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <Text numberOfLines={1} style={[pageStyles.rowTitle, styles.alias]}>
        {record.alias}
      </Text>
    </View>
  );
  if (tab === 0)
    return (
      <TouchableOpacity testID={testID} style={pageStyles.row} onPress={onOpen}>
        {start}
        <View style={pageStyles.rowEnd}>
          <Text style={pageStyles.rowValue}>{String(record.sharedAmount)}</Text>
          <Image source={AppImages.enterIcon()} style={pageStyles.arrow} />
        </View>
      </TouchableOpacity>
    );
  // The last icon has two meanings under one picture: it refuses an invitation or removes a
  // received appliance. Its test id and its handler follow the same flag and have to change
  // together.
  return (
    <View testID={testID} style={pageStyles.row}>
      {start}
      <View style={pageStyles.rowEnd}>
        {invitation ? (
          <RowIcon testID={`${testID}-accept`} source={AppImages.confirmIcon()} onPress={() => onAnswer(1)} />
        ) : null}
        <RowIcon
          testID={invitation ? `${testID}-refuse` : `${testID}-delete`}
          source={AppImages.deleteIcon()}
          onPress={invitation ? () => onAnswer(0) : onRemove}
        />
      </View>
    </View>
  );
}

/**
 * The touch area is 40 by 44 units around a picture of 22, which sits at the right edge, so the
 * icon is easy to hit and still lines up with the end of the row.
 */
function RowIcon({
  testID,
  source,
  onPress,
}: {
  testID: string;
  source: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.icon} onPress={onPress}>
      <Image source={source} style={styles.iconPicture} />
    </TouchableOpacity>
  );
}

/**
 * The names given here have to match the fields of `Stores`, from which the view takes its props.
 */
export const UserShare = injectStores<Stores>('DevicesStore', 'MyStore')(UserShareView);

/**
 * Stands below the components that use it, which works because they read it only when drawn, after
 * the module has run. Each title keeps a border of 2 units, transparent unless current, so
 * switching tabs does not move the text.
 */
const styles = StyleSheet.create({
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: {
    marginHorizontal: px2dp(16),
    paddingVertical: px2dp(4),
    fontSize: px2dpfont(16),
    color: colors.gray,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  titleCurrent: { color: colors.title, fontWeight: '600', borderBottomColor: colors.title },
  device: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingVertical: px2dp(10) },
  picture: { width: px2dp(44), height: px2dp(44), borderRadius: px2dp(8) },
  noPicture: { backgroundColor: AppColors.addFeedbackImgBgd },
  alias: { marginLeft: px2dp(12), flexShrink: 1 },
  icon: { width: px2dp(40), height: px2dp(44), alignItems: 'flex-end', justifyContent: 'center' },
  iconPicture: { width: px2dp(22), height: px2dp(22) },
});

export default UserShare;
