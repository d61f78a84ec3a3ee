/*
 * Holds the app's bottom sheets to one shared behaviour. A table lists each sheet with its test
 * id, the offset at which its panel is hidden and a function that draws it, and the same three
 * tests run over every entry: the timed slide in and out, a show during the slide-out, and the
 * back key. A second table checks which sheets cancel on a mask tap. Time moves only through
 * `advance`, on fake timers, and the panel's position is read back from the inline style with
 * `panelY`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../host/backHandler';
import { ControlFanModel, fanSheetHeight } from './device/ControlFanModel';
import { VoiceWindow, voiceWindowHeight } from './device/VoiceWindow';
import { PageSheetAction } from './PageSheetAction';
import { pickerPanelHeight } from './pickerPanel';
import { SheetActionList, sheetActionListOffset } from './SheetActionList';
import { SheetWheelPicker } from './SheetWheelPicker';
import { TimeSelectPicker } from './TimeSelectPicker';

// Installed before each render, so that the slides run on the fake clock and the tests can stop in
// the middle of one.
beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back, so that the fake one does not leak into whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in `act` because the end of a slide-out sets React state (`setMounted(false)` in
 * `useSheetSlide`); the removal of the layer must be flushed before the next expectation reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Takes the number out of the inline `translateY(...)`: "translateY(97.5px)" gives 97.5. The
 * pattern also accepts a sign and an exponent, as in 1e-7, which a value close to the end of a
 * slide can have. A transform without `translateY` counts as 0, the fully shown position. An
 * absent panel makes `getByTestId` throw, so check with `queryByTestId` when the sheet may be
 * gone.
 */
function panelY(testID: string): number {
  const transform = screen.getByTestId(testID).style.transform;
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(transform);
  return match ? Number(match[1]) : 0;
}

/**
 * One sheet under test. `hidden` is the offset in pixels from which the panel must start, and
 * `draw` must return the same component for both values of `visible`, since the tests rerender it
 * in place and rely on its state being kept.
 */
interface Member {
  name: string;
  testID: string;
  hidden: number;
  draw: (visible: boolean, cancel?: () => void) => ReactElement;
}

/**
 * The `hidden` offsets come from the sheets' own height functions where they export one, so a
 * layout change moves the expectation with it. PageSheetAction has the plain number 195, which
 * must be changed by hand together with its panel.
 */
const members: Member[] = [
  {
    name: 'SheetWheelPicker',
    testID: 'sheet-wheel-picker',
    hidden: pickerPanelHeight(),
    draw: (visible, cancel) => (
      <SheetWheelPicker visible={visible} list={['A', 'B']} onCancelPressEvent={cancel} />
    ),
  },
  {
    name: 'TimeSelectPicker',
    testID: 'time-select-picker',
    hidden: pickerPanelHeight(),
    draw: (visible, cancel) => <TimeSelectPicker visible={visible} onCancelPressEvent={cancel} />,
  },
  {
    name: 'SheetActionList',
    testID: 'sheet-action-list',
    hidden: sheetActionListOffset(2),
    // Two entries, to match the 2 passed to `sheetActionListOffset` above; change both together.
    draw: (visible, cancel) => (
      <SheetActionList
        visible={visible}
        list={[{ text: '拍照' }, { text: '相册' }]}
        onCancelPressEvent={cancel}
      />
    ),
  },
  {
    name: 'PageSheetAction',
    testID: 'page-sheet-action',
    hidden: 195,
    draw: (visible, cancel) => (
      <PageSheetAction visible={visible} isCanClick btnName="确定" onCancelPressEvent={cancel} />
    ),
  },
  {
    name: 'ControlFanModel',
    testID: 'control-fan-model',
    hidden: fanSheetHeight(),
    // The `cancel` argument is not taken here, so for this sheet the back-key test rests on the
    // panel staying and on the listener beneath not being called.
    draw: (visible) => <ControlFanModel visible={visible} />,
  },
  {
    name: 'VoiceWindow',
    testID: 'voice-window',
    hidden: voiceWindowHeight(),
    draw: (visible, cancel) => <VoiceWindow visible={visible} onCancelPressEvent={cancel} />,
  },
];

