// The dishwasher widgets on fake timers: the hour sheet, the appointment dialog and its wheel, the
// footer bar in the flow of a dialog, and the option switch.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnWheel, wheelLabels } from '../../../host/testing/wheel';
import { DishwasherBottomButtons } from '../../kit/panel/DishwasherBottomButtons';
import { WHEEL_ITEM_HEIGHT } from '../../kit/Wheel';
import { AppointmentDialog, SLIDE_MS } from './AppointmentDialog';
import { HOUR_WHEEL_HEIGHT, HourPicker } from './HourPicker';
import { NumberPicker } from './NumberPicker';
import { SwitchButton } from './SwitchButton';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moving the clock inside act flushes the state updates its timers cause, so an expectation on the
 * next line sees the finished render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Gives the index of the entry the wheel rests on: the scroll offset of its first child over the
 * row height, rounded. The hour wheel is turned with a row height of its own, but its result is
 * only held against 0, which comes out the same for any row height.
 */
const scrolledTo = (testID: string) =>
  Math.round((screen.getByTestId(testID).firstElementChild as HTMLElement).scrollTop / WHEEL_ITEM_HEIGHT);

/** A caller that shows the widget on "open" and hides it in both of its handlers, as every caller does. */
function Caller({ widget }: { widget: 'hours' | 'appointment' }) {
  const [visible, setVisible] = useState(false);
  // The count itself is never read; raising it renders the caller again and hands the open widget
  // new handler functions.
  const [, redraw] = useState(0);
  // Builds a handler instead of being one. The confirm handlers learn their text only when they
  // are called, so they build one and call it at once.
  const done = (what: string) => () => {
    setVisible(false);
    heard.push(what);
  };
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => redraw((n) => n + 1)}>
        <Text>redraw</Text>
      </Pressable>
      {widget === 'hours' ? (
        <HourPicker
          visible={visible}
          onCancelPressEvent={done('cancel')}
          onConfirmPressEvent={(hour) => done(`hour ${hour}`)()}
        />
      ) : (
        <AppointmentDialog
          visible={visible}
          onCancel={done('cancel')}
          onPress={(minutes) => done(`minutes ${minutes}`)()}
        />
      )}
    </>
  );
}

/**
 * Read only when a handler runs, so it may be declared below the caller; the hook gives each test
 * an empty list.
 */
let heard: string[];
beforeEach(() => {
  heard = [];
});

const openIt = async () => {
  fireEvent.click(screen.getByText('open'));
  // The opening runs on the fake clock too, so the wheel and the buttons are touched only after
  // these 300 ms.
  await advance(300);
};

describe('HourPicker', () => {
  it('offers 1 to 24 hours, hands back the turned one as text, and starts at "1" at every opening', async () => {
    render(<Caller widget="hours" />);
    await openIt();
    expect(wheelLabels('hour-picker-wheel')).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1)));
    const confirm = async () => {
      fireEvent.click(screen.getByText('开始预约'));
      // Long enough for the sheet to slide out, so that the next click on "open" is a real new
      // opening, which is what puts the wheel back to its first entry.
      await advance(1000);
    };
    await confirm();
    expect(screen.queryByTestId('hour-picker')).toBeNull();
    await openIt();
    // Index 4 is the fifth entry, HOURS[4] = "5". The last argument is a fifth of this wheel's
    // height; the turns of the appointment wheel leave it out.
    turnWheel('hour-picker-wheel', 4, HOUR_WHEEL_HEIGHT / 5);
    await confirm();
    await openIt();
    expect(scrolledTo('hour-picker-wheel')).toBe(0);
    await confirm();
    // The last "hour 1" is the one that proves the reset: without it the wheel would still stand
    // at index 4 and hand back "5" again.
    expect(heard).toEqual(['hour 1', 'hour 5', 'hour 1']);
  });

  it('takes a tap on the mask as "取消", and is gone once it has slid out', async () => {
    render(<Caller widget="hours" />);
    await openIt();
    fireEvent.click(screen.getByTestId('hour-picker-mask'));
    // Checked before the clock moves: the caller hears the cancel at the tap, while the sheet
    // itself is still on its way out.
    expect(heard).toEqual(['cancel']);
    await advance(300);
    expect(screen.queryByTestId('hour-picker')).toBeNull();
    await openIt();
    fireEvent.click(screen.getByText('取消'));
    expect(heard).toEqual(['cancel', 'cancel']);
  });
});

