// A tick box. It never flips itself: a tap reports the new value and the owner passes it back.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { px2dp } from '../base/resource/StyleBuilders';

export interface CheckboxProps {
  /**
   * Left out, it counts as false, so a tap reports true.
   */
  value?: boolean;
  /**
   * Off by default: a handler alone does not make the box react.
   */
  isCanClick?: boolean;
  onPressEvent?: (value: boolean) => void;
  iconSelect?: ImageSourcePropType;
  iconUnSelect?: ImageSourcePropType;
  viewStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { width: px2dp(28), height: px2dp(28), alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(16), height: px2dp(16) },
});

export function Checkbox({
  value = false,
  isCanClick = false,
  onPressEvent,
  iconSelect,
  iconUnSelect,
  viewStyle,
  iconStyle,
  testID,
}: CheckboxProps) {
  // Without a picture for the current state the box is drawn empty but keeps its size.
  const source = value ? iconSelect : iconUnSelect;
  const icon = source ? <Image source={source} style={[styles.icon, iconStyle]} /> : null;
  // A plain `View` with the same test id and styles, so the layout does not shift when
  // `isCanClick` changes.
  if (!isCanClick) {
    return (
      <View testID={testID} style={[styles.box, viewStyle]}>
        {icon}
      </View>
    );
  }
  // An `activeOpacity` of 1 means no dimming during a press; the visible answer is the owner's new
  // `value`.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={() => onPressEvent?.(!value)}
      style={[styles.box, viewStyle]}
    >
      {icon}
    </TouchableOpacity>
  );
}

export default Checkbox;
