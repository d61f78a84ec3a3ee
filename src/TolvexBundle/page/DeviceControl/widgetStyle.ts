// What the Tolvex widgets draw with.
import { StyleSheet } from 'react-native';

export { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
export { AppResources } from '../../../main/resource/AppResources';

/** A dimmed card area, switch or row. */
export const DIMMED_OPACITY = 0.2;

export const dimStyles = StyleSheet.create({
  dimmed: { opacity: DIMMED_OPACITY },
});
