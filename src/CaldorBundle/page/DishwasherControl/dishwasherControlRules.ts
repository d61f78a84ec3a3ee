// The Wendrix and Zophin control screens' decisions, as functions of the device store's values: the
// two keys, the state block under the picture, the work bar and the programme tiles. The two models
// differ in the minutes a paused programme shows, and Wendrix also shows the time to a paused
// appointment's start on its work bar.
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import { type WorkModeItem, workModeItem } from '../../store/tables';
import type { StateBlock, WorkBarView } from '../DeviceControl/controlRules';

export type WashFamily = 'Wendrix' | 'Zophin';

export type WashControlState = Pick<
  DishwasherDeviceStore,
  | 'online'
  | 'powerState'
  | 'childLock'
  | 'errorCode'
  | 'workMode'
  | 'leftTime'
  | 'reserveLeftTime'
  | 'isWorking'
  | 'deviceIsWorking'
  | 'deviceIsPause'
  | 'deviceIsReserving'
>;

export type WashKey = 'power' | 'childLock';

export const WASH_KEYS: ReadonlyArray<readonly [WashKey, string]> = [
  ['power', '电源'],
  ['childLock', '童锁'],
];

export const blocking = (s: Pick<WashControlState, 'errorCode'>, blockErrorCodes: readonly number[]) =>
  blockErrorCodes.includes(s.errorCode);

/** Offline, both are dead; 童锁 also while off or during a blocking fault, 电源 while locked. */
export function washKeyEnabled(
  s: WashControlState,
  key: WashKey,
  blockErrorCodes: readonly number[],
): boolean {
  if (!s.online) return false;
  if (key === 'power') return s.childLock === 0;
  return s.powerState !== 0 && !blocking(s, blockErrorCodes);
}

export const washKeyLit = (s: WashControlState, key: WashKey): boolean =>
  (key === 'power' ? s.powerState : s.childLock) !== 0;

const hoursOf = (minutes: number) => Math.floor(minutes / 60);

/** The minutes a paused programme shows: Wendrix the time to a pending start, when there is one. */
const pausedMinutes = (family: WashFamily, s: WashControlState): number =>
  family === 'Wendrix' && s.reserveLeftTime > 0 ? s.reserveLeftTime : s.leftTime;

/** The block in the middle of the plate; `isOffline` is the screen's offline picture, kept from the mount. */
export function washStateBlock(
  family: WashFamily,
  s: WashControlState,
  items: readonly WorkModeItem[],
  isOffline: boolean,
): StateBlock {
  if (isOffline) return { kind: 'status', label: '设备状态', text: '离线' };
  if (s.powerState === 0) return { kind: 'status', label: '设备状态', text: '关机' };
  if (s.deviceIsReserving || s.deviceIsWorking)
    return { kind: 'programme', item: workModeItem(items, s.workMode) };
  if (s.deviceIsPause) {
    const minutes = pausedMinutes(family, s);
    const h = hoursOf(minutes);
    return { kind: 'status', label: '剩余时间', text: h > 0 ? `${h}小时` : `${minutes}分钟` };
  }
  return { kind: 'status', label: '设备状态', text: '待机' };
}

/** Hours, then minutes only when there are some; minutes alone under an hour. */
function hoursAndMinutes(minutes: number): string {
  const h = hoursOf(minutes);
  const m = minutes % 60;
  if (h === 0) return `${m}分钟`;
  return m > 0 ? `${h}小时${m}分钟` : `${h}小时`;
}

/** The bar of the running or booked programme; null while nothing runs (the bar leaves its space). */
export function washWorkBar(family: WashFamily, s: WashControlState): WorkBarView | null {
  const toStart = () => `${hoursAndMinutes(s.reserveLeftTime)}后开始`;
  if (s.deviceIsReserving) return { status: '预约中', time: toStart(), icon: 'reserve' };
  if (family === 'Wendrix' && s.deviceIsPause && s.reserveLeftTime > 0)
    return { status: '暂停中', time: toStart(), icon: 'reserve' };
  if (s.deviceIsWorking || s.deviceIsPause)
    return {
      status: s.deviceIsPause ? '暂停中' : '工作中',
      time: `剩余${hoursAndMinutes(s.leftTime)}`,
      icon: 'working',
    };
  return null;
}

/** The work bar is faint and ignores taps with the child lock on or during a blocking fault. */
export const workBarLocked = (s: WashControlState, blockErrorCodes: readonly number[]): boolean =>
  s.childLock !== 0 || blocking(s, blockErrorCodes);

export interface WashTileView {
  dimmed: boolean;
  /** Where a tap leads: the running programme's status, the programme's settings, a toast, nowhere. */
  tap: 'status' | 'settings' | 'busy' | 'none';
}

/** A programme tile's look and tap; each rule that holds overrides those before it. */
export function washTileView(
  s: WashControlState,
  item: WorkModeItem,
  blockErrorCodes: readonly number[],
): WashTileView {
  const running = s.isWorking && item.workMode === s.workMode;
  let view: WashTileView = { dimmed: false, tap: running ? 'status' : 'settings' };
  if (s.isWorking && !running) view = { dimmed: true, tap: 'busy' };
  if (!(s.online && s.childLock === 0 && s.powerState !== 0 && !blocking(s, blockErrorCodes)))
    view = { dimmed: true, tap: 'none' };
  return view;
}
