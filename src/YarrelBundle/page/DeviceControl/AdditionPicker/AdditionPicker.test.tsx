// The additions sheet on fake timers, with a store of its own: its slides, the taps that edit the
// chosen list (and the toasts of a refused one), the tap guard, and what each way of closing leaves.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../../host/registry';
import { useTestHost } from '../../../../../host/testing/hostHarness';
import { YarrelDeviceStoreClass } from '../../../store/YarrelDeviceStore';
import { AdditionPicker } from './AdditionPicker';
import { EXCLUSION_TOAST, LIMIT_TOAST } from './additionRules';

useTestHost();
/**
 * The store's iotId and the reports in these tests share this id, so the reports are about the
 * unit the store holds.
 */
const UNIT = 'kv-picker-0001';
let store: YarrelDeviceStoreClass;
let heard: string[];

beforeEach(() => {
  vi.useFakeTimers();
  heard = [];
  store = new YarrelDeviceStoreClass();
  store.iotId = UNIT;
  store.onStatusListener({ iotId: UNIT, online: true });
  // Power on, child lock off and no work in progress: with mode 5, which takes all seven
  // additions, no rule dims or blocks a real tile. Each test departs from this state.
  report({ '0_powerSwitch': 1, '0_childLock': 0, '1_workStatus': 0 });
  store.setChooseWork({ mode: 5, name: '标准洗', workTime: 0, reserveTime: 0, addition: [] });
});

/**
 * Wraps plain values in the { value, time } shape the listener is given. It runs inside act, so a
 * sheet already open has redrawn by the time the next expectation reads a tile.
 */
function report(values: Record<string, unknown>): void {
  const items = Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, time: 1 }]));
  act(() => store.onPropertiesListener({ iotId: UNIT, items }));
}

/**
 * Moves the fake clock inside act, so that state set by the timers that fire is rendered before
 * the test goes on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The control screen's part: "附加" opens the sheet, both handlers close it. */
function Caller() {
  const [visible, setVisible] = useState(false);
  // Hides the sheet and records which handler ran. A tap on the mask arrives as 'cancel' too, so
  // the list alone cannot tell it from "取消".
  const close = (what: string) => () => {
    setVisible(false);
    heard.push(what);
  };
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>附加键</Text>
      </Pressable>
      <AdditionPicker
        visible={visible}
        YarrelDeviceStore={store}
        onCancelPressEvent={close('cancel')}
        onConfirmPressEvent={close('confirm')}
        title="预约"
        cancelText="不要"
        confirmText="好的"
        selectHourIndex={3}
        selectMinIndex={2}
      />
    </>
  );
}

const open = async () => {
  fireEvent.click(screen.getByText('附加键'));
  // 300 ms outlasts the 250 ms slide in, so taps meet a sheet at rest.
  await advance(300);
};
/** A tap on an addition's tile, then past its tap guard. */
const tap = async (id: number) => {
  fireEvent.click(screen.getByTestId(`addition-${id}`));
  await advance(1000);
};
const tile = (id: number) => screen.getByTestId(`addition-${id}`);
/**
 * Compares the computed opacity as a string, so it has to match DIMMED_OPACITY in the component.
 */
const dimmed = (id: number) => getComputedStyle(tile(id)).opacity === '0.5';
/**
 * The texts accumulate over a test, which is why later expectations repeat the earlier toasts.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);

/**
 * Reads the panel's vertical offset from its inline transform. Without a translateY it answers 0,
 * which counts as at rest, so the checks for an offset above 0 are what prove the slide.
 */
function panelY(): number {
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(screen.getByTestId('addition-picker').style.transform);
  return match ? Number(match[1]) : 0;
}

