// The Marvet function detail's decisions: the tile of the running mode, the check before a start or a
// booking, the booking's preset, the values the wheels start from in modify mode, the mode sent and the
// poll's success test.
import { PageMode, settingsItem } from '../../../kit/panel/stoveRules';
import type { MarvetDeviceStoreClass } from '../../store/MarvetDeviceStore';
import type { ModeEntry } from '../modeTables';

type Store = MarvetDeviceStoreClass;

/** Checks after a start, and after a booking (unless a start of the same visit lowered them). */
export const START_BUDGET = 5;
export const BOOKING_BUDGET = 8;
/** The booking sheet opens this many minutes ahead, and its day switch allows as many. */
export const BOOKING_LEAD_MIN = 5;

/** Modify mode: the tile whose mode is the running one, or whose sub-modes hold it; the last such. */
export function modifyIndex(modes: readonly ModeEntry[], mode: unknown): number {
  let index = 0;
  modes.forEach((entry, position) => {
    if (entry.mode === mode || (typeof mode === 'number' && entry.chooseMode?.includes(mode)))
      index = position;
  });
  return index;
}

export const CHECK_TEXTS = { 1: '蒸烤箱门门未关，请先关闭', 2: '设备正在烹饪中' } as const;

/** 1 the door is open, 2 a programme heats, runs or waits (a paused one does not count), 0 free. */
export function applianceCheck(
  s: Pick<Store, 'doorStatus' | 'deviceIsWorking' | 'deviceIsReserving' | 'deviceIsPreheat'>,
): 0 | 1 | 2 {
  if (s.doorStatus !== 0) return 1;
  if (s.deviceIsWorking || s.deviceIsReserving || s.deviceIsPreheat) return 2;
  return 0;
}

/** The booking sheet's preset: five minutes from now, an hour past 23 back to 0, still today. */
export function bookingPreset(now: Date): { hour: number; min: number } {
  const minutes = now.getMinutes() + BOOKING_LEAD_MIN;
  const hour = now.getHours() + Math.floor(minutes / 60);
  return { hour: hour > 23 ? hour - 24 : hour, min: minutes % 60 };
}

/**
 * The entry the wheels show. In modify mode the cavity's temperature and the minutes left stand in
 * for the defaults, each only within the entry's range (the set values are not used).
 */
export function modifySeed(
  entry: ModeEntry,
  pageMode: number,
  s: Pick<Store, 'cavityTemp' | 'steamOvenCookingLeftTime'>,
): ModeEntry {
  if (pageMode !== PageMode.modify) return entry;
  return settingsItem(entry, pageMode, {
    targetTemperature: s.cavityTemp,
    targetTime: s.steamOvenCookingLeftTime,
  });
}

/** The code sent: the chosen sub-mode when there is one, else `mode`. */
export const modeToSend = (subMode: number, mode: number): number => (subMode > 0 ? subMode : mode);

/**
 * The oven runs what was sent: a programme under way in the entry's mode or the one sent, as a
 * report made after the send tells (`reported`), not as it stood before.
 */
export const startConfirmed = (
  s: Pick<Store, 'workMode' | 'isWorking'>,
  entryMode: number,
  sent: number,
  reported: boolean,
): boolean => reported && (s.workMode === entryMode || s.workMode === sent) && s.isWorking;
