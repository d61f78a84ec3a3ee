// The choice of weekdays for a custom repeat. The sheet toggles days in its own copy of the caller's
// list, in the order they are chosen, and hands the copy over on confirm: a cancel changes nothing.
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';
import { IconGlyph } from './IconGlyph';
import { loadStyle } from './loadStyle';

/**
 * The numbers in `selectList` and in the list given to `callback` are indexes into `WEEKDAYS`.
 * Each prop may be missing or null: no list starts with nothing chosen, and without a callback the
 * confirm only closes the sheet.
 */
export interface WeekdaySheetProps {
  selectList?: readonly number[] | null;
  load?: SheetHost | null;
  callback?: ((list: number[]) => void) | null;
}

/**
 * The position is the day number, so 0 is 周日 and 6 is 周六; reordering the labels would change what
 * the caller's lists mean.
 */
export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

export function WeekdaySheet({ selectList, load, callback }: WeekdaySheetProps) {
  const motion = useHostSheet(hiddenOffset(409, 429), load);
  // Read on the first render only: a `selectList` that changes while the sheet is mounted does not
  // reach `chosen`.
  const [chosen, setChosen] = useState<number[]>(() => [...(selectList ?? [])]);
  // Works from the latest list, so two taps before a redraw both count. With [1, 3], tapping 1
  // gives [3], and tapping it again gives [3, 1].
  const toggle = (day: number) =>
    setChosen((list) => (list.includes(day) ? list.filter((d) => d !== day) : [...list, day]));
  const check = (on: boolean) => (on ? loadStyle.checkOn : loadStyle.checkOff) ?? {};
  return (
    <SheetFrame testID="weekday-sheet" motion={motion} closeOnTap panelStyle={loadStyle.container}>
      <View style={loadStyle.header}>
        <TouchableOpacity activeOpacity={1} onPress={() => motion.close()}>
          <Text style={loadStyle.headerCancel}>取消</Text>
        </TouchableOpacity>
        <Text style={loadStyle.headerTitle}>自定义</Text>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => {
            // Runs at once, before the panel slides out and the host closes. The list is unsorted
            // and may be empty.
            callback?.([...chosen]);
            motion.close();
          }}
        >
          <Text style={loadStyle.headerConfirm}>确定</Text>
        </TouchableOpacity>
      </View>
      {WEEKDAYS.map((label, day) => {
        const on = chosen.includes(day);
        return (
          <TouchableOpacity
            key={label}
            activeOpacity={1}
            style={loadStyle.weekRow}
            onPress={() => toggle(day)}
          >
            <Text style={loadStyle.weekText}>{label}</Text>
            <IconGlyph
              testID={on ? 'day-chosen' : 'day-free'}
              name={on ? 'ziyuan8' : 'ziyuan10'}
              size={Number(check(on).fontSize)}
              color={String(check(on).color)}
            />
          </TouchableOpacity>
        );
      })}
    </SheetFrame>
  );
}
