/*
 * Checks the control screen's rules as plain functions, with no rendering and no real store. Each
 * table row builds a state from a few values, passes it to one or two rules and compares the
 * result with a short text that stands for the whole answer. The state builder derives the work
 * flags from a single status number, so a row cannot combine flags that contradict each other. The
 * programme tests also rely on the real table of work modes, its order and its names.
 */
import { describe, expect, it } from 'vitest';
import type { ChooseWork } from '../../store/CaldorDeviceStore';
import { WorkModeItems } from '../../store/tables';
import {
  type ControlState,
  chosen,
  deviceLayers,
  keyEnabled,
  keyLit,
  runningCommand,
  stateBlock,
  tileView,
  workBar,
  workBarText,
} from './controlRules';

/**
 * Mode 0 is what the rules take as no choice, whatever the other fields hold.
 */
const NONE: ChooseWork = { mode: 0, name: '', workTime: 0, reserveTime: 0 };
const STATUS = { standby: 0, working: 1, paused: 2, reserving: 5, completion: 10 } as const;

/** The store's values for a work status, with the derived ones as the store derives them. */
function state(over: Partial<Omit<ControlState, 'isWorking'>> & { status?: number } = {}): ControlState {
  // Status and the inputs of derived values are taken out here; the rest, such as childLock or
  // leftTime, overrides its default through the spread below.
  const { status = 0, chooseWork = NONE, online = true, powerState = 1, ...rest } = over;
  const working = status === 1;
  const paused = status === 2;
  const reserving = status === 5;
  // Reserving and paused count as working, which is why the lock key and the running guard respond
  // in all three states.
  const isWorking = working || paused || reserving;
  // Booking needs standby as well as a choice. With status 10 and a programme chosen it is false,
  // and so is start, hence the completion row "off off off on".
  const reserve = status === 0 && chooseWork.mode !== 0;
  // The order matters: defaults come first, then the row's own values, then the derived flags,
  // which a row therefore cannot override. The status text tests offline before power, so an
  // appliance that is both offline and switched off reads 离线.
  return {
    online,
    powerState,
    childLock: 0,
    workMode: 0,
    leftTime: 0,
    reserveLeftTime: 0,
    deciceIsDryOption: false,
    deviceStatusText: !online ? '离线' : powerState === 0 ? '关机' : '待机',
    ...rest,
    chooseWork,
    isWorking,
    deviceIsWorking: working,
    deviceIsPause: paused,
    deviceIsReserving: reserving,
    deviceReservingbutton: reserve,
    deviceStartbutton: reserve || isWorking,
  };
}

const CHOSEN: ChooseWork = { mode: 341, name: '标准洗', workTime: 0, reserveTime: 0 };
/**
 * This order fixes the meaning of the four on/off words in the tables below.
 */
const KEYS = ['start', 'reserve', 'childLock', 'power'] as const;
const onOff = (flags: boolean[]) => flags.map((f) => (f ? 'on' : 'off')).join(' ');

