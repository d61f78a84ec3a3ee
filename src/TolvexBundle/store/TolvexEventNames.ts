// The Tolvex stove's property identifiers: "0_" the whole appliance, "2_" the range hood, "5_" the
// steam-and-bake oven. They are the keys of the appliance's thing model.
export const TolvexEventNames = {
  powerSwitch: '0_powerSwitch',
  ovenWorkStatus: '5_workStatus',
  childLock: '0_childLock',
  illumination: '2_illumination',
  furnaceLamp: '5_furnaceLamp',
  lampblackWorkStatus: '2_workStatus',
  hoodSpeed: '2_hoodSpeed',
  steamOvenCookingLeftTime: '5_lefttime',
  reserveLeftTime: '5_reserveLeftTime',
  workMode: '5_mode',
  targetTemperature: '5_targetTemperature',
  targetTime: '5_targetTime',
  cookingSwitch: '5_cookingSwitch',
  appointmentTimeSetting: '5_appointmentTimeSetting',
  appointmentSwitch: '5_appointmentSwitch',
  workStep: '5_workStep',
  cavityTemp: '5_cavityTemp',
  /** The member of the fault event's value; 0 = no fault. */
  errorCode: '0_errorCode',
  faultEventIdentifier: '0_faultReportEvent',
} as const;

/** The oven's work status (`5_workStatus`). */
export const OvenWorkStatus = {
  standby: 0,
  paused: 2,
  working: 3,
  /** An appointment waits to start. */
  reserving: 4,
  completed: 5,
  preheating: 6,
} as const;

export default TolvexEventNames;
