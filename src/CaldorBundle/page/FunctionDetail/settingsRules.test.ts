/*
 * Tests the rules behind the programme settings screens as plain functions, with no screen or
 * store. A rule function turns a programme code into a chooser flag, blocked options and forced
 * options; optionTile joins those with the switch map that switchesOff creates and toggled
 * changes. settingsRefusal is tested apart from them, on plain device values and a small fault
 * table.
 */
import { describe, expect, it } from 'vitest';
import { wendrixRules } from '../../../WendrixBundle/page/FunctionDetail/FunctionDetail';
import {
  CALDOR_FORM_PROGRAMMES,
  caldorFormRules,
  type GuardValues,
  optionTile,
  type ProgrammeRules,
  type SettingsGuard,
  settingsRefusal,
  switchesOff,
  toggled,
} from './settingsRules';

const caldorForm = caldorFormRules(CALDOR_FORM_PROGRAMMES);
const WENDRIX_OPTIONS = ['speedOption', 'dryOption', 'bacteriumOption', 'littleOption', 'pressureOption'];
/**
 * One string covers the chooser flag and both lists, with a dash for an empty list. The lists are
 * joined as they come, so their order is tested too.
 */
const show = (r: ProgrammeRules) =>
  `${r.layers ? 'layers' : 'no layers'}; blocked ${r.blackList.join(' ') || '-'}; forced ${r.forceOpenList.join(' ') || '-'}`;

describe('the programme rules', () => {
  it.each<[string, (workMode: number) => ProgrammeRules, number, string]>([
    ['Caldor form 节能洗', caldorForm, 52, 'no layers; blocked strongOption dryOption; forced -'],
    ['Caldor form 除菌洗', caldorForm, 28, 'layers; blocked -; forced bacteriumOption'],
    ['Caldor form 强力洗', caldorForm, 234, 'layers; blocked -; forced -'],
    ['Caldor form, a code no rule names', caldorForm, 999, 'layers; blocked -; forced -'],
    ['Wendrix 智能洗', wendrixRules, 32, `layers; blocked ${WENDRIX_OPTIONS.join(' ')}; forced -`],
    ['Wendrix 节能洗', wendrixRules, 52, `layers; blocked ${WENDRIX_OPTIONS.join(' ')}; forced -`],
    ['Wendrix 自清洁', wendrixRules, 534, `layers; blocked ${WENDRIX_OPTIONS.join(' ')}; forced -`],
    ['Wendrix 除菌洗', wendrixRules, 28, 'layers; blocked bacteriumOption; forced -'],
    [
      'Wendrix 快速洗: only 增压',
      wendrixRules,
      340,
      'layers; blocked speedOption dryOption bacteriumOption littleOption; forced -',
    ],
    ['Wendrix 标准洗', wendrixRules, 341, 'layers; blocked -; forced -'],
    ['Wendrix 强力洗', wendrixRules, 234, 'layers; blocked -; forced -'],
  ])('%s', (_case, rules, workMode, shown) => {
    expect(show(rules(workMode))).toBe(shown);
  });

  it('a model with no 除菌洗 forces nothing, and blocks its own identifiers on its economy code', () => {
    // The codes come from the table handed in: here 8 is the economy code, so 28 and 52, special
    // in the Caldor form, fall back to a chooser with nothing blocked or forced.
    const yarrelLike = caldorFormRules({
      economic: { workMode: 8, blackList: ['strongOption', '1_dryOption'] },
    });
    expect([show(yarrelLike(8)), show(yarrelLike(28)), show(yarrelLike(52))]).toEqual([
      'no layers; blocked strongOption 1_dryOption; forced -',
      'layers; blocked -; forced -',
      'layers; blocked -; forced -',
    ]);
  });
});

