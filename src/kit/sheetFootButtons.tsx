// The two buttons at the foot of the appointment sheets: the outlined cancel, 35 % of the screen
// width, and 4 % further right the filled confirm, 50 %; each ignores a second tap within a second.
import { Dimensions, StyleSheet, View } from 'react-native';
import { FootBtn, fixedWidth } from './FootBtn';
import { px2dp } from './kitStyle';

export interface SheetFootButtonsProps {
  cancelText?: string;
  onCancel: () => void;
  confirmText?: string;
  onConfirm: () => void;
  /** The bar only as high as its buttons, at the sheet's very foot (a low sheet). */
  compact?: boolean;
}

export function SheetFootButtons({
  cancelText,
  onCancel,
  confirmText,
  onConfirm,
  compact,
}: SheetFootButtonsProps) {
  const width = Dimensions.get('window').width;
  return (
    <View style={[styles.buttons, compact ? styles.atFoot : null]}>
      <FootBtn
        bottomStyle={compact ? styles.compact : undefined}
        leftName={cancelText}
        leftOnPress={onCancel}
        leftButtonStyle={{ ...fixedWidth(0.35 * width), marginRight: 0.04 * width }}
        btnName={confirmText}
        onPress={onConfirm}
        buttonStyle={fixedWidth(0.5 * width)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { position: 'absolute', left: 0, right: 0, bottom: px2dp(20) },
  atFoot: { bottom: px2dp(4) },
  compact: { height: 'auto', paddingTop: 0 },
});

export default SheetFootButtons;