describe('AdditionPicker', () => {
  it('slides in over 250 ms with its own texts, and out over 150 ms before it goes', async () => {
    render(<Caller />);
    fireEvent.click(screen.getByText('附加键'));
    expect(panelY()).toBeGreaterThan(0);
    await advance(200);
    expect(panelY()).toBeGreaterThan(0);
    // 200 + 60 = 260 ms, just past the 250 ms slide.
    await advance(60);
    expect(panelY()).toBe(0);
    expect(['附加', '取消', '确认'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // The caller's title and button texts are accepted as props but must not show up.
    expect(['预约', '不要', '好的'].map((text) => screen.queryByText(text))).toEqual([null, null, null]);
    fireEvent.click(screen.getByText('确认'));
    // At 120 ms of the 150 ms slide out the sheet must still be mounted, although visible is
    // already false; 50 ms later it must be gone.
    await advance(120);
    expect(screen.getByTestId('addition-picker')).toBeTruthy();
    await advance(50);
    expect(screen.queryByTestId('addition-picker')).toBeNull();
    expect(heard).toEqual(['confirm']);
  });

  it('keeps the pick order, refuses both exclusive pairs and a sixth, and appends a re-added one', async () => {
    render(<Caller />);
    await open();
    // 1 is taken, 3 is refused because of 1, 7 is taken, and 6 is refused because of 7. That
    // leaves [1, 7] and two exclusion toasts.
    await tap(1);
    await tap(3);
    await tap(7);
    await tap(6);
    expect([store.chooseWork.addition, toasts()]).toEqual([
      [1, 7],
      [EXCLUSION_TOAST, EXCLUSION_TOAST],
    ]);
    expect(tile(1).getAttribute('aria-selected')).toBe('true');
    await tap(2);
    await tap(4);
    await tap(5);
    // The list already holds five, so 3 would be the sixth. It also clashes with 1, but the limit
    // is tested first and decides the toast.
    await tap(3);
    expect([store.chooseWork.addition, toasts()]).toEqual([
      [1, 7, 2, 4, 5],
      [EXCLUSION_TOAST, EXCLUSION_TOAST, LIMIT_TOAST],
    ]);
    // The store turns the chosen ids into property names in pick order: 7 was picked second, so
    // its pressure option stands second.
    expect(store.chooseAddition).toEqual([
      '1_speedOption',
      '1_pressureOption',
      '1_bleachOption',
      '1_disinfectOption',
      '1_littleOption',
    ]);
    await tap(7);
    expect(store.chooseWork.addition).toEqual([1, 2, 4, 5]);
    await tap(7);
    expect(store.chooseWork.addition).toEqual([1, 2, 4, 5, 7]);
    // Each edit spreads the old choice, so the programme survives the changes to the list.
    expect(store.chooseWork.mode).toBe(5);
  });

  it('drops a tap on a tile within a second of the one before', async () => {
    render(<Caller />);
    await open();
    fireEvent.click(tile(2));
    await advance(900);
    fireEvent.click(tile(2));
    await advance(900);
    expect(store.chooseWork.addition).toEqual([2]);
    // The last tap comes 1900 ms after the first and 1000 ms after the dropped one, so it is
    // accepted whether or not a dropped tap restarts the guard.
    await advance(100);
    fireEvent.click(tile(2));
    expect(store.chooseWork.addition).toEqual([]);
  });

  it('"取消" empties what earlier openings chose; the mask and "确认" keep it', async () => {
    render(<Caller />);
    await open();
    await tap(1);
    fireEvent.click(screen.getByText('确认'));
    await advance(300);
    await open();
    await tap(2);
    // The mask calls the caller's cancel handler directly and does not touch the list, so 2 joins
    // the 1 kept from the first opening.
    fireEvent.click(screen.getByTestId('addition-picker-mask'));
    await advance(300);
    expect(store.chooseWork.addition).toEqual([1, 2]);
    await open();
    fireEvent.click(screen.getByText('取消'));
    await advance(300);
    // "取消" empties the list and nothing else: mode, name and times are as they were set. The mask
    // accounts for the first 'cancel', the button for the second.
    expect([store.chooseWork, heard]).toEqual([
      { mode: 5, name: '标准洗', workTime: 0, reserveTime: 0, addition: [] },
      ['confirm', 'cancel', 'cancel'],
    ]);
  });

  it('under 智能洗 leaves every tile dimmed and inert, and "确认" the list empty', async () => {
    store.setChooseWork({ mode: 1, name: '智能洗', workTime: 0, reserveTime: 0, addition: [] });
    render(<Caller />);
    await open();
    // Id 0 is the placeholder, which is inert under any programme; the other seven are inert
    // because mode 1 supports none of them.
    for (const id of [1, 2, 3, 4, 5, 6, 7, 0]) {
      await tap(id);
      expect(dimmed(id)).toBe(true);
    }
    fireEvent.click(screen.getByText('确认'));
    expect(store.chooseWork.addition).toEqual([]);
  });

  it('dims every tile of a running dishwasher, and still toggles them', async () => {
    store.setChooseWork({ mode: 8, name: '节能洗', workTime: 0, reserveTime: 0, addition: [4] });
    render(<Caller />);
    await open();
    expect([dimmed(2), dimmed(4)]).toEqual([false, false]);
    report({ '1_workStatus': 1 });
    // 4 is still in the list, but the rule that lights a chosen tile applies at rest only, so the
    // tile stops reporting itself as selected.
    expect([dimmed(2), dimmed(4), tile(4).getAttribute('aria-selected')]).toEqual([true, true, 'false']);
    await tap(2);
    expect(store.chooseWork.addition).toEqual([4, 2]);
  });

  it.each<[string, () => void]>([
    ['offline', () => act(() => store.onStatusListener({ iotId: UNIT, online: false }))],
    ['locked', () => report({ '0_childLock': 1 })],
    ['switched off', () => report({ '0_powerSwitch': 0 })],
  ])('leaves the tiles inert while the unit is %s', async (_case, arrange) => {
    render(<Caller />);
    await open();
    arrange();
    // Puts mode 5 in place after the change of state, so that the unit's state is the one reason
    // left for an inert tile. The empty list matters as well, since a chosen addition could still
    // be removed.
    store.setChooseWork({ ...store.chooseWork, mode: 5 });
    await tap(2);
    expect([dimmed(2), store.chooseWork.addition]).toEqual([true, []]);
  });
});