// Take "on, locked, working": the lock turns off start, reserve and power, and the lock key stays
// on because isWorking is true, giving "off off on off". Without the lock, start and power come
// on, while reserve stays off as the status is not standby.
describe('the control bar', () => {
  // 启动/暂停, 预约, 童锁, 电源.
  it.each<[string, ControlState, string]>([
    ['offline', state({ online: false }), 'off off off off'],
    ['power off, unlocked', state({ powerState: 0 }), 'off off off on'],
    ['power off, locked', state({ powerState: 0, childLock: 1 }), 'off off off off'],
    ['on, standby, nothing chosen', state(), 'off off off on'],
    ['on, standby, a programme chosen', state({ chooseWork: CHOSEN }), 'on on off on'],
    ['on, working', state({ status: STATUS.working }), 'on off on on'],
    ['on, reserving', state({ status: STATUS.reserving }), 'on off on on'],
    ['on, paused', state({ status: STATUS.paused }), 'on off on on'],
    ['on, completion', state({ status: STATUS.completion, chooseWork: CHOSEN }), 'off off off on'],
    ['on, locked, working', state({ status: STATUS.working, childLock: 1 }), 'off off on off'],
    ['on, locked, paused', state({ status: STATUS.paused, childLock: 1 }), 'off off on off'],
    ['on, locked, standby with a choice', state({ childLock: 1, chooseWork: CHOSEN }), 'off off off off'],
  ])('%s', (_case, s, keys) => {
    expect(onOff(KEYS.map((key) => keyEnabled(s, key)))).toBe(keys);
  });

  // A key's light does not depend on whether it can be pressed. In the locked reserving row start
  // and power are lit although the lock disables both.
  it.each<[string, ControlState, string]>([
    ['standby with a choice', state({ chooseWork: CHOSEN }), 'on on off on'],
    ['reserving, locked', state({ status: STATUS.reserving, childLock: 1 }), 'on off on on'],
    ['power off', state({ powerState: 0 }), 'off off off off'],
  ])('lights its keys: %s', (_case, s, lit) => {
    expect(onOff(KEYS.map((key) => keyLit(s, key)))).toBe(lit);
  });

  // Reserving gives a pause because a command other than null is "continue" just when the paused
  // flag is set.
  it.each<[number, 'pause' | 'continue' | null]>([
    [STATUS.standby, null],
    [STATUS.working, 'pause'],
    [STATUS.reserving, 'pause'],
    [STATUS.paused, 'continue'],
    [STATUS.completion, null],
  ])('start and appointment send instead, in status %i: %s', (status, command) => {
    expect(runningCommand(state({ status }))).toBe(command);
  });
});

describe('the programme tiles', () => {
  // A mode missing from the table falls back to its first item, so the modes used in the rows must
  // exist there.
  const tile = (mode: number) => WorkModeItems.find((i) => i.workMode === mode) ?? WorkModeItems[0];
  // The rows show which rule wins. For tile 32 while 52 runs the answer is "busy", and with the
  // lock on as well it becomes "none", because the later rule replaces the earlier view.
  it.each<[string, ControlState, number, string]>([
    ['idle', state(), 32, 'normal choose'],
    ['the chosen one', state({ chooseWork: CHOSEN }), 341, 'dimmed choose'],
    ['another than the chosen', state({ chooseWork: CHOSEN }), 32, 'normal choose'],
    ['another than the running one', state({ status: STATUS.working, workMode: 52 }), 32, 'dimmed busy'],
    ['the running one', state({ status: STATUS.working, workMode: 52 }), 52, 'normal choose'],
    [
      'running another, locked',
      state({ status: STATUS.working, workMode: 52, childLock: 1 }),
      32,
      'dimmed none',
    ],
    ['offline', state({ online: false }), 32, 'dimmed none'],
    ['power off', state({ powerState: 0 }), 28, 'dimmed none'],
    ['the chosen one, power off', state({ powerState: 0, chooseWork: CHOSEN }), 341, 'dimmed choose'],
  ])('%s', (_case, s, mode, view) => {
    // The cast drops the undefined that the fallback by index may carry in its type.
    const { dimmed, tap } = tileView(s, tile(mode) as (typeof WorkModeItems)[number]);
    expect(`${dimmed ? 'dimmed' : 'normal'} ${tap}`).toBe(view);
  });

  it('chooses a programme, unchooses it, and the placeholder leaves none chosen', () => {
    // Picks the first and sixth entries by position, so reordering the table breaks this test.
    const [ai, , , , , placeholder] = WorkModeItems;
    if (!ai || !placeholder) throw new Error('the table lost its entries');
    const picked = chosen(NONE, ai);
    expect(picked).toEqual({ mode: 32, name: '智能洗', workTime: 0, reserveTime: 0 });
    // Full equality holds because unchoosing clears both mode and name and keeps the two times.
    expect(chosen(picked, ai)).toEqual(NONE);
    // Here the modes differ, so the placeholder is chosen like a programme and writes its own mode
    // 0. Below, 0 already equals 0 and the unchoosing branch runs, with the same mode.
    expect(chosen(picked, placeholder).mode).toBe(0);
    expect(chosen(NONE, placeholder).mode).toBe(0);
  });
});

