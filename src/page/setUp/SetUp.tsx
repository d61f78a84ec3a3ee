// The settings page of one appliance, in every bundle alike: its name, its information, the
// troubleshooting pages, sharing, the Yarrel's voice switch, and deleting it from the account. It
// works on the settings target that the opener left in `DevicesStore`.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { closeBundle } from '../../base/bundle/BundleSwitch';
import { injectStores } from '../../base/bundle/injectStores';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import { Dialog } from '../../kit/Dialog';
import { DialogInput } from '../../kit/DialogInput';
import { FootBtn } from '../../kit/FootBtn';
import { colors } from '../../kit/kitStyle';
import { Switch } from '../../kit/Switch';
import { Util as Toast } from '../../kit/Util';
import { AppColors } from '../../main/resource/AppColors';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { type DevicePageStores, pageStyles, SettingRow } from './devicePageParts';

const strings = AppStrings.SetUpDevices;

/** The share users' read answers this code to an account that is not the appliance's administrator. */
export const NOT_ADMINISTRATOR = 200171;

/**
 * Only the two moves this page makes: `navigate` puts a page on top, and `replace` leaves none of
 * this one behind.
 */
type Navigation = { navigate(route: string): void; replace(route: string): void };

function SetUpView({ DevicesStore: devices, MyStore: my, DeviceControlStore: control }: DevicePageStores) {
  const route = useRoute<RouteProp<Record<string, { closeBundle?: unknown } | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const info = devices.settingDeviceInfo;
  const productKey = info.product?.productKey ?? '';
  // Taken as true until a read answers otherwise, so a tap on the share row before the first reply
  // opens the sharing page.
  const [admin, setAdmin] = useState(true);
  // True until the first focus has looked at the key, which keeps the share row from flashing up
  // for a Jamber.
  const [jamber, setJamber] = useState(true);
  // The text of the rename dialog, taken from the alias once, at the first drawing. Cancelling
  // does not reset it, so a half-typed name is there again when the dialog reopens. The row shows
  // `info.alias` instead.
  const [name, setName] = useState(info.alias);
  const [renaming, setRenaming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // `bindUsers` is no observed field: each read that lands draws the page again.
  const [, setUsersRead] = useState(0);
  // Reads and actions have a gate each, so a read begun on focus does not overtake a rename or
  // deletion still waiting for its reply.
  const reads = useReplyGate();
  const actions = useReplyGate();

  // Runs on each focus, so coming back from the sharing page reads the users again and brings the
  // count up to date.
  const onFocus = () => {
    const turn = reads.begin();
    // Read from the store at the time of the focus, not from the `info` of some earlier drawing.
    const { deviceKey } = devices.settingDeviceInfo;
    devices.deviceBindUser(
      deviceKey,
      turn.guard(() => {
        // A successful read also undoes an earlier refusal, so an account that has become
        // administrator can share without reopening the page.
        setAdmin(true);
        setUsersRead((n) => n + 1);
      }),
      turn.guard((failure: unknown) => {
        // `Number` lets the code match as a number or as text. Another failure, such as code 500,
        // leaves the flag as it was.
        if (isRecord(failure) && Number(failure.code) === NOT_ADMINISTRATOR) setAdmin(false);
      }),
    );
    // The settings appliance's own key: the panel store's key is the main bundle's last appliance.
    setJamber(control.isJamberSeries(devices.settingDeviceInfo.product?.productKey ?? ''));
  };

  const rename = (text: string) => {
    const turn = actions.begin();
    devices.handleSetUpAlias(
      info.deviceKey,
      text,
      turn.guard((reply) => {
        // The name comes from the reply, as the cloud may store it differently: the tests type it
        // with spaces at both ends and get it back without them. Only a success closes the dialog.
        devices.setAlias(textOf(isRecord(reply.data) ? reply.data.alias : undefined));
        setRenaming(false);
      }),
      () => {
        // The dialog stays; the client has toasted what the user needs to know.
      },
    );
  };

  const remove = () => {
    // The dialog goes before the request is sent, so the user learns the outcome from the toast
    // alone or from leaving the page.
    setDeleting(false);
    const turn = actions.begin();
    devices.handleDelDevice(
      info.deviceKey,
      productKey,
      info.mac,
      '',
      turn.guard(() => {
        // Only the exact value `true` closes the bundle; with no parameters at all the page goes
        // to the tabs.
        if (route.params?.closeBundle === true) closeBundle();
        else {
          // Set before the move, because the tab screen opens on the tab named here.
          my.setInitRouteName('kitchen');
          // Replacing takes this page off the stack, so the back key cannot return to the settings
          // of an appliance that is gone.
          navigation.replace(TAB_SCREEN);
        }
        // Shared by both branches and shown after the page has been left.
        Toast.showToast('删除设备成功', 1);
      }),
      turn.guard(() => Toast.showToast('删除设备失败', 1)),
    );
  };

  // The share row stays visible to an account that is not the administrator; the refusal comes at
  // the tap, without asking the cloud again.
  const openSharing = () => {
    if (!admin) Toast.showToast('非管理员，没有权限执行该操作', 2);
    else navigation.navigate('DeviceShare');
  };

  // Role 1 is the owner; a received appliance has role 2 in the tests. The name and share rows
  // need this, and the share row also needs a product that is no Jamber. A Yarrel's voice switch
  // does not depend on the role.
  const owned = info.role === 1;
  return (
    <View style={pageStyles.screen} testID="page-SetUp">
      <PageFrame navigationTitle={strings.setUp} onFocus={onFocus}>
        <View style={pageStyles.page}>
          <ScrollView style={styles.scroll}>
            <View style={pageStyles.card}>
              {owned ? (
                <SettingRow
                  testID="setUp-name"
                  title="设备名称"
                  value={info.alias}
                  onPress={() => setRenaming(true)}
                />
              ) : null}
              <SettingRow
                testID="setUp-info"
                title={strings.deviceInfo}
                onPress={() => navigation.navigate('DeviceInfo')}
              />
              <SettingRow
                testID="setUp-problems"
                title={strings.commonProblem}
                onPress={() => navigation.navigate('CommonProblem')}
              />
              {owned && !jamber ? (
                <SettingRow
                  testID="setUp-share"
                  title={strings.share}
                  value={String(devices.bindUsers.length)}
                  onPress={openSharing}
                />
              ) : null}
              {devices.isYarrel(productKey) ? (
                <SettingRow
                  testID="setUp-voice"
                  title="语音开关"
                  control={
                    <Switch
                      value={devices.voiceSwitch === 1}
                      disabled={!devices.deviceOnline}
                      onPressEvent={() => devices.sendMessage(devices.voiceSwitch === 1 ? 0 : 1)}
                    />
                  }
                />
              ) : null}
            </View>
          </ScrollView>
          <FootBtn
            btnName={strings.delDevice}
            onPress={() => setDeleting(true)}
            buttonStyle={styles.deleteButton}
            buttonTextStyle={styles.deleteText}
          />
        </View>
        <DialogInput
          visible={renaming}
          title={strings.reName}
          value={name}
          placeholder=""
          emptyTip="设备名称不能为空"
          onChangeText={setName}
          onCancelPressEvent={() => setRenaming(false)}
          onConfirmPressEvent={rename}
        />
        <Dialog
          visible={deleting}
          title="确认删除设备？"
          subtitle="删除后，Kelvora将无法再使用此智能设备"
          onCancelPressEvent={() => setDeleting(false)}
          onConfirmPressEvent={remove}
        />
      </PageFrame>
    </View>
  );
}

/**
 * The names must match the keys of the stores handed to the bundle, since the view takes all three
 * as props.
 */
export const SetUp = injectStores<DevicePageStores>(
  'DevicesStore',
  'MyStore',
  'DeviceControlStore',
)(SetUpView);

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The palette's orange on white.
  deleteButton: { backgroundColor: colors.white },
  deleteText: { color: AppColors.bluetext },
});

export default SetUp;
