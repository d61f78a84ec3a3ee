// One cavity of a stove that reports its state as a status struct (the Kessin's steam box and oven,
// the Marvet's oven), on the sim clock: a cook setting starts it (a preheat mode heats the cavity
// first), its time runs a minute at a time and the programme ends as the appliance ends one; a booked
// setting waits (reserving) until its minute, keeping its code to the end. A setting while it cooks
// takes the new values and keeps the state. The struct's members carry the cavity's prefix.
import type { VirtualAppliance } from './appliances';

export const CavityStatus = {
  standby: 0,
  pause: 1,
  working: 2,
  reserving: 3,
  preheat: 4,
  completed: 5,
} as const;

export const ROOM_TEMPERATURE = 25;
const MINUTE_MS = 60_000;
/** How far a cavity heats in a minute of preheating, °C. */
const HEATING_PER_MINUTE = 40;

export type Members = Record<string, unknown>;

export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function isMemberMap(value: unknown): value is Members {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Where a cavity's members stand: their prefix and the struct that holds them. */
export interface CavitySpec {
  prefix: string;
  struct: string;
}

export abstract class StructCavity<Spec extends CavitySpec = CavitySpec> {
  private timer: number | null = null;
  /** The state a pause came from, and that continuing returns to. */
  private pausedFrom: number = CavityStatus.working;
  /** The minutes left, as the cavity counts them (whether or not it reports them). */
  private left = 0;

  constructor(
    readonly appliance: VirtualAppliance,
    readonly spec: Spec,
  ) {}

  /** The modes that heat the cavity up first (preheat) before the time runs. */
  protected abstract preheatModes(): readonly number[];

  /** The end of a programme, its time run out. */
  protected abstract finish(): void;

  /** The cavity reports its time each minute; else only when its course changes. */
  protected reportsEachMinute(): boolean {
    return true;
  }

  protected id(member: string): string {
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
      status === CavityStatus.working || status === CavityStatus.preheat || status === CavityStatus.pause
    );
  }

  /** The minutes left as they stand now. */
  get minutesLeft(): number {
    return this.left;
  }

  /**
   * The members as they change. A cavity that tells its time only when its course changes reports
   * the struct whole then: the time it last told may equal the new one while its own has run on, and
   * a panel counts down from the moment of the report.
   */
  protected report(members: Members, items: Members = {}): void {
    const prefixed = Object.fromEntries(Object.entries(members).map(([m, v]) => [this.id(m), v]));
    if ('cookTime' in members && !this.reportsEachMinute()) {
      const stored = this.appliance.properties.get(this.spec.struct)?.value;
      const whole = { ...(isMemberMap(stored) ? stored : {}), ...prefixed };
      this.appliance.report({ ...items, [this.spec.struct]: whole });
      return;
    }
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
      this.left = programme.targetTime;
      if (this.status !== CavityStatus.pause) this.schedule(MINUTE_MS, () => this.minute());
      this.report({ ...programme, cookTime: this.left });
      return;
    }
    const now = this.appliance.clock.now();
    if (bookedAt !== null && bookedAt > now) {
      this.left = programme.targetTime;
      this.schedule(bookedAt - now, () => this.begin({}));
      this.report({
        ...programme,
        cookTime: this.left,
        appointment: num(items[this.id('appointment')]),
        workStatus: CavityStatus.reserving,
      });
      return;
    }
    const appointment = bookedAt === null ? 0 : num(items[this.id('appointment')]);
    this.begin({ ...programme, appointment });
  }

  /** Cooking begins, with `values` set beside: preheating first for a preheat mode. */
  private begin(values: Members): void {
    const mode = num(values.mode ?? this.member('mode'));
    const target = num(values.targetTemp ?? this.member('targetTemp'));
    this.left = num(values.targetTime ?? this.member('targetTime'));
    const cavity = Math.max(this.member('cavityTemp'), ROOM_TEMPERATURE);
    const preheat = this.preheatModes().includes(mode) && cavity < target;
    this.schedule(MINUTE_MS, () => this.minute());
    this.report({
      ...values,
      workStatus: preheat ? CavityStatus.preheat : CavityStatus.working,
      cookTime: this.left,
      cavityTemp: preheat ? cavity : Math.max(target, ROOM_TEMPERATURE),
    });
  }

  /** The cook control: 1 pauses, 2 continues, 0 stops or cancels. */
  control(setStatus: number): void {
    const status = this.status;
    if (setStatus === 1 && (status === CavityStatus.working || status === CavityStatus.preheat)) {
      this.pausedFrom = status;
      this.cancelTimer();
      this.report({ workStatus: CavityStatus.pause, cookTime: this.left });
    } else if (setStatus === 2 && status === CavityStatus.pause) {
      this.schedule(MINUTE_MS, () => this.minute());
      this.report({ workStatus: this.pausedFrom, cookTime: this.left });
    } else if (setStatus === 0 && status !== CavityStatus.standby) {
      this.report(this.stop());
    }
  }

  /** Stopped, cancelled or switched off: standing by, the booking forgotten; the members to report. */
  stop(): Members {
    this.cancelTimer();
    this.left = 0;
    return { workStatus: CavityStatus.standby, cookTime: 0, appointment: 0 };
  }

  private minute(): void {
    const target = this.member('targetTemp');
    if (this.status === CavityStatus.preheat) {
      const cavity = Math.min(target, this.member('cavityTemp') + HEATING_PER_MINUTE);
      this.schedule(MINUTE_MS, () => this.minute());
      this.report(
        cavity >= target ? { cavityTemp: cavity, workStatus: CavityStatus.working } : { cavityTemp: cavity },
      );
      return;
    }
    if (this.status !== CavityStatus.working) return;
    this.left = Math.max(0, this.left - 1);
    if (this.left > 0) {
      this.schedule(MINUTE_MS, () => this.minute());
      if (this.reportsEachMinute()) this.report({ cookTime: this.left });
      return;
    }
    this.finish();
  }

  /** Runs `step` in `ms` on the sim clock, in place of the step pending. */
  protected schedule(ms: number, step: () => void): void {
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
