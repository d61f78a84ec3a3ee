// The Zophin panel's commands: each builds one property map, keys in the order written here, and
// hands it to the device store. Continuing a paused programme writes the work state itself.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { dishwasherControls, optionsOn, type SwitchValue } from '../../CaldorBundle/store/commandValues';
import { ZophinDeviceStore } from './ZophinDeviceStore';
import { ZophinEventNames as N } from './ZophinEventNames';

type Option = SwitchValue | undefined;

const options = (strong: Option, dry: Option, bacterium: Option) =>
  optionsOn([
    [N.strongOption, strong],
    [N.dryOption, dry],
    [N.bacteriumOption, bacterium],
  ]);

export class EventsTrigger extends dishwasherControls(ZophinDeviceStore) {
  static immediatelyWash(
    mode: number,
    layer: number,
    strong?: Option,
    dry?: Option,
    bacterium?: Option,
  ): Promise<ApiReply> {
    return EventsTrigger.send({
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
    return EventsTrigger.send({
      [N.workSwitch]: 1,
      [N.workMode]: mode,
      [N.appointmentTimeSetting]: minutes,
      [N.layerOption]: Number(layer),
      ...options(strong, dry, bacterium),
    });
  }

  static override continueWorking(): Promise<ApiReply> {
    return EventsTrigger.send({ [N.workStatus]: 1 });
  }
}

export default EventsTrigger;
