// The water heater's commands: each control of the panel as one property map, keys in the order
// written here (the command text keeps it), handed to the device store. The screens learn whether a
// command took effect only from their checks, so nothing here is waited for.
import type { CommandMap } from '../../base/device/thingProperties';
import { WaterHeaterMode } from '../page/modeTables';
import { BorvelDeviceStore } from './BorvelDeviceStore';
import { BorvelEventNames as N } from './BorvelEventNames';

const send = (map: CommandMap): void => void BorvelDeviceStore.sendMessage(map);

/** A switch's wanted state as the heater takes it. */
const onOff = (on: boolean): number => (on ? 1 : 0);

export class EventsTrigger {
  static powerstate(on: boolean): void {
    send({ [N.powerstate]: onOff(on) });
  }

  static instantHeating(on: boolean): void {
    send({ [N.instantHeating]: onOff(on) });
  }

  static stepActionOnOff(on: boolean): void {
    send({ [N.stepActionOnOff]: onOff(on) });
  }

  static turboMode(on: boolean): void {
    send({ [N.turboMode]: onOff(on) });
  }

  static oneClickSync(value: number): void {
    send({ [N.oneClickSync]: value });
  }

  /** A hot-water mode and its temperature; the quantity goes only with the bathtub mode. */
  static immediatelySend(mode: number, temperature: number, waterLevvel: number): void {
    const map: Record<string, number> = { [N.workMode]: mode, [N.targetTemperature]: temperature };
    if (mode === WaterHeaterMode.yugang) map[N.waterLevvel] = waterLevvel;
    send(map);
  }

  /** A schedule, always all four values, also for "关闭" (preset 0). */
  static immediatelyNoneColdWater(preset: number, repeat: number, start: number, end: number): void {
    send({
      [N.appointmentWash]: preset,
      [N.noneColdWaterTime]: repeat,
      [N.appointStart]: start,
      [N.appointEnd]: end,
    });
  }
}

export default EventsTrigger;
