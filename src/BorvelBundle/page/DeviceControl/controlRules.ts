// What the water heater's control screen shows and allows, as plain rules over the store's values:
// the status line on the heater's picture, the two mode cards, whether the controls act, and the
// bars' slots.
import type { ImageGetter } from '../../../base/resource/imageSource';
import { WaterHeater, type WaterHeaterEntry, WaterHeaterMode } from '../modeTables';
import { BorvelImages } from '../resource/BorvelImages';

/** What the screen reads of the heater. */
export interface HeaterState {
  online: boolean | number;
  powerstate: number;
  instantHeating: number;
  targetTemperature: number;
  flameStatus: number;
  flowStatus: number;
}

/** The status text, in the order its conditions are tried. */
export function statusText(heater: HeaterState): string {
  if (!heater.online) return '离线';
  if (heater.instantHeating !== 0) return '零冷水启动';
  if (heater.powerstate !== 0) return `${heater.targetTemperature}℃`;
  return '关机';
}

/** The flame and flow icons show while the heater burns for hot water, not for one-click heating. */
export function statusIcons(heater: HeaterState): { flame: boolean; flow: boolean } {
  const heating = Boolean(heater.online) && heater.powerstate !== 0 && heater.instantHeating === 0;
  return { flame: heating && heater.flameStatus !== 0, flow: heating && heater.flowStatus !== 0 };
}

/** The cards, the boost switch and the custom row act only while the heater is online and on. */
export const controlsLive = (heater: Pick<HeaterState, 'online' | 'powerstate'>): boolean =>
  Boolean(heater.online) && heater.powerstate !== 0;

/** The work-mode card's row: the reported mode's, the shower's while none is reported, else none. */
export function workModeEntry(workMode: number): WaterHeaterEntry | null {
  const mode = workMode === 0 ? WaterHeaterMode.linyu : workMode;
  return WaterHeater.find((row) => row.mode !== 0 && row.mode === mode) ?? null;
}

/** The zero-cold-water card: "关闭模式" while one-click heating runs, else "一键加热". */
export function zeroColdWaterCard(instantHeating: number): { picture: ImageGetter; text: string } {
  return instantHeating !== 0
    ? { picture: BorvelImages.instantClose, text: '关闭模式' }
    : { picture: BorvelImages.instantHeating, text: '一键加热' };
}

/** What the bars read of the stores. */
export interface BarState {
  errorCode: number;
  notificationCode: number;
  /** The user has not closed the notice bar since the last notice lookup. */
  showNotification: boolean;
}

export const faultBarShown = (state: Pick<BarState, 'errorCode'>): boolean => state.errorCode !== 0;

export const noticeBarShown = (state: Pick<BarState, 'notificationCode' | 'showNotification'>): boolean =>
  state.notificationCode !== 0 && state.showNotification;
