// The services of the Kessin's thing model, one descriptor each, with the inputs the model lists.
// The commands take only the identifier from here: each builds a descriptor of its own with its own
// items (EventsTrigger.ts), so two commands to one service never share a record.
import type { ServiceDescriptor } from '../../base/device/commandTransport';

const service = (identifier: string, items: Record<string, number>): Readonly<ServiceDescriptor> =>
  Object.freeze({ identifier, items: Object.freeze(items) });

export const KessinServices = {
  childLockCtrl: service('childLockCtrl', { childLock: 0 }),
  cookSetting: service('5_cookSetting', { cavityTemp: 0, cookTime: 0, appointment: 0, mode: 0, menuId: 0 }),
  cookSteamSetting: service('3_cookSetting', { temperature: 0, time: 0, appointment: 0, workMode: 0 }),
  cookCtrl: service('5_cookCtrl', { setStatus: 0 }),
  steamCookCtrl: service('3_cookCtrl', { setStatus: 0 }),
  /** The steam box's cook control a second time; no command uses it. */
  cookSteamCtrl: service('3_cookCtrl', { setStatus: 0 }),
  hoodSpeedCtrl: service('hoodSpeedCtrl', { hoodSpeed: 0 }),
  powerSwitchCtrl: service('powerSwitchCtrl', { powerSwitch: 0 }),
  illuminationCtrl: service('illuminationCtrl', { illumination: 0 }),
  furnaceLampCtrl: service('5_furnaceLampCtrl', { furnaceLamp: 0 }),
  furnaceLampCtrl_3: service('3_furnaceLampCtrl', { furnaceLamp: 0 }),
  // The Kessin panel sends none of the last three; the Marvet bundle's table has the same entries.
  fanDelayCtrl: service('fanDelayCtrl', { fanDelaySwitch: 0 }),
  puerWaterCtrl: service('puerWaterCtrl', { pureWater: 1 }),
  cleanBoxCtrl: service('cleanBoxCtrl', { cleanBox: 1 }),
} as const;
