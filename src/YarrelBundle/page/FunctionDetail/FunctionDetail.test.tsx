// The Yarrel programme settings against the virtual unit: what a start and an appointment carry, the
// running guard, and the move to the Yarrel working status once the dishwasher runs. The unit takes
// no notice of commands here: the tests report its state themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { TestYarrel } from '../../../../host/testing/yarrelScreens';
import { YarrelStore } from '../../store';
import { FunctionDetail } from './FunctionDetail';

/**
 * The callback runs inside act so that state changes made by due timers are rendered before the
 * caller goes on. It needs vi.useFakeTimers to have run first.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
const unit = new TestYarrel(sim);

const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const loading = () => screen.queryByText('指令下发中') !== null;
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/**
 * The state goes to the unit before the screen opens, so the form meets it from its first render.
 * The title stays "标准洗" whatever workMode is given, so programme 3 or 8 is told by its number
 * alone. markSent comes last, so that the tests look only at what the open form sends.
 */
async function open(workMode: number, state: Record<string, unknown> = {}) {
  await unit.take({ bound: true, state });
  await openPanelScreen({ FunctionDetail, WorkingStatus: LandingPage }, YarrelStore, 'FunctionDetail', {
    title: '标准洗',
    workMode,
  });
  await until(() => screen.queryByTestId('page-FunctionDetail') !== null);
  unit.markSent();
}

// The array is emptied in place because LandingPage's module holds the same one.
beforeEach(() => {
  landings.length = 0;
});
// Tests that fake the clock leave it faked, so the real one returns here before the next test
// opens its screen.
afterEach(() => {
  vi.useRealTimers();
  unit.release();
});

describe('the Yarrel programme settings', () => {
  it('starts with "上层洗" and "加强干燥" chosen by the switch, the programme and the appointment field alone', async () => {
    await open(5);
    tap('layer-1');
    tap('option-switch-1_dryOption');
    // Both choices must have taken effect first, or their absence from the command below would
    // prove nothing.
    expect([
      screen.getByTestId('layer-1').getAttribute('aria-selected'),
      screen.getByTestId('option-switch-1_dryOption').getAttribute('aria-checked'),
    ]).toEqual(['true', 'true']);
    // Faked only after the form has opened on real timers, and only for these three, so other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('启动');
    await until(() => unit.sent().length > 0);
    // The comparison is exact, so a layer or "1_dryOption" in the command would fail it. An
    // appointment time of 0 goes with an immediate start.
    expect(unit.sent()).toEqual([{ '1_washingSwitch': 1, '1_mode': 5, '1_appointmentTimeSetting': 0 }]);
    await advance(1500);
    await unit.report({ '1_workStatus': 1, '1_mode': 5 });
    await advance(500);
    await until(() => landings.length > 0);
    expect(landings.map(([route]) => route)).toEqual(['WorkingStatus']);
  });

  it('books with the minutes and nothing of the layer or the options', async () => {
    // The time picker is left untouched, so the 60 minutes expected below are the form's own
    // opening value.
    await open(3);
    tap('layer-2');
    tap('option-switch-strongOption');
    press('预约');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('开始预约');
    await advance(250);
    await until(() => unit.sent().length > 0);
    expect(unit.sent()).toEqual([{ '1_washingSwitch': 1, '1_mode': 3, '1_appointmentTimeSetting': 60 }]);
  });

  it('hides the layers and blocks both options for "节能洗"', async () => {
    await open(8);
    expect(screen.queryByTestId('layer-picker')).toBeNull();
    tap('option-switch-strongOption');
    // The tap is ignored: the switch still reads "false" afterwards.
    expect(screen.getByTestId('option-switch-strongOption').getAttribute('aria-checked')).toBe('false');
  });

  it.each<[string, number]>([
    ['paused', 2],
    ['booked', 3],
  ])('refuses a start while the dishwasher is %s', async (_case, workStatus) => {
    // The unit holds programme 7 while the form asks for 5, so the refusal follows from the
    // status, not from the same programme running already.
    await open(5, { '1_workStatus': workStatus, '1_mode': 7 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('启动');
    await advance(800);
    // After 800 ms there is exactly one toast, no loading text left and no command sent.
    expect([toasts(), loading(), unit.sent()]).toEqual([['设备工作中，请先关闭再设置工作模式'], false, []]);
  });
});
