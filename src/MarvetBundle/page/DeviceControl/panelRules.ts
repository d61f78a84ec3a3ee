// The Marvet control screen's decisions, as functions of the device store's values: the function
// cards' status lines and where a tap leads, the box buttons' state, and the layers of the oven's
// picture. The cards, the quick switches and the power row respond by the rules every stove panel
// shares (kit/panel/stoveRules.ts).
import { startTimeText } from '../../../base/device/timeCode';
import { durationText } from '../../../kit/panel/stoveRules';
import type { MarvetDeviceStoreClass } from '../../store/MarvetDeviceStore';
import { isGorlanKey, isHespinKey, isMarvetFyKey, isQuorinKey } from '../../store/marvetModels';
import { FunctionType, type FunctionTypeValue } from '../modeTables';
import type { MarvetImageName } from '../resource/MarvetImages';

type Store = MarvetDeviceStoreClass;

/** The three cards, in the order of the function types: their names and the family each runs. */
export const CARDS: ReadonlyArray<{
  functionType: FunctionTypeValue;
  name: string;
  family: 'isSteamMode' | 'isRoastMode' | 'isAssistMode';
}> = [
  { functionType: FunctionType.steam, name: '蒸功能', family: 'isSteamMode' },
  { functionType: FunctionType.roast, name: '烤功能', family: 'isRoastMode' },
  { functionType: FunctionType.assist, name: '辅助功能', family: 'isAssistMode' },
];

type CardState = Pick<
  Store,
  | 'deviceIsPause'
  | 'deviceIsWorking'
  | 'deviceIsPreheat'
  | 'deviceIsReserving'
  | 'steamOvenCookingLeftTime'
  | 'reserveLeftTime'
>;

/** A card's status line: "待机中" unless the oven runs the card's family (`ofFamily`). */
export function cardStateLine(s: CardState, ofFamily: boolean): string {
  if (!ofFamily) return '待机中';
  if (s.deviceIsPause) return '暂停中';
  if (s.deviceIsWorking || s.deviceIsPreheat)
    return `工作中 | 剩余${durationText(s.steamOvenCookingLeftTime)}`;
  if (s.deviceIsReserving) return `预约中 | 预约${startTimeText(s.reserveLeftTime)}`;
  return '待机中';
}

type Families = Pick<Store, 'isSteamMode' | 'isRoastMode' | 'isAssistMode'>;

/** The name of the family the oven runs; "" for a mode of none. */
export function runningFamily(s: Families): string {
  if (s.isSteamMode) return '蒸功能';
  if (s.isRoastMode) return '烤功能';
  if (s.isAssistMode) return '辅助功能';
  return '';
}

export type CardTap = { route: 'WorkingStatus' | 'FunctionDetail' } | { toast: string };

/**
 * Where a card's tap leads. A programme under way (paused, working, booked, preheating) of the card's
 * family shows its status; of another family the tap says which runs; none opens the detail.
 */
export function cardTap(s: Pick<Store, 'isWorking'> & Families, ofFamily: boolean): CardTap {
  if (!s.isWorking) return { route: 'FunctionDetail' };
  if (ofFamily) return { route: 'WorkingStatus' };
  return { toast: `当前${runningFamily(s)}正在使用中!` };
}

/** The box buttons respond while on, online and unlocked, and no programme heats or waits (a pause lets them). */
export const boxButtonsEnabled = (
  s: Pick<Store, 'powerSwitch' | 'online' | 'childLock' | 'isCookingProgress'>,
): boolean => s.powerSwitch !== 0 && Boolean(s.online) && s.childLock === 0 && !s.isCookingProgress;

type PictureSet = 'daskin' | 'quorin' | 'gorlan';

/** The family's picture set by product key; none for a key the bundle does not know (yet). */
function pictureSet(productKey: string): PictureSet | null {
  if (isMarvetFyKey(productKey)) return 'daskin';
  if (isQuorinKey(productKey)) return 'quorin';
  if (isGorlanKey(productKey) || isHespinKey(productKey)) return 'gorlan';
  return null;
}

type Layer =
  'Standby' | 'HoodFanLight' | 'HoodFan' | 'HoodLight' | 'OvenWorkingLamp' | 'OvenWorking' | 'OvenLamp';

/**
 * The picture's layers, in drawing order: the set's standby picture, then the hood's layer (fan, light
 * or both), then the oven's (working or paused, with or without its lamp, or the lamp alone). A key
 * not known gives the Gorlan set's standby picture alone.
 */
export function imageLayers(
  s: Pick<
    Store,
    'productKey' | 'hoodSpeed' | 'illumination' | 'furnaceLamp' | 'deviceIsWorking' | 'deviceIsPause'
  >,
): MarvetImageName[] {
  const set = pictureSet(s.productKey);
  if (!set) return ['gorlanStandby'];
  const layers: Layer[] = ['Standby'];
  const light = s.illumination !== 0;
  if (s.hoodSpeed > 0) layers.push(light ? 'HoodFanLight' : 'HoodFan');
  else if (light) layers.push('HoodLight');
  const lamp = s.furnaceLamp !== 0;
  if (s.deviceIsWorking || s.deviceIsPause) layers.push(lamp ? 'OvenWorkingLamp' : 'OvenWorking');
  else if (lamp) layers.push('OvenLamp');
  return layers.map((layer): MarvetImageName => `${set}${layer}`);
}

/** The voice entry stands on the Daskin, Gorlan and Hespin keys' pictures, not on the Quorin's. */
export const hasVoiceEntry = (productKey: string): boolean =>
  isMarvetFyKey(productKey) || isGorlanKey(productKey) || isHespinKey(productKey);
