// The Zophin panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. Continuing a paused programme writes the work state itself.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { optionsOn, type SwitchValue, switchValue } from '../../CaldorBundle/store/commandValues';
import { ZophinDeviceStore } from './ZophinDeviceStore';
import { ZophinEventNames as N } from './ZophinEventNames';

const send = ZophinDeviceStore.sendMessage.bind(ZophinDeviceStore);

type Option = SwitchValue | undefined;

const options = (strong: Option, dry: Option, bacterium: Option) =>
  optionsOn([
    [N.strongOption, strong],
    [N.dryOption, dry],
    [N.bacteriumOption, bacterium],
  ]);

export class EventsTrigger {
  static powerState(on: SwitchValue): Promise<ApiReply> {
    return send({ [ZophinDeviceStore.powerStateIdentifier]: switchValue(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.childLock]: switchValue(on) });
  }

  static immediatelyWash(
    mode: number,
    layer: number,
    strong?: Option,
    dry?: Option,
    bacterium?: Option,
  ): Promise<ApiReply> {
    return send({
      [N.workSwitch]: 1,
      [N.workMode]: mode,
      [N.layerOption]: Number(layer),
      ...options(strong, dry, bacterium),
    });
  }

  static appointmentWash(
    mode: number,
    minutes: number,
    layer: number,
    strong?: Option,
    dry?: Option,
    bacterium?: Option,
  ): Promise<ApiReply> {
    return send({
      [N.workSwitch]: 1,
      [N.workMode]: mode,
      [N.appointmentTimeSetting]: minutes,
      [N.layerOption]: Number(layer),
      ...options(strong, dry, bacterium),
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
    return send({ [N.workStatus]: 1 });
  }
}

export default EventsTrigger;
