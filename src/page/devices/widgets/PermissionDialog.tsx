// The dialog of the permission checks, which every page that runs them includes: the picture and
// title of the last failing check and one row per missing item, each with its "开启". A tap anywhere
// else dismisses it until the add-device page gains focus again; `checkOtherPromise` is the page's
// follow-up to a dismissal. While mounted it re-runs the last check whenever Wi-Fi comes back.
import { useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { inject, observer } from 'mobx-react';
import { type ComponentType, useEffect } from 'react';
import {
  Image,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { ignoreCloseRequest } from '../../../kit/PageModal';
import { AppResources } from '../../../main/resource/AppResources';
import type { PermissionCheckStoreClass } from '../../../store/PermissionCheckStore/PermissionCheckStore';
import type { SystemStoreClass } from '../../../store/SystemStore/SystemStore';

export interface PermissionDialogProps {
  /**
   * Runs after the store has recorded the dismissal; a page with no follow-up leaves it out.
   */
  checkOtherPromise?: () => void;
}

/**
 * The stores arrive through `inject`, so they are kept out of the exported props and a page never
 * passes them.
 */
interface Injected extends PermissionDialogProps {
  PermissionCheckStore: PermissionCheckStoreClass;
  SystemStore: SystemStoreClass;
}

function PermissionDialogView({
  checkOtherPromise,
  PermissionCheckStore: checks,
  SystemStore: system,
}: Injected) {
  // A page under another one keeps its dialog mounted; only the page on top shows it.
  const focused = useIsFocused();

  // `reaction` skips the value it starts with, so mounting with Wi-Fi already on runs no check.
  // The arrow returns its disposer, which React calls at unmount or when a store changes. Focus
  // plays no part here: a covered page that stays mounted still re-checks.
  useEffect(
    () =>
      reaction(
        () => system.wifiEnable,
        (on) => {
          if (!on) return;
          // Which check to repeat is read when Wi-Fi returns, not at mount; `action` serves when
          // `checkAction` is empty.
          checks.checkPermissionFun(checks.checkAction || checks.action).catch((error: unknown) => {
            console.log('Wi-Fi恢复后检查权限失败', error);
          });
        },
      ),
    [checks, system],
  );

  // The follow-up must come last, since it may start another check, as
  // checkBluetoothAfterDismissal does. With `needNoReminder` already set, a failure of that check
  // cannot bring the dialog straight back.
  const dismiss = () => {
    checks.setNeedNoReminder(true);
    checks.showDialog(false);
    checkOtherPromise?.();
  };
  // All three must agree. After a dismissal, `showPermissionInfo` may turn true again and the
  // dialog still stays hidden until `needNoReminder` is cleared.
  const visible = focused && checks.showPermissionInfo && !checks.needNoReminder;
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <TouchableWithoutFeedback testID="permission-dialog-mask" onPress={dismiss}>
        <View style={styles.window}>
          <View testID="permission-dialog" style={styles.box}>
            {checks.image ? <Image source={checks.image} style={styles.picture} /> : null}
            <Text style={styles.title}>{checks.title}</Text>
            {checks.permissionList.map((entry, index) => (
              <View key={entry.action} style={styles.row}>
                <Text style={styles.tip}>{`${index + 1}.${entry.tip}`}</Text>
                <TouchableOpacity
                  testID={`permission-open-${entry.action}`}
                  style={styles.open}
                  onPress={() => void checks.openPermission(entry)}
                >
                  <Text style={styles.openText}>{AppResources.strings.AddDeviceGuide.open}</Text>
                </TouchableOpacity>
              </View>
            ))}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The names given to `inject` must match both the Provider's stores and the props the view
 * destructures. `observer` sits inside, so the view redraws when store fields it read change. The
 * cast hides the injected props from callers, so the compiler won't report a missing store.
 */
export const PermissionDialog = inject(
  'PermissionCheckStore',
  'SystemStore',
)(observer(PermissionDialogView)) as unknown as ComponentType<PermissionDialogProps>;

/**
 * Design units. Half the picture stands above the box: top is -30, and the top padding of 30 + 16
 * = 46 starts the title 16 below the picture. Its left edge is (315 - 60) / 2 = 127.5, which
 * centres it; a new box width must be changed in both places.
 */
const PICTURE = 60;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.maskBg },
  box: {
    width: px2dp(315),
    paddingTop: px2dp(PICTURE / 2 + 16),
    paddingBottom: px2dp(20),
    paddingHorizontal: px2dp(20),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  picture: {
    position: 'absolute',
    top: -px2dp(PICTURE / 2),
    left: (px2dp(315) - px2dp(PICTURE)) / 2,
    width: px2dp(PICTURE),
    height: px2dp(PICTURE),
  },
  title: {
    textAlign: 'center',
    fontSize: px2dpfont(16),
    fontWeight: bold,
    color: colors.title,
    marginBottom: px2dp(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(10) },
  tip: { flex: 1, fontSize: px2dpfont(13), color: colors.title, lineHeight: px2dp(19) },
  open: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  openText: { fontSize: px2dpfont(12), color: colors.white },
});
