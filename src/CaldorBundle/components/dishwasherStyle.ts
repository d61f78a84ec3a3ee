// What the dishwasher widgets draw with.
import { StyleSheet } from 'react-native';
import { bold, CommonSize, colors, px2dp, px2dpfont } from '../../kit/kitStyle';

export { DISHWASHER_TEAL } from '../../kit/panel/DishwasherBottomButtons';
export { AppResources } from '../../main/resource/AppResources';
export { bold, colors, px2dp, px2dpfont };

/** A disabled control key. */
export const KEY_DISABLED_OPACITY = 0.2;
/** A dimmed programme tile, and the work bar while the child lock is on. */
export const DIMMED_OPACITY = 0.35;

/** The dishwasher sheets: a white panel with rounded upper corners, its title at the upper left. */
export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  title: {
    height: px2dp(CommonSize.pickerTitleHeight),
    lineHeight: px2dp(CommonSize.pickerTitleHeight),
    paddingHorizontal: px2dp(20),
    fontSize: px2dpfont(17),
    color: colors.title,
    fontWeight: bold,
  },
});
