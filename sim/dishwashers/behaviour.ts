// A dishwasher's programme on the sim clock. "workSwitch" 1 with a programme starts it: at once
// (working, "leftTime" counting down from the programme's "washTime" a minute at a time) or after an
// appointment (reserving, "reserveLeftTime" counting down, then working); 2 pauses (an appointment
// keeps its time left), 1 without a programme continues (Zophin also by writing "workstatus" 1), 0
// stops. A Caldor programme ends with its drying phase ("dryOption" 1); every programme reports
// completion, then stands by a minute later. While switched off only the power switch acts; during a
// fault that blocks its family, and with a Wendrix door open, it takes no start and no appointment.
import type { ApplianceBehaviour, ProductBehaviour, VirtualAppliance } from '../appliances';
import {
  BLOCKING_FAULTS,
  CALDOR_DRY_MINUTES,
  type DishwasherProduct,
  dishwasherProducts,
  WASH_MINUTES,
  WashStatus,
} from './products';

const MINUTE_MS = 60_000;
/** A programme the table lacks still runs, this long. */
const DEFAULT_WASH_MINUTES = 60;

const OPTIONS: Record<DishwasherProduct['family'], readonly string[]> = {
  Caldor: ['strongOption', 'dryOption', 'bacteriumOption'],
  Wendrix: ['dryOption', 'bacteriumOption', 'speedOption', 'littleOption', 'pressureOption'],
  Zophin: ['strongOption', 'dryOption', 'bacteriumOption'],
};

type Changes = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

class Washer {
  private timer: number | null = null;
  /** The state a pause came from, and that continuing returns to. */
  private pausedFrom: number = WashStatus.working;

  constructor(
    private readonly appliance: VirtualAppliance,
    private readonly product: DishwasherProduct,
  ) {}

  private value(identifier: string, unreported = 0): number {
    const entry = this.appliance.properties.get(identifier);
    return entry === undefined ? unreported : num(entry.value);
  }

  private get status(): number {
    return this.value('workstatus');
  }

  /** The code of the last fault event, 0 when none or cleared. */
  private get fault(): number {
    const last = this.appliance.events.findLast((e) => e.identifier === 'faultReportEvent');
    return num(last?.value.errorCode);
  }

  /** A blocking fault, or an open Wendrix door, keeps a programme from starting. */
  private get startRefused(): boolean {
    if (BLOCKING_FAULTS[this.product.family].includes(this.fault)) return true;
    return this.product.family === 'Wendrix' && this.value('doorStatus') !== 0;
  }

  private get caldor(): boolean {
    return this.product.family === 'Caldor';
  }

  command(items: Record<string, unknown>): Changes {
    const changes: Changes = {};
    const power = this.product.powerIdentifier;
    if (power in items) {
      changes[power] = items[power];
      if (num(items[power]) === 0 && this.status !== WashStatus.standby) Object.assign(changes, this.end());
    }
    // A dishwasher that never reported its power stands by switched on.
    const on = power in items ? num(items[power]) !== 0 : this.value(power, 1) !== 0;
    if (!on) return changes;
    if ('childLockOnOff' in items) changes.childLockOnOff = items.childLockOnOff;
    if ('workSwitch' in items) Object.assign(changes, this.workSwitch(num(items.workSwitch), items));
    else if (this.product.family === 'Zophin' && num(items.workstatus) === WashStatus.working)
      Object.assign(changes, this.resume());
    return changes;
  }

  private workSwitch(value: number, items: Record<string, unknown>): Changes {
    const status = this.status;
    if (value === 1 && 'mode' in items) {
      if (this.startRefused) return {};
      const waiting =
        status === WashStatus.reserving ||
        (status === WashStatus.paused && this.value('reserveLeftTime') > 0);
      const idle = status === WashStatus.standby || status === WashStatus.completed;
      return (idle || waiting) && num(items.mode) !== 0 ? this.start(items) : {};
    }
    if (value === 1) {
      const resumed = this.resume();
      return 'workstatus' in resumed ? { workSwitch: 1, ...resumed } : {};
    }
    if (value === 2)
      return status === WashStatus.working || status === WashStatus.reserving
        ? { workSwitch: 2, ...this.pause() }
        : {};
    if (value === 0) return status === WashStatus.standby ? {} : { workSwitch: 0, ...this.end() };
    return {};
  }

