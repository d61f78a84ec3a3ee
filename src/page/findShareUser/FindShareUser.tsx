// The account the appliance was just shared with; "确定" returns to the share list, which the stack
// holds below, so the add and confirmation pages close. The header offers no way back.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { PageFrame } from '../../base/frame/PageFrame';
import { publicStyle } from '../../base/resource/SharedStyles';
import { FootBtn } from '../../kit/FootBtn';
import { colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { UserAvatar } from '../deviceShare/UserAvatar';
import { type DevicePageStores, pageStyles } from '../setUp/devicePageParts';

const strings = AppStrings.SetUpDevices;

type Navigation = { navigate(route: string): void };

function FindShareUserView({ DevicesStore: devices }: Pick<DevicePageStores, 'DevicesStore'>) {
  const route = useRoute<RouteProp<Record<string, { userInfo?: unknown } | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const userInfo = route.params?.userInfo;
  // The account sits one level down, in `userInfo.data`. The route parameter is untyped and may be
  // absent, so both levels are tested before being read; otherwise an empty record stands in and
  // the page still draws, with its button working.
  const data = isRecord(userInfo) && isRecord(userInfo.data) ? userInfo.data : {};
  const avatar = textOf(data.avatar);
  return (
    <View style={pageStyles.screen} testID="page-FindShareUser">
      <PageFrame
        navigationTitle={strings.share}
        navigationHeader={{ headerLeft: () => <View style={publicStyle.headerLeft} /> }}
        onFocus={() => {
          // An empty avatar is not stored, so whatever the store held before stays. This belongs
          // to the focus event rather than to rendering, which must not write to a store.
          if (avatar !== '') devices.setShareUser(avatar);
        }}
      >
        <View style={pageStyles.page}>
          <View style={styles.middle}>
            <UserAvatar avatar={avatar} size={80} />
            <Text style={styles.nickName}>{textOf(data.nickName)}</Text>
            <Text style={styles.allow}>{strings.allowControl}</Text>
          </View>
          <FootBtn
            btnName={strings.confirm}
            onPress={() => {
              Toast.showStareToast();
              // Only the route name is passed: the share list gets no parameters from here, and
              // the avatar travels through DevicesStore instead.
              navigation.navigate('DeviceShare');
            }}
          />
        </View>
      </PageFrame>
    </View>
  );
}

/**
 * The store name appears three times, in the type, in the string and in the view's props; they
 * have to change together, as the view reads `DevicesStore` from its props.
 */
export const FindShareUser =
  injectStores<Pick<DevicePageStores, 'DevicesStore'>>('DevicesStore')(FindShareUserView);

/**
 * `middle` takes all the height the button leaves, which centres the account and keeps the button
 * at the foot.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nickName: { marginTop: px2dp(16), fontSize: px2dpfont(17), color: colors.title, fontWeight: '600' },
  allow: { marginTop: px2dp(8), fontSize: px2dpfont(14), color: colors.gray },
});

export default FindShareUser;
