/*
 * Checks the rules behind the Wendrix and Zophin control screen as plain functions, with no
 * screen, store or cloud. Each case builds a store-like state with `state()`, passes it to a rule
 * with the family or its blocking faults, and folds the answer into a short string to compare with
 * the table. The keys, the picture and work bar, and the tiles are covered in turn. The Wendrix
 * programme list serves both families, so these cases say nothing about the Zophin list.
 */
import { describe, expect, it } from 'vitest';
import { WorkModeItems as WendrixItems } from '../../../WendrixBundle/store/tables';
import { workBarText } from '../DeviceControl/controlRules';
import {
  type WashControlState,
  type WashFamily,
  washKeyEnabled,
  washKeyLit,
  washStateBlock,
  washTileView,
  washWorkBar,
  workBarLocked,
} from './dishwasherControlRules';

/**
 * The faults that block each family. 3 is in both, 18 only in Wendrix and 17 only in Zophin, which
 * lets the tables show that the list decides and not the code itself.
 */
const BLOCKING = { Wendrix: [3, 18, 19, 20, 26], Zophin: [3, 17] } as const;
/**
 * Only 1, 2 and 5 count as working below; 10, a finished programme, behaves like standby.
 */
const STATUS = { standby: 0, working: 1, paused: 2, reserving: 5, completion: 10 } as const;

/** The store's values for a work status, with the derived ones as the store derives them. */
function state(
  over: Partial<Omit<WashControlState, 'isWorking'>> & { status?: number } = {},
): WashControlState {
  // `status` is taken out because the rules never see it; they get the flags derived from it.
  const { status = 0, ...rest } = over;
  const working = status === STATUS.working;
  const paused = status === STATUS.paused;
  const reserving = status === STATUS.reserving;
  // The derived flags stand after the spread, so an override cannot contradict the status. For
  // status 2, `isWorking` and `deviceIsPause` are true and the other two false.
  return {
    online: true,
    powerState: 1,
    childLock: 0,
    errorCode: 0,
    workMode: 0,
    leftTime: 0,
    reserveLeftTime: 0,
    ...rest,
    isWorking: working || paused || reserving,
    deviceIsWorking: working,
    deviceIsPause: paused,
    deviceIsReserving: reserving,
  };
}

/**
 * Makes a row's expectation readable at a glance: `[true, false]` becomes 'on off'.
 */
const onOff = (flags: boolean[]) => flags.map((f) => (f ? 'on' : 'off')).join(' ');

describe('the two keys', () => {
  // 电源, 童锁; the same on both models, each with its own blocking faults.
  it.each<[string, WashFamily, WashControlState, string]>([
    ['offline', 'Wendrix', state({ online: false }), 'off off'],
    ['offline, a value of 0', 'Zophin', state({ online: 0 }), 'off off'],
    ['power off, unlocked', 'Wendrix', state({ powerState: 0 }), 'on off'],
    ['power off, locked', 'Zophin', state({ powerState: 0, childLock: 1 }), 'off off'],
    ['on, unlocked, no blocking fault', 'Wendrix', state({ status: STATUS.working }), 'on on'],
    ['on, unlocked, Wendrix fault 4 does not block', 'Wendrix', state({ errorCode: 4 }), 'on on'],
    ['on, unlocked, blocking fault 18', 'Wendrix', state({ errorCode: 18 }), 'on off'],
    ['on, unlocked, Zophin fault 17 blocks', 'Zophin', state({ errorCode: 17 }), 'on off'],
    ['on, unlocked, Zophin fault 18 does not', 'Zophin', state({ errorCode: 18 }), 'on on'],
    ['on, locked, no blocking fault', 'Zophin', state({ childLock: 1 }), 'off on'],
    ['on, locked, blocking fault', 'Wendrix', state({ childLock: 1, errorCode: 3 }), 'off off'],
  ])('%s (%s)', (_case, family, s, keys) => {
    // The order is fixed as 电源, then 童锁, and matches the strings in the table.
    expect(
      onOff([washKeyEnabled(s, 'power', BLOCKING[family]), washKeyEnabled(s, 'childLock', BLOCKING[family])]),
    ).toBe(keys);
  });

  // Being lit does not depend on being enabled: in the second state 童锁 is lit though the power is
  // off and the key is dead.
  it('lights each key while its switch is on', () => {
    expect(
      [state(), state({ powerState: 0, childLock: 1 })].map((s) =>
        onOff([washKeyLit(s, 'power'), washKeyLit(s, 'childLock')]),
      ),
    ).toEqual(['on off', 'off on']);
  });
});

