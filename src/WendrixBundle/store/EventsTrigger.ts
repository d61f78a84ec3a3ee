// The Wendrix panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. A start carries the layer and the options that are on, in the
// model's order; the `strong` argument is accepted and never sent.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { dishwasherControls, optionsOn, type SwitchValue } from '../../CaldorBundle/store/commandValues';
import { WendrixDeviceStore } from './WendrixDeviceStore';
import { ZophinEventNames as N } from './ZophinEventNames';

type Option = SwitchValue | undefined;

const options = (dry: Option, bacterium: Option, speed: Option, little: Option, pressure: Option) =>
  optionsOn([
    [N.dryOption, dry],
    [N.bacteriumOption, bacterium],
    [N.speedOption, speed],
    [N.littleOption, little],
    [N.pressureOption, pressure],
  ]);

export class EventsTrigger extends dishwasherControls(WendrixDeviceStore) {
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
    return EventsTrigger.send({
      [N.workMode]: mode,
      [N.layerOption]: Number(layer),
      ...options(dry, bacterium, speed, little, pressure),
      [N.workSwitch]: 1,
    });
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
    return EventsTrigger.send({
      [N.workMode]: mode,
      [N.layerOption]: Number(layer),
      ...options(dry, bacterium, speed, little, pressure),
      [N.appointmentTimeSetting]: minutes,
      [N.workSwitch]: 1,
    });
  }
}

export default EventsTrigger;
