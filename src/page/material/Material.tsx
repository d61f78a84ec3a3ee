// The profile page: the user's avatar and nickname, each changed through a dialog. Every change sends
// nickname, gender and avatar together, the stored ones beside the new one. While an avatar is being
// picked and uploaded, the dialog's two choices do nothing more; "取消" still hides it. Answers that
// come after the page has gone change nothing.
import { inject, observer } from 'mobx-react';
import { type ComponentType, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { PERMISSIONS, requestMultiple } from 'react-native-permissions';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { PageFrame } from '../../base/frame/PageFrame';
import { type ReplyTurn, useReplyGate } from '../../base/frame/replyGate';
import { AliyunOSS } from '../../base/native/AliyunOSS';
import { DialogChoose } from '../../kit/DialogChoose';
import { DialogInput } from '../../kit/DialogInput';
import { px2dp } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import type { UserRecord } from '../../store/LoginStore/UserRecord';
import type { MyStoreClass, PictureFailure } from '../../store/MyStore/MyStore';
import { CentreRow, centreStyles } from '../my/CentreRow';
import { toastFailure } from '../userSetUp/signOut';

const { strings } = AppResources;
const texts = strings.My.my;

export const AVATAR_DIALOG_TITLE =
  '"Kelvora"更换头像需要访问您的相册权限或请求您的相机权限使用摄像头拍照上传';
export const NICKNAME_EMPTY_TIP = '昵称不能为空';

/** The dialog's rows: 0 the album, 1 the camera. */
type AvatarSource = 0 | 1;

/**
 * The stores come from the MobX provider through inject at the bottom, not from whoever renders
 * the page.
 */
interface Injected {
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
}

/** The record the update answers; the stored one with the change when the answer holds none. */
function updatedRecord(reply: ApiReply, fallback: UserRecord): UserRecord {
  const { data } = reply;
  // Null and arrays also have the type "object", hence the two extra checks. An answer with data
  // null gives the fallback, so the change just saved still reaches the store.
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as UserRecord) : fallback;
}

