// The Borvel gas water heater as its firmware knows it: the five hot-water modes with their outlet
// temperatures (the bathtub mode also a water quantity), the zero-cold-water schedule presets, and
// the thing model with the bounds of every property.
import type { ThingModel } from '../iot/thingModels';
import { faultEvent, ON_OFF, property } from '../iot/thingProperties';

/** The hot-water modes by code: their outlet temperature range in degrees Celsius. */
export const HOT_WATER_MODES: ReadonlyMap<number, { min: number; max: number }> = new Map([
  [203, { min: 35, max: 65 }],
  [593, { min: 35, max: 48 }],
  [595, { min: 35, max: 65 }],
  [246, { min: 35, max: 65 }],
  [245, { min: 35, max: 65 }],
]);

/** The mode that takes a water quantity. */
export const BATHTUB_MODE = 246;
/** Litres of the bathtub mode: 30 to 300 in steps of 10. */
export const WATER_QUANTITY = { min: 30, max: 300, step: 10 } as const;

/** The last minute of a day: schedules run from a start to an end within one day. */
export const LAST_MINUTE = 1439;

export function borvelModel(productKey: string): ThingModel {
  return {
    productKey,
    productId: 41003,
    productName: 'Borvel 燃气热水器',
    properties: [
      property('powerstate', '电源', 'rw', { values: ON_OFF }),
      // 0: no mode reported yet.
      property('mode', '模式', 'rw', { values: [0, ...HOT_WATER_MODES.keys()] }),
      property('targetTemperature', '出水温度', 'rw', { min: 35, max: 65 }, 42),
      property('waterLevvel', '水量', 'rw', { min: WATER_QUANTITY.min, max: WATER_QUANTITY.max }, 200),
      property('instantHeating', '一键加热', 'rw', { values: ON_OFF }),
      property('stepActionOnOff', '点动模式', 'rw', { values: ON_OFF }),
      property('turboMode', '增压', 'rw', { values: ON_OFF }),
      property('appointmentWash', '零冷水预约', 'rw', { values: [0, 1, 2, 3, 4] }),
      property('appointStart', '预约开始', 'rw', { min: 0, max: LAST_MINUTE }),
      property('appointEnd', '预约结束', 'rw', { min: 0, max: LAST_MINUTE }),
      property('noneColdWaterTime', '循环方式', 'rw', { values: [1, 2] }, 1),
      property('oneClickSync', '同步', 'rw', { values: ON_OFF }),
      property('flowStatus', '水流', 'r', { values: ON_OFF }),
      property('flameStatus', '火焰', 'r', { values: ON_OFF }),
    ],
    events: [
      faultEvent('faultReportEvent'),
      { identifier: 'notificationEvent', name: '提醒', type: 'info', outputData: ['notificationCode'] },
    ],
    services: [],
  };
}

/** A heater on the mains and switched on: the shower mode at 42 ℃, the morning preset set. */
export function borvelStartValues(): Record<string, number> {
  return {
    powerstate: 1,
    mode: 203,
    targetTemperature: 42,
    waterLevvel: 200,
    instantHeating: 0,
    stepActionOnOff: 0,
    turboMode: 0,
    appointmentWash: 1,
    appointStart: 360,
    appointEnd: 540,
    noneColdWaterTime: 1,
    flowStatus: 0,
    flameStatus: 0,
  };
}
