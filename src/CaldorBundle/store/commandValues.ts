// The value rules every dishwasher command follows, and the commands the three models send alike.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { CommandMap } from '../../base/device/thingProperties';
import { CaldorEventNames as N } from './CaldorEventNames';

/** A switch's new state: true or 1 go as 1, false or 0 as 0. */
export type SwitchValue = boolean | number;

export const switchValue = (on: SwitchValue): number => (on === true || on === 1 ? 1 : 0);

/** An option goes, as 1, only when it is on: an option that is off is left out, never sent as 0. */
export function optionsOn(options: ReadonlyArray<readonly [identifier: string, on: unknown]>): CommandMap {
  const map: Record<string, number> = {};
  for (const [identifier, on] of options) if (on === true || on === 1) map[identifier] = 1;
  return map;
}

/** What the commands need of a dishwasher store. */
export interface CommandStore {
  readonly powerStateIdentifier: string;
  sendMessage(map: CommandMap): Promise<ApiReply>;
}

/**
 * The base of a model's `EventsTrigger`: power, child lock and the controls of a running programme,
 * each one map sent through `store`. The models add their starts and appointments.
 */
export function dishwasherControls(store: CommandStore) {
  return class DishwasherControls {
    protected static send(map: CommandMap): Promise<ApiReply> {
      return store.sendMessage(map);
    }

    /** "powerstate_u" on a Pro variant, once the device list has named it one. */
    static powerState(on: SwitchValue): Promise<ApiReply> {
      return store.sendMessage({ [store.powerStateIdentifier]: switchValue(on) });
    }

    static childLock(on: SwitchValue): Promise<ApiReply> {
      return store.sendMessage({ [N.childLock]: switchValue(on) });
    }

    static cancelAppointment(): Promise<ApiReply> {
      return store.sendMessage({ [N.workSwitch]: 0 });
    }

    static pauseWorking(): Promise<ApiReply> {
      return store.sendMessage({ [N.workSwitch]: 2 });
    }

    static stopWorking(): Promise<ApiReply> {
      return store.sendMessage({ [N.workSwitch]: 0 });
    }

    static continueWorking(): Promise<ApiReply> {
      return store.sendMessage({ [N.workSwitch]: 1 });
    }
  };
}