describe('the state block and the work bar', () => {
  // A programme gives its name, or an empty string when the list has no such code, as with 999.
  // Any other block gives its label and text with a space between.
  const block = (family: WashFamily, s: WashControlState, offline = false) => {
    const b = washStateBlock(family, s, WendrixItems, offline);
    return b.kind === 'programme' ? (b.item?.name ?? '') : `${b.label} ${b.text}`;
  };
  // Puts the icon before the text, so a row also pins which icon goes with it. Null stands for no
  // bar.
  const bar = (family: WashFamily, s: WashControlState) => {
    const b = washWorkBar(family, s);
    return b ? `${b.icon}: ${workBarText(b)}` : null;
  };

  // Minutes split into hours and a rest: 125 is 2小时5分钟, 120 drops the empty rest and 45 has no
  // hour part. The picture rounds down to whole hours from 60 on, so 61 reads 1小时 there and 1小时1分钟
  // in the bar. When paused with a start ahead, Wendrix counts to the start and takes the reserve
  // icon, while Zophin keeps to the time left.
  it.each<[string, WashFamily, WashControlState, string, string | null]>([
    [
      'reserving 90 minutes',
      'Wendrix',
      state({ status: 5, workMode: 341, reserveLeftTime: 90 }),
      '标准洗',
      'reserve: 预约中 | 1小时30分钟后开始',
    ],
    [
      'reserving 125 minutes',
      'Zophin',
      state({ status: 5, workMode: 28, reserveLeftTime: 125 }),
      '除菌洗',
      'reserve: 预约中 | 2小时5分钟后开始',
    ],
    [
      'reserving 120 minutes: no minutes',
      'Zophin',
      state({ status: 5, workMode: 28, reserveLeftTime: 120 }),
      '除菌洗',
      'reserve: 预约中 | 2小时后开始',
    ],
    [
      'reserving 45 minutes',
      'Wendrix',
      state({ status: 5, workMode: 32, reserveLeftTime: 45 }),
      '智能洗',
      'reserve: 预约中 | 45分钟后开始',
    ],
    [
      'working 120 minutes',
      'Wendrix',
      state({ status: 1, workMode: 534, leftTime: 120 }),
      '自清洁',
      'working: 工作中 | 剩余2小时',
    ],
    [
      'working 45 minutes',
      'Zophin',
      state({ status: 1, workMode: 52, leftTime: 45 }),
      '节能洗',
      'working: 工作中 | 剩余45分钟',
    ],
    [
      'working a programme the grid lacks',
      'Zophin',
      state({ status: 1, workMode: 999, leftTime: 45 }),
      '',
      'working: 工作中 | 剩余45分钟',
    ],
    [
      'paused with 125 minutes to its start: the start',
      'Wendrix',
      state({ status: 2, workMode: 341, reserveLeftTime: 125, leftTime: 120 }),
      '剩余时间 2小时',
      'reserve: 暂停中 | 2小时5分钟后开始',
    ],
    [
      'paused with 125 minutes to its start: the time left',
      'Zophin',
      state({ status: 2, workMode: 341, reserveLeftTime: 125, leftTime: 50 }),
      '剩余时间 50分钟',
      'working: 暂停中 | 剩余50分钟',
    ],
    [
      'paused, no appointment',
      'Wendrix',
      state({ status: 2, workMode: 341, leftTime: 61 }),
      '剩余时间 1小时',
      'working: 暂停中 | 剩余1小时1分钟',
    ],
    ['standby', 'Wendrix', state({ workMode: 341 }), '设备状态 待机', null],
    ['completed', 'Zophin', state({ status: 10, workMode: 341 }), '设备状态 待机', null],
    ['switched off', 'Zophin', state({ powerState: 0, workMode: 341 }), '设备状态 关机', null],
  ])('%s (%s)', (_case, family, s, shown, workBar) => {
    expect([block(family, s), bar(family, s)]).toEqual([shown, workBar]);
  });

  // The state says online and working, so only the last argument can bring out "离线".
  it('shows "离线" for the offline picture, whatever the appliance reports since', () => {
    expect(block('Zophin', state({ status: 1, workMode: 341 }), true)).toBe('设备状态 离线');
  });

  // The lock or a blocking fault is enough by itself. Fault 18 under both families gives opposite
  // answers through the lists alone.
  it.each<[string, WashFamily, WashControlState, boolean]>([
    ['free', 'Wendrix', state({ status: 1 }), false],
    ['locked', 'Zophin', state({ status: 1, childLock: 1 }), true],
    ['Wendrix fault 18', 'Wendrix', state({ status: 1, errorCode: 18 }), true],
    ['Zophin fault 18', 'Zophin', state({ status: 1, errorCode: 18 }), false],
  ])('the work bar %s: locked %s', (_case, family, s, locked) => {
    expect(workBarLocked(s, BLOCKING[family])).toBe(locked);
  });
});

describe('the programme tiles', () => {
  // Throws on an unknown code, so a mistyped row fails with its number instead of handing the rule
  // an undefined item.
  const tile = (code: number) => {
    const item = WendrixItems.find((entry) => entry.workMode === code);
    if (!item) throw new Error(`no Wendrix programme ${code}`);
    return item;
  };
  // Lock, power, connection and blocking faults outrank the running programme: with 341 running
  // and the lock on, its own tile gives 'none' and tile 52 does not even give 'busy'.
  it.each<[string, WashControlState, number, string]>([
    ['idle: the settings', state(), 341, 'settings'],
    ['running, its own tile: the status', state({ status: 1, workMode: 341 }), 341, 'status'],
    ['reserving, its own tile: the status', state({ status: 5, workMode: 341 }), 341, 'status'],
    ['paused, another tile: the toast', state({ status: 2, workMode: 341 }), 52, 'dimmed busy'],
    ['offline', state({ online: false }), 341, 'dimmed none'],
    ['switched off', state({ powerState: 0 }), 341, 'dimmed none'],
    ['locked', state({ childLock: 1 }), 341, 'dimmed none'],
    ['blocking fault', state({ errorCode: 19 }), 341, 'dimmed none'],
    [
      'locked while running, its own tile',
      state({ status: 1, workMode: 341, childLock: 1 }),
      341,
      'dimmed none',
    ],
    [
      'locked while running, another tile',
      state({ status: 1, workMode: 341, childLock: 1 }),
      52,
      'dimmed none',
    ],
    ['a fault that does not block', state({ errorCode: 4 }), 534, 'settings'],
  ])('%s', (_case, s, code, view) => {
    const v = washTileView(s, tile(code), BLOCKING.Wendrix);
    // Joins the look and the action, so 'dimmed busy' pins a tile that is faint and yet answers a
    // tap.
    expect(`${v.dimmed ? 'dimmed ' : ''}${v.tap}`).toBe(view);
  });
});
