// The Rundel integrated stove (the Tolvex panel's appliance): switches taken as sent, and one
// steam-and-bake oven that runs programmes on the sim clock. A start heats the cavity (preheating),
// then counts the cooking time down a minute at a time (working), reports completion, and stands by a
// minute later; a start with a booked time first waits for it (reserving).
import type { ApplianceBehaviour, ProductBehaviour, VirtualAppliance } from '../appliances';
import { wallClockMoment } from '../localTime';
import { loadAppSettings } from '../settings';

export const OvenStatus = {
  standby: 0,
  paused: 2,
  working: 3,
  reserving: 4,
  completed: 5,
  preheating: 6,
} as const;

const MINUTE_MS = 60_000;
const ROOM_TEMPERATURE = 25;
/** How far the cavity heats in a minute of preheating, °C. */
export const HEATING_PER_MINUTE = 40;

const SWITCHES = ['0_powerSwitch', '0_childLock', '2_illumination', '2_hoodSpeed', '5_furnaceLamp'];
const PROGRAMME = ['5_mode', '5_targetTemperature', '5_targetTime'] as const;
const CODE = '5_appointmentTimeSetting';

type Changes = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function packedDecimal(byte: number): number | null {
  const high = byte >> 4;
  const low = byte & 0x0f;
  return high > 9 || low > 9 ? null : high * 10 + low;
}

/**
 * The start an appointment code books, in the appliance's own time: day (1 today, 2 tomorrow) ×
 * 65536 + hour × 256 + minute, hour and minute in packed decimal. Null for a code that books nothing.
 */
export function bookedStart(code: unknown, now: number): number | null {
  if (typeof code !== 'number' || !Number.isInteger(code) || code <= 0 || code > 0xffffff) return null;
  const day = code >> 16;
  const hour = packedDecimal((code >> 8) & 0xff);
  const minute = packedDecimal(code & 0xff);
  if ((day !== 1 && day !== 2) || hour === null || minute === null || hour > 23 || minute > 59) return null;
  return wallClockMoment(now, day - 1, hour, minute);
}

/** One oven's programme: the state its properties do not hold, and the timer of its next step. */
class Oven {
  private timer: number | null = null;
  /** The state a pause came from, and that continuing returns to. */
  private pausedFrom: number = OvenStatus.working;
  private startAt = 0;

  constructor(private readonly appliance: VirtualAppliance) {}

  private value(identifier: string): number {
    return num(this.appliance.properties.get(identifier)?.value);
  }

  get status(): number {
    return this.value('5_workStatus');
  }

  command(items: Record<string, unknown>): Changes {
    const changes: Changes = {};
    for (const id of [...SWITCHES, '5_appointmentSwitch']) if (id in items) changes[id] = items[id];
    if ('0_powerSwitch' in items && num(items['0_powerSwitch']) === 0 && this.status !== OvenStatus.standby)
      Object.assign(changes, this.end());
    if ('5_cookingSwitch' in items) {
      changes['5_cookingSwitch'] = items['5_cookingSwitch'];
      Object.assign(changes, this.cookingSwitch(num(items['5_cookingSwitch']), items));
    }
    return changes;
  }

  private cookingSwitch(value: number, items: Record<string, unknown>): Changes {
    const status = this.status;
    const programme = PROGRAMME.every((id) => id in items);
    if (value === 1 && programme) {
      const sameMode = num(items['5_mode']) === this.value('5_mode');
      const running =
        status === OvenStatus.paused || status === OvenStatus.working || status === OvenStatus.preheating;
      if (running && sameMode) return this.modify(items);
      if (running && status !== OvenStatus.paused) return {};
      return this.start(items);
    }
    if (value === 1) return status === OvenStatus.paused ? this.resume() : {};
    if (value === 2) {
      return status === OvenStatus.working || status === OvenStatus.preheating ? this.pause() : {};
    }
    if (value === 0) return status === OvenStatus.standby ? {} : this.end();
    return {};
  }