describe('the switch map', () => {
  const on = (map: Readonly<Record<string, boolean>>) =>
    Object.entries(map)
      .filter(([, v]) => v)
      .map(([id]) => id);

  it('flips independent options alone', () => {
    let map = switchesOff(['strongOption', 'dryOption', 'bacteriumOption']);
    // The last argument says whether the options exclude each other; false lets strongOption and
    // dryOption be on together.
    map = toggled(map, 'strongOption', false);
    map = toggled(map, 'dryOption', false);
    expect(on(map)).toEqual(['strongOption', 'dryOption']);
    expect(on(toggled(map, 'strongOption', false))).toEqual(['dryOption']);
  });

  it('keeps at most one exclusive option on; a tap on it leaves all off', () => {
    let map = switchesOff(WENDRIX_OPTIONS);
    map = toggled(map, 'speedOption', true);
    map = toggled(map, 'dryOption', true);
    expect(on(map)).toEqual(['dryOption']);
    map = toggled(map, 'dryOption', true);
    // The keys are compared as well: an option turned off keeps its entry, in the original order,
    // instead of being deleted.
    expect([on(map), Object.keys(map)]).toEqual([[], WENDRIX_OPTIONS]);
  });

  // Blocking does not hide the map's value, so the tile stays on but dead; forcing shows it on
  // over a map that says off.
  it.each<[string, ProgrammeRules, boolean, string]>([
    ['free, off', { layers: true, blackList: [], forceOpenList: [] }, false, 'off switchable'],
    ['free, on', { layers: true, blackList: [], forceOpenList: [] }, true, 'on switchable'],
    [
      'blocked, though the map says on',
      { layers: true, blackList: ['dryOption'], forceOpenList: [] },
      true,
      'on blocked',
    ],
    [
      'forced: shown on, the map off',
      { layers: true, blackList: [], forceOpenList: ['dryOption'] },
      false,
      'on forced',
    ],
  ])('a tile %s', (_case, rules, mapOn, view) => {
    const t = optionTile('dryOption', { dryOption: mapOn }, rules);
    const kind = t.blocked ? 'blocked' : t.forced ? 'forced' : 'switchable';
    expect(`${t.on ? 'on' : 'off'} ${kind}`).toBe(view);
    expect(t.switchable).toBe(kind === 'switchable');
  });
});

describe('the guards', () => {
  // Code 4 is not among the blocking ones, so it passes; code 3 refuses with its own text after
  // the common wording.
  const faults = { blockErrorCodes: [3, 19], errorCodeText: { 3: '门未关', 19: 'E3溢流报警' } };
  const values = (over: Partial<GuardValues>): GuardValues => ({
    isWorking: false,
    childLock: 0,
    errorCode: 0,
    doorStatus: 0,
    ...over,
  });
  // The guards are asked in array order and the first that holds gives the toast, so a lock hides
  // an open door and a running programme hides a fault.
  const ALL: SettingsGuard[] = ['childLock', 'working', 'fault', 'door'];

  // The door row uses 2, so a guard that tested for 1 alone would fail it. The last row asks for
  // one guard and passes with three other reasons present.
  it.each<[string, readonly SettingsGuard[], Partial<GuardValues>, string | null]>([
    ['none holds', ALL, {}, null],
    ['child lock first, the door open too', ALL, { childLock: 1, doorStatus: 1 }, '童锁打开时不能控制设备'],
    ['working before a fault', ALL, { isWorking: true, errorCode: 3 }, '设备工作中，请先关闭再设置工作模式'],
    ['a blocking fault with its text', ALL, { errorCode: 3 }, '设备故障，无法启动，故障原因：门未关'],
    ['a fault that does not block', ALL, { errorCode: 4 }, null],
    ['the door', ALL, { doorStatus: 2 }, '门控打开时不能控制设备'],
    ['a guard not asked for', ['working'], { childLock: 1, errorCode: 19, doorStatus: 1 }, null],
  ])('%s', (_case, guards, over, toast) => {
    expect(settingsRefusal(guards, values(over), faults)).toBe(toast);
  });
});
