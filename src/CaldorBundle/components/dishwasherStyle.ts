// What the dishwasher widgets draw with.
export { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
export { DISHWASHER_TEAL } from '../../kit/panel/DishwasherBottomButtons';
export { AppResources } from '../../main/resource/AppResources';

/** A disabled control key. */
export const KEY_DISABLED_OPACITY = 0.2;
/** A dimmed programme tile, and the work bar while the child lock is on. */
export const DIMMED_OPACITY = 0.35;
