// The error line under a sign-in form. Its height is fixed, so the form does not move when a text
// comes or goes.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BaseCommonSize as size } from '../../../base/resource/dimens';
import { px2dp, px2dpfont } from '../../../base/resource/StyleBuilders';
import { AppColors } from '../../../main/resource/AppColors';

export const ERROR_LINE_HEIGHT = 48;

export interface ErrorTipViewProps {
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

export function ErrorTipView({ text, itemStyle }: ErrorTipViewProps) {
  return (
    <View testID="errorTipView" style={[styles.line, itemStyle]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: px2dp(size.formWidth),
    height: px2dp(ERROR_LINE_HEIGHT),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: px2dpfont(size.fourthTextFontSize), color: AppColors.error },
});

export default ErrorTipView;
