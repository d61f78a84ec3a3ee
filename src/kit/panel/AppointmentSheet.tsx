// The stove panels' appointment sheet: the kit's time picker preset to an hour and a minute of today,
// "开始" after the wheels, and the panel's two buttons "取消" and "开始烹饪", which reports the start
// picked. A tap on the sheet's mask does nothing.
import { useRef } from 'react';
import { TimePicker, type TimePickerHandle, type TimePickerValues } from '../device/TimePicker';
import { BottomButtons } from './BottomButtons';

export interface AppointmentSheetProps {
  visible: boolean;
  preset: { hour: number; min: number };
  onCancel: () => void;
  onConfirm: (chosen: TimePickerValues) => void;
}

export function AppointmentSheet({ visible, preset, onCancel, onConfirm }: AppointmentSheetProps) {
  const picker = useRef<TimePickerHandle>(null);
  return (
    <TimePicker
      ref={picker}
      visible={visible}
      selectHourIndex={preset.hour}
      selectMinIndex={preset.min}
      endString="开始"
      bottomButtons={
        <BottomButtons
          leftText="取消"
          onLeftPress={onCancel}
          rightText="开始烹饪"
          onRightPress={() => {
            const chosen = picker.current?.getValues();
            if (chosen) onConfirm(chosen);
            else onCancel();
          }}
        />
      }
    />
  );
}

/** The preset of an appointment sheet opened now: the phone clock's hour and minute. */
export function presetNow(): { hour: number; min: number } {
  const now = new Date();
  return { hour: now.getHours(), min: now.getMinutes() };
}

export default AppointmentSheet;
