// The Yarrel panel's commands: each builds one property map, keys in the order written here, and hands
// it to the device store. A dishwasher start or appointment carries the identifiers of the chosen
// additions, each as 1, in the order they were chosen; an addition not chosen is left out. The fruit
// washer has no appointment: cancelling one stops it.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { CommandMap } from '../../base/device/thingProperties';
import { type SwitchValue, switchValue } from '../../CaldorBundle/store/commandValues';
import { YarrelDeviceStore } from './YarrelDeviceStore';
import { YarrelEventNames as N } from './YarrelEventNames';

const send = (map: CommandMap): Promise<ApiReply> => YarrelDeviceStore.sendMessage(map);

function additionsOn(additions: readonly string[] | undefined): CommandMap {
  const map: Record<string, number> = {};
  for (const identifier of additions ?? []) map[identifier] = 1;
  return map;
}

export class EventsTrigger {
  /** The unit has no Pro variant: one power identifier. */
  static powerState(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.powerState]: switchValue(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.childLock]: switchValue(on) });
  }

  static immediatelyWash(mode: number, additions?: readonly string[]): Promise<ApiReply> {
    return send({
      [N.workSwitch]: 1,
      [N.workMode]: mode,
      [N.appointmentTimeSetting]: 0,
      ...additionsOn(additions),
    });
  }

  static appointmentWash(mode: number, minutes: number, additions?: readonly string[]): Promise<ApiReply> {
    return send({
      [N.workSwitch]: 1,
      [N.workMode]: mode,
      [N.appointmentTimeSetting]: Math.round(minutes),
      ...additionsOn(additions),
    });
  }

  static cancelAppointment(): Promise<ApiReply> {
    return send({ [N.workSwitch]: 0 });
  }

  static pauseWorking(): Promise<ApiReply> {
    return send({ [N.workSwitch]: 2 });
  }

  static stopWorking(): Promise<ApiReply> {
    return send({ [N.workSwitch]: 0 });
  }

  static continueWorking(): Promise<ApiReply> {
    return send({ [N.workSwitch]: 1 });
  }

  /** `option` is a fruit wash's option code (`FruitModeData`). */
  static fruitImmediatelyWash(option: number): Promise<ApiReply> {
    return send({ [N.fruitworkSwitch]: 1, [N.fruitMode]: option });
  }

  static fruitPauseWorking(): Promise<ApiReply> {
    return send({ [N.fruitworkSwitch]: 2 });
  }

  static fruitContinueWorking(): Promise<ApiReply> {
    return send({ [N.fruitworkSwitch]: 1 });
  }

  static fruitStopWorking(): Promise<ApiReply> {
    return send({ [N.fruitworkSwitch]: 0 });
  }

  static fruitCancelAppointment(): Promise<ApiReply> {
    return send({ [N.fruitworkSwitch]: 0 });
  }

  /** An empty message; no screen calls it. */
  static startDev(): Promise<ApiReply> {
    return send({});
  }

  /** An empty message; no screen calls it. */
  static reserveDev(): Promise<ApiReply> {
    return send({});
  }
}

export default EventsTrigger;