  /** A start sets every option of the family to what it carries, off when it carries none. */
  private start(items: Record<string, unknown>): Changes {
    const mode = num(items.mode);
    const wash = WASH_MINUTES.get(mode) ?? DEFAULT_WASH_MINUTES;
    const minutes = num(items.appointmentTimeSetting);
    const changes: Changes = {
      workSwitch: 1,
      mode,
      layerOption: num(items.layerOption),
      appointmentTimeSetting: minutes,
      washTime: wash,
      leftTime: wash,
    };
    for (const option of OPTIONS[this.product.family]) changes[option] = num(items[option]);
    if (minutes > 0) {
      this.schedule(() => this.reserveMinute());
      return { ...changes, workstatus: WashStatus.reserving, reserveLeftTime: minutes };
    }
    this.schedule(() => this.washMinute());
    return { ...changes, workstatus: WashStatus.working, reserveLeftTime: 0 };
  }

  private pause(): Changes {
    this.pausedFrom = this.status;
    this.cancelTimer();
    return { workstatus: WashStatus.paused };
  }

  private resume(): Changes {
    if (this.status !== WashStatus.paused) return {};
    const to = this.pausedFrom;
    this.schedule(() => (to === WashStatus.reserving ? this.reserveMinute() : this.washMinute()));
    return { workstatus: to };
  }

  /** Stopped, cancelled, switched off or done: standing by, the appointment forgotten. */
  private end(): Changes {
    this.cancelTimer();
    const changes: Changes = {
      workstatus: WashStatus.standby,
      leftTime: 0,
      reserveLeftTime: 0,
      appointmentTimeSetting: 0,
    };
    if (this.caldor) changes.dryOption = 0;
    return changes;
  }

  private reserveMinute(): void {
    const left = this.value('reserveLeftTime') - 1;
    if (left > 0) {
      this.schedule(() => this.reserveMinute());
      this.appliance.report({ reserveLeftTime: left });
      return;
    }
    this.schedule(() => this.washMinute());
    this.appliance.report({
      reserveLeftTime: 0,
      workstatus: WashStatus.working,
      leftTime: this.value('washTime'),
    });
  }

  private washMinute(): void {
    if (this.status !== WashStatus.working) return;
    const left = Math.max(0, this.value('leftTime') - 1);
    if (left > 0) {
      this.schedule(() => this.washMinute());
      const drying = this.caldor && left <= CALDOR_DRY_MINUTES && this.value('dryOption') === 0;
      this.appliance.report(drying ? { leftTime: left, dryOption: 1 } : { leftTime: left });
      return;
    }
    this.schedule(() => this.appliance.report(this.end()));
    const done: Changes = { leftTime: 0, workstatus: WashStatus.completed };
    if (this.caldor) done.dryOption = 0;
    this.appliance.report(done);
  }

  private schedule(step: () => void): void {
    this.cancelTimer();
    this.timer = this.appliance.clock.setTimeout(() => {
      this.timer = null;
      step();
    }, MINUTE_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.appliance.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

const washers = new WeakMap<VirtualAppliance, Washer>();

function dishwasherBehaviour(product: DishwasherProduct): ApplianceBehaviour {
  const washerOf = (appliance: VirtualAppliance) => {
    let washer = washers.get(appliance);
    if (!washer) {
      washer = new Washer(appliance, product);
      washers.set(appliance, washer);
    }
    return washer;
  };
  return { onCommand: (appliance, items) => washerOf(appliance).command(items) };
}

/** Every dishwasher product key of the deployment, Pro variants included. */
export function dishwasherBehaviours(): ProductBehaviour[] {
  return dishwasherProducts().map(([productKey, product]) => [productKey, dishwasherBehaviour(product)]);
}

/** Test hook: the Wendrix door is opened (or closed) by hand. */
export function setDishwasherDoor(appliance: VirtualAppliance, open: boolean): void {
  appliance.report({ doorStatus: open ? 1 : 0 });
}
