// What the app widgets draw with: the app tables and the scaling helpers.
import { AppResources } from '../../main/resource/AppResources';

export const { colors, images } = AppResources;
export const { px2dp, px2dpfont, px2dpHeight, currentWidth, CommonSize } = AppResources.dimens;
