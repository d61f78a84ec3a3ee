/*
 * Checks the control screen's rules as pure functions, without rendering anything or touching a
 * real store. Each table row names only the fields that matter to it; `state` fills in the rest
 * and derives the flags the rules read, and the result is compared with the expected text, outcome
 * or layer names. The card tables pin the order of the decisions as well as their results, since
 * several conditions can hold at once. The switch table covers the eight combinations of power,
 * lock and online.
 */
import { describe, expect, it } from 'vitest';
import { OvenWorkStatus } from '../../store/TolvexEventNames';
import { FunctionType } from '../modeTables';
import {
  cardStateLine,
  cardsDisabled,
  cardTap,
  deviceLayers,
  durationText,
  type PanelState,
  powerDisabled,
  quickItemsEnabled,
} from './panelRules';

/**
 * Shorthand for a panel state. An empty object means powered, unlocked, online and standing by in
 * mode 0, which belongs to no family.
 */
type Fields = {
  power?: number;
  lock?: number;
  /**
   * Takes numbers as well as booleans because the rules must treat 0 as offline just as they do
   * false.
   */
  online?: boolean | number;
  /**
   * A single status drives the four activity flags, so at most one of them is true; standby and
   * completed set none.
   */
  status?: number;
  /**
   * Selects the family: 5 and 6 steam, 7 to 10 roast, 1, 2 and 4 assist. Mode 3 is in none of
   * them, which the rows for a mode of no family rely on.
   */
  mode?: number;
  left?: number;
  /**
   * Counts only while reserving, when the card shows this plus `target` and ignores `left`.
   */
  reserveLeft?: number;
  target?: number;
  fan?: number;
  light?: number;
  lamp?: number;
};

/** The store's values as the rules read them, derived the way the store derives them. */
function state(f: Fields = {}): PanelState {
  const status = f.status ?? OvenWorkStatus.standby;
  const mode = f.mode ?? 0;
  return {
    powerSwitch: f.power ?? 1,
    childLock: f.lock ?? 0,
    online: f.online ?? true,
    illumination: f.light ?? 0,
    furnaceLamp: f.lamp ?? 0,
    hoodSpeed: f.fan ?? 0,
    workMode: mode,
    deviceIsPause: status === OvenWorkStatus.paused,
    deviceIsWorking: status === OvenWorkStatus.working,
    deviceIsReserving: status === OvenWorkStatus.reserving,
    deviceIsPreheat: status === OvenWorkStatus.preheating,
    steamOvenCookingLeftTime: f.left ?? 0,
    reserveLeftTime: f.reserveLeft ?? 0,
    targetTime: f.target ?? 0,
    isSteamMode: [5, 6].includes(mode),
    isRoastMode: [7, 8, 9, 10].includes(mode),
    isAssistMode: [1, 2, 4].includes(mode),
  };
}

const { steam, roast, assist } = FunctionType;
const S = OvenWorkStatus;

