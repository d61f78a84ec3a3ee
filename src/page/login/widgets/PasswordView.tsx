// The labelled password field of the sign-in pages and of the Wi-Fi page: an optional label column,
// then the kit's field, which gets every other property (the caller passes the eye toggle and the
// length limit).
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { InputItem, type InputItemProps } from '../../../kit/InputItem';
import { CommonSize, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';

export interface PasswordViewProps extends InputItemProps {
  /** The label before the field; none when absent or empty. */
  text?: string;
  itemStyle?: StyleProp<ViewStyle>;
}

export function PasswordView({ text, itemStyle, ...field }: PasswordViewProps) {
  return (
    <View style={[styles.row, itemStyle]}>
      {text ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{text}</Text>
        </View>
      ) : null}
      <InputItem testID="PasswordView" {...field} viewStyle={[styles.field, field.viewStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: px2dp(CommonSize.formWidth),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  label: { width: px2dp(CommonSize.inputLabelWidth), justifyContent: 'center' },
  labelText: { fontSize: px2dpfont(16), color: colors.title },
  // The row draws the rule; the field inside it draws none.
  field: { flex: 1, marginTop: 0, borderBottomWidth: 0 },
});

export default PasswordView;
