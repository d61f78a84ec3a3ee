// What the two troubleshooting pages share: the stores they take by name and their card of rows.
import { StyleSheet } from 'react-native';
import { colors, px2dp } from '../../kit/kitStyle';
import type { CommonProblemStoreClass } from '../../store/CommonProblemStore/CommonProblemStore';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { PROBLEM_ROW_HEIGHT } from './problemRules';

export type ProblemPageStores = {
  DevicesStore: DevicesStoreClass;
  CommonProblemStore: CommonProblemStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
};

export const problemCardStyles = StyleSheet.create({
  // Laid over the settings card: the height its rows ask for, shrunk to the page where the header
  // leaves less, so the last row can still be scrolled into view.
  card: { flexShrink: 1, marginBottom: px2dp(12), overflow: 'hidden' },
  row: {
    height: PROBLEM_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
});