function MaterialView({ LoginStore, MyStore }: Injected) {
  const [avatarDialog, setAvatarDialog] = useState(false);
  const [nicknameDialog, setNicknameDialog] = useState(false);
  // The dialog's draft, read from the store once at mount. Later only typing and cancelling change
  // it, and the page itself shows the stored name instead.
  const [nickName, setNickName] = useState(LoginStore.userInfo.nickName ?? '');
  // The number is never read; raising it only forces a render.
  const [, setRedraws] = useState(0);
  // One gate per change, so that a nickname saved during an upload leaves the upload's answer live.
  const avatarGate = useReplyGate();
  const nicknameGate = useReplyGate();
  // A ref and not state, because a second tap may come before the next render and must already see
  // the new value.
  const avatarRunning = useRef(false);

  const redraw = () => setRedraws((n) => n + 1);
  // Read at each call, not once per render, so an answer that comes late is merged with the record
  // as it is by then.
  const stored = () => LoginStore.userInfo;
  // Each way a change can end has to pass through here. An ending that skipped it would leave the
  // flag set and both dialog choices dead.
  const avatarDone = () => {
    avatarRunning.current = false;
    setAvatarDialog(false);
  };

  // Second half of an avatar change, run once the upload has given an address. It goes on with the
  // turn begun in changeAvatar, so pick, upload and save count as one. Name and gender are read
  // only now, so a nickname saved during the upload is sent and not overwritten with the old one.
  const saveAvatar = (turn: ReplyTurn, address: string) => {
    const { nickName: storedName, gender } = stored();
    MyStore.updateUserInfo(
      storedName ?? '',
      gender ?? '',
      address,
      turn.guard((reply) => {
        avatarDone();
        // The new address goes after the spread, since the stored record still holds the old
        // avatar at this point.
        LoginStore.setUserInfo(updatedRecord(reply, { ...stored(), avatar: address }));
        redraw();
        Toast.showUpdateToast();
      }),
      turn.guard((failure) => {
        toastFailure(failure);
        avatarDone();
      }),
    );
  };

  // The flag is set before the permission request and the picker, so there is no gap in which a
  // second tap could start another change.
  const changeAvatar = (source: AvatarSource) => {
    if (avatarRunning.current) return;
    avatarRunning.current = true;
    const turn = avatarGate.begin();
    // The answer is not awaited: the picker opens whether or not the permissions are granted. The
    // empty catch keeps a failed request from becoming an unhandled rejection.
    if (Platform.OS === 'android')
      requestMultiple([
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
      ]).catch(() => undefined);
    // Progress is only logged, as a fraction: 512 of 2048 gives 0.25. A total of 0 is logged as 0,
    // which avoids dividing by it.
    AliyunOSS.addUploadProgressListener(({ currentSize, totalSize }) =>
      console.log('avatar upload', totalSize > 0 ? currentSize / totalSize : 0),
    );
    MyStore.clickChangeImage(
      source,
      turn.guard((address) => saveAvatar(turn, address)),
      turn.guard((failure: PictureFailure) => {
        // Only failures with code 0 carry a message for the user; the others just close the
        // dialog.
        if (failure.code === 0) Toast.showToast(failure.msg, 2);
        avatarDone();
      }),
    );
  };

  // The dialog closes in the success branch only. After a failure it stays open with the typed
  // name, so the user can correct it and confirm again.
  const saveNickName = (text: string) => {
    const turn = nicknameGate.begin();
    const { gender, avatar } = stored();
    MyStore.updateUserInfo(
      text,
      gender ?? '',
      avatar ?? '',
      turn.guard((reply) => {
        LoginStore.setUserInfo(updatedRecord(reply, { ...stored(), nickName: text }));
        setNicknameDialog(false);
        Toast.showUpdateToast();
      }),
      turn.guard(toastFailure),
    );
  };

  const cancelNickName = () => {
    setNicknameDialog(false);
    // Without this the abandoned text would still be in the field when the dialog is next opened.
    setNickName(stored().nickName ?? '');
  };

  // An empty address counts as no avatar, so no Image is rendered with an empty uri.
  const avatar = stored().avatar;
  return (
    <PageFrame
      navigationTitle={texts.material}
      autoAddBottom={false}
      onFocus={() => MyStore.setInitRouteName('My')}
    >
      <View testID="page-Material" style={centreStyles.page}>
        <View style={centreStyles.card}>
          <CentreRow testID="material-avatar" label={texts.avatar} onPress={() => setAvatarDialog(true)}>
            {avatar ? (
              <Image testID="material-avatar-picture" source={{ uri: avatar }} style={styles.avatar} />
            ) : null}
          </CentreRow>
          <CentreRow
            testID="material-nickName"
            label={texts.nickName}
            onPress={() => setNicknameDialog(true)}
            last
          >
            <Text
              testID="material-nickName-value"
              numberOfLines={1}
              style={[centreStyles.value, styles.name]}
            >
              {stored().nickName ?? ''}
            </Text>
          </CentreRow>
        </View>
      </View>
      <DialogChoose
        visible={avatarDialog}
        title={AVATAR_DIALOG_TITLE}
        onConfirmPressEvent={(index) => changeAvatar(index === 1 ? 1 : 0)}
        onCancelPressEvent={() => setAvatarDialog(false)}
      />
      <DialogInput
        visible={nicknameDialog}
        title={texts.nickName}
        value={nickName}
        placeholder=""
        emptyTip={NICKNAME_EMPTY_TIP}
        onChangeText={setNickName}
        onCancelPressEvent={cancelNickName}
        onConfirmPressEvent={saveNickName}
      />
    </PageFrame>
  );
}

/**
 * The cast hides the injected props from the type, so the page can be registered and rendered
 * without passing the stores.
 */
const Material = inject('LoginStore', 'MyStore')(observer(MaterialView)) as unknown as ComponentType;

export default Material;

/**
 * The avatar's radius of 13 is half its side of 26, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  avatar: { width: px2dp(26), height: px2dp(26), borderRadius: px2dp(13), marginRight: px2dp(8) },
  name: { maxWidth: px2dp(200) },
});
