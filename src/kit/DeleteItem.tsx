// A list row with a delete button at its left edge while the owner's edit mode is on (press to
// delete; there is no swipe).
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';
import { BaseResources } from '../base/resource/BaseResources';
import { px2dp, px2dpfont } from '../base/resource/StyleBuilders';

const { colors, images, dimens } = BaseResources;

export interface DeleteItemProps {
  /**
   * When false, the content is a plain view and `onPressEvent` cannot fire; the delete button and
   * the text button still take presses.
   */
  isCanClick?: boolean;
  showDel?: boolean;
  /**
   * Optional like the row's other handlers: each is called through `?.`, so a press without a
   * handler does nothing.
   */
  onDelectPressEvent?: () => void;
  onPressEvent?: () => void;
  leftImage?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  btnText?: string;
  onBtnPressEvent?: () => void;
  /**
   * Applied after the row's own text style, so what is set here wins.
   */
  listBtnTextStyles?: StyleProp<TextStyle>;
  text?: string;
  /**
   * Undefined and null differ: leaving it out brings in the default link icon, while null draws no
   * icon at all.
   */
  rightIcon?: ImageSourcePropType | null;
  /**
   * Draws a line under the row, outside its fixed height, so the item grows by 1 and the content
   * does not move.
   */
  bottomBorder?: boolean;
}

/**
 * Must equal the row's left padding plus the `shifted` margin, 20 + 34 = 54, so that the moved
 * content starts where the delete area ends. The 24-wide icon, set in by 20, ends at 44 and leaves
 * a gap of 10.
 */
const DELETE_WIDTH = 54;

const styles = StyleSheet.create({
  row: { height: px2dp(60), backgroundColor: colors.white, paddingHorizontal: px2dp(20) },
  deleteButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: px2dp(DELETE_WIDTH),
    paddingLeft: px2dp(20),
    justifyContent: 'center',
    zIndex: 1,
  },
  deleteIcon: { width: px2dp(24), height: px2dp(24) },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shifted: { marginLeft: px2dp(34) },
  leftImage: { width: px2dp(42), height: px2dp(42), marginRight: px2dp(8) },
  texts: { flex: 1 },
  title: { fontSize: px2dpfont(14), color: colors.title, fontWeight: dimens.CommonSize.fontWeight },
  subtitle: { marginTop: px2dp(8), fontSize: px2dpfont(12), color: colors.subtitle },
  btnText: { fontSize: px2dpfont(12), color: colors.theme },
  // The text button's touch area reaches to the row's right edge.
  btn: { alignSelf: 'stretch', justifyContent: 'center', paddingRight: px2dp(20), marginRight: -px2dp(20) },
  text: { maxWidth: px2dp(200), fontSize: px2dpfont(12), color: colors.desc },
  rightIcon: { width: px2dp(20), height: px2dp(20) },
  border: { height: 1, backgroundColor: colors.bottomBorder },
});

// Only a picture given by address draws; a local picture (an asset number) does not.
function hasUri(source: ImageSourcePropType | undefined): boolean {
  // `typeof null` is 'object', hence the separate null test. A list of sources and an empty `uri`
  // also count as no picture.
  return typeof source === 'object' && source !== null && !Array.isArray(source) && Boolean(source.uri);
}

/**
 * The delete button is a sibling of the content, not its child, so pressing it does not also run
 * `onPressEvent`.
 */
export function DeleteItem({
  isCanClick = true,
  showDel,
  onDelectPressEvent,
  onPressEvent,
  leftImage,
  title,
  subtitle,
  btnText,
  onBtnPressEvent,
  listBtnTextStyles,
  text,
  rightIcon = images.timingLinkIcon(),
  bottomBorder,
}: DeleteItemProps) {
  // Built once and placed in whichever wrapper `isCanClick` picks. The optional texts use a
  // ternary rather than `&&`, because an empty string left as a bare child of a View is an error
  // in React Native. The second `leftImage` test only narrows the type, since `hasUri` returns a
  // plain boolean.
  const inner = (
    <>
      {hasUri(leftImage) && leftImage ? <Image source={leftImage} style={styles.leftImage} /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {btnText ? (
        <TouchableOpacity style={styles.btn} onPress={() => onBtnPressEvent?.()}>
          <Text style={[styles.btnText, listBtnTextStyles]}>{btnText}</Text>
        </TouchableOpacity>
      ) : null}
      {text ? (
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      ) : null}
      {rightIcon ? <Image source={rightIcon} style={styles.rightIcon} /> : null}
    </>
  );
  const contentStyle = [styles.content, showDel ? styles.shifted : null];
  return (
    <View>
      <View style={styles.row}>
        {showDel ? (
          <TouchableOpacity
            testID="deleteItem-delete"
            style={styles.deleteButton}
            onPress={() => onDelectPressEvent?.()}
          >
            <Image source={images.deleteIcon()} style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
        {isCanClick ? (
          <TouchableOpacity testID="deleteItem-content" style={contentStyle} onPress={() => onPressEvent?.()}>
            {inner}
          </TouchableOpacity>
        ) : (
          <View testID="deleteItem-content" style={contentStyle}>
            {inner}
          </View>
        )}
      </View>
      {bottomBorder ? <View testID="deleteItem-border" style={styles.border} /> : null}
    </View>
  );
}

export default DeleteItem;
