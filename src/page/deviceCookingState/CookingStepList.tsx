// The step list of the cooking-state screen: appointment, cooking and end rows with their markers,
// joined by a line. It does not follow the store's step model: a rebuilt model shows at the next
// drawing, at the latest at the screen's next refresh (`refreshPage`).
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppImages } from '../../main/resource/AppImages';
import type {
  DeviceControlStoreClass,
  ProgressStep,
} from '../../store/DeviceControlStore/DeviceControlStore';
import { sameValue } from '../../store/DeviceControlStore/productTables';

export interface CookingStepListProps {
  /**
   * Just two members are needed, so a caller can pass a small object with the step model and a
   * property reader instead of a whole store.
   */
  DeviceControlStore: Pick<DeviceControlStoreClass, 'statusProgressMod' | 'getPropertyByKey'>;
  /** A new value draws the list again. */
  refreshPage: number;
  /** The change of settings, offered on the cooking row while paused. */
  updateInfo: () => void;
}

/**
 * Value of `4_workStatus` that lets the cooking row offer the change of settings; the row shows no
 * button under another status.
 */
const PAUSED = 2;

/**
 * Builds the second text line of a row. Type 1 gives temperature and time left, type 3 gives the
 * booked minutes; other types return null, and the row then draws no detail text at all. Missing
 * values count as 0, so a type 1 step with temperature 100 and no `leftTime` reads " 100℃ | 0分钟".
 */
function detail(step: ProgressStep): string | null {
  if (step.type === 1) return ` ${step.data.temperature ?? 0}℃ | ${step.data.leftTime ?? 0}分钟`;
  if (step.type === 3) return ` ${step.data.appointmentTimeSetting ?? 0}分钟`;
  return null;
}

/**
 * `refreshPage` is not read in the body. The component isn't memoised, so a drawing of the parent
 * runs it again and the store is read afresh each time.
 */
export function CookingStepList({ DeviceControlStore: store, updateInfo }: CookingStepListProps) {
  const { nowProgress, progress } = store.statusProgressMod;
  const paused = sameValue(store.getPropertyByKey('4_workStatus', 'thing'), PAUSED);
  return (
    <View style={styles.list} testID="cooking-step-list">
      {progress.map((step, i) => {
        // The index alone decides the marker. With three steps and `nowProgress` 1, row 0 is past,
        // row 1 is current and row 2 is later. An index outside the list leaves no row current.
        const current = i === nowProgress;
        const text = detail(step);
        // The title serves as the React key, so titles must differ within one list. The connecting
        // line is left off the last row, because nothing follows it.
        return (
          <View key={step.title} style={styles.row} testID={`step-${i}`}>
            <View style={styles.markerColumn}>
              {i < nowProgress ? (
                <Image testID={`step-${i}-past`} source={AppImages.pastProgress()} style={styles.marker} />
              ) : current ? (
                <Image testID={`step-${i}-now`} source={AppImages.nowStepIcon()} style={styles.marker} />
              ) : (
                <View testID={`step-${i}-later`} style={[styles.marker, styles.empty]} />
              )}
              {i < progress.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text style={[styles.title, current ? styles.currentTitle : null]}>{step.title}</Text>
                {step.type === 1 && paused ? (
                  <TouchableOpacity testID="step-modify" style={styles.modify} onPress={updateInfo}>
                    <Text style={styles.modifyText}>修改</Text>
                  </TouchableOpacity>
                ) : null}
              </View>
              {text !== null ? (
                <Text style={[styles.detail, step.type === 3 ? styles.closer : null]}>{text}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shared by the column width, both marker images and the empty circle, which keeps the joining
 * line centred under them. Half of it as the radius makes the empty marker round.
 */
const MARKER = px2dp(18);

const styles = StyleSheet.create({
  list: { paddingHorizontal: px2dp(24), paddingTop: px2dp(24) },
  row: { flexDirection: 'row', minHeight: px2dp(64) },
  markerColumn: { width: MARKER, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER },
  empty: { borderRadius: MARKER / 2, borderWidth: 2, borderColor: '#C8C8C8', backgroundColor: colors.white },
  line: { flex: 1, width: 1, backgroundColor: '#C8C8C8', marginVertical: px2dp(2) },
  texts: { flex: 1, marginLeft: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px2dpfont(16), color: colors.gray },
  currentTitle: { color: colors.title, fontWeight: bold },
  modify: {
    marginLeft: px2dp(10),
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: colors.theme,
  },
  modifyText: { fontSize: px2dpfont(12), color: colors.theme },
  detail: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.gray },
  closer: { marginTop: px2dp(2) },
});

export default CookingStepList;