// Runs the three tests below once for each of the six sheets, 18 tests in all, with the sheet's
// name in the group title.
describe.each(members)('$name follows the sheet convention', ({ testID, hidden, draw }) => {
  it('shows the mask at once, slides in over 250 ms, slides out over 150 ms and only then goes', () => {
    // Starts hidden. `useSheetSlide` runs its slide-out even on a first draw with `visible` false,
    // so the 500 ms let that 150 ms animation end before the absence of the panel is checked.
    const { rerender } = render(draw(false));
    advance(500);
    expect(screen.queryByTestId(testID)).toBeNull();

    // A rerender rather than a new render: the sheet must react to the change of `visible` with
    // the state it already has.
    rerender(draw(true));
    expect(screen.getByTestId(`${testID}-mask`)).toBeTruthy();
    // Precision 0 accepts a difference below 0.5 px, so a fractional height still matches. No time
    // has passed since the show, so the panel is still at its hidden offset.
    expect(panelY(testID)).toBeCloseTo(hidden, 0);
    // Half of the 250 ms slide: the panel must be strictly between the two ends, which a jump
    // straight to the end would fail.
    advance(125);
    expect(panelY(testID)).toBeGreaterThan(0);
    expect(panelY(testID)).toBeLessThan(hidden);
    // 125 + 150 = 275 ms since the show, 25 ms past the end of the slide, which leaves room for
    // the last animation frame.
    advance(150);
    expect(panelY(testID)).toBe(0);

    rerender(draw(false));
    // 100 of the 150 ms slide-out: the panel is on its way down and the mask must still be there,
    // because the layer goes only at the end.
    advance(100);
    expect(panelY(testID)).toBeGreaterThan(0);
    expect(screen.getByTestId(`${testID}-mask`)).toBeTruthy();
    // 100 + 80 = 180 ms since the hide, past the 150 ms, so the end callback has run and has
    // removed the panel and the mask together.
    advance(80);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(screen.queryByTestId(`${testID}-mask`)).toBeNull();
  });

  // The second show comes 100 ms into the 150 ms slide-out. Starting a new animation on the same
  // value stops the running one, whose callback then gets `finished` false and leaves the layer in
  // place. The 1000 ms that follow outlast both slides, so a late removal would show up here.
  it('ends shown when it is shown again during the slide-out', () => {
    const { rerender } = render(draw(true));
    advance(300);
    rerender(draw(false));
    advance(100);
    rerender(draw(true));
    advance(1000);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(panelY(testID)).toBe(0);
  });

  it('ignores the back key: no cancel, and the screens beneath never see it', () => {
    const cancel = vi.fn();
    // Stands for a screen below the sheet that handles the back key; returning true would consume
    // the press if it ever got this far.
    const screens = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screens);
    render(draw(true, cancel));
    advance(300);
    act(() => pressBack());
    // Longer than a slide-out, so a sheet that had begun to close on the key would be gone by the
    // check below.
    advance(300);
    // The listener is registered globally, so it is removed before the expectations; a failing one
    // then cannot leave it behind for later tests.
    sub.remove();
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Both counts are compared in one expectation, so a failure shows at once which of the two
    // handlers was called.
    expect([cancel.mock.calls.length, screens.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('mask taps', () => {
  // The last column of a row is the number of cancels expected. PageSheetAction has two rows
  // because its mask cancels only with `isCanClick`; without it the expected count is 0.
  it.each([
    [
      'SheetWheelPicker',
      'sheet-wheel-picker',
      (cancel: () => void) => <SheetWheelPicker visible onCancelPressEvent={cancel} />,
      1,
    ],
    [
      'SheetActionList',
      'sheet-action-list',
      (cancel: () => void) => <SheetActionList visible onCancelPressEvent={cancel} />,
      1,
    ],
    [
      'PageSheetAction by default',
      'page-sheet-action',
      (cancel: () => void) => <PageSheetAction visible onCancelPressEvent={cancel} />,
      0,
    ],
    [
      'PageSheetAction with isCanClick',
      'page-sheet-action',
      (cancel: () => void) => <PageSheetAction visible isCanClick onCancelPressEvent={cancel} />,
      1,
    ],
  ])('%s: a mask tap cancels %d time(s)', (_name, testID, draw, calls) => {
    const cancel = vi.fn();
    // `cancel` is a mock and does not change `visible`, so the sheet stays open after the mask tap
    // and its panel can still be found and tapped.
    render(draw(cancel));
    fireEvent.click(screen.getByTestId(`${testID}-mask`));
    // A tap on the panel itself must add nothing to the count: where 1 is expected, it is the
    // mask's tap alone.
    fireEvent.click(screen.getByTestId(testID));
    expect(cancel).toHaveBeenCalledTimes(calls);
  });
});
