// The SMS-code field with its send button, which shows the resend countdown while one runs.
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { px2dp, px2dpfont } from '../../../base/resource/StyleBuilders';
import { InputItem, type InputItemProps } from '../../../kit/InputItem';
import { AppColors } from '../../../main/resource/AppColors';
import { AppStrings } from '../../../main/resource/strings/AppStrings';
import { SignInTexts } from '../signInTexts';
import { formRowStyles } from './formRow';

/**
 * Props not named here pass through the rest spread to InputItem. The disabled prop is taken out
 * of that spread, so it reaches the send button alone and does not lock the text field.
 */
export interface VirficationCodeProps extends InputItemProps {
  /** Seconds left of the resend countdown; 0 when none runs. */
  codeCountDown?: number;
  disabled?: boolean;
  onToGetVerificationCode?: () => void;
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * Only picks the wording: 60 and 1 give the resend text with that number, while 0 or less gives
 * the plain send text.
 */
export function sendButtonText(codeCountDown: number): string {
  return codeCountDown > 0 ? SignInTexts.resendAfter(codeCountDown) : AppStrings.Login.getVirficationCode;
}

/**
 * A running countdown does not block the button by itself. A caller that wants no taps during the
 * 60 seconds must pass disabled as well as codeCountDown.
 */
export function VirficationCode({
  codeCountDown = 0,
  disabled = false,
  onToGetVerificationCode,
  itemStyle,
  viewStyle,
  ...field
}: VirficationCodeProps) {
  // The caller's itemStyle and viewStyle come last in their arrays, so they override the row's own
  // styles where both set a value.
  return (
    <View style={[formRowStyles.row, itemStyle]}>
      <InputItem {...field} viewStyle={[formRowStyles.field, viewStyle]} />
      <TouchableOpacity
        testID="virficationCode-send"
        disabled={disabled}
        onPress={() => onToGetVerificationCode?.()}
        style={styles.button}
      >
        <Text style={[styles.text, disabled ? styles.disabled : null]}>{sendButtonText(codeCountDown)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: px2dp(40), justifyContent: 'center', paddingLeft: px2dp(10) },
  text: { fontSize: px2dpfont(14), color: AppColors.getSmSNews },
  disabled: { color: AppColors.placeholderTextColor },
});

export default VirficationCode;
