// A row with a tick picture, texts and an optional switch; only the tick and the texts are pressable.
import { Image, type ImageStyle, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, images, px2dp, px2dpfont } from './kitStyle';
import { PressablePart, rowStyles } from './rowParts';
import { Switch } from './Switch';

/**
 * The row keeps no state: tick and switch show what `check` and `switchVal` say, and the owner has
 * to change them after a press.
 */
export interface SelectItemProps {
  /**
   * Governs the tick and texts only; the switch reports through its own callback.
   */
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  showCheck?: boolean;
  /**
   * Left out, it counts as unchecked, and the empty tick picture is drawn.
   */
  check?: boolean;
  checkIconStyle?: StyleProp<ImageStyle>;
  title?: string;
  subtitle?: string;
  /**
   * Drawn inside the subtitle's line, so it needs a non-empty `subtitle`.
   */
  subtitleText?: string;
  showSwitch?: boolean;
  switchVal?: boolean;
  onSwitchPressEvent?: () => void;
  text?: string;
  bottomBorder?: boolean;
}

/**
 * `isCanClick` and `showCheck` default to true, so a plain row is pressable and has a tick; the
 * switch and bottom line have to be asked for.
 */
export function SelectItem({
  isCanClick = true,
  viewStyle,
  onPressEvent,
  showCheck = true,
  check,
  checkIconStyle,
  title,
  subtitle,
  subtitleText,
  showSwitch,
  switchVal,
  onSwitchPressEvent,
  text,
  bottomBorder,
}: SelectItemProps) {
  // `Switch` is a sibling of `PressablePart`, not a child, which keeps a tap on it from also
  // firing `onPressEvent`. In the style list `viewStyle` comes last, so the caller can override
  // the height and the border.
  return (
    <View style={[rowStyles.row, styles.row, bottomBorder ? rowStyles.bottomBorder : null, viewStyle]}>
      <PressablePart isCanClick={isCanClick} onPressEvent={onPressEvent} style={styles.pressable}>
        {showCheck ? (
          <Image
            testID={check ? 'select-item-checked' : 'select-item-unchecked'}
            source={check ? images.checkedIcon() : images.uncheckIcon()}
            style={[styles.check, checkIconStyle]}
          />
        ) : null}
        <View style={rowStyles.texts}>
          <Text style={rowStyles.title} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <View style={styles.subtitleLine}>
              <Text style={rowStyles.subtitle} numberOfLines={1}>
                {subtitle}
              </Text>
              {subtitleText ? <Text style={styles.subtitleText}>{subtitleText}</Text> : null}
            </View>
          ) : null}
        </View>
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </PressablePart>
      {showSwitch ? <Switch value={switchVal} onPressEvent={onSwitchPressEvent} /> : null}
    </View>
  );
}

/**
 * `pressable` takes all width left by the switch and stretches to the full row height, so the
 * empty space beside the texts reacts to presses too.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(85) },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  check: { width: px2dp(28), height: px2dp(28), marginRight: px2dp(20) },
  subtitleLine: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(8) },
  subtitleText: { fontSize: px2dpfont(12), color: colors.title, marginLeft: px2dp(8) },
  text: { fontSize: px2dpfont(12), color: colors.theme },
});

export default SelectItem;