  private start(items: Record<string, unknown>): Changes {
    const changes: Changes = {};
    for (const id of PROGRAMME) changes[id] = items[id];
    if (CODE in items) changes[CODE] = items[CODE];
    const now = this.appliance.clock.now();
    const startAt = bookedStart(items[CODE], now);
    if (startAt !== null && startAt > now) {
      this.startAt = startAt;
      this.schedule((startAt - now) % MINUTE_MS || MINUTE_MS, () => this.reserveTick());
      return {
        ...changes,
        '5_workStatus': OvenStatus.reserving,
        '5_reserveLeftTime': Math.ceil((startAt - now) / MINUTE_MS),
        '5_lefttime': num(items['5_targetTime']),
      };
    }
    return { ...changes, ...this.begin(num(items['5_targetTemperature']), num(items['5_targetTime'])) };
  }

  /** Cooking begins: preheating until the cavity is hot, working at once when it already is. */
  private begin(temperature: number, time: number): Changes {
    const cavity = Math.max(this.value('5_cavityTemp'), ROOM_TEMPERATURE);
    const status = cavity >= temperature ? OvenStatus.working : OvenStatus.preheating;
    this.schedule(MINUTE_MS, () => this.minute());
    return {
      '5_workStatus': status,
      '5_cavityTemp': status === OvenStatus.working ? temperature : cavity,
      '5_lefttime': time,
      '5_reserveLeftTime': 0,
    };
  }

  private modify(items: Record<string, unknown>): Changes {
    const status = this.status === OvenStatus.paused ? this.pausedFrom : this.status;
    this.schedule(MINUTE_MS, () => this.minute());
    return {
      '5_mode': items['5_mode'],
      '5_targetTemperature': items['5_targetTemperature'],
      '5_targetTime': items['5_targetTime'],
      '5_lefttime': num(items['5_targetTime']),
      '5_workStatus': status,
    };
  }

  private pause(): Changes {
    this.pausedFrom = this.status;
    this.cancelTimer();
    return { '5_workStatus': OvenStatus.paused };
  }

  private resume(): Changes {
    this.schedule(MINUTE_MS, () => this.minute());
    return { '5_workStatus': this.pausedFrom };
  }

  /** Stopped, cancelled, switched off or done: standing by, the booking forgotten. */
  private end(): Changes {
    this.cancelTimer();
    return { '5_workStatus': OvenStatus.standby, '5_lefttime': 0, '5_reserveLeftTime': 0, [CODE]: 0 };
  }

  private reserveTick(): void {
    const left = Math.round((this.startAt - this.appliance.clock.now()) / MINUTE_MS);
    if (left > 0) {
      this.schedule(MINUTE_MS, () => this.reserveTick());
      this.appliance.report({ '5_reserveLeftTime': left });
      return;
    }
    this.appliance.report(this.begin(this.value('5_targetTemperature'), this.value('5_targetTime')));
  }

  private minute(): void {
    const target = this.value('5_targetTemperature');
    if (this.status === OvenStatus.preheating) {
      const cavity = Math.min(target, this.value('5_cavityTemp') + HEATING_PER_MINUTE);
      this.schedule(MINUTE_MS, () => this.minute());
      this.appliance.report(
        cavity >= target
          ? { '5_cavityTemp': cavity, '5_workStatus': OvenStatus.working }
          : { '5_cavityTemp': cavity },
      );
      return;
    }
    if (this.status !== OvenStatus.working) return;
    const left = Math.max(0, this.value('5_lefttime') - 1);
    if (left > 0) {
      this.schedule(MINUTE_MS, () => this.minute());
      this.appliance.report({ '5_lefttime': left, '5_cavityTemp': target });
      return;
    }
    this.schedule(MINUTE_MS, () => this.appliance.report(this.end()));
    this.appliance.report({ '5_lefttime': 0, '5_workStatus': OvenStatus.completed });
  }

  private schedule(ms: number, step: () => void): void {
    this.cancelTimer();
    this.timer = this.appliance.clock.setTimeout(() => {
      this.timer = null;
      step();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.appliance.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

const ovens = new WeakMap<VirtualAppliance, Oven>();

function ovenOf(appliance: VirtualAppliance): Oven {
  let oven = ovens.get(appliance);
  if (!oven) {
    oven = new Oven(appliance);
    ovens.set(appliance, oven);
  }
  return oven;
}

const tolvexBehaviour: ApplianceBehaviour = {
  onCommand: (appliance, items) => ovenOf(appliance).command(items),
};

export function tolvexBehaviours(): ProductBehaviour[] {
  return [[loadAppSettings().productKey.Rundel ?? '', tolvexBehaviour]];
}
