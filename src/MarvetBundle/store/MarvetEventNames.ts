// The Marvet ovens' identifiers: the keys the bundle's code uses, and the thing-model identifiers that
// travel. The panel reads and sends only identifiers without a prefix; the "2_" and "5_" ones, and a
// few plain ones, are the thing model's, read by no screen. Every stove bundle exports its map as
// `TolvexEventNames`.
export const TolvexEventNames = {
  powerSwitch: 'powerSwitch',
  childLock: 'childLock',
  illumination: 'illumination',
  furnaceLamp: 'furnaceLamp',
  hoodSpeed: 'hoodSpeed',
  /** Member of `steamOvenStatus`: the cavity's temperature; in a cook setting the one to hold. */
  cavityTemp: 'cavityTemp',
  /** The hardware variant: under the Gorlan key 0 is the Hespin model, 1 the Gorlan. */
  deviceType: 'deviceType',
  /** Member: the remaining minutes; in a cook setting the time to cook. */
  cookTime: 'cookTime',
  workMode: 'mode',
  /** Member: the booked start's code; 0 for none. */
  appointmentTimeSetting: 'appointment',
  /** The cook control: 0 stop or cancel the booking, 1 pause, 2 continue. */
  setStatus: 'setStatus',
  rightWorkState: 'rightWorkState',
  leftWorkState: 'leftWorkState',
  tankStatus: 'tankStatus',
  /** The oven door: 0 closed, anything else open. */
  doorStatus: 'doorStatus',
  fanDelaySwitch: 'fanDelaySwitch',
  /** The struct the oven reports its cooking state in. */
  steamOvenStatus: 'steamOvenStatus',
  /** Member: 0 standby, 1 paused, 2 working, 3 booked and waiting, 4 preheating, 5 completed. */
  workStatus: 'workStatus',
  targetTemp: 'targetTemp',
  targetTime: 'targetTime',
  pureWater: 'pureWater',
  cleanBox: 'cleanBox',
  lampblackWorkStatus: '2_workStatus',
  ovenWorkStatus: '5_workStatus',
  steamOvenCookingLeftTime: '5_lefttime',
  reserveLeftTime: '5_reserveLeftTime',
  targetTemperature: '5_targetTemperature',
  cookingSwitch: '5_cookingSwitch',
  appointmentSwitch: '5_appointmentSwitch',
  workStep: '5_workStep',
  errorCode: 'errorCode',
  /** The member of the fault and notice events' values: the code, 0 for none. */
  alertCode: 'code',
  cookEvent: 'cookEvent',
  /** The member of the cook event; 1 = the programme has finished. */
  cookStatus: 'cookStatus',
  faultEventIdentifier: 'errorEvent',
  alertEvent: 'alertEvent',
  /** The panel's own counter in the copy, never sent: each step redraws the remaining time. */
  refresh: 'refresh',
} as const;

/** The oven's state (`workStatus`). */
export const SteamOvenWorkStatus = {
  standby: 0,
  pause: 1,
  working: 2,
  reserving: 3,
  preheat: 4,
  completed: 5,
} as const;
