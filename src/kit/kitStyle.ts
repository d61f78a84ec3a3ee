// What every kit widget draws with: the base tables and the scaling helpers, read once.
import { BaseResources } from '../base/resource/BaseResources';

export const { colors, images, strings } = BaseResources;
export const { px2dp, px2dpfont, px2dpHeight } = BaseResources.dimens;
export const bold = BaseResources.dimens.CommonSize.fontWeight;
export const CommonSize = BaseResources.dimens.CommonSize;

/** The opacity of a switched-off widget. */
export const DISABLED_OPACITY = 0.35;
