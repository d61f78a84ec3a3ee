// The steps of a programme on the stove panels' working status: a marker per step (done, current,
// pending), joined by a grey line, each step's title and subtitle, and "修改" on the step that offers
// it (tap guard of 1000 ms). The screen decides the steps and what "修改" does.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { picture } from '../../base/resource/imageSource';
import { DebounceTouchableOpacity } from '../DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import stepCurrent from './image/step-current.png';
import stepDone from './image/step-done.png';
import { type Step, StepState, type StepStateValue } from './stoveRules';

/**
 * Both pictures are kept as getters, which Marker calls each time it draws, so no image source is
 * read out here.
 */
const stepDonePicture = picture(stepDone);
const stepCurrentPicture = picture(stepCurrent);

export interface StepListProps {
  /**
   * Drawn top to bottom in the order given. The title is each row's React key, so titles must
   * differ within one list.
   */
  steps: readonly Step[];
  /**
   * Receives the very step object whose button was tapped, so the screen can tell which step to
   * change.
   */
  onModify: (step: Step) => void;
}

/**
 * Done and current are pictures; any other state falls through to a hollow circle drawn in code.
 * That circle needs its white fill, or the grey line behind it would show through.
 */
function Marker({ state }: { state: StepStateValue }) {
  if (state === StepState.done) return <Image source={stepDonePicture()} style={styles.marker} />;
  if (state === StepState.current) return <Image source={stepCurrentPicture()} style={styles.marker} />;
  return <View style={[styles.marker, styles.pending]} />;
}

/**
 * The connecting line comes before the rows so that the markers paint over it, and being absolute
 * it takes no room in the column. A step with an empty or absent subtitle gets no second text, so
 * its row is only as tall as its title row.
 */
export function StepList({ steps, onModify }: StepListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="cooking-steps">
      <View style={styles.line} />
      {steps.map((step) => (
        <View key={step.title} style={styles.step} testID={`step-${step.state}`}>
          <Marker state={step.state} />
          <View style={styles.texts}>
            <View style={styles.titleRow}>
              <Text style={[styles.title, step.state === StepState.pending ? styles.pendingText : null]}>
                {step.title}
              </Text>
              {step.modify ? (
                <DebounceTouchableOpacity
                  style={styles.modifyArea}
                  onPress={() => onModify(step)}
                  testID="step-modify"
                >
                  <View style={styles.modify}>
                    <Text style={styles.modifyText}>修改</Text>
                  </View>
                </DebounceTouchableOpacity>
              ) : null}
            </View>
            {step.subtitle ? <Text style={styles.subtitle}>{step.subtitle}</Text> : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The line's left edge is the content's side padding plus half a marker, 24 + 9 = 33, so a change
 * to either size must be made there too. Its top, 30, falls behind the first marker, which spans
 * 20 + 2 = 22 to 40. Its bottom, 130, is 8 above the last row's lower edge, which lies at 100
 * padding + 22 margin = 122.
 */
const styles = StyleSheet.create({
  list: {
    flex: 1,
    marginTop: px2dp(16),
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  content: { paddingHorizontal: px2dp(24), paddingTop: px2dp(20), paddingBottom: px2dp(100) },
  line: {
    position: 'absolute',
    left: px2dp(24) + px2dp(9),
    top: px2dp(30),
    bottom: px2dp(130),
    width: 1,
    backgroundColor: '#C8C8C8',
  },
  step: { flexDirection: 'row', marginBottom: px2dp(22) },
  marker: { width: px2dp(18), height: px2dp(18), marginTop: px2dp(2) },
  pending: { borderRadius: px2dp(9), borderWidth: 2, borderColor: '#C8C8C8', backgroundColor: colors.white },
  texts: { flex: 1, marginLeft: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  pendingText: { color: colors.gray, fontWeight: 'normal' },
  // The tap area reaches past the small bordered button, which stays where it is.
  modifyArea: { marginLeft: px2dp(4), padding: px2dp(6), margin: -px2dp(6) },
  modify: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: colors.theme,
  },
  modifyText: { fontSize: px2dpfont(12), color: colors.theme },
  subtitle: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: colors.gray },
});

export default StepList;
