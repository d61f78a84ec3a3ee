// Pieces the panels and list rows share: the pressable part, the badge, the right arrow and the
// row and card frames.
import type { ReactNode } from 'react';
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
import { bold, colors, DISABLED_OPACITY, images, px2dp, px2dpfont } from './kitStyle';

/** A picture property that the owner may pass as an empty value to leave the picture out. */
export type OptionalPicture = ImageSourcePropType | null | false | '';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: px2dp(20),
    paddingRight: px2dp(20),
  },
  card: {
    marginLeft: px2dp(20),
    marginRight: px2dp(20),
    marginTop: px2dp(10),
    borderRadius: px2dp(8),
  },
  bottomBorder: {
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  texts: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px2dpfont(14), color: colors.title, fontWeight: bold },
  titleSub: { fontSize: px2dpfont(10), color: colors.subtitle, fontWeight: 'normal' },
  subtitle: { fontSize: px2dpfont(12), color: colors.subtitle },
  cardSubtitle: { fontSize: px2dpfont(10), color: colors.cardSubtitleColor },
  leftImage: { width: px2dp(52), height: px2dp(52), marginRight: px2dp(16) },
  rightIcon: { width: px2dp(20), height: px2dp(20) },
  badge: {
    width: px2dp(10),
    height: px2dp(10),
    borderRadius: px2dp(5),
    backgroundColor: colors.badgeBg,
  },
  disabled: { opacity: DISABLED_OPACITY },
});

/** The grey link arrow unless the owner passes a picture of its own or an empty value. */
export function rightIconOf(icon: OptionalPicture | undefined): OptionalPicture {
  return icon === undefined ? images.timingLinkIcon() : icon;
}

export function RightIcon({
  icon,
  style,
}: {
  icon: OptionalPicture;
  style?: StyleProp<ImageStyle> | undefined;
}) {
  if (!icon) return null;
  return <Image testID="row-right-icon" source={icon} style={[rowStyles.rightIcon, style]} />;
}

export function Badge({ show }: { show: boolean | undefined }) {
  return show ? <View testID="row-badge" style={rowStyles.badge} /> : null;
}

interface PressablePartProps {
  isCanClick: boolean;
  onPressEvent?: (() => void) | undefined;
  disabled?: boolean | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string | undefined;
  children?: ReactNode;
}

/** A touchable that dims while pressed, or a plain view when the widget is not clickable. */
export function PressablePart({
  isCanClick,
  onPressEvent,
  disabled,
  style,
  testID,
  children,
}: PressablePartProps) {
  if (!isCanClick) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} style={style} disabled={disabled} onPress={() => onPressEvent?.()}>
      {children}
    </TouchableOpacity>
  );
}
