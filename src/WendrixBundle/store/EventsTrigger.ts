// The Wendrix panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. A start carries the layer and the options that are on, in the
// model's order; the `strong` argument is accepted and never sent.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { CommandMap } from '../../base/device/thingProperties';
import { optionsOn, type SwitchValue, switchValue } from '../../CaldorBundle/store/commandValues';
import { WendrixDeviceStore } from './WendrixDeviceStore';
import { ZophinEventNames as N } from './ZophinEventNames';

const send = WendrixDeviceStore.sendMessage.bind(WendrixDeviceStore);

type Option = SwitchValue | undefined;

const options = (dry: Option, bacterium: Option, speed: Option, little: Option, pressure: Option) =>
  optionsOn([
    [N.dryOption, dry],
    [N.bacteriumOption, bacterium],
    [N.speedOption, speed],
    [N.littleOption, little],
    [N.pressureOption, pressure],
  ]);

export class EventsTrigger {
  static powerState(on: SwitchValue): Promise<ApiReply> {
    return send({ [WendrixDeviceStore.powerStateIdentifier]: switchValue(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.childLock]: switchValue(on) });
  }

  static immediatelyWash(
    mode: number,
    layer: number,
    _strong?: Option,
    dry?: Option,
    bacterium?: Option,
    speed?: Option,
    little?: Option,
    pressure?: Option,
  ): Promise<ApiReply> {
    const map: CommandMap = {
      [N.workMode]: mode,
      [N.layerOption]: Number(layer),
      ...options(dry, bacterium, speed, little, pressure),
      [N.workSwitch]: 1,
    };
    return send(map);
  }

  static appointmentWash(
    mode: number,
    minutes: number,
    layer: number,
    _strong?: Option,
    dry?: Option,
    bacterium?: Option,
    speed?: Option,
    little?: Option,
    pressure?: Option,
  ): Promise<ApiReply> {
    return send({
      [N.workMode]: mode,
      [N.layerOption]: Number(layer),
      ...options(dry, bacterium, speed, little, pressure),
      [N.appointmentTimeSetting]: minutes,
      [N.workSwitch]: 1,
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
}

export default EventsTrigger;
