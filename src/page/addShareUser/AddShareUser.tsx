// Sharing the settings appliance with the account of a mobile number: the number is checked, the
// account looked up in the maker's cloud, and the appliance shared through the IoT platform or, for
// the appliances voiced through the smart speaker, through the maker's cloud.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { type ApiReply, isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { useReplyGate } from '../../base/frame/replyGate';
import { AliLiving } from '../../base/native/AliLiving';
import { publicStyle } from '../../base/resource/SharedStyles';
import { DebounceTouchableOpacity } from '../../kit/DebounceTouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { InputPhone } from '../login/widgets/InputPhone';
import { type DevicePageStores, pageStyles } from '../setUp/devicePageParts';
import { gatewaySucceeded, PHONE_FIELD_MAX, shareNumberOf } from './shareRules';

/**
 * Takes a typed mobile number through three steps on one press of the header button: check,
 * account lookup, share. The typed text lives in component state, and the appliance comes from the
 * devices store. The lookup reply supplies the phone and identity id that the share needs, so
 * sharing can only start inside the lookup's success callback. Two routes do the sharing, and both
 * end in the same pair of callbacks: navigation to FindShareUser with the lookup reply, or a
 * failure toast.
 */
const strings = AppStrings.SetUpDevices;

/**
 * The keys picked here must be the same names that are passed to injectStores below, since the
 * view receives its stores as props under those names.
 */
type Stores = Pick<DevicePageStores, 'DevicesStore' | 'DeviceControlStore'>;
type Navigation = { navigate(route: string, params?: object): void };

function AddShareUserView({ DevicesStore: devices, DeviceControlStore: control }: Stores) {
  const navigation = useNavigation<Navigation>();
  const [typed, setTyped] = useState('');
  const gate = useReplyGate();
  const info = devices.settingDeviceInfo;
  // A missing product gives empty strings, so the page still renders: an empty picture leaves the
  // image out, and the product key stays a plain string for the model check.
  const productKey = info.product?.productKey ?? '';
  const picture = info.product?.productPicture ?? '';

  const share = () => {
    // What goes to the cloud is the returned number without white space, not the text as typed.
    // Null ends the press before any request is made.
    const number = shareNumberOf(typed);
    if (number === null) {
      Toast.showToast('手机号码格式不正确', 1);
      return;
    }
    // The turn begins only after the number has passed, so a rejected number does not start a new
    // one. Every callback of this press that toasts or navigates is guarded by this same turn.
    const turn = gate.begin();
    const failed = turn.guard(() => Toast.showToast('分享失败', 2));
    // Returns a guarded function instead of navigating at once. The maker's cloud route passes it
    // on as its success callback, while the platform route calls it itself after checking the
    // gateway's answer.
    const shared = (found: ApiReply) =>
      turn.guard(() => navigation.navigate('FindShareUser', { userInfo: found }));
    devices.authUserInfo(
      strings.areaNumber,
      number,
      info.deviceKey,
      turn.guard((found) => {
        // A reply whose data is not a record is read as an empty one, so the two fields below can
        // be taken without a further check.
        const data = isRecord(found.data) ? found.data : {};
        const phone = textOf(data.phone);
        const identityId = textOf(data.identityId);
        // Both values are required on either route, although only the platform call passes the
        // identity id on. The phone used from here is the one in the lookup reply, not the number
        // typed.
        if (phone === '' || identityId === '') return;
        if (control.isV2RirEraz(productKey))
          control.rirerazProductBind(productKey, info.deviceKey, phone, shared(found), failed);
        else
          void AliLiving.shareDevicesAndScenes(
            info.deviceKey,
            phone,
            'MOBILE',
            strings.areaNumber,
            identityId,
            // The gateway answers every outcome; only its code 200 is a share.
            (replyText) => (gatewaySucceeded(replyText) ? shared(found)() : failed()),
            failed,
          );
      }),
      turn.guard((failure: unknown) => Toast.showToast(textOf(isRecord(failure) ? failure.message : ''), 1)),
    );
  };

  return (
    <View style={pageStyles.screen} testID="page-AddShareUser">
      <PageFrame
        navigationTitle={strings.share}
        headerRightView={() => (
          <DebounceTouchableOpacity
            testID="addShareUser-done"
            style={publicStyle.headerRight}
            onPress={share}
          >
            <Text style={styles.done}>完成</Text>
          </DebounceTouchableOpacity>
        )}
      >
        <View style={pageStyles.page}>
          <View style={[pageStyles.card, styles.product]}>
            {picture !== '' ? (
              <Image
                testID="addShareUser-picture"
                source={{ uri: picture }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : null}
            <Text style={styles.invite}>共享集成灶，你可以和小伙伴一起使用</Text>
          </View>
          <InputPhone
            testID="addShareUser-phone"
            itemStyle={styles.phone}
            value={typed}
            placeholder={strings.addSharePlaceholder}
            placeholderTextColor={colors.shareInputColor}
            keyboardType="phone-pad"
            onChangeText={(text) => {
              // Longer text is dropped whole, not cut to size, and the state keeps the earlier
              // text. A pasted number grouped 3-4-4 with two spaces has 13 characters and is
              // therefore refused, although its 11 digits alone would fit.
              if (text.length <= PHONE_FIELD_MAX) setTyped(text);
            }}
          />
        </View>
      </PageFrame>
    </View>
  );
}

export const AddShareUser = injectStores<Stores>('DevicesStore', 'DeviceControlStore')(AddShareUserView);

const styles = StyleSheet.create({
  done: { fontSize: px2dpfont(15), color: colors.theme },
  product: { alignItems: 'center', paddingVertical: px2dp(20) },
  picture: { width: px2dp(160), height: px2dp(120) },
  invite: { marginTop: px2dp(12), fontSize: px2dpfont(14), color: colors.title },
  phone: {
    marginTop: px2dp(12),
    marginHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
});

export default AddShareUser;
