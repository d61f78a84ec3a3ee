// The Borvel water heater on the sim clock. While switched off it takes only its power switch and the
// zero-cold-water commands (one-click heating, tap-to-run and the schedule); switching off puts its
// burner out. A hot-water mode is taken whole, with its temperature (and, for the bathtub mode, its
// water quantity) when they lie within the mode's range, or not at all. One-click heating runs for a
// few minutes of the sim clock and then reports itself off. The relay has already refused a value
// outside the thing model's bounds. Test hooks make the heater take a mode or a schedule only in part,
// as a heater whose firmware lags behind the app does, and let water flow through it.
import type { ApplianceBehaviour, ProductBehaviour, VirtualAppliance } from '../appliances';
import { loadAppSettings } from '../settings';
import { BATHTUB_MODE, HOT_WATER_MODES, WATER_QUANTITY } from './model';

/** How long one-click heating runs before the heater reports it off. */
export const INSTANT_HEATING_MINUTES = 3;
const MINUTE_MS = 60_000;

const SCHEDULE = ['appointmentWash', 'noneColdWaterTime', 'appointStart', 'appointEnd'] as const;
const SCHEDULE_TIMES: ReadonlySet<string> = new Set(['appointStart', 'appointEnd']);

type Changes = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What the hooks make the heater leave out of what it is sent. */
interface Lags {
  /** A mode is taken, its temperature and water quantity not. */
  keepsTemperature: boolean;
  /** A schedule's preset and repeat are taken, its times not. */
  keepsScheduleTimes: boolean;
}

class WaterHeater {
  readonly lags: Lags = { keepsTemperature: false, keepsScheduleTimes: false };
  private heating: number | null = null;

  constructor(private readonly appliance: VirtualAppliance) {}

  private value(identifier: string): number {
    return num(this.appliance.properties.get(identifier)?.value);
  }

  command(items: Record<string, unknown>): Changes {
    const changes: Changes = {};
    if ('powerstate' in items) {
      changes.powerstate = items.powerstate;
      if (num(items.powerstate) === 0 && this.value('flameStatus') !== 0) changes.flameStatus = 0;
    }
    if ('instantHeating' in items) Object.assign(changes, this.instantHeating(num(items.instantHeating)));
    if ('stepActionOnOff' in items) changes.stepActionOnOff = items.stepActionOnOff;
    for (const identifier of SCHEDULE)
      if (identifier in items && !(this.lags.keepsScheduleTimes && SCHEDULE_TIMES.has(identifier)))
        changes[identifier] = items[identifier];
    const on = 'powerstate' in items ? num(items.powerstate) !== 0 : this.value('powerstate') !== 0;
    if (!on) return changes;
    if ('turboMode' in items) changes.turboMode = items.turboMode;
    if ('oneClickSync' in items) changes.oneClickSync = items.oneClickSync;
    if ('mode' in items) Object.assign(changes, this.hotWaterMode(items));
    return changes;
  }

  private hotWaterMode(items: Record<string, unknown>): Changes {
    const mode = num(items.mode);
    const range = HOT_WATER_MODES.get(mode);
    const temperature = num(items.targetTemperature);
    if (!range || temperature < range.min || temperature > range.max) return {};
    const changes: Changes = { mode, targetTemperature: temperature };
    if (mode === BATHTUB_MODE) {
      const quantity = num(items.waterLevvel);
      const fits =
        quantity >= WATER_QUANTITY.min &&
        quantity <= WATER_QUANTITY.max &&
        quantity % WATER_QUANTITY.step === 0;
      if (!fits) return {};
      changes.waterLevvel = quantity;
    }
    if (this.lags.keepsTemperature) return { mode };
    return changes;
  }

  private instantHeating(value: number): Changes {
    if (this.heating !== null) this.appliance.clock.clearTimeout(this.heating);
    this.heating = null;
    if (value !== 0)
      this.heating = this.appliance.clock.setTimeout(() => {
        this.heating = null;
        this.appliance.report({ instantHeating: 0 });
      }, INSTANT_HEATING_MINUTES * MINUTE_MS);
    return { instantHeating: value };
  }

  /** Water drawn at a tap: it flows, and the burner lights while the heater is on. */
  flow(flowing: boolean): void {
    const lit = flowing && this.value('powerstate') !== 0;
    this.appliance.report({ flowStatus: flowing ? 1 : 0, flameStatus: lit ? 1 : 0 });
  }

  reset(): void {
    this.lags.keepsTemperature = false;
    this.lags.keepsScheduleTimes = false;
    if (this.heating !== null) this.appliance.clock.clearTimeout(this.heating);
    this.heating = null;
  }
}

const heaters = new WeakMap<VirtualAppliance, WaterHeater>();

function heaterOf(appliance: VirtualAppliance): WaterHeater {
  let heater = heaters.get(appliance);
  if (!heater) {
    heater = new WaterHeater(appliance);
    heaters.set(appliance, heater);
  }
  return heater;
}

const borvelBehaviour: ApplianceBehaviour = {
  onCommand: (appliance, items) => heaterOf(appliance).command(items),
};

export function borvelBehaviours(): ProductBehaviour[] {
  return [[loadAppSettings().productKey.Borvel ?? '', borvelBehaviour]];
}

/** Test hook: the heater takes a mode but keeps its temperature and water quantity (or takes all again). */
export function setBorvelKeepsTemperature(appliance: VirtualAppliance, keeps: boolean): void {
  heaterOf(appliance).lags.keepsTemperature = keeps;
}

/** Test hook: the heater takes a schedule's preset and repeat but keeps its times (or takes all again). */
export function setBorvelKeepsScheduleTimes(appliance: VirtualAppliance, keeps: boolean): void {
  heaterOf(appliance).lags.keepsScheduleTimes = keeps;
}

/** Test hook: water flows through the heater (its burner lit while on), or stops. */
export function setBorvelFlow(appliance: VirtualAppliance, flowing: boolean): void {
  heaterOf(appliance).flow(flowing);
}

/** Test hook: the heater takes whole commands again and its one-click heating timer is dropped. */
export function resetBorvel(appliance: VirtualAppliance): void {
  heaterOf(appliance).reset();
}
