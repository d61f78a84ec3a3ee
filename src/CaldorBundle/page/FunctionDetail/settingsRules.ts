// The programme settings screen's decisions, as functions of plain values: which options a programme
// blocks or forces on and whether it offers the layer chooser, how a tap changes the switch map, and
// which guard refuses a start or an appointment.
import { CaldorEventNames as N } from '../../store/CaldorEventNames';
import type { ControlGuard } from '../WorkingStatus/statusRules';

/** Option identifier → on. */
export type SwitchMap = Readonly<Record<string, boolean>>;

export interface ProgrammeRules {
  /** The layer chooser shows; hidden, the first layer is sent. */
  layers: boolean;
  /** Options dimmed, their switches dead. */
  blackList: readonly string[];
  /** Options shown on and tinted, their switches dead; the map keeps them off, so none is sent. */
  forceOpenList: readonly string[];
}

/** A programme no rule names: the chooser, and every option free. */
export const FREE_PROGRAMME: ProgrammeRules = { layers: true, blackList: [], forceOpenList: [] };

/** The map the panel starts with: every option off. */
export const switchesOff = (ids: readonly string[]): SwitchMap =>
  Object.fromEntries(ids.map((id) => [id, false]));

/**
 * A tap on an option's switch. Independent options flip alone; with `exclusive` (Wendrix) every other
 * option goes off first, so at most one is on, and a tap on the one that is on leaves all off.
 */
export function toggled(switches: SwitchMap, id: string, exclusive: boolean): SwitchMap {
  const base = exclusive ? switchesOff(Object.keys(switches)) : switches;
  return { ...base, [id]: !switches[id] };
}

export interface OptionTileView {
  blocked: boolean;
  forced: boolean;
  on: boolean;
  /** A tap on the switch changes the map. */
  switchable: boolean;
}

export function optionTile(
  id: string,
  switches: SwitchMap,
  rules: Pick<ProgrammeRules, 'blackList' | 'forceOpenList'>,
): OptionTileView {
  const blocked = rules.blackList.includes(id);
  const forced = rules.forceOpenList.includes(id);
  return { blocked, forced, on: switches[id] === true || forced, switchable: !blocked && !forced };
}

/** The programmes of the Caldor form that change its screen; a model names its own codes. */
export interface CaldorFormProgrammes {
  /** "节能洗": no layer chooser, these options blocked. */
  economic: { workMode: number; blackList: readonly string[] };
  /** "除菌洗": these options forced on; absent where the tables name no such programme. */
  bacterium?: { workMode: number; forceOpenList: readonly string[] };
}

export const CALDOR_FORM_PROGRAMMES: CaldorFormProgrammes = {
  economic: { workMode: 52, blackList: [N.strongOption, N.dryOption] },
  bacterium: { workMode: 28, forceOpenList: [N.bacteriumOption] },
};

/** The rule table of the Caldor form (the Zophin and Caldor screens, and the Yarrel one). */
export function caldorFormRules(programmes: CaldorFormProgrammes): (workMode: number) => ProgrammeRules {
  return (workMode) => {
    if (workMode === programmes.economic.workMode)
      return { layers: false, blackList: programmes.economic.blackList, forceOpenList: [] };
    if (programmes.bacterium && workMode === programmes.bacterium.workMode)
      return { layers: true, blackList: [], forceOpenList: programmes.bacterium.forceOpenList };
    return FREE_PROGRAMME;
  };
}

export type SettingsGuard = 'childLock' | 'working' | 'fault' | 'door';

export interface GuardValues {
  isWorking: boolean;
  childLock: number;
  errorCode: number;
  /** 0 closed; a model without a door reads 0. */
  doorStatus: number;
}

/** The toast of the first guard in `guards` that holds; null when none does. */
export function settingsRefusal(
  guards: readonly SettingsGuard[],
  s: GuardValues,
  faults: ControlGuard | null,
): string | null {
  for (const guard of guards) {
    if (guard === 'childLock' && s.childLock !== 0) return '童锁打开时不能控制设备';
    if (guard === 'working' && s.isWorking) return '设备工作中，请先关闭再设置工作模式';
    if (guard === 'fault' && faults?.blockErrorCodes.includes(s.errorCode))
      return `设备故障，无法启动，故障原因：${faults.errorCodeText[s.errorCode] ?? ''}`;
    if (guard === 'door' && s.doorStatus !== 0) return '门控打开时不能控制设备';
  }
  return null;
}
