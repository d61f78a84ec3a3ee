// The wash's steps with their marks, joined by a grey line from the first mark to the last; the
// appointment's step may offer "修改", and a step may carry a row of small pictures under its title.
import { useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, DISHWASHER_TEAL, px2dp, px2dpfont } from '../../components/dishwasherStyle';
import { CaldorImages } from '../resource/CaldorImages';
import { type Step, StepState, type StepStateValue } from './statusRules';

export interface CookingStepsProps {
  steps: readonly Step[];
  onModify: () => void;
}

function Mark({ state }: { state: StepStateValue }) {
  if (state === StepState.done) return <Image source={CaldorImages.stepDone()} style={styles.mark} />;
  if (state === StepState.current) return <Image source={CaldorImages.stepCurrent()} style={styles.mark} />;
  return <View style={[styles.mark, styles.pendingMark]} />;
}

/** The line's reach: from the middle of the first step's row to the middle of the last one's. */
function useLineSpan(count: number) {
  // Rows are keyed by their place: a row's middle stays true until it reports a new layout.
  const [middles, setMiddles] = useState<readonly number[]>([]);
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    const middle = y + height / 2;
    setMiddles((was) => (was[index] === middle ? was : Object.assign([...was], { [index]: middle })));
  };
  const first = middles[0];
  const last = middles[count - 1];
  const span =
    count > 1 && first !== undefined && last !== undefined ? { top: first, height: last - first } : null;
  return { span, measure };
}

export function CookingSteps({ steps, onModify }: CookingStepsProps) {
  const { span, measure } = useLineSpan(steps.length);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="cooking-steps">
      {span ? <View testID="steps-line" style={[styles.line, span]} /> : null}
      {steps.map((step, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn whole each time
          key={index}
          onLayout={measure(index)}
          style={[styles.step, index === steps.length - 1 ? styles.last : null]}
          testID={`step-${step.state}`}
        >
          <Mark state={step.state} />
          <View style={styles.titleBox}>
            <View style={styles.titleRow}>
              <Text
                style={[
                  styles.title,
                  step.state === StepState.current ? styles.current : null,
                  step.state === StepState.pending ? styles.pending : null,
                ]}
              >
                {step.title}
              </Text>
              {step.modify ? (
                // The tap area reaches past the small bordered button, which stays where it is.
                <DebounceTouchableOpacity style={styles.modifyArea} onPress={onModify} testID="step-modify">
                  <View style={styles.modify}>
                    <Text style={styles.modifyText}>修改</Text>
                  </View>
                </DebounceTouchableOpacity>
              ) : null}
            </View>
            {step.icons?.length ? (
              <View style={styles.icons} testID="step-icons">
                {step.icons.map((icon, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row drawn whole each time
                  <Image key={i} source={icon()} style={styles.icon} />
                ))}
              </View>
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: px2dp(24), paddingTop: px2dp(24), paddingBottom: px2dp(100) },
  // Under the marks, through their middles.
  line: { position: 'absolute', left: px2dp(24) + px2dp(9) - 0.5, width: 1, backgroundColor: '#C8C8C8' },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: px2dp(30) },
  last: { marginBottom: 0 },
  mark: { width: px2dp(18), height: px2dp(18) },
  pendingMark: {
    borderRadius: px2dp(9),
    borderWidth: 2,
    borderColor: '#C8C8C8',
    backgroundColor: colors.white,
  },
  titleBox: { marginLeft: px2dp(12) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px2dpfont(16), color: colors.title },
  current: { fontWeight: bold },
  pending: { color: '#999999' },
  modifyArea: { marginLeft: px2dp(4), padding: px2dp(6), margin: -px2dp(6) },
  modify: {
    paddingHorizontal: px2dp(10),
    paddingVertical: px2dp(2),
    borderRadius: px2dp(10),
    borderWidth: 1,
    borderColor: DISHWASHER_TEAL,
  },
  modifyText: { fontSize: px2dpfont(12), color: DISHWASHER_TEAL },
  icons: { flexDirection: 'row', marginTop: px2dp(6) },
  icon: { width: px2dp(22), height: px2dp(22), marginRight: px2dp(6) },
});

export default CookingSteps;
