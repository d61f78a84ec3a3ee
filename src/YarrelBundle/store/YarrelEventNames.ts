// The Yarrel unit's property identifiers, by the names the app uses: "0_" what the unit has once,
// "1_" the dishwasher, "2_" the fruit-and-vegetable washer. The appointment and the wait left of it
// are one identifier. `faultEventIdentifier` and `fruitFaultEventIdentifier` name thing events,
// `errorCode` and `fruitErrorCode` members of their values.
export const YarrelEventNames = {
  powerState: '0_powerSwitch',
  childLock: '0_childLock',
  voiceSwitch: '0_voiceSwitch',
  /** 0 closed, any other value open. */
  doorStatus: '1_doorStatus',
  workStatus: '1_workStatus',
  workMode: '1_mode',
  workSwitch: '1_washingSwitch',
  /** Minutes before the start: 0 starts at once. */
  appointmentTimeSetting: '1_appointmentTimeSetting',
  /** Read back as the minutes still to wait. */
  reserveLeftTime: '1_appointmentTimeSetting',
  leftTime: '1_leftTime',
  washTime: '1_washTime',
  faultEventIdentifier: '1_faultReportEvent',
  errorCode: '1_errorCode',
  speedOption: '1_speedOption',
  dryOption: '1_dryOption',
  disinfectOption: '1_disinfectOption',
  littleOption: '1_littleOption',
  bleachOption: '1_bleachOption',
  muteOption: '1_muteOption',
  pressureOption: '1_pressureOption',
  fruitFaultEventIdentifier: '2_faultReportEvent',
  fruitErrorCode: '2_errorCode',
  /** Mode and intensity in one code. */
  fruitMode: '2_fruitOption',
  fruitWorkStatus: '2_workStatus',
  fruitworkSwitch: '2_washingSwitch',
  fruitLeftTime: '2_leftTime',
  fruitWashTime: '2_washTime',
  // Unprefixed: the unit has no layer or strength choice, and nothing depends on these.
  layerOption: 'layerOption',
  strongOption: 'strongOption',
} as const;

export default YarrelEventNames;