// 125 minutes split into floor(125 / 60) = 2 hours and 125 % 60 = 5 minutes. A booked wait of 90
// keeps just the 1 hour. A paused programme with 70 minutes to its start shows those rather than
// the 30 of leftTime. Drying has an empty time, so the line ends in two spaces that the expected
// text must keep; reserving is tested before the dry flag and so ignores it.
describe('the work bar', () => {
  it.each<[string, ControlState, string | null]>([
    [
      'reserving 90 minutes: the hours only',
      state({ status: STATUS.reserving, reserveLeftTime: 90 }),
      '预约中 | 1小时后开始',
    ],
    [
      'reserving 45 minutes',
      state({ status: STATUS.reserving, reserveLeftTime: 45 }),
      '预约中 | 45分钟后开始',
    ],
    ['working 45 minutes', state({ status: STATUS.working, leftTime: 45 }), '工作中 | 剩余45分钟'],
    ['working 125 minutes', state({ status: STATUS.working, leftTime: 125 }), '工作中 | 剩余2小时5分钟'],
    ['working 60 minutes', state({ status: STATUS.working, leftTime: 60 }), '工作中 | 剩余1小时0分钟'],
    [
      'paused before its appointment: the time to the start',
      state({ status: STATUS.paused, leftTime: 30, reserveLeftTime: 70 }),
      '暂停中 | 剩余1小时10分钟',
    ],
    ['drying', state({ status: STATUS.working, leftTime: 5, deciceIsDryOption: true }), '干燥中  '],
    ['paused drying', state({ status: STATUS.paused, deciceIsDryOption: true }), '暂停干燥中  '],
    [
      'reserving with the dry flag',
      state({ status: STATUS.reserving, reserveLeftTime: 5, deciceIsDryOption: true }),
      '预约中 | 5分钟后开始',
    ],
    ['standby', state({ leftTime: 30 }), null],
    ['completion', state({ status: STATUS.completion }), null],
  ])('%s', (_case, s, text) => {
    // Standby gives null even with 30 minutes in leftTime, and the text function takes a bar, so
    // null is passed by.
    const bar = workBar(s);
    expect(bar ? workBarText(bar) : null).toBe(text);
  });
});

describe('the picture', () => {
  it.each<[string, ControlState, string]>([
    ['reserving', state({ status: STATUS.reserving }), 'plateWorking plateDirty cupWorking cupDirty -'],
    ['working', state({ status: STATUS.working }), 'plateWorking plateDirty cupWaiting - plateClean'],
    ['paused', state({ status: STATUS.paused }), 'plateWaiting plateDirtyPause cupWaiting cupDirtyPause -'],
    ['standby', state(), 'plateWaiting - cupWaiting - -'],
    ['completion', state({ status: STATUS.completion }), 'plateWaiting - cupWaiting - -'],
  ])('layers while %s', (_case, s, layers) => {
    const l = deviceLayers(s);
    // A dash stands for a missing layer, so the five words keep their places: plate, its overlay,
    // cup, its overlay, clean.
    expect([l.plate, l.plateOverlay, l.cup, l.cupOverlay, l.clean].map((p) => p ?? '-').join(' ')).toBe(
      layers,
    );
  });

  // A running state gives a programme block even when no item is found, so modes 999 and 0 compare
  // as an empty text. In standby the mode is ignored: 340 is set, yet the status text is shown.
  it.each<[string, ControlState, string]>([
    ['working a programme of the grid', state({ status: STATUS.working, workMode: 340 }), '快速洗'],
    ['reserving one the grid lacks: nothing', state({ status: STATUS.reserving, workMode: 999 }), ''],
    ['running programme 0: nothing, not the placeholder', state({ status: STATUS.paused, workMode: 0 }), ''],
    ['standby', state({ workMode: 340 }), '设备状态 待机'],
    ['switched off', state({ powerState: 0 }), '设备状态 关机'],
    ['offline', state({ online: false, powerState: 0 }), '设备状态 离线'],
  ])('state block %s', (_case, s, text) => {
    const block = stateBlock(s);
    expect(block.kind === 'programme' ? (block.item?.name ?? '') : `${block.label} ${block.text}`).toBe(text);
  });
});
