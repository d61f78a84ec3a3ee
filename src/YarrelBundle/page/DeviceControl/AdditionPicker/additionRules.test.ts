// The additions sheet's rules as tables: what each programme lets the user choose, how the unit's
// state draws the tiles, and what a toggle does to the chosen list.
import { describe, expect, it } from 'vitest';
import { WorkModeAddition, type WorkModeAdditionItem } from '../../../store/tables';
import {
  type AdditionState,
  additionTileView,
  EXCLUSION_TOAST,
  LIMIT_TOAST,
  toggleAddition,
} from './additionRules';

/**
 * Leaves out the placeholder and keeps the table's order, so the lists of names expected below
 * have to follow that order too.
 */
const ADDITIONS = WorkModeAddition.filter((item) => item.workMode !== 0);

function entry(workMode: number): WorkModeAdditionItem {
  const found = WorkModeAddition.find((item) => item.workMode === workMode);
  // Fails with the missing id instead of handing undefined to the rules.
  if (!found) throw new Error(`no entry ${workMode}`);
  return found;
}

/**
 * Builds a unit at rest, online, unlocked and switched on, with mode 5 and nothing chosen, then
 * applies the overrides. chooseWork comes after the spread, so it is built from mode and addition
 * alone. The ?? keeps an explicit mode 0, which the case without a programme needs.
 */
const state = (
  over: Partial<AdditionState> & { mode?: number; addition?: number[] } = {},
): AdditionState => ({
  isWorking: false,
  online: true,
  childLock: 0,
  powerState: 1,
  ...over,
  chooseWork: { mode: over.mode ?? 5, name: '', workTime: 0, reserveTime: 0, addition: over.addition ?? [] },
});

/**
 * The names whose tiles a tap would toggle. With an empty list the answer rests on the unit's
 * state and the programme, because the rule for chosen additions cannot match.
 */
const choosable = (s: AdditionState) =>
  ADDITIONS.filter((item) => additionTileView(s, item).toggles).map((item) => item.name);

describe('what each programme takes', () => {
  const ALL = ['加速省时', '加漂洗', '加强干燥', '增强消毒', '少量洗', '静音模式', '增压'];
  // Each row gives a programme's name, its mode and the additions it takes, in table order.
  it.each<[string, number, string[]]>([
    ['智能洗', 1, []],
    ['标准洗', 5, ALL],
    ['节能洗', 8, ALL],
    ['重度洗', 3, ['加速省时', '加漂洗', '加强干燥', '增强消毒', '少量洗', '增压']],
    ['快速洗', 7, ['增压']],
    ['热漂洗', 6, ['加漂洗', '加强干燥', '增强消毒', '增压']],
    ['轻柔洗', 2, ['加速省时', '加漂洗', '加强干燥', '增强消毒', '少量洗', '静音模式']],
    ['除菌洗', 4, ALL],
  ])('%s (%s)', (_name, mode, names) => {
    expect(choosable(state({ mode }))).toEqual(names);
    // What it does not take is dimmed and drawn disabled.
    const refused = ADDITIONS.filter((item) => !names.includes(item.name));
    // Runs no checks for the programmes that take everything, where nothing is refused.
    for (const item of refused)
      expect(additionTileView(state({ mode }), item)).toEqual({
        picture: 'disableIcon',
        dimmed: true,
        toggles: false,
      });
  });
});

describe('a tile by the unit and the choice', () => {
  // The rows look at addition 1 under mode 5 unless they override it. In the switched off, chosen
  // case the power rule first sets disableIcon, dimmed and inert; the last rule then sets
  // highlight and toggles but leaves dimmed alone, so the addition can still be taken out.
  it.each<[string, Partial<AdditionState> & { mode?: number; addition?: number[] }, object]>([
    ['at rest, not chosen', {}, { picture: 'icon', dimmed: false, toggles: true }],
    ['at rest, chosen', { addition: [1] }, { picture: 'highlight', dimmed: false, toggles: true }],
    [
      'running: dimmed, but a tap toggles',
      { isWorking: true },
      { picture: 'disableIcon', dimmed: true, toggles: true },
    ],
    [
      'running, chosen: not lit',
      { isWorking: true, addition: [1] },
      { picture: 'disableIcon', dimmed: true, toggles: true },
    ],
    ['offline', { online: false }, { picture: 'disableIcon', dimmed: true, toggles: false }],
    ['locked', { childLock: 1 }, { picture: 'disableIcon', dimmed: true, toggles: false }],
    ['switched off', { powerState: 0 }, { picture: 'disableIcon', dimmed: true, toggles: false }],
    [
      'switched off, chosen: lit, dimmed, and can be removed',
      { powerState: 0, addition: [1] },
      { picture: 'highlight', dimmed: true, toggles: true },
    ],
    ['no programme chosen', { mode: 0 }, { picture: 'disableIcon', dimmed: true, toggles: false }],
  ])('%s', (_case, over, view) => {
    expect(additionTileView(state(over), entry(1))).toEqual(view);
  });

  // The second state has 0 in the chosen list, which would light a real tile. The placeholder is
  // answered before the other rules run, so it stays as it is.
  it('keeps the placeholder dimmed and inert whatever the state', () => {
    for (const s of [state(), state({ mode: 8, addition: [0] }), state({ isWorking: true })])
      expect(additionTileView(s, entry(0))).toEqual({
        picture: 'icon',
        dimmed: true,
        toggles: false,
      });
  });
});

describe('a toggle', () => {
  // The limit is tested on the list with the new id added: [1, 2, 4, 5] and 6 make five, which
  // passes, while a sixth is refused. Adding 7 to [1, 2, 4, 5, 6] breaks the pair 6 and 7 as well,
  // yet gives the limit toast.
  it.each<[string, number[], number, ReturnType<typeof toggleAddition>]>([
    ['appends an addition', [2], 4, { addition: [2, 4] }],
    ['removes a chosen one, the rest in order', [2, 4, 5], 4, { addition: [2, 5] }],
    ['puts a re-added one at the end', [2, 5], 4, { addition: [2, 5, 4] }],
    ['refuses 3 after 1', [1], 3, { refusal: EXCLUSION_TOAST }],
    ['refuses 1 after 3', [3, 2], 1, { refusal: EXCLUSION_TOAST }],
    ['refuses 7 after 6', [6], 7, { refusal: EXCLUSION_TOAST }],
    ['refuses 6 after 7', [7], 6, { refusal: EXCLUSION_TOAST }],
    ['takes a fifth', [1, 2, 4, 5], 6, { addition: [1, 2, 4, 5, 6] }],
    ['refuses a sixth that also breaks a pair by the limit', [1, 2, 4, 5, 6], 7, { refusal: LIMIT_TOAST }],
    ['refuses a sixth by the limit', [1, 2, 4, 5, 7], 3, { refusal: LIMIT_TOAST }],
  ])('%s', (_case, chosen, id, outcome) => {
    expect(toggleAddition(chosen, id)).toEqual(outcome);
  });
});
