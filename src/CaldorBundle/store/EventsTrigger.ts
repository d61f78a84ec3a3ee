// The Caldor panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. A start and an appointment carry the programme alone: layer and
// options are accepted and never sent.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { CaldorDeviceStore } from './CaldorDeviceStore';
import { CaldorEventNames as N } from './CaldorEventNames';
import { type SwitchValue, switchValue } from './commandValues';

const send = CaldorDeviceStore.sendMessage.bind(CaldorDeviceStore);

export class EventsTrigger {
  /** "powerstate_u" on a Pro variant, once the device list has named it one. */
  static powerState(on: SwitchValue): Promise<ApiReply> {
    return send({ [CaldorDeviceStore.powerStateIdentifier]: switchValue(on) });
  }

  static powerstate_u(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.powerstate_u]: switchValue(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.childLock]: switchValue(on) });
  }

  static immediatelyWash(mode: number, ..._ignored: unknown[]): Promise<ApiReply> {
    return send({ [N.workSwitch]: 1, [N.workMode]: mode, [N.appointmentTimeSetting]: 0 });
  }

  static appointmentWash(mode: number, minutes: number, ..._ignored: unknown[]): Promise<ApiReply> {
    return send({ [N.workSwitch]: 1, [N.workMode]: mode, [N.appointmentTimeSetting]: minutes });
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

  static startDev(): Promise<ApiReply> {
    return send({});
  }

  static reserveDev(): Promise<ApiReply> {
    return send({});
  }
}

export default EventsTrigger;
