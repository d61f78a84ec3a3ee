// The Caldor control screen's decisions, as functions of the device store's values: the four keys,
// the running guard of start and appointment, the plate and cup pictures, the state block, the work
// bar and the programme tiles.
import type { CaldorDeviceStoreClass, ChooseWork } from '../../store/CaldorDeviceStore';
import { type WorkModeItem, WorkModeItems, workModeItem } from '../../store/tables';

export type ControlState = Pick<
  CaldorDeviceStoreClass,
  | 'online'
  | 'powerState'
  | 'childLock'
  | 'workMode'
  | 'leftTime'
  | 'reserveLeftTime'
  | 'isWorking'
  | 'deviceIsWorking'
  | 'deviceIsPause'
  | 'deviceIsReserving'
  | 'deciceIsDryOption'
  | 'deviceStartbutton'
  | 'deviceReservingbutton'
  | 'deviceStatusText'
  | 'chooseWork'
>;

export type ControlKey = 'start' | 'reserve' | 'childLock' | 'power';

export const CONTROL_KEYS: ReadonlyArray<readonly [ControlKey, string]> = [
  ['start', '启动/暂停'],
  ['reserve', '预约'],
  ['childLock', '童锁'],
  ['power', '电源'],
];

export function keyEnabled(s: ControlState, key: ControlKey): boolean {
  if (!s.online) return false;
  if (key !== 'power' && s.powerState === 0) return false;
  if (key !== 'childLock' && s.childLock !== 0) return false;
  if (key === 'childLock') return s.isWorking;
  if (key === 'reserve') return s.deviceReservingbutton;
  if (key === 'start') return s.deviceStartbutton;
  return true;
}

export function keyLit(s: ControlState, key: ControlKey): boolean {
  if (key === 'start') return s.deviceStartbutton;
  if (key === 'reserve') return s.deviceReservingbutton;
  if (key === 'childLock') return s.childLock !== 0;
  return s.powerState !== 0;
}

/**
 * What start and appointment send instead while a programme is under way: a pause while it works or
 * waits for its appointment, a continue while it is paused; null when nothing runs.
 */
export function runningCommand(s: ControlState): 'pause' | 'continue' | null {
  if (!s.isWorking) return null;
  return s.deviceIsPause ? 'continue' : 'pause';
}

/** The work states the plate and cup pictures follow. */
export type LayerState = Pick<ControlState, 'deviceIsReserving' | 'deviceIsWorking' | 'deviceIsPause'>;

/** Picture names of the Caldor image table. */
export interface DeviceLayers {
  plate: 'plateWorking' | 'plateWaiting';
  plateOverlay: 'plateDirty' | 'plateDirtyPause' | null;
  cup: 'cupWorking' | 'cupWaiting';
  cupOverlay: 'cupDirty' | 'cupDirtyPause' | null;
  clean: 'plateClean' | null;
}

export function deviceLayers(s: LayerState): DeviceLayers {
  if (s.deviceIsReserving)
    return {
      plate: 'plateWorking',
      plateOverlay: 'plateDirty',
      cup: 'cupWorking',
      cupOverlay: 'cupDirty',
      clean: null,
    };
  if (s.deviceIsWorking)
    return {
      plate: 'plateWorking',
      plateOverlay: 'plateDirty',
      cup: 'cupWaiting',
      cupOverlay: null,
      clean: 'plateClean',
    };
  if (s.deviceIsPause)
    return {
      plate: 'plateWaiting',
      plateOverlay: 'plateDirtyPause',
      cup: 'cupWaiting',
      cupOverlay: 'cupDirtyPause',
      clean: null,
    };
  return { plate: 'plateWaiting', plateOverlay: null, cup: 'cupWaiting', cupOverlay: null, clean: null };
}

/** The running programme's picture and name, or a text under its label ("设备状态", "剩余时间"). */
export type StateBlock =
  { kind: 'programme'; item: WorkModeItem | undefined } | { kind: 'status'; label: string; text: string };

export function stateBlock(s: ControlState): StateBlock {
  if (s.isWorking) return { kind: 'programme', item: workModeItem(WorkModeItems, s.workMode) };
  return { kind: 'status', label: '设备状态', text: s.deviceStatusText };
}

export interface WorkBarView {
  status: string;
  time: string;
  icon: 'reserve' | 'working';
}

const hoursOf = (minutes: number) => Math.floor(minutes / 60);

/** The time left: "剩余1小时5分钟", or "剩余45分钟" under an hour. */
export function leftText(minutes: number): string {
  const h = hoursOf(minutes);
  return h > 0 ? `剩余${h}小时${minutes % 60}分钟` : `剩余${minutes}分钟`;
}

/** The wait to a booked start: whole hours alone ("1小时后开始"), or the minutes under an hour. */
export function startsInText(minutes: number): string {
  const h = hoursOf(minutes);
  return h > 0 ? `${h}小时后开始` : `${minutes % 60}分钟后开始`;
}

/** The bar of the running or booked programme; null while nothing runs (the bar leaves its space). */
export function workBar(s: ControlState): WorkBarView | null {
  if (s.deviceIsReserving)
    return { status: '预约中', time: startsInText(s.reserveLeftTime), icon: 'reserve' };
  if (s.deviceIsWorking && s.deciceIsDryOption) return { status: '干燥中', time: '', icon: 'working' };
  if (s.deviceIsPause && s.deciceIsDryOption) return { status: '暂停干燥中', time: '', icon: 'working' };
  if (s.deviceIsWorking || s.deviceIsPause)
    return {
      status: s.deviceIsPause ? '暂停中' : '工作中',
      time: leftText(s.reserveLeftTime > 0 ? s.reserveLeftTime : s.leftTime),
      icon: 'working',
    };
  return null;
}

/** The bar's line: the status, "|" only before a time, the time. */
export const workBarText = (bar: WorkBarView): string => `${bar.status} ${bar.time ? '|' : ''} ${bar.time}`;

export interface TileView {
  dimmed: boolean;
  tap: 'choose' | 'busy' | 'none';
}

/** A programme tile's look and tap; each rule that holds overrides those before it. */
export function tileView(
  s: Pick<ControlState, 'isWorking' | 'workMode' | 'online' | 'childLock' | 'powerState' | 'chooseWork'>,
  item: WorkModeItem,
): TileView {
  let view: TileView = { dimmed: false, tap: 'choose' };
  if (s.isWorking && item.workMode !== s.workMode) view = { dimmed: true, tap: 'busy' };
  if (!(s.online && s.childLock === 0 && s.powerState !== 0)) view = { dimmed: true, tap: 'none' };
  // The chosen tile's look.
  if (!s.isWorking && s.chooseWork.mode !== 0 && s.chooseWork.mode === item.workMode)
    view = { dimmed: true, tap: 'choose' };
  return view;
}

/** A choosing tap: the tile's programme, or none when it was the chosen one. */
export function chosen(current: ChooseWork, item: WorkModeItem): ChooseWork {
  return current.mode === item.workMode
    ? { ...current, mode: 0, name: '' }
    : { ...current, mode: item.workMode, name: item.name };
}
