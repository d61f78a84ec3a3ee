// A list row with a title, a subtitle and an optional tick, pressable as a whole.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { images, px2dp } from './kitStyle';
import { PressablePart, rowStyles } from './rowParts';

export interface ListItemProps {
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  disabled?: boolean;
  title?: string;
  titleSub?: string;
  subtitle?: string;
  check?: boolean;
  bottomBorder?: boolean;
}

export function ListItem({
  isCanClick = true,
  viewStyle,
  onPressEvent,
  disabled,
  title,
  titleSub,
  subtitle,
  check,
  bottomBorder,
}: ListItemProps) {
  return (
    <PressablePart
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      disabled={disabled}
      style={[
        rowStyles.row,
        styles.row,
        bottomBorder ? rowStyles.bottomBorder : null,
        disabled ? rowStyles.disabled : null,
        viewStyle,
      ]}
    >
      <View style={rowStyles.texts}>
        <View style={rowStyles.titleLine}>
          <Text style={rowStyles.title}>{title}</Text>
          {titleSub ? <Text style={rowStyles.titleSub}>{titleSub}</Text> : null}
        </View>
        {subtitle ? <Text style={[rowStyles.subtitle, styles.subtitle]}>{subtitle}</Text> : null}
      </View>
      {check ? <Image testID="list-item-check" source={images.checkIcon()} style={styles.check} /> : null}
    </PressablePart>
  );
}

const styles = StyleSheet.create({
  row: { height: px2dp(60) },
  subtitle: { marginTop: px2dp(8) },
  check: { width: px2dp(24), height: px2dp(24) },
});

export default ListItem;
