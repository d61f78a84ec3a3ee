// The centred title block at the head of the sign-in and account pages.
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { System } from '../base/log/System';
import { bold, colors, px2dp, px2dpfont } from './kitStyle';

/**
 * Each of the picture, title and tip is optional; an empty text counts as absent and leaves no
 * blank line behind.
 */
export interface TextViewProps {
  textViewStyle?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  tip?: string;
  tipTextStyle?: StyleProp<TextStyle>;
}

/**
 * The phone check runs on each render and picks the larger top margin, 76 units in place of 56.
 * `textViewStyle` comes last in the list, so a caller's own margin overrides both.
 */
export function TextView({ textViewStyle, image, title, titleTextStyle, tip, tipTextStyle }: TextViewProps) {
  return (
    <View style={[styles.block, System.isIPhoneX() ? styles.tall : null, textViewStyle]}>
      {image ? <Image source={image} style={styles.image} /> : null}
      {title ? <Text style={[styles.title, titleTextStyle]}>{title}</Text> : null}
      {tip ? <Text style={[styles.tip, tipTextStyle]}>{tip}</Text> : null}
    </View>
  );
}

/**
 * The space between parts belongs to the picture's bottom margin and the tip's top margin, so
 * dropping either part drops its gap too.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: px2dp(56) },
  tall: { marginTop: px2dp(76) },
  image: { width: px2dp(64), height: px2dp(64), marginBottom: px2dp(26) },
  title: { fontSize: px2dpfont(24), color: colors.theme, lineHeight: px2dp(33), fontWeight: bold },
  tip: { fontSize: px2dpfont(14), color: colors.title, lineHeight: px2dp(20), marginTop: px2dp(8) },
});

export default TextView;
