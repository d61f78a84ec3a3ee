/*
 * Checks the day-switch rule first as a pure function, then through the mounted sheet. The sheet
 * tests open it on a preset, turn its wheels and read the outcome through the ref handle. All of
 * them run on fake timers, which make the delays exact and let a test set the clock that the sheet
 * reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnWheel } from '../../../host/testing/wheel';
import { WHEEL_ITEM_HEIGHT } from '../Wheel';
import {
  DAY_SWITCH_DELAY_MS,
  switchedDay,
  TimePicker,
  type TimePickerHandle,
  type TimePickerProps,
} from './TimePicker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by a timer is drawn before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the automatic day switch', () => {
  const ref1430 = { hour: 14, minute: 30 };
  const ref1435 = { hour: 14, minute: 35 };
  // Columns: case name, reference, tolerance, current day, hour, minute, expected day. With
  // reference 14:35 and tolerance 5, 14:30 counts as minute 35, which is not before 35, so the
  // result is today; 14:29 counts as 34 and gives tomorrow. The starting day does not alter either
  // result.
  it.each<[string, { hour: number; minute: number }, number, number, number, number, number]>([
    ['today, an hour before the reference', ref1430, 0, 0, 13, 59, 1],
    ['today, a minute before', ref1430, 0, 0, 14, 29, 1],
    ['today, at the reference', ref1430, 0, 0, 14, 30, 0],
    ['tomorrow, at the reference', ref1430, 0, 1, 14, 30, 0],
    ['tomorrow, later', ref1430, 0, 1, 15, 0, 0],
    ['tomorrow, a minute before', ref1430, 0, 1, 14, 29, 1],
    ['today within the tolerance', ref1435, 5, 0, 14, 30, 0],
    ['today past the tolerance', ref1435, 5, 0, 14, 29, 1],
    ['tomorrow within the tolerance', ref1435, 5, 1, 14, 30, 0],
    ['tomorrow past the tolerance', ref1435, 5, 1, 14, 29, 1],
  ])('%s', (_case, reference, tolerance, day, hour, minute, shown) => {
    expect(switchedDay(day, hour, minute, reference, tolerance)).toBe(shown);
  });
});

describe('TimePicker', () => {
  const handle = createRef<TimePickerHandle>();
  // The props are spread after visible, so a test can pass visible: false to close the sheet.
  const draw = (props: Partial<TimePickerProps> = {}) => <TimePicker ref={handle} visible {...props} />;
  const values = () => handle.current?.getValues();
  const day = () => values()?.day;

  // Gives the opening 300 ms before the test goes on, and returns the view for tests that
  // rerender.
  function open(props: Partial<TimePickerProps> = {}) {
    const view = render(draw(props));
    advance(300);
    return view;
  }

  it('opens on the preset, titled "预约", and hands its values back as texts and positions', () => {
    open({ selectHourIndex: 9, selectMinIndex: 5, selectDayIndex: 1, endString: '开始' });
    expect(screen.getByText('预约')).toBeTruthy();
    expect(screen.getByText('开始')).toBeTruthy();
    expect(values()).toEqual({
      day: 1,
      hour: '9',
      min: '5',
      selectedDayValue: 1,
      selectedHourValue: 9,
      selectedMinValue: 5,
    });
    turnWheel('time-picker-minute', 7);
    // The day is left out on purpose of the match: 9:07 lies after the preset 9:05, so this turn
    // also moves it from tomorrow to today.
    expect(values()).toMatchObject({ hour: '9', min: '7', selectedMinValue: 7 });
  });

  it('switches the day as the hour and minute pass the preset time', () => {
    open({ selectHourIndex: 14, selectMinIndex: 30 });
    // The minute stays at 30, so 13:30 falls before 14:30 and means tomorrow. Hour and minute
    // turns switch at once, which is why no time is advanced between the steps.
    turnWheel('time-picker-hour', 13);
    expect(day()).toBe(1);
    turnWheel('time-picker-hour', 14);
    expect(day()).toBe(0);
    turnWheel('time-picker-minute', 29);
    expect(day()).toBe(1);
    turnWheel('time-picker-minute', 31);
    expect(day()).toBe(0);
  });

  it('counts the tolerance in', () => {
    open({ selectHourIndex: 14, selectMinIndex: 35, additionalMin: 5 });
    // 30 plus 5 reaches the preset minute 35 and stays today; 29 plus 5 is 34 and does not.
    turnWheel('time-picker-minute', 30);
    expect(day()).toBe(0);
    turnWheel('time-picker-minute', 29);
    expect(day()).toBe(1);
  });

  it("switches back 100 ms after the day wheel's own turn", () => {
    open({ selectHourIndex: 14, selectMinIndex: 30 });
    turnWheel('time-picker-hour', 15);
    expect(day()).toBe(0);
    const scroller = screen.getByTestId('time-picker-day').firstElementChild as HTMLElement;
    // One item height down is the second entry. The wheel is scrolled directly and time then moves
    // in 1 ms steps, so the 100 ms can be counted from the moment the wheel reports.
    scroller.scrollTop = WHEEL_ITEM_HEIGHT;
    fireEvent.scroll(scroller);
    // Until the wheel has come to rest and reported "明天".
    for (let waited = 0; day() !== 1 && waited < 1000; waited += 1) advance(1);
    // Also catches the loop having given up after 1000 steps.
    expect(day()).toBe(1);
    advance(DAY_SWITCH_DELAY_MS - 1);
    expect(day()).toBe(1);
    advance(1);
    expect(day()).toBe(0);
  });

  it('with checkNowTime compares with the clock at each turn', () => {
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
    // Against the preset 20:00 the hour 12 would lie before; against the clock it lies after.
    open({ selectHourIndex: 20, selectMinIndex: 0, checkNowTime: true });
    turnWheel('time-picker-hour', 12);
    expect(day()).toBe(0);
    // Moving the clock while the sheet is open shows that it is read at each turn: 12:01 was ahead
    // of 10:00 but lies before 13:00.
    vi.setSystemTime(new Date(2027, 0, 1, 13, 0));
    turnWheel('time-picker-minute', 1);
    expect(day()).toBe(1);
  });

  it('opens on its preset again, unchecked, whatever was turned before', () => {
    vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
    const { rerender } = open({ selectHourIndex: 2, selectMinIndex: 0, checkNowTime: true });
    // 02:00 lies before the clock, yet the sheet opens on today.
    expect(values()).toMatchObject({ day: 0, hour: '2', min: '0' });
    // The first turn does apply the rule: 06:00 is before the clock's 10:00, so the day becomes
    // tomorrow.
    turnWheel('time-picker-hour', 6);
    expect(values()).toMatchObject({ day: 1, hour: '6' });
    // The preset is taken over on opening, so the sheet has to close fully and open again to drop
    // the turned values.
    rerender(draw({ selectHourIndex: 2, selectMinIndex: 0, checkNowTime: true, visible: false }));
    advance(300);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    rerender(draw({ selectHourIndex: 2, selectMinIndex: 0, checkNowTime: true }));
    advance(300);
    expect(values()).toMatchObject({ day: 0, hour: '2', min: '0' });
  });

  it('draws its own two buttons with the store labels, and the caller’s in their place', () => {
    const calls: unknown[][] = [];
    const { rerender } = open({
      selectHourIndex: 8,
      selectMinIndex: 15,
      DeviceControlStore: { deviceStrings: { reserveCancel: '取消预约', startCooking: '开始烹饪' } },
      onCancelPressEvent: () => calls.push(['cancel']),
      onConfirmPressEvent: (...args) => calls.push(args),
    });
    // 7:15 lies before the preset 8:15, which is why the confirm call below carries day 1.
    turnWheel('time-picker-hour', 7);
    fireEvent.click(screen.getByText('开始烹饪'));
    advance(1000);
    fireEvent.click(screen.getByText('取消预约'));
    fireEvent.click(screen.getByTestId('time-picker-mask'));
    // The second cancel comes from the mask, which shares the handler with the cancel button.
    expect(calls).toEqual([[1, '7', '15', 1, 7, 15], ['cancel'], ['cancel']]);
    // The new props carry no handlers, labels or end text, so this draw also shows the fallback
    // "完成".
    rerender(draw({ DeviceControlStore: {}, bottomButtons: <Text>自己的</Text> }));
    expect(screen.queryByText('开始烹饪')).toBeNull();
    expect(screen.getByText('自己的')).toBeTruthy();
    // Without a cancel handler the mask does nothing.
    fireEvent.click(screen.getByTestId('time-picker-mask'));
    // The sheet does not hide itself; it goes only when its visible prop turns false.
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    expect(screen.getByText('完成')).toBeTruthy();
  });
});
