// The Kessin on the sim clock: every control is a thing-service call, judged when it arrives (taken
// "0", or refused: "2" for a call the thing model does not allow, "1" for one the stove will not take
// now) and carried out after the appliance's response delay. Each cavity runs on its own: a cook
// setting starts it (an oven mode 3 to 7 preheats first), counts its time down a minute at a time and
// ends with the cook event, then standby; a booked setting waits (reserving) until its minute. While
// off the stove takes only power and light; while locked only the lock and power on.
import type { ApplianceBehaviour, ProductBehaviour, ServiceAnswer, VirtualAppliance } from '../appliances';
import type { Cloud } from '../core';
import { bookedMoment, fitsService, notAllowed, notNow, ServiceVerdict, taken } from '../serviceCalls';
import { loadAppSettings } from '../settings';
import { CavityStatus, type Members, num, StructCavity } from '../structCavity';
import {
  cavityAtRest,
  KESSIN_CAVITIES,
  KESSIN_SERVICE_ITEMS,
  type KessinCavitySpec,
  kessinStartValues,
} from './model';

/** The stove's verdicts, as the relay answers them in `data.detail.code`. */
export const KessinVerdict = ServiceVerdict;

export { bookedWallTime } from '../serviceCalls';

/** The order of a programme's end: the cook event before the standby struct, or after it. */
export type EndOrder = 'eventFirst' | 'statusFirst';

/** One cavity's programme; it ends with its cook event and standby, in the order the hook sets. */
class Cavity extends StructCavity<KessinCavitySpec> {
  protected preheatModes(): readonly number[] {
    return this.spec.preheatModes;
  }

  protected finish(): void {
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
}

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
    this.cavities = KESSIN_CAVITIES.map((spec) => new Cavity(appliance, spec));
  }

  private value(identifier: string, unreported: number): number {
    const entry = this.appliance.properties.get(identifier);
    return entry === undefined ? unreported : num(entry.value);
  }

  private cavityOf(identifier: string): Cavity | undefined {
    return this.cavities.find((c) => identifier.startsWith(c.spec.prefix));
  }

  answer(identifier: string, args: Members): ServiceAnswer {
    const booking = (item: string) => item.endsWith('appointment');
    if (!fitsService(KESSIN_SERVICE_ITEMS[identifier], args, booking)) return notAllowed;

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
    const bookedAt = bookedMoment(code, this.appliance.clock.now(), this.timeZone());
    if (bookedAt === 'none') return notAllowed;
    if (bookedAt === 'gone' || cavity.cooking) return notNow;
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
      if (cavity.status === CavityStatus.standby) continue;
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
