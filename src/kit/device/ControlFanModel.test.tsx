/*
 * Mounts the fan sheet on the real store inside a test host and checks what a tap does. The
 * store's send method is replaced by a spy, so commands are recorded and never leave the test.
 * Each case seeds the store through one helper, renders, clicks a cell by its test id, and then
 * reads back the recorded commands, the store's open flag and the native calls the host noted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { Vibration } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { callsTo } from '../../../host/registry';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { FENNIC, TABLE_A } from '../../../host/testing/stovePanel';
import { AppImages } from '../../main/resource/AppImages';
import { DeviceControlStore } from '../../store/DeviceControlStore/DeviceControlStore';
import { ControlFanModel, FAN_PULSE_MS } from './ControlFanModel';
import { TAP_PATTERN } from './tapPulse';

let host: TestHost;
let sent: MockInstance<typeof DeviceControlStore.TestSend>;
beforeEach(() => {
  host = createTestHost();
  // The empty implementation also means no report follows a command, so the seeded fan level stays
  // as it was after a tap.
  sent = vi.spyOn(DeviceControlStore, 'TestSend').mockImplementation(() => {});
});
// Only one test installs fake timers, but restoring real ones after each keeps them from leaking
// into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  host.dispose();
});

// The panel binds the sheet to the store's flag.
const Bound = observer(() => <ControlFanModel visible={DeviceControlStore.showFanSwitch} />);

/**
 * Seeds the store before rendering, so the first draw already has the product, its state and the
 * open flag. Plain numbers are wrapped the way the store takes them: { '2_hoodSpeedDC': 4 }
 * becomes { '2_hoodSpeedDC': { value: 4 } }.
 */
function open(productKey: string, values: Record<string, number>) {
  DeviceControlStore.setDeviceProductKey(productKey);
  DeviceControlStore.setDeviceStateInfo(
    Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }])),
  );
  DeviceControlStore.setShowFanSwitch(true);
  render(<Bound />);
}

const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
/**
 * Gives undefined when the icon holds no img, but throws when the level itself is not drawn.
 */
const iconOf = (value: number) =>
  screen.getByTestId(`fan-level-${value}-icon`).querySelector('img')?.getAttribute('src');
const uri = (source: unknown) => (source as { uri: string }).uri;

describe('a tap on a fan level', () => {
  const refused = '当前模式下风机无法关闭';
  // Columns: case name, product key, seeded state, tapped level, expected command or null, whether
  // the sheet is still open, and the toasts shown. A refused tap and a tap on the lit level both
  // leave the sheet open; only the refusal shows a toast.
  it.each([
    ['the lit level: nothing', FENNIC, { '2_hoodSpeedDC': 4 }, 4, null, true, []],
    ['another level: sent, closed', FENNIC, { '2_hoodSpeedDC': 4 }, 6, { '2_hoodSpeedDC': 6 }, false, []],
    ['"爆炒档"', FENNIC, { '2_hoodSpeedDC': 0 }, 8, { '2_hoodSpeedDC': 8 }, false, []],
    [
      'standby while steaming in mode 1',
      FENNIC,
      { '2_hoodSpeedDC': 4, '4_workStatus': 1, '4_workStep': 2, '4_mode': 1 },
      0,
      null,
      true,
      [refused],
    ],
    [
      'standby while baking in mode 102',
      FENNIC,
      { '2_hoodSpeedDC': 4, '4_workStatus': 1, '4_workStep': 2, '4_mode': 102 },
      0,
      { '2_hoodSpeedDC': 0 },
      false,
      [],
    ],
    [
      'standby while stopped in mode 1',
      FENNIC,
      { '2_hoodSpeedDC': 4, '4_workStatus': 0, '4_workStep': 0, '4_mode': 1 },
      0,
      { '2_hoodSpeedDC': 0 },
      false,
      [],
    ],
    ['the earlier stove, high', TABLE_A, { '2_hoodSpeedDC': 1 }, 3, { '2_hoodSpeedDC': 3 }, false, []],
  ])('%s', (_name, productKey, values, tapped, command, stillOpen, shown) => {
    open(productKey, values);
    fireEvent.click(screen.getByTestId(`fan-level-${tapped}`));
    // Compares the whole call list, so a command sent twice or with an extra argument fails too.
    expect(sent.mock.calls).toEqual(command ? [[command]] : []);
    expect([DeviceControlStore.showFanSwitch, toasts()]).toEqual([stillOpen, shown]);
  });
});

describe('the grid', () => {
  it('shows the product levels in table order with only the active one lit', () => {
    open(FENNIC, { '2_hoodSpeedDC': 4 });
    // The pattern is anchored at its end because each icon's id, such as fan-level-4-icon, would
    // otherwise match as well. Standby has the value 0 yet comes last, so sorting by value would
    // fail here.
    expect(screen.getAllByTestId(/^fan-level-\d+$/).map((cell) => cell.textContent)).toEqual([
      '低档',
      '中档',
      '高档',
      '爆炒档',
      '待机',
    ]);
    // Level 4 alone has an "open" image. Levels 6 and 8 share one image, so this comparison cannot
    // tell those two apart.
    expect([2, 4, 6, 8, 0].map(iconOf)).toEqual([
      uri(AppImages.LowEndOffIcon()),
      uri(AppImages.MidRangeOpenIcon()),
      uri(AppImages.HighEndOffIcon()),
      uri(AppImages.HighEndOffIcon()),
      uri(AppImages.fanStopIcon()),
    ]);
  });

  it('is empty for a product without a table, and a mask tap closes the sheet', () => {
    open('a1NoTable00', { '2_hoodSpeedDC': 4 });
    expect(screen.queryAllByTestId(/^fan-level-\d+$/)).toEqual([]);
    fireEvent.click(screen.getByTestId('control-fan-model-mask'));
    expect(DeviceControlStore.showFanSwitch).toBe(false);
  });
});

describe('the tap feedback', () => {
  it('on Android starts the pattern and cancels all vibration 200 ms later', () => {
    // Must come before the tap, since the cancel timer is set during the click and would otherwise
    // run on real time.
    vi.useFakeTimers();
    const vibrate = vi.spyOn(Vibration, 'vibrate');
    const cancel = vi.spyOn(Vibration, 'cancel');
    open(FENNIC, { '2_hoodSpeedDC': 4 });
    // Taps the level that is already lit: the pulse starts before any check on the value, so it is
    // felt even when nothing is sent.
    fireEvent.click(screen.getByTestId('fan-level-4'));
    expect(vibrate.mock.calls).toEqual([[[...TAP_PATTERN], true]]);
    // Stops at 199 ms, one short of the limit; the next single millisecond must bring the cancel.
    act(() => vi.advanceTimersByTime(FAN_PULSE_MS - 1));
    expect(cancel).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(callsTo('BaseNativePlugin', 'vibrateLightly')).toEqual([]);
  });

  it('on iOS is the host light tick, without vibration', () => {
    setPlatformOS('ios');
    const vibrate = vi.spyOn(Vibration, 'vibrate');
    open(FENNIC, { '2_hoodSpeedDC': 4 });
    fireEvent.click(screen.getByTestId('fan-level-6'));
    expect([vibrate.mock.calls.length, callsTo('BaseNativePlugin', 'vibrateLightly').length]).toEqual([0, 1]);
  });
});
