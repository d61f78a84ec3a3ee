// The password field, with an optional label before it (the Wi-Fi confirmation page gives one).
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BaseCommonSize as size } from '../../../base/resource/dimens';
import { px2dp, px2dpfont } from '../../../base/resource/StyleBuilders';
import { InputItem, type InputItemProps } from '../../../kit/InputItem';
import { AppColors } from '../../../main/resource/AppColors';
import { formRowStyles } from './formRow';

export interface PasswordViewProps extends InputItemProps {
  /** Label before the field; none when absent or empty. */
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

export function PasswordView({ text, itemStyle, viewStyle, ...field }: PasswordViewProps) {
  return (
    <View style={[formRowStyles.row, itemStyle]}>
      {text ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{text}</Text>
        </View>
      ) : null}
      <InputItem {...field} viewStyle={[formRowStyles.field, viewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { width: px2dp(size.inputLabelWidth), justifyContent: 'center' },
  labelText: { fontSize: px2dpfont(14), color: AppColors.title },
});

export default PasswordView;
