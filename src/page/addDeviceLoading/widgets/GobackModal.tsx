// The exit sheet of the provisioning page: a bottom sheet over a mask asking whether to leave while
// the appliance joins the network. Its offset is animated by the caller (the provisioning store).
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { ignoreCloseRequest } from '../../../kit/PageModal';
import { AppResources } from '../../../main/resource/AppResources';

const { strings } = AppResources;

export interface GobackModalProps {
  /**
   * Switching this shows or removes the modal at once, since its own animation type is "none". Any
   * sliding comes from sheetAnim, so a caller that wants the panel to slide out has to finish
   * moving it before setting this to false.
   */
  visible?: boolean;
  /** The panel's vertical offset, 0 when shown. */
  sheetAnim?: Animated.Value;
  /**
   * Neither button closes the sheet here. The press only reaches the caller, which has to lower
   * visible itself; without a callback the press does nothing.
   */
  onCancelPressEvent?: () => void;
  onConfirmPressEvent?: () => void;
}

/**
 * Created once for the module, so a render without sheetAnim does not build a new animated value.
 * Nothing here moves it: a sheet shown without its own value stands at offset 0, in its resting
 * place.
 */
const hidden = new Animated.Value(0);

export function GobackModal({
  visible = false,
  sheetAnim = hidden,
  onCancelPressEvent,
  onConfirmPressEvent,
}: GobackModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreCloseRequest}>
      <View style={styles.mask}>
        <Animated.View
          testID="goback-sheet"
          style={[styles.panel, { transform: [{ translateY: sheetAnim }] }]}
        >
          <Text style={styles.text}>{strings.AddDeviceLoading.deviceisexit}</Text>
          <View style={styles.row}>
            <TouchableOpacity style={[styles.button, styles.cancel]} onPress={onCancelPressEvent}>
              <Text style={styles.cancelText}>{strings.AddDeviceLoading.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.confirm]} onPress={onConfirmPressEvent}>
              <Text style={styles.confirmText}>{strings.AddDeviceLoading.confirm}</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export default GobackModal;

/**
 * The mask pushes the panel to the bottom edge, and the panel is px2dp(195) high, so a translateY
 * of px2dp(195) puts it just below the mask and 0 brings it fully up. A change of the height has
 * to be matched by the offset the caller starts from.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.maskBg },
  panel: {
    height: px2dp(195),
    paddingTop: px2dp(40),
    paddingHorizontal: px2dp(24),
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    backgroundColor: colors.white,
  },
  text: { textAlign: 'center', fontSize: px2dpfont(16), color: colors.title },
  row: { flexDirection: 'row', marginTop: px2dp(40), justifyContent: 'space-between' },
  button: {
    width: px2dp(150),
    height: px2dp(40),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: colors.theme },
  confirm: { backgroundColor: colors.theme },
  cancelText: { fontSize: px2dpfont(15), color: colors.theme },
  confirmText: { fontSize: px2dpfont(15), color: colors.white },
});
