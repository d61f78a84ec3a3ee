// The Kessin control screen's decisions, as functions of the device store's values: each cavity card's
// status line and where its tap leads, and the layers of the stove picture. The cards, the quick
// switches and the power row respond by the rules every stove panel shares (kit/panel/stoveRules.ts).
import { startTimeText } from '../../../base/device/timeCode';
import { durationText } from '../../../kit/panel/stoveRules';
import type { KessinDeviceStoreClass } from '../../store/KessinDeviceStore';
import { FunctionType, type KessinCavity } from '../../store/KessinEventNames';
import type { CavityView } from '../cavity';
import type { KessinImageName } from '../resource/KessinImages';

/** The card's status line: the state, then " | " and its detail where it has one. */
export function cardStateLine(c: CavityView): string {
  if (c.deviceIsPause) return '暂停中';
  if (c.deviceIsWorking || c.deviceIsPreheat) return `工作中 | 剩余${durationText(c.leftTime)}`;
  if (c.deviceIsReserving) return `预约中 | ${startTimeText(c.appointment)}开始`;
  return '待机中';
}

export type CardRoute = 'WorkingStatus' | 'FunctionDetail';

/** A cavity running one of its own modes (paused and booked ones too) shows its status; else the detail. */
export function cardRoute(
  s: Pick<KessinDeviceStoreClass, 'isSteamWorking' | 'isSteamMode' | 'isWorking' | 'isRoastMode'>,
  functionType: KessinCavity,
): CardRoute {
  const running =
    functionType === FunctionType.steam ? s.isSteamWorking && s.isSteamMode : s.isWorking && s.isRoastMode;
  return running ? 'WorkingStatus' : 'FunctionDetail';
}

/** The hood's layer over the stove: the fan running, the light on, both, or none. */
export function hoodLayer(
  s: Pick<KessinDeviceStoreClass, 'hoodSpeed' | 'illumination'>,
): KessinImageName | null {
  const fan = s.hoodSpeed > 0;
  const light = s.illumination !== 0;
  if (fan) return light ? 'lightingFanLight' : 'fanLight';
  return light ? 'lightingLight' : null;
}

type Flag = 0 | 1;
/** Oven busy, steam box busy, oven lamp, steam-box lamp. */
type CavityKey = `${Flag}${Flag}${Flag}${Flag}`;

const CAVITY_LAYERS: Readonly<Record<CavityKey, readonly KessinImageName[]>> = {
  '1111': ['roastSteamCookingLampLight'],
  '1110': ['roastCookingLampLight', 'steamCooking'],
  '1101': ['roastCooking', 'steamCookingLampLight'],
  '1100': ['roastSteamCooking'],
  '1011': ['roastCookingLampLight', 'steamLampLight'],
  '1010': ['roastCookingLampLight'],
  '1001': ['roastCooking', 'steamLampLight'],
  '1000': ['roastCooking'],
  '0111': ['roastLampLight', 'steamCookingLampLight'],
  '0110': ['roastLampLight', 'steamCooking'],
  '0101': ['steamCookingLampLight'],
  '0100': ['steamCooking'],
  '0011': ['roastSteamLampLight'],
  '0010': ['roastLampLight'],
  '0001': ['steamLampLight'],
  '0000': [],
};

const flag = (on: boolean): Flag => (on ? 1 : 0);

/** The cavities' layers, in drawing order, by whether each is busy (state 1 to 4) and its lamp is on. */
export function cavityLayers(
  s: Pick<KessinDeviceStoreClass, 'isWorking' | 'isSteamWorking' | 'furnaceLamp_5' | 'furnaceLamp_3'>,
): readonly KessinImageName[] {
  const key: CavityKey = `${flag(s.isWorking)}${flag(s.isSteamWorking)}${flag(s.furnaceLamp_5 !== 0)}${flag(s.furnaceLamp_3 !== 0)}`;
  return CAVITY_LAYERS[key];
}
