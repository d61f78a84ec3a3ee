// The Yarrel control widgets' decisions, as functions of the device store's values: the fault bars'
// texts, the two work bars, the dishwasher's programme tiles, the fruit washer's mode and intensity
// tiles with what a tap chooses, the state block on the dishwasher's plate and the fruit washer's
// picture.
import {
  leftText,
  type StateBlock,
  startsInText,
  type TileView,
  tileView,
  type WorkBarView,
} from '../../../CaldorBundle/page/DeviceControl/controlRules';
import { type WorkModeItem, WorkModeItems } from '../../store/tables';
import type {
  YarrelChooseFruitWork,
  YarrelChooseWork,
  YarrelDeviceStoreClass,
} from '../../store/YarrelDeviceStore';

export type { StateBlock, TileView, WorkBarView };

/** The bar's text: the washer's word, the fault's name (or the default) and the content, no blank between. */
export function faultBarText(word: '洗碗机' | '果蔬机', title: string, content: string): string {
  const first = title || (content ? '' : '设备出现故障,部分功能不可使用');
  return `${word}${first}${content}`;
}

type WorkBarState = Pick<
  YarrelDeviceStoreClass,
  'deviceIsReserving' | 'deviceIsPause' | 'deviceIsWorking' | 'leftTime' | 'reserveLeftTime'
>;

/** The dishwasher's bar; null while it neither runs nor waits (the bar leaves its space). */
export function workBar(s: WorkBarState): WorkBarView | null {
  const r = s.reserveLeftTime;
  if (s.deviceIsReserving) return { status: '预约中', time: startsInText(r), icon: 'reserve' };
  if (s.deviceIsPause && r > 0) return { status: '预约暂停', time: leftText(r), icon: 'working' };
  if (s.deviceIsPause) return { status: '暂停中', time: leftText(s.leftTime), icon: 'working' };
  if (s.deviceIsWorking) return { status: '工作中', time: leftText(s.leftTime), icon: 'working' };
  return null;
}

type FruitBarState = Pick<
  YarrelDeviceStoreClass,
  'fruitDeviceIsWorking' | 'fruitDeviceIsPause' | 'fruitLeftTime'
>;

export function fruitWorkBar(s: FruitBarState): WorkBarView | null {
  if (s.fruitDeviceIsWorking) return { status: '工作中', time: leftText(s.fruitLeftTime), icon: 'working' };
  if (s.fruitDeviceIsPause) return { status: '暂停中', time: leftText(s.fruitLeftTime), icon: 'working' };
  return null;
}

type GridState = Pick<YarrelDeviceStoreClass, 'online' | 'childLock' | 'powerState'>;

const usable = (s: GridState): boolean => Boolean(s.online) && s.childLock === 0 && s.powerState !== 0;

type DishwasherGridState = GridState & Pick<YarrelDeviceStoreClass, 'isWorking' | 'workMode' | 'chooseWork'>;

/** A programme tile: the Caldor grid's rules (the chosen tile dimmed, yet it answers). */
export const workModeTile = (s: DishwasherGridState, item: WorkModeItem): TileView => tileView(s, item);

/** A choosing tap: the tile's programme, or none when it was the chosen one; the additions start empty. */
export function chosenWork(current: YarrelChooseWork, item: WorkModeItem): YarrelChooseWork {
  const again = current.mode === item.workMode;
  return { ...current, mode: again ? 0 : item.workMode, name: again ? '' : item.name, addition: [] };
}

type FruitGridState = GridState &
  Pick<YarrelDeviceStoreClass, 'isFruitWorking' | 'fruitNowMode' | 'fruitNowPower' | 'chooseFruitWork'>;

export interface FruitTileView {
  /** plain: the tile's icon at full strength; lit: the chosen one; disabled: faint (and greyed, for an intensity). */
  look: 'plain' | 'lit' | 'disabled';
  tap: 'choose' | 'busy' | 'none';
}

/** A mode tile; each rule that holds overrides those before it. */
export function fruitModeTile(s: FruitGridState, item: WorkModeItem): FruitTileView {
  let view: FruitTileView = { look: 'plain', tap: 'choose' };
  if (s.isFruitWorking && item.workMode !== s.fruitNowMode) view = { look: 'disabled', tap: 'busy' };
  if (!usable(s)) view = { look: 'disabled', tap: 'none' };
  if (!s.isFruitWorking && s.chooseFruitWork.mode !== 0 && s.chooseFruitWork.mode === item.workMode)
    view = { look: 'lit', tap: 'choose' };
  return view;
}

/** An intensity tile: dead until a mode is chosen, lit when it is the chosen intensity. */
export function fruitPowerTile(s: FruitGridState, item: WorkModeItem): FruitTileView {
  let view: FruitTileView = { look: 'plain', tap: 'choose' };
  if (s.isFruitWorking && item.workMode !== s.fruitNowPower) view = { look: 'disabled', tap: 'busy' };
  if (!usable(s) || (s.isFruitWorking && s.fruitNowMode === 0)) view = { look: 'disabled', tap: 'none' };
  if (!s.isFruitWorking && s.chooseFruitWork.mode === 0) view = { look: 'disabled', tap: 'none' };
  if (!s.isFruitWorking && s.chooseFruitWork.mode !== 0 && s.chooseFruitWork.power === item.workMode)
    view = { look: 'lit', tap: 'choose' };
  return view;
}

/** A mode tap: the chosen mode again drops mode and intensity; another mode starts without intensity. */
export function chosenFruitMode(current: YarrelChooseFruitWork, item: WorkModeItem): YarrelChooseFruitWork {
  const again = current.mode === item.workMode;
  return { ...current, mode: again ? 0 : item.workMode, name: again ? '' : item.name, power: 0 };
}

/** An intensity tap: the chosen intensity again drops it. */
export function chosenFruitPower(current: YarrelChooseFruitWork, item: WorkModeItem): YarrelChooseFruitWork {
  return { ...current, power: current.power === item.workMode ? 0 : item.workMode };
}

/** The fruit washer's picture and, unless it runs, its state text. */
export function fruitPicture(s: Pick<YarrelDeviceStoreClass, 'isFruitWorking' | 'deviceStatusText'>): {
  picture: 'fruitWorking' | 'fruitWaiting';
  text: string | null;
} {
  if (s.isFruitWorking) return { picture: 'fruitWorking', text: null };
  return { picture: 'fruitWaiting', text: `设备状态: ${s.deviceStatusText}` };
}

/** The block in the middle of the dishwasher's plate: the running programme, or the unit's state. */
export function stateBlock(
  s: Pick<YarrelDeviceStoreClass, 'isWorking' | 'workMode' | 'deviceStatusText'>,
): StateBlock {
  if (s.isWorking)
    return { kind: 'programme', item: WorkModeItems.find((item) => item.workMode === s.workMode) };
  return { kind: 'status', label: '设备状态', text: s.deviceStatusText };
}
