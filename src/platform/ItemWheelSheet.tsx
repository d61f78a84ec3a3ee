// A sheet with one wheel across the panel over a header with cancel, title and confirm; confirm hands
// over the index the wheel stands on, 0 when the caller gave none to start on.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp } from '../base/resource/StyleBuilders';
import { Wheel } from '../kit/Wheel';
import { wheelSheetStyles } from './HourMinuteSheet';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';

export interface ItemWheelParams {
  /**
   * The three titles go straight into Text, so one left out draws an empty label while its button
   * still works.
   */
  cancelTitle?: string;
  title?: string;
  confirmTitle?: string;
  list: readonly string[];
  /**
   * Where the wheel starts, as a position in list. Left out, it counts as 0, the first entry.
   */
  selectIndex?: number;
}

export interface ItemWheelSheetProps {
  load?: SheetHost | null;
  params: ItemWheelParams;
  /**
   * Gets the position in list, not the label. A cancel closes the sheet without calling it.
   */
  callback?: ((index: number) => void) | null;
}

export function ItemWheelSheet({ load, params, callback }: ItemWheelSheetProps) {
  const motion = useHostSheet(hiddenOffset(309, 329), load);
  // The start index is read on the first drawing only. A later change of params does not move the
  // wheel, but a new showing through ModalHost does start afresh, since the host gives each
  // drawing its own key.
  const [index, setIndex] = useState(params.selectIndex ?? 0);
  return (
    <SheetFrame testID="item-wheel-sheet" motion={motion} closeOnTap={false} panelStyle={styles.panel}>
      <View style={wheelSheetStyles.header}>
        <TouchableOpacity activeOpacity={1} onPress={() => motion.close()}>
          <Text style={wheelSheetStyles.cancel}>{params.cancelTitle}</Text>
        </TouchableOpacity>
        <Text style={wheelSheetStyles.title}>{params.title}</Text>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => {
            // Reported before the slide begins. Anything the callback shows on the same host goes
            // away again when the slide ends and closes that host.
            callback?.(index);
            motion.close();
          }}
        >
          <Text style={wheelSheetStyles.confirm}>{params.confirmTitle}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheel}>
        <Wheel
          testID="item-wheel"
          entries={params.list.map((label, value) => ({ label, value }))}
          value={index}
          onChange={setIndex}
        />
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  wheel: { height: px2dp(231), justifyContent: 'center' },
});
