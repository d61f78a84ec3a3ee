// A column item for a row of equal items: a picture over a caption, with an optional separator.
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonSize, colors, px2dp, px2dpfont } from './appStyle';

/**
 * With no values given the item is tappable and has no separator; a missing icon leaves the
 * caption alone, without a gap held for the picture.
 */
export interface ColItemProps {
  isCanClick?: boolean;
  onPressEvent?: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  rightBorder?: boolean;
}

export function ColItem({ isCanClick = true, onPressEvent, icon, title, rightBorder = false }: ColItemProps) {
  const content = (
    <>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title}>{title}</Text>
      {rightBorder ? <View testID="col-item-border" style={styles.border} /> : null}
    </>
  );
  // The root is a plain View here and a touchable below, so changing isCanClick on a mounted item
  // makes React build its content anew. Both roots carry the same testID and style.
  if (!isCanClick) {
    return (
      <View testID="col-item" style={styles.item}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="col-item"
      activeOpacity={1}
      style={styles.item}
      onPress={() => onPressEvent?.()}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * Flex 1 gives items in a row equal widths. The border is positioned absolutely, so it takes no
 * width from its column and does not shift the centred content.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: px2dp(36), height: px2dp(36) },
  title: {
    marginTop: px2dp(11),
    fontSize: px2dpfont(CommonSize.fourthTextFontSize),
    color: colors.title,
    lineHeight: px2dp(12),
  },
  border: {
    position: 'absolute',
    right: 0,
    top: px2dp(17),
    bottom: px2dp(5),
    width: 1,
    backgroundColor: colors.bottomBorder,
  },
});

export default ColItem;
