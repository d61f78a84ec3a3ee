// The services of the Marvet ovens' thing model, one descriptor each, with their default inputs. The
// commands take the identifier from here and build a descriptor of their own with their own items
// (EventsTrigger.ts), so two commands to one service never share a record; the three one-shot
// services go with their default items.
import type { ServiceDescriptor } from '../../base/device/commandTransport';

const service = (identifier: string, items: Record<string, number>): Readonly<ServiceDescriptor> =>
  Object.freeze({ identifier, iotId: '', items: Object.freeze(items) });

export const MarvetServices = {
  childLockCtrl: service('childLockCtrl', { childLock: 0 }),
  hoodSpeedCtrl: service('hoodSpeedCtrl', { hoodSpeed: 0 }),
  powerSwitchCtrl: service('powerSwitchCtrl', { powerSwitch: 0 }),
  illuminationCtrl: service('illuminationCtrl', { illumination: 0 }),
  furnaceLampCtrl: service('furnaceLampCtrl', { furnaceLamp: 0 }),
  cookSetting: service('cookSetting', { cavityTemp: 0, cookTime: 0, appointment: 0, mode: 0, menuId: 0 }),
  cookCtrl: service('cookCtrl', { setStatus: 0 }),
  getStatus: service('getStatus', { type: 255 }),
  /** No command sends it. */
  fanDelayCtrl: service('fanDelayCtrl', { fanDelaySwitch: 0 }),
  pureWaterCtrl: service('pureWaterCtrl', { pureWater: 1 }),
  cleanBoxCtrl: service('cleanBoxCtrl', { cleanBox: 1 }),
} as const;

/** A call of `service` with `items`, or with its default items; a record of its own each time. */
export function serviceCall(
  service: Readonly<ServiceDescriptor>,
  items: Readonly<Record<string, unknown>> = service.items,
): ServiceDescriptor {
  return { identifier: service.identifier, iotId: '', items: { ...items } };
}