describe('AppointmentDialog', () => {
  // The wheel's index starts at 0 for 1 hour, so index 23 means 24 hours, 24 × 60 = 1440 minutes.
  // A null leaves the wheel alone: index 0, 1 hour, 60 minutes.
  it.each<[string, number | null, string]>([
    ['without turning the wheel', null, 'minutes 60'],
    ['at 24 hours', 23, `minutes ${24 * 60}`],
  ])('hands back the minutes %s, once its body has slid out', async (_case, turnTo, minutes) => {
    render(<Caller widget="appointment" />);
    await openIt();
    if (turnTo !== null) turnWheel('appointment-dialog-wheel', turnTo);
    fireEvent.click(screen.getByText('开始预约'));
    // Stops one millisecond short of the slide's end. A dialog that called its handler at the tap
    // would already fail the empty list below; the last millisecond then brings the call.
    await advance(SLIDE_MS - 1);
    expect(heard).toEqual([]);
    await advance(1);
    expect(heard).toEqual([minutes]);
  });

  it.each(['the mask', '取消'])('cancels from %s without handing back minutes', async (what) => {
    render(<Caller widget="appointment" />);
    await openIt();
    fireEvent.click(
      what === '取消' ? screen.getByText('取消') : screen.getByTestId('appointment-dialog-mask'),
    );
    // Waits out the whole slide, so that minutes handed back late, at its end, would show up in
    // the list as well.
    await advance(SLIDE_MS);
    expect(heard).toEqual(['cancel']);
  });

  it('keeps the turned hours when its screen draws again, and starts at 1 hour when opened again', async () => {
    render(<Caller widget="appointment" />);
    await openIt();
    turnWheel('appointment-dialog-wheel', 2);
    // The dialog is open and turned to index 2, 3 hours, when its caller renders again. The 180
    // minutes below hold only if the reset hangs on the opening and not on each render or on a
    // changed handler.
    fireEvent.click(screen.getByText('redraw'));
    fireEvent.click(screen.getByText('开始预约'));
    await advance(SLIDE_MS);
    await openIt();
    expect(scrolledTo('appointment-dialog-wheel')).toBe(0);
    fireEvent.click(screen.getByText('开始预约'));
    await advance(SLIDE_MS);
    expect(heard).toEqual(['minutes 180', 'minutes 60']);
  });

  it('draws no wheel while its range holds no number', () => {
    // With min 5 above max 4 there is no entry to rest on, so not even the wheel's container may
    // appear.
    render(
      <NumberPicker testID="picker" min={5} max={4} defaultValue={5} unit="小时" onValueChange={() => {}} />,
    );
    expect(screen.queryByTestId('picker')).toBeNull();
  });
});

describe('the footer bar and the option switch', () => {
  it('calls a button once for two taps within a second, in the flow of its parent', async () => {
    const taps: string[] = [];
    render(
      <DishwasherBottomButtons
        relativeLayout
        leftText="取消"
        rightText="开始预约"
        onLeftPress={() => taps.push('left')}
        onRightPress={() => taps.push('right')}
      />,
    );
    fireEvent.click(screen.getByText('开始预约'));
    // No time passes between these clicks. The second tap on the right button is dropped, yet the
    // left one goes through, so the block is kept per button and not for the whole bar. A second
    // later the right button answers again.
    fireEvent.click(screen.getByText('开始预约'));
    fireEvent.click(screen.getByText('取消'));
    await advance(1000);
    fireEvent.click(screen.getByText('开始预约'));
    expect(taps).toEqual(['right', 'left', 'right']);
    // Climbs from the label to its nearest element with a class and then two parents up. The path
    // follows the bar's present nesting: another wrapper inside the bar would make this measure a
    // different element.
    const bar = screen.getByText('取消').closest('[class]')?.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(bar).position).not.toBe('absolute');
  });

  it('shows the switch as it is told, and ignores taps without a handler', () => {
    const taps: string[] = [];
    const { rerender } = render(<SwitchButton testID="switch" isOn />);
    // This click meets a disabled switch. The one entry expected in the list can therefore only
    // come from the click after the handler was given.
    fireEvent.click(screen.getByTestId('switch'));
    rerender(<SwitchButton testID="switch" isOn={false} onPress={() => taps.push('tap')} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(taps).toEqual(['tap']);
    // The colour sits on the inner pill, not on the tap area, hence the "-pill" id. #999999 is
    // rgb(153, 153, 153), the off colour, and it still shows after the tap because only `isOn`
    // decides it.
    expect(getComputedStyle(screen.getByTestId('switch-pill')).backgroundColor).toBe('rgb(153, 153, 153)');
  });
});
