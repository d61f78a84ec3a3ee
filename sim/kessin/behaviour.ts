// The Kessin on the sim clock: every control is a thing-service call, judged when it arrives (taken
// "0", or refused: "2" for a call the thing model does not allow, "1" for one the stove will not take
// now) and carried out after the appliance's response delay. Each cavity runs on its own: a cook
// setting starts it (an oven mode 3 to 7 preheats first), counts its time down a minute at a time and
// ends with the cook event, then standby; a booked setting waits (reserving) until its minute. While
// off the stove takes only power and light; while locked only the lock and power on.
import type { ApplianceBehaviour, ProductBehaviour, ServiceAnswer, VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { valueProblem } from '../iot/thingValues';
import { wallClockMomentOn } from '../localTime';
import { loadAppSettings } from '../settings';
import {
  cavityAtRest,
  KESSIN_CAVITIES,
  KESSIN_SERVICE_ITEMS,
  type KessinCavitySpec,
  kessinStartValues,
  ROOM_TEMPERATURE,
} from './model';

const KessinStatus = { standby: 0, pause: 1, working: 2, reserving: 3, preheat: 4 } as const;

/** The stove's verdicts, as the relay answers them in `data.detail.code`. */
export const KessinVerdict = { taken: '0', notNow: '1', notAllowed: '2' } as const;

const MINUTE_MS = 60_000;
/** How far a cavity heats in a minute of preheating, °C. */
const HEATING_PER_MINUTE = 40;

/** The order of a programme's end: the cook event before the standby struct, or after it. */
export type EndOrder = 'eventFirst' | 'statusFirst';

type Members = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isMemberMap(value: unknown): value is Members {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Month, day, hour and minute of a booking code (packed decimal bytes); null for a code that is none. */
export function bookedWallTime(
  code: number,
): [month: number, day: number, hour: number, minute: number] | null {
  if (!Number.isInteger(code) || code <= 0 || code > 0xffffffff) return null;
  const digits = code.toString(16).padStart(8, '0');
  if (!/^\d{8}$/.test(digits)) return null;
  const [month, day, hour, minute] = [0, 2, 4, 6].map((at) => Number(digits.slice(at, at + 2))) as [
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return [month, day, hour, minute];
}

/** One cavity's programme: the state its members do not hold, and the timer of its next step. */
class Cavity {
  private timer: number | null = null;
  /** The state a pause came from, and that continuing returns to. */
  private pausedFrom: number = KessinStatus.working;

  constructor(
    private readonly stove: KessinStove,
    readonly spec: KessinCavitySpec,
  ) {}

  private get appliance(): VirtualAppliance {
    return this.stove.appliance;
  }

  private id(member: string): string {
    return `${this.spec.prefix}${member}`;
  }

  member(member: string): number {
    const stored = this.appliance.properties.get(this.spec.struct)?.value;
    return num(isMemberMap(stored) ? stored[this.id(member)] : undefined);
  }

  get status(): number {
    return this.member('workStatus');
  }

  /** Working, preheating or paused: a programme is cooking. */
  get cooking(): boolean {
    const status = this.status;
    return (
      status === KessinStatus.working || status === KessinStatus.preheat || status === KessinStatus.pause
    );
  }

  private report(members: Members, items: Members = {}): void {
    const prefixed = Object.fromEntries(Object.entries(members).map(([m, v]) => [this.id(m), v]));
    this.appliance.reportMembers({ [this.spec.struct]: prefixed }, items);
  }

  /** A cook setting: `bookedAt` the start of a booking, null to cook now. */
  setting(items: Members, bookedAt: number | null): void {
    const programme = {
      mode: num(items[this.id('mode')]),
      targetTemp: num(items[this.id('cavityTemp')]),
      targetTime: num(items[this.id('cookTime')]),
    };
    if (this.cooking) {
      // The running programme takes the new values; its time starts again, its state stays.
      if (this.status !== KessinStatus.pause) this.schedule(MINUTE_MS, () => this.minute());
      this.report({ ...programme, cookTime: programme.targetTime });
      return;
    }
    const now = this.appliance.clock.now();
    if (bookedAt !== null && bookedAt > now) {
      const code = num(items[this.id('appointment')]);
      this.schedule(bookedAt - now, () => this.begin({}));
      this.report({
        ...programme,
        cookTime: programme.targetTime,
        appointment: code,
        workStatus: KessinStatus.reserving,
      });
      return;
    }
    const appointment = bookedAt === null ? 0 : num(items[this.id('appointment')]);
    this.begin({ ...programme, appointment });
  }

  /** Cooking begins, with `values` set beside: preheating first for the oven's hot-air modes. */
  private begin(values: Members): void {
    const mode = num(values.mode ?? this.member('mode'));
    const target = num(values.targetTemp ?? this.member('targetTemp'));
    const time = num(values.targetTime ?? this.member('targetTime'));
    const cavity = Math.max(this.member('cavityTemp'), ROOM_TEMPERATURE);
    const preheat = this.spec.preheatModes.includes(mode) && cavity < target;
    this.schedule(MINUTE_MS, () => this.minute());
    this.report({
      ...values,
      workStatus: preheat ? KessinStatus.preheat : KessinStatus.working,
      cookTime: time,
      cavityTemp: preheat ? cavity : target,
    });
  }

  /** The cook control: 1 pauses, 2 continues, 0 stops or cancels. */
  control(setStatus: number): void {
    const status = this.status;
    if (setStatus === 1 && (status === KessinStatus.working || status === KessinStatus.preheat)) {
      this.pausedFrom = status;
      this.cancelTimer();
      this.report({ workStatus: KessinStatus.pause });
    } else if (setStatus === 2 && status === KessinStatus.pause) {
      this.schedule(MINUTE_MS, () => this.minute());
      this.report({ workStatus: this.pausedFrom });
    } else if (setStatus === 0 && status !== KessinStatus.standby) {
      this.report(this.stop());
    }
  }

  /** Stopped, cancelled or switched off: standing by, the booking forgotten. */
  stop(): Members {
    this.cancelTimer();
    return { workStatus: KessinStatus.standby, cookTime: 0, appointment: 0 };
  }

  private minute(): void {
    const target = this.member('targetTemp');
    if (this.status === KessinStatus.preheat) {
      const cavity = Math.min(target, this.member('cavityTemp') + HEATING_PER_MINUTE);
      this.schedule(MINUTE_MS, () => this.minute());
      this.report(
        cavity >= target ? { cavityTemp: cavity, workStatus: KessinStatus.working } : { cavityTemp: cavity },
      );
      return;
    }
    if (this.status !== KessinStatus.working) return;
    const left = Math.max(0, this.member('cookTime') - 1);
    if (left > 0) {
      this.schedule(MINUTE_MS, () => this.minute());
      this.report({ cookTime: left });
      return;
    }
    this.finish();
  }

  /** The end of a programme: the cook event and the standby struct, in the order the hook sets. */
  private finish(): void {
    const event = () => this.appliance.raiseEvent(this.spec.cookEvent, { [this.spec.cookStatus]: 1 });
    const standby = () => this.report(this.stop());
    if (endOrders.get(this.appliance) === 'statusFirst') {
      standby();
      event();
    } else {
      event();
      standby();
    }
  }

  private schedule(ms: number, step: () => void): void {
    this.cancelTimer();
    this.timer = this.appliance.clock.setTimeout(() => {
      this.timer = null;
      step();
    }, ms);
  }

  cancelTimer(): void {
    if (this.timer !== null) this.appliance.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

const taken = (effect?: () => void): ServiceAnswer =>
  effect ? { code: KessinVerdict.taken, effect } : { code: KessinVerdict.taken };
const notAllowed: ServiceAnswer = { code: KessinVerdict.notAllowed };
const notNow: ServiceAnswer = { code: KessinVerdict.notNow };

/** Switches the stove reports as sent, by service. */
const SWITCHES: Readonly<Record<string, string>> = {
  childLockCtrl: 'childLock',
  illuminationCtrl: 'illumination',
  hoodSpeedCtrl: 'hoodSpeed',
  '5_furnaceLampCtrl': '5_furnaceLamp',
  '3_furnaceLampCtrl': '3_furnaceLamp',
};

class KessinStove {
  readonly cavities: readonly Cavity[];

  constructor(
    readonly appliance: VirtualAppliance,
    private readonly timeZone: () => string,
  ) {
    this.cavities = KESSIN_CAVITIES.map((spec) => new Cavity(this, spec));
  }

  private value(identifier: string, unreported: number): number {
    const entry = this.appliance.properties.get(identifier);
    return entry === undefined ? unreported : num(entry.value);
  }

  private cavityOf(identifier: string): Cavity | undefined {
    return this.cavities.find((c) => identifier.startsWith(c.spec.prefix));
  }

  answer(identifier: string, args: Members): ServiceAnswer {
    const specs = KESSIN_SERVICE_ITEMS[identifier];
    if (!specs) return notAllowed;
    for (const [name, value] of Object.entries(args)) {
      const spec = specs.find((s) => s.identifier === name);
      if (!spec || valueProblem(spec, value) !== null) return notAllowed;
    }
    const required = specs.filter((s) => !s.identifier.endsWith('appointment'));
    if (required.some((s) => !(s.identifier in args))) return notAllowed;

    const on = this.value('powerSwitch', 1) !== 0;
    if (!on && identifier !== 'powerSwitchCtrl' && identifier !== 'illuminationCtrl') return notNow;
    const locked = this.value('childLock', 0) !== 0;
    const powerOn = identifier === 'powerSwitchCtrl' && num(args.powerSwitch) === 1;
    if (locked && identifier !== 'childLockCtrl' && !powerOn) return notNow;

    if (identifier === 'powerSwitchCtrl') return taken(() => this.power(num(args.powerSwitch)));
    const switched = SWITCHES[identifier];
    if (switched) return taken(() => this.appliance.report({ [switched]: args[switched] }));
    const cavity = this.cavityOf(identifier);
    if (!cavity) return taken();
    if (identifier.endsWith('cookCtrl'))
      return taken(() => cavity.control(num(args[`${cavity.spec.prefix}setStatus`])));
    return this.cookSetting(cavity, args);
  }

  private cookSetting(cavity: Cavity, args: Members): ServiceAnswer {
    const code = num(args[`${cavity.spec.prefix}appointment`]);
    if (code === 0) return taken(() => cavity.setting(args, null));
    const wall = bookedWallTime(code);
    const now = this.appliance.clock.now();
    const bookedAt = wall && wallClockMomentOn(now, ...wall, this.timeZone());
    if (bookedAt === null || bookedAt === undefined) return notAllowed;
    if (bookedAt < now - (now % MINUTE_MS)) return notNow;
    if (cavity.cooking) return notNow;
    return taken(() => cavity.setting(args, bookedAt));
  }

  /** Off ends both programmes at once. */
  private power(on: number): void {
    if (on !== 0) {
      this.appliance.report({ powerSwitch: on });
      return;
    }
    const structs: Record<string, Members> = {};
    for (const cavity of this.cavities) {
      if (cavity.status === KessinStatus.standby) continue;
      const members = cavity.stop();
      structs[cavity.spec.struct] = Object.fromEntries(
        Object.entries(members).map(([m, v]) => [`${cavity.spec.prefix}${m}`, v]),
      );
    }
    this.appliance.reportMembers(structs, { powerSwitch: 0 });
  }

  stopTimers(): void {
    for (const cavity of this.cavities) cavity.cancelTimer();
  }
}

const endOrders = new WeakMap<VirtualAppliance, EndOrder>();

const stoves = new WeakMap<VirtualAppliance, KessinStove>();

function stoveOf(appliance: VirtualAppliance, timeZone: () => string): KessinStove {
  let stove = stoves.get(appliance);
  if (!stove) {
    stove = new KessinStove(appliance, timeZone);
    stoves.set(appliance, stove);
  }
  return stove;
}

/** Test hook: the order of a programme's end on this Kessin ("eventFirst" unless told otherwise). */
export function setKessinEndOrder(appliance: VirtualAppliance, order: EndOrder): void {
  endOrders.set(appliance, order);
}

/**
 * Test hook: the Kessin as it starts, for a test on a cloud that earlier tests have used: its
 * programmes ended without a word, both cavities at rest, the switches and the end order as they start.
 */
export function resetKessin(appliance: VirtualAppliance): void {
  stoves.get(appliance)?.stopTimers();
  endOrders.delete(appliance);
  const structs = Object.fromEntries(KESSIN_CAVITIES.map((spec) => [spec.struct, cavityAtRest(spec.prefix)]));
  const items = Object.fromEntries(Object.entries(kessinStartValues()).filter(([id]) => !(id in structs)));
  appliance.reportMembers(structs, items);
}

export function kessinBehaviours(cloud: Cloud): ProductBehaviour[] {
  const timeZone = () => cloud.settings.timeZone;
  const behaviour: ApplianceBehaviour = {
    onService: (appliance, identifier, args) => stoveOf(appliance, timeZone).answer(identifier, args),
  };
  return [[loadAppSettings().productKey.Kessin ?? '', behaviour]];
}
