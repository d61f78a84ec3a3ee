// The additions sheet's decisions, as functions of the device store's values: how each tile draws and
// whether a tap toggles it, and what a toggle does to the chosen list (at most five additions, never
// both of an exclusive pair).
import type { WorkModeAdditionItem } from '../../../store/tables';
import type { YarrelDeviceStoreClass } from '../../../store/YarrelDeviceStore';

export type AdditionState = Pick<
  YarrelDeviceStoreClass,
  'isWorking' | 'online' | 'childLock' | 'powerState' | 'chooseWork'
>;

export interface AdditionTileView {
  picture: 'icon' | 'disableIcon' | 'highlight';
  /** Drawn at half opacity. */
  dimmed: boolean;
  /** A tap toggles the addition. */
  toggles: boolean;
}

/** The placeholder cell: no addition, never chosen. */
export const isPlaceholder = (item: WorkModeAdditionItem): boolean => item.workMode === 0;

/**
 * The rules run in order, each that matches setting the picture and, where it names one, the tap: a
 * running dishwasher dims the tile (a tap still toggles); an unreachable unit and a programme that
 * does not take the addition dim it and make it inert; a chosen addition of a dishwasher at rest is
 * lit and toggles, dimmed if an earlier rule dimmed it.
 */
export function additionTileView(s: AdditionState, item: WorkModeAdditionItem): AdditionTileView {
  if (isPlaceholder(item)) return { picture: 'icon', dimmed: true, toggles: false };
  const view: AdditionTileView = { picture: 'icon', dimmed: false, toggles: true };
  if (s.isWorking) Object.assign(view, { picture: 'disableIcon', dimmed: true });
  if (!s.online || s.childLock !== 0 || s.powerState === 0)
    Object.assign(view, { picture: 'disableIcon', dimmed: true, toggles: false });
  if (!item.support.includes(s.chooseWork.mode))
    Object.assign(view, { picture: 'disableIcon', dimmed: true, toggles: false });
  if (!s.isWorking && s.chooseWork.addition.includes(item.workMode))
    Object.assign(view, { picture: 'highlight', toggles: true });
  return view;
}

export const ADDITION_LIMIT = 5;
export const EXCLUSIVE_PAIRS: ReadonlyArray<readonly [number, number]> = [
  [1, 3],
  [6, 7],
];
export const LIMIT_TOAST = '不可选择,最多只可添加5个';
export const EXCLUSION_TOAST = '不可选择,您已选择互斥功能';

export type ToggleOutcome = { addition: number[] } | { refusal: string };

/**
 * A chosen addition is removed (the rest keep their order); another is appended unless the list
 * would break a pair or pass the limit, the limit winning.
 */
export function toggleAddition(chosen: readonly number[], id: number): ToggleOutcome {
  if (chosen.includes(id)) return { addition: chosen.filter((other) => other !== id) };
  const candidate = [...chosen, id];
  if (candidate.length > ADDITION_LIMIT) return { refusal: LIMIT_TOAST };
  if (EXCLUSIVE_PAIRS.some(([a, b]) => candidate.includes(a) && candidate.includes(b)))
    return { refusal: EXCLUSION_TOAST };
  return { addition: candidate };
}
