// The Marvet ovens on the sim clock: every control is a thing-service call, judged when it arrives
// (taken "0", or refused: "2" for a call the thing model or the oven's model does not allow, "1" for
// one the oven will not take now) and carried out after the appliance's response delay. A cook
// setting starts the oven (a roast mode preheats first), its time runs a minute at a time and the
// programme ends with the cook event, the completed state, and standby a minute later; a booked
// setting waits (reserving) until its minute. The Gorlan key's ovens report their remaining time only
// when its course changes (a start, pause, continue, change or full report); the others each minute.
// While off an oven takes only power and light; while locked only the lock and power on; with its
// door open no cook setting and no continuing.
import type { ApplianceBehaviour, ProductBehaviour, ServiceAnswer, VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { bookedMoment, fitsService, notAllowed, notNow, taken } from '../serviceCalls';
import { loadAppSettings } from '../settings';
import {
  MARVET_PRODUCTS,
  type MarvetProduct,
  marvetServiceItems,
  OPTIONAL_ITEMS,
  ovenAtRest,
  ovenModelOf,
  ROOM_TEMPERATURE,
} from './model';

const OvenStatus = { standby: 0, pause: 1, working: 2, reserving: 3, preheat: 4, completed: 5 } as const;

const MINUTE_MS = 60_000;
/** How far the cavity heats in a minute of preheating, °C. */
const HEATING_PER_MINUTE = 40;
const STRUCT = 'steamOvenStatus';

type Members = Record<string, unknown>;

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function isMemberMap(value: unknown): value is Members {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Switches the oven reports as sent, by service. */
const SWITCHES: Readonly<Record<string, string>> = {
  childLockCtrl: 'childLock',
  illuminationCtrl: 'illumination',
  furnaceLampCtrl: 'furnaceLamp',
  hoodSpeedCtrl: 'hoodSpeed',
};

class MarvetOven {
  private timer: number | null = null;
  /** The state a pause came from, and that continuing returns to. */
  private pausedFrom: number = OvenStatus.working;
  /** The minutes left, which a Gorlan-key oven does not report each minute. */
  private left = 0;

  constructor(
    readonly appliance: VirtualAppliance,
    private readonly product: MarvetProduct,
    private readonly timeZone: () => string,
  ) {}

  private value(identifier: string, unreported: number): number {
    const entry = this.appliance.properties.get(identifier);
    return entry === undefined ? unreported : num(entry.value);
  }

  private get model() {
    return ovenModelOf(this.product, this.value('deviceType', 0));
  }

  private member(member: string): number {
    const stored = this.appliance.properties.get(STRUCT)?.value;
    return num(isMemberMap(stored) ? stored[member] : undefined);
  }

  private get status(): number {
    return this.member('workStatus');
  }

  /** Working, preheating or paused: a programme is cooking. */
  private get cooking(): boolean {
    const status = this.status;
    return status === OvenStatus.working || status === OvenStatus.preheat || status === OvenStatus.pause;
  }

  /**
   * The oven's struct members as they change. An oven that tells its time only when its course
   * changes reports the struct whole then: the time it last told may equal the new one while its own
   * has run on, and the panel counts down from the moment of the report.
   */
  private report(members: Members, items: Members = {}): void {
    if ('cookTime' in members && !this.model.reportsEachMinute) {
      const stored = this.appliance.properties.get(STRUCT)?.value;
      this.appliance.report({ ...items, [STRUCT]: { ...(isMemberMap(stored) ? stored : {}), ...members } });
      return;
    }
    this.appliance.reportMembers({ [STRUCT]: members }, items);
  }

  answer(identifier: string, args: Members): ServiceAnswer {
    const optional = (item: string) => identifier === 'cookSetting' && OPTIONAL_ITEMS.includes(item);
    if (!fitsService(marvetServiceItems(this.product)[identifier], args, optional)) return notAllowed;
    if (identifier === 'cookSetting' && !this.model.modes.includes(num(args.mode))) return notAllowed;

    const on = this.value('powerSwitch', 1) !== 0;
    if (!on && identifier !== 'powerSwitchCtrl' && identifier !== 'illuminationCtrl') return notNow;
    const locked = this.value('childLock', 0) !== 0;
    const powerOn = identifier === 'powerSwitchCtrl' && num(args.powerSwitch) === 1;
    if (locked && identifier !== 'childLockCtrl' && !powerOn) return notNow;
    const doorOpen = this.value('doorStatus', 0) !== 0;
    const continuing = identifier === 'cookCtrl' && num(args.setStatus) === 2;
    if (doorOpen && (identifier === 'cookSetting' || continuing)) return notNow;

    switch (identifier) {
      case 'powerSwitchCtrl':
        return taken(() => this.power(num(args.powerSwitch)));
      case 'cookSetting':
        return this.cookSetting(args);
      case 'cookCtrl':
        return taken(() => this.control(num(args.setStatus)));
      case 'getStatus':
        return taken(() => this.fullReport());
    }
    const switched = SWITCHES[identifier];
    if (switched) return taken(() => this.appliance.report({ [switched]: args[switched] }));
    // The water and cleaning boxes open, the fan delay is set: nothing the oven reports.
    return taken();
  }

  private cookSetting(args: Members): ServiceAnswer {
    const code = num(args.appointment);
    if (code === 0) return taken(() => this.setting(args, null));
    const bookedAt = bookedMoment(code, this.appliance.clock.now(), this.timeZone());
    if (bookedAt === 'none') return notAllowed;
    if (bookedAt === 'gone' || this.cooking) return notNow;
    return taken(() => this.setting(args, bookedAt));
  }

  /** A cook setting: `bookedAt` the start of a booking, null to cook now. */
  private setting(args: Members, bookedAt: number | null): void {
    const programme = {
      mode: num(args.mode),
      targetTemp: num(args.cavityTemp),
      targetTime: num(args.cookTime),
    };
    if (this.cooking) {
      // The running programme takes the new values; its time starts again, its state stays.
      this.left = programme.targetTime;
      if (this.status !== OvenStatus.pause) this.schedule(MINUTE_MS, () => this.minute());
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
        appointment: num(args.appointment),
        workStatus: OvenStatus.reserving,
      });
      return;
    }
    const appointment = bookedAt === null ? 0 : num(args.appointment);
    this.begin({ ...programme, appointment });
  }

  /** Cooking begins, with `values` set beside: preheating first for a roast mode. */
  private begin(values: Members): void {
    const mode = num(values.mode ?? this.member('mode'));
    const target = num(values.targetTemp ?? this.member('targetTemp'));
    this.left = num(values.targetTime ?? this.member('targetTime'));
    const cavity = Math.max(this.member('cavityTemp'), ROOM_TEMPERATURE);
    const preheat = this.model.roastModes.includes(mode) && cavity < target;
    this.schedule(MINUTE_MS, () => this.minute());
    this.report({
      ...values,
      workStatus: preheat ? OvenStatus.preheat : OvenStatus.working,
      cookTime: this.left,
      cavityTemp: preheat ? cavity : Math.max(target, ROOM_TEMPERATURE),
    });
  }

  /** The cook control: 1 pauses, 2 continues, 0 stops or cancels. */
  private control(setStatus: number): void {
    const status = this.status;
    if (setStatus === 1 && (status === OvenStatus.working || status === OvenStatus.preheat)) {
      this.pausedFrom = status;
      this.cancelTimer();
      this.report({ workStatus: OvenStatus.pause, cookTime: this.left });
    } else if (setStatus === 2 && status === OvenStatus.pause) {
      this.schedule(MINUTE_MS, () => this.minute());
      this.report({ workStatus: this.pausedFrom, cookTime: this.left });
    } else if (setStatus === 0 && status !== OvenStatus.standby) {
      this.report(this.stop());
    }
  }

  /** Stopped, cancelled or switched off: standing by, the booking forgotten. */
  private stop(): Members {
    this.cancelTimer();
    this.left = 0;
    return { workStatus: OvenStatus.standby, cookTime: 0, appointment: 0 };
  }

  private minute(): void {
    const target = this.member('targetTemp');
    if (this.status === OvenStatus.preheat) {
      const cavity = Math.min(target, this.member('cavityTemp') + HEATING_PER_MINUTE);
      this.schedule(MINUTE_MS, () => this.minute());
      this.report(
        cavity >= target ? { cavityTemp: cavity, workStatus: OvenStatus.working } : { cavityTemp: cavity },
      );
      return;
    }
    if (this.status !== OvenStatus.working) return;
    this.left = Math.max(0, this.left - 1);
    if (this.left > 0) {
      this.schedule(MINUTE_MS, () => this.minute());
      if (this.model.reportsEachMinute) this.report({ cookTime: this.left });
      return;
    }
    this.finish();
  }

  /** The end of a programme: the cook event, the completed state, and standby a minute later. */
  private finish(): void {
    this.appliance.raiseEvent('cookEvent', { cookStatus: 1 });
    this.report({ workStatus: OvenStatus.completed, cookTime: 0 });
    this.schedule(MINUTE_MS, () => {
      if (this.status === OvenStatus.completed) this.report({ workStatus: OvenStatus.standby });
    });
  }

  /** Every property and the whole struct in one batch, the time left as it stands now. */
  private fullReport(): void {
    const stored = this.appliance.properties.get(STRUCT)?.value;
    const struct = { ...ovenAtRest(), ...(isMemberMap(stored) ? stored : {}) };
    if (this.cooking || this.status === OvenStatus.reserving) struct.cookTime = this.left;
    this.appliance.report({ ...this.appliance.values(), [STRUCT]: struct });
  }

  /** Off ends the programme at once, without a cook event. */
  private power(on: number): void {
    if (on !== 0 || this.status === OvenStatus.standby) {
      this.appliance.report({ powerSwitch: on });
      return;
    }
    this.report(this.stop(), { powerSwitch: 0 });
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

const ovens = new WeakMap<VirtualAppliance, MarvetOven>();

/**
 * Test hook: the oven's door, opened or closed by hand, reported as the oven does. While it is open
 * the oven takes no cook setting and does not continue.
 */
export function setMarvetDoor(appliance: VirtualAppliance, open: boolean): void {
  appliance.report({ doorStatus: open ? 1 : 0 });
}

/**
 * Test hook: the oven as it starts, for a test on a cloud that earlier tests have used: its programme
 * ended without a word, at rest, switched on, unlocked, lamps and hood off, door closed; its
 * `deviceType` stays.
 */
export function resetMarvet(appliance: VirtualAppliance): void {
  ovens.get(appliance)?.cancelTimer();
  appliance.reportMembers(
    { [STRUCT]: ovenAtRest() },
    { powerSwitch: 1, childLock: 0, illumination: 0, furnaceLamp: 0, hoodSpeed: 0, doorStatus: 0 },
  );
}

export function marvetBehaviours(cloud: Cloud): ProductBehaviour[] {
  const keys = loadAppSettings().productKey;
  const timeZone = () => cloud.settings.timeZone;
  return MARVET_PRODUCTS.map((product) => {
    const behaviour: ApplianceBehaviour = {
      onService: (appliance, identifier, args) => {
        let oven = ovens.get(appliance);
        if (!oven) {
          oven = new MarvetOven(appliance, product, timeZone);
          ovens.set(appliance, oven);
        }
        return oven.answer(identifier, args);
      },
    };
    return [keys[product] ?? '', behaviour];
  });
}
