// The Kessin stove's identifiers: the keys of the appliance's thing model and of its status structs.
// Whole appliance without a prefix, "2_" the range hood, "3_" the steam box, "5_" the steam-and-bake
// oven. Every stove bundle exports its map as `TolvexEventNames`. The remaining-time keys are named
// across, as the panel has always read them: `steamOvenCookingLeftTime` is the oven's, and
// `ovenCookingLeftTime` the steam box's.
export const TolvexEventNames = {
  powerSwitch: 'powerSwitch',
  steamOvenStatus: 'steamOvenStatus',
  steamStatus: 'steamStatus',
  ovenWorkStatus: '5_workStatus',
  steamOvenCookingLeftTime: '5_cookTime',
  reserveLeftTime: '5_appointment',
  workMode: '5_mode',
  targetTemperature: '5_targetTemp',
  targetTime: '5_targetTime',
  cavityTemp: '5_cavityTemp',
  steamWorkStatus: '3_workStatus',
  ovenCookingLeftTime: '3_cookTime',
  steamReserveLeftTime: '3_appointment',
  steamWorkMode: '3_mode',
  steamTargetTemperature: '3_targetTemp',
  steamTargetTime: '3_targetTime',
  steamSavityTemp: '3_cavityTemp',
  steamSetStatus: '3_setStatus',
  setStatus: '5_setStatus',
  childLock: 'childLock',
  illumination: 'illumination',
  furnaceLamp_5: '5_furnaceLamp',
  furnaceLamp_3: '3_furnaceLamp',
  lampblackWorkStatus: '2_workStatus',
  hoodSpeed: 'hoodSpeed',
  cookingSwitch: '5_cookingSwitch',
  appointmentTimeSetting: '5_appointmentTimeSetting',
  appointmentSwitch: '5_appointmentSwitch',
  workStep: '5_workStep',
  /** The member of the fault and notice events' values; 0 = none. */
  errorCode: 'code',
  faultEventIdentifier: 'errorEvent',
  alertEventIdentifier: 'alertEvent',
  cookEvent: '5_cookEvent',
  steamCookEvent: '3_cookEvent',
  /** The member of the oven's cook event; 1 = its programme has finished. */
  cookStatus: '5_cookStatus',
  steamCookStatus: '3_cookStatus',
} as const;

/** The cavities, as the commands and the store's events name them (`functionType`, `funType`). */
export const FunctionType = { steam: 1, roast: 2 } as const;

export type KessinCavity = (typeof FunctionType)[keyof typeof FunctionType];

/** A cavity's state (`5_workStatus`, `3_workStatus`). */
export const CavityWorkStatus = {
  standby: 0,
  pause: 1,
  working: 2,
  reserving: 3,
  preheat: 4,
} as const;
