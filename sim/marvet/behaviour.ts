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
import { CavityStatus, isMemberMap, type Members, num, StructCavity } from '../structCavity';
import {
  MARVET_PRODUCTS,
  type MarvetOvenModel,
  type MarvetProduct,
  marvetServiceItems,
  OPTIONAL_ITEMS,
  ovenAtRest,
  ovenModelOf,
} from './model';

const STRUCT = 'steamOvenStatus';
const MINUTE_MS = 60_000;

/** Switches the oven reports as sent, by service. */
const SWITCHES: Readonly<Record<string, string>> = {
  childLockCtrl: 'childLock',
  illuminationCtrl: 'illumination',
  furnaceLampCtrl: 'furnaceLamp',
  hoodSpeedCtrl: 'hoodSpeed',
};

/** The oven's cavity, whose model (and so its modes and its way of reporting) `deviceType` names. */
class OvenCavity extends StructCavity {
  constructor(
    appliance: VirtualAppliance,
    private readonly product: MarvetProduct,
  ) {
    super(appliance, { prefix: '', struct: STRUCT });
  }

  get model(): MarvetOvenModel {
    const entry = this.appliance.properties.get('deviceType');
    return ovenModelOf(this.product, num(entry?.value));
  }

  protected preheatModes(): readonly number[] {
    return this.model.roastModes;
  }

  protected override reportsEachMinute(): boolean {
    return this.model.reportsEachMinute;
  }

  /** The cook event, the completed state, and standby a minute later. */
  protected finish(): void {
    this.appliance.raiseEvent('cookEvent', { cookStatus: 1 });
    this.report({ workStatus: CavityStatus.completed, cookTime: 0 });
    this.schedule(MINUTE_MS, () => {
      if (this.status === CavityStatus.completed) this.report({ workStatus: CavityStatus.standby });
    });
  }

  /** Switched off: the programme ends at once, without a cook event. */
  switchOff(): void {
    if (this.status === CavityStatus.standby) this.appliance.report({ powerSwitch: 0 });
    else this.report(this.stop(), { powerSwitch: 0 });
  }
}

class MarvetOven {
  private readonly cavity: OvenCavity;

  constructor(
    readonly appliance: VirtualAppliance,
    private readonly product: MarvetProduct,
    private readonly timeZone: () => string,
  ) {
    this.cavity = new OvenCavity(appliance, product);
  }

  private value(identifier: string, unreported: number): number {
    const entry = this.appliance.properties.get(identifier);
    return entry === undefined ? unreported : num(entry.value);
  }

  answer(identifier: string, args: Members): ServiceAnswer {
    const optional = (item: string) => identifier === 'cookSetting' && OPTIONAL_ITEMS.includes(item);
    if (!fitsService(marvetServiceItems(this.product)[identifier], args, optional)) return notAllowed;
    if (identifier === 'cookSetting' && !this.cavity.model.modes.includes(num(args.mode))) return notAllowed;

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
        return taken(() =>
          num(args.powerSwitch) === 0
            ? this.cavity.switchOff()
            : this.appliance.report({ powerSwitch: num(args.powerSwitch) }),
        );
      case 'cookSetting':
        return this.cookSetting(args);
      case 'cookCtrl':
        return taken(() => this.cavity.control(num(args.setStatus)));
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
    if (code === 0) return taken(() => this.cavity.setting(args, null));
    const bookedAt = bookedMoment(code, this.appliance.clock.now(), this.timeZone());
    if (bookedAt === 'none') return notAllowed;
    if (bookedAt === 'gone' || this.cavity.cooking) return notNow;
    return taken(() => this.cavity.setting(args, bookedAt));
  }

  /** Every property and the whole struct in one batch, the time left as it stands now. */
  private fullReport(): void {
    const stored = this.appliance.properties.get(STRUCT)?.value;
    const struct = { ...ovenAtRest(), ...(isMemberMap(stored) ? stored : {}) };
    if (this.cavity.cooking || this.cavity.status === CavityStatus.reserving)
      struct.cookTime = this.cavity.minutesLeft;
    this.appliance.report({ ...this.appliance.values(), [STRUCT]: struct });
  }

  stopTimers(): void {
    this.cavity.cancelTimer();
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
  ovens.get(appliance)?.stopTimers();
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
