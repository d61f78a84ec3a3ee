// What the Yarrel status screens show, as functions of the device store's values. Both washers read
// as the Caldor's screen without its drying phase: the ring, its dimmed pause, its "1小时5分" centre,
// the steps and the button pairs are the Caldor rules; the dishwasher adds the pictures of the
// additions it runs with, and the fruit washer, which has no appointment, follows the same rules
// over its own values.
import type { ImageGetter } from '../../../base/resource/imageSource';
import {
  type ButtonBar,
  buttonBar,
  type Centre,
  centre,
  ringDimmed,
  ringValue,
  type StatusValues,
  type Step,
  steps,
} from '../../../CaldorBundle/page/WorkingStatus/statusRules';
import { FruitModeItems, WorkModeAddition, WorkModeItems } from '../../store/tables';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { YarrelEventNames as N } from '../../store/YarrelEventNames';

export type DishwasherValues = Pick<
  YarrelDeviceStoreClass,
  | 'workMode'
  | 'leftTime'
  | 'washTime'
  | 'reserveLeftTime'
  | 'appointmentTimeSetting'
  | 'deviceIsWorking'
  | 'deviceIsPause'
  | 'deviceIsReserving'
  | 'speedOption'
  | 'dryOption'
  | 'bleachOption'
  | 'disinfectOption'
  | 'littleOption'
  | 'muteOption'
  | 'pressureOption'
>;

export type FruitValues = Pick<
  YarrelDeviceStoreClass,
  'fruitNowMode' | 'fruitLeftTime' | 'fruitWashTime' | 'fruitDeviceIsWorking' | 'fruitDeviceIsPause'
>;

/** The additions the status screen lists, in its order: dry before bleach. */
const SHOWN_ADDITIONS = [
  ['speedOption', N.speedOption],
  ['dryOption', N.dryOption],
  ['bleachOption', N.bleachOption],
  ['disinfectOption', N.disinfectOption],
  ['littleOption', N.littleOption],
  ['muteOption', N.muteOption],
  ['pressureOption', N.pressureOption],
] as const;

/** The identifiers of the additions the dishwasher reports on, in the screen's order. */
export function reportedAdditions(s: DishwasherValues): string[] {
  return SHOWN_ADDITIONS.filter(([member]) => s[member] === 1).map(([, identifier]) => identifier);
}

/** Each addition's own picture, by its identifier. */
export function additionIcons(identifiers: readonly string[]): ImageGetter[] {
  return identifiers.flatMap((code) => {
    const entry = WorkModeAddition.find((item) => item.code === code);
    return entry ? [entry.icon] : [];
  });
}

/** The name of the first entry of `items` with `workMode`; the empty text for none. */
const nameIn = (items: typeof WorkModeItems, workMode: number | undefined): string =>
  items.find((item) => item.workMode === workMode)?.name ?? '';

export const programmeName = (workMode: number): string => nameIn(WorkModeItems, workMode);
export const fruitModeName = (mode: number | undefined): string => nameIn(FruitModeItems, mode);

export interface StatusView {
  title: string;
  ring: { value: number; dimmed: boolean; centre: Centre };
  steps: Step[];
  bar: ButtonBar | null;
}

function viewOf(values: StatusValues, title: string, icons: readonly ImageGetter[]): StatusView {
  const list = steps('Caldor', values, title);
  // The programme's step, the one before "洗涤完成", carries the additions' pictures.
  const programme = list.length - 2;
  if (icons.length > 0) list[programme] = { ...(list[programme] as Step), icons };
  return {
    title,
    ring: {
      value: ringValue('Caldor', values),
      dimmed: ringDimmed('Caldor', values),
      centre: centre('Caldor', values),
    },
    steps: list,
    bar: buttonBar(values),
  };
}

export function dishwasherStatus(s: DishwasherValues): StatusView {
  const values: StatusValues = {
    workMode: s.workMode,
    leftTime: s.leftTime,
    washTime: s.washTime,
    reserveLeftTime: s.reserveLeftTime,
    appointmentTimeSetting: s.appointmentTimeSetting,
    deviceIsWorking: s.deviceIsWorking,
    deviceIsPause: s.deviceIsPause,
    deviceIsReserving: s.deviceIsReserving,
    drying: false,
  };
  return viewOf(values, programmeName(s.workMode), additionIcons(reportedAdditions(s)));
}

export function fruitStatus(s: FruitValues): StatusView {
  const values: StatusValues = {
    workMode: s.fruitNowMode ?? 0,
    leftTime: s.fruitLeftTime,
    washTime: s.fruitWashTime,
    reserveLeftTime: 0,
    appointmentTimeSetting: 0,
    deviceIsWorking: s.fruitDeviceIsWorking,
    deviceIsPause: s.fruitDeviceIsPause,
    deviceIsReserving: false,
    drying: false,
  };
  return viewOf(values, fruitModeName(s.fruitNowMode), []);
}
