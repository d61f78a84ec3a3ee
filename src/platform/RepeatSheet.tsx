// The repeat choice of a scene's time: once, workdays, weekend, every day or custom. The chosen row
// is reported at once; "自定义" closes the host without sliding out, so that the sheet the caller opens
// for the days stays shown.
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { px2dp } from '../base/resource/StyleBuilders';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';
import { platformAssets } from './platformAssets';

export interface RepeatSheetProps {
  /**
   * A position in REPEAT_CHOICES. Null or undefined means every day, while 0 stays the first row.
   */
  selectIndex?: number | null;
  load?: SheetHost | null;
  callback?: ((index: number) => void) | null;
}

/**
 * The order is part of the contract: callers get the position, and CUSTOM and EVERY_DAY below
 * point into it. Moving a row means changing them too.
 */
export const REPEAT_CHOICES = [
  '仅执行一次',
  '工作日（周一至周五）',
  '周末（周六及周日））',
  '每天',
  '自定义',
] as const;
const CUSTOM = 4;
const EVERY_DAY = 3;

export function RepeatSheet({ selectIndex, load, callback }: RepeatSheetProps) {
  const motion = useHostSheet(hiddenOffset(309, 329), load);
  // Only the starting choice; later taps move it here, whatever the caller does with the report.
  const [chosen, setChosen] = useState(selectIndex ?? EVERY_DAY);
  const choose = (index: number) => {
    setChosen(index);
    // Without a callback the mark moves and the sheet stays open.
    if (!callback) return;
    // The custom row skips the slide, since the close at its end would hit the host later and take
    // away the sheet opened by the callback.
    if (index === CUSTOM) load?.close();
    else motion.close();
    // Has to come after load.close: both set the host's state and the later call wins, so a sheet
    // shown by the callback stays.
    callback(index);
  };
  return (
    <SheetFrame testID="repeat-sheet" motion={motion} closeOnTap panelStyle={styles.panel}>
      {REPEAT_CHOICES.map((label, index) => (
        <TouchableOpacity key={label} activeOpacity={1} style={styles.row} onPress={() => choose(index)}>
          <Text style={styles.text}>{label}</Text>
          <Image
            testID={index === chosen ? 'repeat-chosen' : undefined}
            source={index === chosen ? platformAssets.radioSelected() : platformAssets.radioNor()}
            style={styles.radio}
          />
        </TouchableOpacity>
      ))}
      <TouchableOpacity activeOpacity={1} style={[styles.row, styles.cancel]} onPress={() => motion.close()}>
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  row: {
    height: px2dp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(20),
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  cancel: { justifyContent: 'center' },
  text: { fontSize: px2dp(15), color: '#333333' },
  radio: { width: px2dp(20), height: px2dp(20) },
});
