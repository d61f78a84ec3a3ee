// The accounts the settings appliance is shared with, read again on every focus, with the way to
// add one and to take a share back.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { Dialog } from '../../kit/Dialog';
import { FootBtn } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { ShareUser } from '../../store/DevicesStore/shareNotices';
import { type DevicePageStores, pageStyles } from '../setUp/devicePageParts';
import { UserAvatar } from './UserAvatar';

/**
 * Taken once when the module loads, so the texts are fixed from then on.
 */
const strings = AppStrings.SetUpDevices;

/** The revoke dialog's question, the name between straight double quotes. */
const revokeTitle = (nickName: string) => `确定解除用户 "${nickName}" 的设备使用权限吗?`;

/**
 * The one navigation call this page makes, with a route name and no parameters.
 */
type Navigation = { navigate(route: string): void };

/**
 * The list on screen comes from the users state, which is replaced as a whole by each accepted
 * read and is not edited locally. A revoke therefore changes the page by way of a new read, so
 * what is shown is what the cloud last answered.
 */
function DeviceShareView({ DevicesStore: devices }: Pick<DevicePageStores, 'DevicesStore'>) {
  const navigation = useNavigation<Navigation>();
  // Starts empty, so the empty state is drawn until a read brings at least one user.
  const [users, setUsers] = useState<ShareUser[]>([]);
  // Holds both whether the dialog is open and whom it asks about: null means closed, and a user
  // means open with that nickname in the question.
  const [revoking, setRevoking] = useState<ShareUser | null>(null);
  // Reads and revokes have separate gates, because a successful revoke starts a read from inside
  // its own guarded reply. That read begins a turn on this gate and leaves the one for actions
  // alone.
  const reads = useReplyGate();
  const actions = useReplyGate();
  const info = devices.settingDeviceInfo;

  // Runs on every focus of the page, which is how a share added on another page appears on return,
  // and again after a successful revoke. The device key is taken from the store at the time of the
  // call, not from the value captured by the render.
  const read = () => {
    const turn = reads.begin();
    devices.deviceBindUser(
      devices.settingDeviceInfo.deviceKey,
      turn.guard((list) => setUsers(list)),
      () => {
        // The page keeps what it showed.
      },
    );
  };

  // Takes the user as an argument because the state that held it is cleared first. The share is
  // then taken back for that user's key, and the outcome is told in a toast on either side.
  const revoke = (user: ShareUser) => {
    // Closes the dialog before the request goes out, so it does not wait for the cloud and a
    // refusal leaves it closed.
    setRevoking(null);
    const turn = actions.begin();
    // The product may be absent from the record, in which case an empty product key is passed and
    // the call is still made. On failure the toast carries the reply's own message: a refusal with
    // the message "非管理员" shows that text. The list is left as it is, with no new read.
    devices.handleDelDevice(
      info.deviceKey,
      info.product?.productKey ?? '',
      info.mac,
      user.userKey,
      turn.guard(() => {
        Toast.showToast('解除成功', 2);
        // The removed row disappears when this read answers. If it was the last one, the empty
        // list switches the page to its empty state.
        read();
      }),
      turn.guard((failure: unknown) => Toast.showToast(textOf(isRecord(failure) ? failure.message : ''), 2)),
    );
  };

  // Shared by the button under the list and the one in the empty state. Nothing is passed along,
  // since the route takes no parameters here.
  const addShare = () => navigation.navigate('AddShareUser');
  return (
    <View style={pageStyles.screen} testID="page-DeviceShare">
      <PageFrame navigationTitle={strings.share} onFocus={read}>
        <View style={pageStyles.page}>
          {users.length > 0 ? (
            <>
              <ScrollView style={styles.list}>
                <Text style={styles.sharedWith}>{`${info.alias} 已共享给`}</Text>
                <View style={[pageStyles.card, styles.usersCard]}>
                  {users.map((user) => (
                    <View key={user.userKey} style={pageStyles.row} testID="deviceShare-user">
                      <View style={styles.user}>
                        <UserAvatar avatar={user.avatar} size={36} />
                        <Text numberOfLines={1} style={[pageStyles.rowTitle, styles.nickName]}>
                          {user.nickName}
                        </Text>
                      </View>
                      <TouchableOpacity
                        testID={`deviceShare-revoke-${user.userKey}`}
                        style={styles.delete}
                        onPress={() => setRevoking(user)}
                      >
                        <Image source={AppImages.deleteIcon()} style={styles.deleteIcon} />
                      </TouchableOpacity>
                    </View>
                  ))}
                </View>
              </ScrollView>
              <Text style={pageStyles.hint}>{strings.addSharePoint}</Text>
              <FootBtn btnName={strings.addShare} onPress={addShare} />
            </>
          ) : (
            <View style={styles.empty} testID="deviceShare-empty">
              <Image source={AppImages.networkErrorIcon()} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{strings.nobodyShare}</Text>
              <FootBtn btnName={strings.addShare} onPress={addShare} bottomStyle={styles.emptyButton} />
              <Text style={pageStyles.hint}>{strings.addSharePoint}</Text>
            </View>
          )}
        </View>
        <Dialog
          visible={revoking !== null}
          title={revoking ? revokeTitle(revoking.nickName) : ''}
          onCancelPressEvent={() => setRevoking(null)}
          onConfirmPressEvent={() => {
            // The check narrows the type from null, and a confirm with nobody chosen does nothing.
            if (revoking) revoke(revoking);
          }}
        />
      </PageFrame>
    </View>
  );
}

/**
 * Injection wraps the view once at module level, so the component keeps one identity across
 * renders and its state is not lost to remounting.
 */
export const DeviceShare =
  injectStores<Pick<DevicePageStores, 'DevicesStore'>>('DevicesStore')(DeviceShareView);

/**
 * The list takes the free height so that the hint and the button stay below it while the users
 * scroll. The name may shrink, which lets a long one be cut to its single line instead of pushing
 * the delete icon away.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  sharedWith: {
    marginTop: px2dp(16),
    marginHorizontal: px2dp(20),
    fontSize: px2dpfont(13),
    color: colors.gray,
  },
  usersCard: { marginTop: px2dp(8) },
  user: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  nickName: { marginLeft: px2dp(12), flexShrink: 1 },
  delete: { width: px2dp(44), height: px2dp(44), alignItems: 'flex-end', justifyContent: 'center' },
  deleteIcon: { width: px2dp(20), height: px2dp(20) },
  empty: { flex: 1, alignItems: 'center', paddingTop: px2dp(96) },
  emptyPicture: { width: px2dp(160), height: px2dp(120) },
  emptyText: { marginTop: px2dp(16), fontSize: px2dpfont(14), color: colors.gray },
  emptyButton: { alignSelf: 'stretch', marginTop: px2dp(32) },
});

export default DeviceShare;
