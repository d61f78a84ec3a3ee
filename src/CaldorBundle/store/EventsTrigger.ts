// The Caldor panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. A start and an appointment carry the programme alone: layer and
// options are accepted and never sent.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { CaldorDeviceStore } from './CaldorDeviceStore';
import { CaldorEventNames as N } from './CaldorEventNames';
import { dishwasherControls, type SwitchValue, switchValue } from './commandValues';

export class EventsTrigger extends dishwasherControls(CaldorDeviceStore) {
  static powerstate_u(on: SwitchValue): Promise<ApiReply> {
    return EventsTrigger.send({ [N.powerstate_u]: switchValue(on) });
  }

  static immediatelyWash(mode: number, ..._ignored: unknown[]): Promise<ApiReply> {
    return EventsTrigger.send({ [N.workSwitch]: 1, [N.workMode]: mode, [N.appointmentTimeSetting]: 0 });
  }

  static appointmentWash(mode: number, minutes: number, ..._ignored: unknown[]): Promise<ApiReply> {
    return EventsTrigger.send({ [N.workSwitch]: 1, [N.workMode]: mode, [N.appointmentTimeSetting]: minutes });
  }

  static startDev(): Promise<ApiReply> {
    return EventsTrigger.send({});
  }

  static reserveDev(): Promise<ApiReply> {
    return EventsTrigger.send({});
  }
}

export default EventsTrigger;
