// What the stove panels' widgets draw with beside the kit's tables.
import { StyleSheet } from 'react-native';

/** A dimmed card area, switch or row: it does not respond. */
export const DIMMED_OPACITY = 0.2;

export const dimStyles = StyleSheet.create({
  dimmed: { opacity: DIMMED_OPACITY },
});