describe('the function cards', () => {
  // Hours appear from 60 minutes on and the minutes stay even when they are zero: 60 gives one
  // hour and 0 minutes, 59 gives minutes alone.
  it.each([
    [60, '1小时0分钟'],
    [59, '59分钟'],
    [75, '1小时15分钟'],
    [125, '2小时5分钟'],
    [0, '0分钟'],
  ])('writes %i minutes as "%s"', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  // The expected lines stand in the order steam, roast, assist. Only the card of the current
  // mode's family can leave 待机中. In the reserving row 30 + 45 = 75 minutes, shown as 1小时15分钟;
  // `left` is set to 45 there so that reading the wrong field would show up as 45分钟.
  it.each<[string, Fields, [string, string, string]]>([
    [
      'working, roast mode, 60 left',
      { status: S.working, mode: 8, left: 60 },
      ['待机中', '工作中 | 剩余1小时0分钟', '待机中'],
    ],
    [
      'preheating reads as working',
      { status: S.preheating, mode: 5, left: 59 },
      ['工作中 | 剩余59分钟', '待机中', '待机中'],
    ],
    [
      'reserving: 30 to the start + 45 target',
      { status: S.reserving, mode: 7, reserveLeft: 30, target: 45, left: 45 },
      ['待机中', '工作中 | 剩余1小时15分钟', '待机中'],
    ],
    ['paused', { status: S.paused, mode: 4, left: 20 }, ['待机中', '待机中', '暂停中']],
    [
      'working in a mode of no family',
      { status: S.working, mode: 3, left: 20 },
      ['待机中', '待机中', '待机中'],
    ],
    ['standing by in a roast mode', { status: S.standby, mode: 8 }, ['待机中', '待机中', '待机中']],
    ['completed', { status: S.completed, mode: 8 }, ['待机中', '待机中', '待机中']],
  ])('state lines when %s', (_case, fields, lines) => {
    const s = state(fields);
    expect([cardStateLine(s, steam), cardStateLine(s, roast), cardStateLine(s, assist)]).toEqual(lines);
  });

  // Being busy in another family is decided before dimming, so those rows expect the toast even
  // when locked or offline. Once the card's own family is the busy one, or nothing runs, a dimmed
  // card gives 'none'. In mode 3 no family can be named, so the toast leaves the function's name
  // out.
  it.each<[string, Fields, number, ReturnType<typeof cardTap>]>([
    [
      'busy in another family',
      { status: S.working, mode: 8 },
      steam,
      { kind: 'toast', text: '当前烤功能正在使用中!' },
    ],
    [
      'busy elsewhere, even dimmed by the lock',
      { status: S.paused, mode: 5, lock: 1 },
      assist,
      { kind: 'toast', text: '当前蒸功能正在使用中!' },
    ],
    [
      'busy elsewhere, even offline',
      { status: S.reserving, mode: 2, online: false },
      roast,
      { kind: 'toast', text: '当前辅助功能正在使用中!' },
    ],
    [
      'busy in a mode of no family',
      { status: S.preheating, mode: 3 },
      steam,
      { kind: 'toast', text: '当前正在使用中!' },
    ],
    ['locked, own family busy', { status: S.working, mode: 8, lock: 1 }, roast, { kind: 'none' }],
    ['switched off', { power: 0 }, steam, { kind: 'none' }],
    ['offline', { online: 0 }, steam, { kind: 'none' }],
    ['busy here', { status: S.working, mode: 8 }, roast, { kind: 'open', route: 'WorkingStatus' }],
    ['reserving here', { status: S.reserving, mode: 8 }, roast, { kind: 'open', route: 'WorkingStatus' }],
    ['idle', {}, assist, { kind: 'open', route: 'FunctionDetail' }],
    [
      'completed counts as idle',
      { status: S.completed, mode: 8 },
      steam,
      { kind: 'open', route: 'FunctionDetail' },
    ],
  ])('a tap when %s', (_case, fields, card, outcome) => {
    expect(cardTap(state(fields), card as 1 | 2 | 3)).toEqual(outcome);
  });

  // Power off, the lock or being offline is each enough to dim the cards.
  it.each<[Fields, boolean]>([
    [{}, false],
    [{ power: 0 }, true],
    [{ lock: 1 }, true],
    [{ online: false }, true],
    [{ online: 0 }, true],
  ])('cards with %o dimmed: %s', (fields, dimmed) => {
    expect(cardsDisabled(state(fields))).toBe(dimmed);
  });
});

describe('the quick switches and the power row', () => {
  // power, lock, online → lock, light, fan, lamp respond; power row dimmed.
  it.each<[number, number, boolean, [boolean, boolean, boolean, boolean], boolean]>([
    [1, 0, true, [true, true, true, true], false],
    [1, 1, true, [true, false, false, false], true],
    [1, 1, false, [true, false, false, false], true],
    [0, 0, true, [false, true, false, false], false],
    [0, 0, false, [false, false, false, false], true],
    [1, 0, false, [false, false, false, false], true],
    [0, 1, true, [false, false, false, false], false],
    [0, 1, false, [false, false, false, false], true],
  ])('power %i, lock %i, online %s', (power, lock, online, items, dimmed) => {
    // The lock switch needs power, and then either a connection or a lock already set, so it still
    // responds when locked and offline. The power row is dimmed when offline, or when locked with
    // power on; locked with power off and online, it can still switch the stove on.
    const s = state({ power, lock, online });
    const q = quickItemsEnabled(s);
    expect([q.childLock, q.illumination, q.fan, q.furnaceLamp]).toEqual(items);
    expect(powerDisabled(s)).toBe(dimmed);
  });
});

describe('the stove picture', () => {
  // The two layers are independent: fan and light pick the top one, activity and lamp the bottom
  // one. Fan levels 3 and 7 both count simply as running. Paused draws as working, while
  // preheating and reserving draw as standing by.
  it.each<[Fields, string, string]>([
    [{ fan: 3, light: 1 }, 'topWorkingLight', 'bottomStanby'],
    [{ fan: 7 }, 'topWorking', 'bottomStanby'],
    [{ light: 1 }, 'topStanbyLight', 'bottomStanby'],
    [{}, 'topStanby', 'bottomStanby'],
    [{ status: S.working, lamp: 1 }, 'topStanby', 'bottomWorkingFurnaceLight'],
    [{ status: S.paused }, 'topStanby', 'bottomWorkingFurnace'],
    [{ status: S.preheating, lamp: 1 }, 'topStanby', 'bottomStanbyFurnaceLight'],
    [{ status: S.reserving }, 'topStanby', 'bottomStanby'],
  ])('with %o: %s over %s', (fields, top, bottom) => {
    expect(deviceLayers(state(fields))).toEqual({ top, bottom });
  });
});
