// A card with texts and a switch; only the texts are pressable. A disabled card takes no presses at
// all and dims its whole content.
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { images, px2dp } from './kitStyle';
import { PressablePart, rowStyles } from './rowParts';
import { Switch } from './Switch';

export interface SwitchItemProps {
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  disabled?: boolean;
  title?: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  text?: string;
  switchVal?: boolean;
  onSwitchPressEvent?: () => void;
  recommend?: boolean;
}

export function SwitchItem({
  isCanClick = true,
  viewStyle,
  onPressEvent,
  disabled,
  title,
  subtitle,
  subtitleStyle,
  text,
  switchVal,
  onSwitchPressEvent,
  recommend,
}: SwitchItemProps) {
  // The switch dims itself when disabled; the rest is dimmed here, so nothing is dimmed twice.
  const dim = disabled ? rowStyles.disabled : null;
  return (
    <View style={[rowStyles.row, rowStyles.card, styles.card, viewStyle]}>
      <PressablePart
        isCanClick={isCanClick}
        onPressEvent={onPressEvent}
        disabled={disabled}
        style={[styles.pressable, dim]}
      >
        <Text style={rowStyles.title}>{title}</Text>
        {subtitle ? (
          <Text style={[rowStyles.cardSubtitle, styles.line, subtitleStyle]}>{subtitle}</Text>
        ) : null}
        {text ? <Text style={[rowStyles.cardSubtitle, styles.line]}>{text}</Text> : null}
      </PressablePart>
      <Switch value={switchVal} disabled={disabled} onPressEvent={onSwitchPressEvent} />
      {recommend ? (
        <Image
          testID="switch-item-recommend"
          source={images.recommendIcon()}
          style={[styles.recommend, dim]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: px2dp(76) },
  pressable: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  line: { marginTop: px2dp(6) },
  recommend: { position: 'absolute', top: 0, left: 0, width: px2dp(32), height: px2dp(30) },
});

export default SwitchItem;
