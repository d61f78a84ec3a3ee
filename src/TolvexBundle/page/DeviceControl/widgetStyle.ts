// What the Tolvex widgets draw with.
export { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
export { DIMMED_OPACITY, dimStyles } from '../../../kit/panel/panelStyle';
export { AppResources } from '../../../main/resource/AppResources';
