// The two buttons at the foot of the appointment sheets: the outlined cancel, 35 % of the screen
// width, and 4 % further right the filled confirm, 50 %; each ignores a second tap within a second.
import { Dimensions, StyleSheet, View } from 'react-native';
import { FootBtn } from './FootBtn';
import { px2dp } from './kitStyle';

export interface SheetFootButtonsProps {
  cancelText?: string;
  onCancel: () => void;
  confirmText?: string;
  onConfirm: () => void;
}

export function SheetFootButtons({ cancelText, onCancel, confirmText, onConfirm }: SheetFootButtonsProps) {
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.buttons}>
      <FootBtn
        leftName={cancelText}
        leftOnPress={onCancel}
        leftButtonStyle={{ width: 0.35 * width, maxWidth: 0.35 * width, flex: 0, marginRight: 0.04 * width }}
        btnName={confirmText}
        onPress={onConfirm}
        buttonStyle={{ width: 0.5 * width, maxWidth: 0.5 * width, flex: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', left: 0, right: 0, bottom: px2dp(20) },
});

export default SheetFootButtons;
