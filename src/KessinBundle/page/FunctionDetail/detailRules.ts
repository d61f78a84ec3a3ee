// The Kessin function detail's decisions: which tile and sub-mode are chosen (at the start, in modify
// mode, by a tap on the grid or in the sheet), the entry the settings panel works on, the idle test
// and the poll's success test. All of them address one cavity.
import type { CavityState } from '../../../kit/panel/stoveRules';
import type { CavityView } from '../cavity';
import type { KessinModeEntry } from '../modeTables';

/** Checks made to confirm a start or a booking, one a second. */
export const CHECK_BUDGET = 6;
/** The wait between a booking and its first check, and between a confirmed check and the move on. */
export const BOOKING_POLL_DELAY_MS = 500;
export const REPLACE_DELAY_MS = 500;

/** The highlighted grid tile, and the sub-mode that exists only in the sheet (8 to 11; 0 none). */
export interface Selection {
  selected: number;
  subMode: number;
}

export const START_SELECTION: Selection = Object.freeze({ selected: 0, subMode: 0 });

/** The list's "更多模式" entry with its position; null for a list without one. */
function moreModesOf(modes: readonly KessinModeEntry[]): { position: number; entry: KessinModeEntry } | null {
  const position = modes.findIndex((entry) => entry.subMode !== undefined);
  const entry = modes[position];
  return entry ? { position, entry } : null;
}

/**
 * Modify mode: the tile of the running mode. A code above 7 has no tile of its own: it is a sub-mode
 * of "更多模式" when the entry lists it, else (as any code the list lacks) nothing matches and the
 * first tile stays.
 */
export function modifySelection(modes: readonly KessinModeEntry[], mode: unknown): Selection {
  const code = typeof mode === 'number' ? mode : Number.NaN;
  const more = moreModesOf(modes);
  if (more && code > 7)
    return more.entry.chooseMode?.includes(code)
      ? { selected: more.position, subMode: code }
      : START_SELECTION;
  return {
    selected: Math.max(
      modes.findIndex((entry) => entry.mode === code),
      0,
    ),
    subMode: 0,
  };
}

/**
 * A tap on a grid tile in setting mode. The "更多模式" tile is selected and opens the sheet with its
 * sub-modes, the chosen sub-mode staying until the sheet reports one; any other tile clears it.
 */
export function tileTap(
  modes: readonly KessinModeEntry[],
  position: number,
  current: Selection,
): { selection: Selection; sheet: readonly KessinModeEntry[] | null } {
  const subModes = modes[position]?.subMode;
  if (subModes) return { selection: { ...current, selected: position }, sheet: subModes };
  return { selection: { selected: position, subMode: 0 }, sheet: null };
}

/**
 * The sheet's choice of the sub-mode `code` at `position`: a code offered only there becomes the chosen
 * sub-mode under the "更多模式" tile; another selects the grid's tile at the same place.
 */
export function sheetChoice(modes: readonly KessinModeEntry[], position: number, code: number): Selection {
  const more = moreModesOf(modes);
  if (more?.entry.hideMode?.includes(code)) return { selected: more.position, subMode: code };
  return { selected: position, subMode: 0 };
}

/** The entry the settings panel works on: the chosen sub-mode's, else the selected tile's. */
export function selectedEntry(
  modes: readonly KessinModeEntry[],
  selection: Selection,
): KessinModeEntry | undefined {
  const more = moreModesOf(modes);
  if (selection.subMode !== 0 && more) {
    const index = more.entry.chooseMode?.indexOf(selection.subMode) ?? -1;
    const subMode = more.entry.subMode?.[index];
    if (subMode) return subMode;
  }
  return modes[selection.selected] ?? modes[0];
}

/** The cavity may take a new programme unless working, reserving or preheating; pause counts as free. */
export const isFree = (c: CavityState): boolean =>
  !(c.deviceIsWorking || c.deviceIsReserving || c.deviceIsPreheat);

/**
 * The cavity runs the programme sent: in its mode, paused, working, reserving or preheating, as a
 * report made after the send tells (`reported`), not as it stood before.
 */
export const startConfirmed = (c: CavityView, mode: number, reported: boolean): boolean =>
  reported && c.mode === mode && c.busy;
