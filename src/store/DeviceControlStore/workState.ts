// How the stove panel judges the oven from its property map: busy or not, preheating, the state
// text of a function card, whether the hood fan must keep running, and the cooking-state screen's
// step list. All of it reads the store's property map and product table.
import type { ProgressStep, StateSynchronization, StatusProgressMod } from './panelState';
import { closingStep } from './panelState';
import { type PropertyEntry, sameValue } from './productTables';
import type { PropertyValue } from './propertyMap';

/** What the rules read of the store. */
export interface PanelProperties {
  getPropertyByKey(identifier: string, source: 'thing'): PropertyValue;
  getPropertyCenText(identifier: string, value: unknown, kind: 2): PropertyEntry[] | string | undefined;
  isFennicControl(): boolean;
  getFunName(group: string): string;
  readonly fanMode: readonly number[];
}

const STOPPED = 0;
const RUNNING = 1;
const PAUSED = 2;
const WAITING = 3;
const PREHEATING = 1;

export class WorkStateRules {
  constructor(private readonly store: PanelProperties) {}

  private thing(identifier: string): PropertyValue {
    return this.store.getPropertyByKey(identifier, 'thing');
  }

  /** Not idle: any status but stopped, or stopped while preheating. */
  isBusy(status: PropertyValue, step: PropertyValue): boolean {
    return !sameValue(status, STOPPED) || sameValue(step, PREHEATING);
  }

  isPreheating(): boolean {
    return sameValue(this.thing('4_workStatus'), STOPPED) && sameValue(this.thing('4_workStep'), PREHEATING);
  }

  /** Running, or preheating: a new start is refused then. */
  isCooking(): boolean {
    return sameValue(this.thing('4_workStatus'), RUNNING) || this.isPreheating();
  }

  /** The function group of a mode in the product table, empty when the table lacks it. */
  groupOf(mode: PropertyValue): string {
    const modes = this.store.getPropertyCenText('4_mode', null, 2);
    if (!Array.isArray(modes)) return '';
    return modes.find((entry) => sameValue(entry.value, mode))?.type ?? '';
  }

  cardText(group: string): string {
    const status = this.thing('4_workStatus');
    const ours = this.groupOf(this.thing('4_mode')) === group;
    if (sameValue(status, STOPPED))
      return ours && sameValue(this.thing('4_workStep'), PREHEATING) ? '预热中' : '待机中';
    if (!ours) return '待机中';
    if (sameValue(status, PAUSED)) return '暂停中';
    if (sameValue(status, RUNNING)) return '烹饪中';
    if (sameValue(status, WAITING)) return '预约中';
    return '待机中';
  }

  /** Switching the fan off is refused while the oven works in a steaming mode. */
  fanMustRun(level: unknown): boolean {
    if (!sameValue(level, 0)) return false;
    const mode = this.thing('4_mode');
    return (
      this.isBusy(this.thing('4_workStatus'), this.thing('4_workStep')) &&
      this.store.fanMode.some((m) => sameValue(mode, m))
    );
  }

  /** Rebuilds the step list and copies the programme's values into the work-state record. */
  rebuildSteps(sync: StateSynchronization, mod: StatusProgressMod): void {
    const fennic = this.store.isFennicControl();
    const status = this.thing('4_workStatus');
    const temperature = this.thing(fennic ? '4_targetTemperature1' : '4_targetTemperature');
    const functionStep: ProgressStep = {
      title: this.store.getFunName(sync.workFun),
      type: 1,
      data: { temperature, leftTime: this.thing('4_targetTime') },
    };
    const appointmentStep = (title: string): ProgressStep => ({
      title,
      type: 3,
      data: { appointmentTimeSetting: this.thing('4_appointmentTimeSetting') },
    });
    mod.progress = [closingStep()];
    if (fennic) {
      sync.targetTemperature2 = this.thing('4_targetTemperature2');
      sync.cavityTemp = this.thing('4_cavityTemp');
    }
    const copyProgramme = () => {
      sync.reserveLeftTime = this.thing('4_reserveLeftTime');
      sync.targetTemperature = temperature;
      sync.leftTime = this.thing('4_lefttime');
    };
    if (sameValue(status, WAITING)) {
      copyProgramme();
      mod.status = WAITING;
      mod.nowProgress = 0;
      mod.progress = [appointmentStep('预约中'), functionStep, closingStep()];
    } else if (
      sameValue(status, RUNNING) ||
      sameValue(status, PAUSED) ||
      (sameValue(status, STOPPED) && sameValue(this.thing('4_workStep'), PREHEATING))
    ) {
      copyProgramme();
      sync.cavityTemp = this.thing('4_cavityTemp');
      mod.status = status;
      if (sync.isReserve === 2) {
        mod.nowProgress = 1;
        mod.progress = [appointmentStep('预约完成'), functionStep, closingStep()];
      } else {
        mod.nowProgress = 0;
        mod.progress = [functionStep, closingStep()];
      }
    }
  }
}
