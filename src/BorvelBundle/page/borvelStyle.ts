// What the water heater's screens draw with.
export { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
export { AppResources } from '../../main/resource/AppResources';

/** The teal of the selected tile's name and the panel's accents. */
export const TEAL = '#017A85';
