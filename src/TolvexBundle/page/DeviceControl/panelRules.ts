// The control screen's decisions, as functions of the device store's values: the card states and
// their taps and the stove picture's layers. Which quick switches and the power row respond is the
// rule every stove panel shares (kit/panel/stoveRules.ts).
import { cardsDisabled, durationText } from '../../../kit/panel/stoveRules';
import type { TolvexDeviceStoreClass } from '../../store/TolvexDeviceStore';
import { FunctionType, type FunctionTypeValue } from '../modeTables';

export {
  cardsDisabled,
  durationText,
  opposite,
  powerDisabled,
  type QuickItems,
  quickItemsEnabled,
} from '../../../kit/panel/stoveRules';

export type PanelState = Pick<
  TolvexDeviceStoreClass,
  | 'powerSwitch'
  | 'childLock'
  | 'online'
  | 'illumination'
  | 'furnaceLamp'
  | 'hoodSpeed'
  | 'workMode'
  | 'deviceIsPause'
  | 'deviceIsWorking'
  | 'deviceIsReserving'
  | 'deviceIsPreheat'
  | 'steamOvenCookingLeftTime'
  | 'reserveLeftTime'
  | 'targetTime'
  | 'isSteamMode'
  | 'isRoastMode'
  | 'isAssistMode'
>;

export const FUNCTION_TITLES: Readonly<Record<FunctionTypeValue, string>> = {
  [FunctionType.steam]: '蒸功能',
  [FunctionType.roast]: '烤功能',
  [FunctionType.assist]: '辅助功能',
};

/** Paused, working, reserving or preheating. */
export const isBusy = (s: PanelState): boolean =>
  s.deviceIsPause || s.deviceIsWorking || s.deviceIsReserving || s.deviceIsPreheat;

/** The function type whose modes hold the current mode; null for a mode of none. */
export function currentFamily(s: PanelState): FunctionTypeValue | null {
  if (s.isSteamMode) return FunctionType.steam;
  if (s.isRoastMode) return FunctionType.roast;
  if (s.isAssistMode) return FunctionType.assist;
  return null;
}

export function cardStateLine(s: PanelState, functionType: FunctionTypeValue): string {
  if (currentFamily(s) !== functionType) return '待机中';
  if (s.deviceIsPause) return '暂停中';
  if (s.deviceIsWorking || s.deviceIsPreheat)
    return `工作中 | 剩余${durationText(s.steamOvenCookingLeftTime)}`;
  if (s.deviceIsReserving) return `工作中 | 剩余${durationText(s.reserveLeftTime + s.targetTime)}`;
  return '待机中';
}

export type CardTap =
  | { kind: 'toast'; text: string }
  | { kind: 'none' }
  | { kind: 'open'; route: 'WorkingStatus' | 'FunctionDetail' };

export function cardTap(s: PanelState, functionType: FunctionTypeValue): CardTap {
  const family = currentFamily(s);
  const busy = isBusy(s);
  // Said even while the cards are dimmed: the user learns why the card does not open.
  if (busy && family !== functionType)
    return { kind: 'toast', text: `当前${family === null ? '' : FUNCTION_TITLES[family]}正在使用中!` };
  if (cardsDisabled(s)) return { kind: 'none' };
  return { kind: 'open', route: busy ? 'WorkingStatus' : 'FunctionDetail' };
}

export type TopLayer = 'topWorkingLight' | 'topWorking' | 'topStanbyLight' | 'topStanby';
export type BottomLayer =
  'bottomWorkingFurnaceLight' | 'bottomWorkingFurnace' | 'bottomStanbyFurnaceLight' | 'bottomStanby';

/** The hood's and the oven's pictures over the stove; reserving and preheating draw as standing by. */
export function deviceLayers(s: PanelState): { top: TopLayer; bottom: BottomLayer } {
  const fan = s.hoodSpeed > 0;
  const light = s.illumination !== 0;
  const lamp = s.furnaceLamp !== 0;
  const running = s.deviceIsWorking || s.deviceIsPause;
  const top: TopLayer = fan
    ? light
      ? 'topWorkingLight'
      : 'topWorking'
    : light
      ? 'topStanbyLight'
      : 'topStanby';
  const bottom: BottomLayer = running
    ? lamp
      ? 'bottomWorkingFurnaceLight'
      : 'bottomWorkingFurnace'
    : lamp
      ? 'bottomStanbyFurnaceLight'
      : 'bottomStanby';
  return { top, bottom };
}
