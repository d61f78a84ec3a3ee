// The water heater's property identifiers, by the names the app uses; none carries a part prefix.
// `faultEventIdentifier` and `notificationEvent` name thing events, `errorCode` and `notificationCode`
// members of their values. The water quantity's identifier is spelt "waterLevvel" on the appliance.
export const BorvelEventNames = {
  powerstate: 'powerstate',
  /** Hot-water mode code: 203, 593, 595, 246, 245; 0 none reported. */
  workMode: 'mode',
  targetTemperature: 'targetTemperature',
  waterLevvel: 'waterLevvel',
  instantHeating: 'instantHeating',
  stepActionOnOff: 'stepActionOnOff',
  turboMode: 'turboMode',
  /** Zero-cold-water preset: 0 off, 1 morning, 2 evening, 3 all day, 4 custom. */
  appointmentWash: 'appointmentWash',
  /** Minutes after midnight, 0 to 1439. */
  appointStart: 'appointStart',
  appointEnd: 'appointEnd',
  /** 1 once, 2 every day. */
  noneColdWaterTime: 'noneColdWaterTime',
  oneClickSync: 'oneClickSync',
  flowStatus: 'flowStatus',
  flameStatus: 'flameStatus',
  faultEventIdentifier: 'faultReportEvent',
  errorCode: 'errorCode',
  notificationEvent: 'notificationEvent',
  notificationCode: 'notificationCode',
} as const;

export default BorvelEventNames;
