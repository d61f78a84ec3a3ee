// The Caldor dishwasher's property identifiers, by the names the app uses; the keys of the
// appliance's thing model. `faultEventIdentifier` names a thing event, `errorCode` a member of its value.
export const CaldorEventNames = {
  powerState: 'powerstate',
  /** The power switch of the Pro variant. */
  powerstate_u: 'powerstate_u',
  workStatus: 'workstatus',
  childLock: 'childLockOnOff',
  leftTime: 'leftTime',
  reserveLeftTime: 'reserveLeftTime',
  washTime: 'washTime',
  workMode: 'mode',
  faultEventIdentifier: 'faultReportEvent',
  layerOption: 'layerOption',
  speedOption: 'speedOption',
  strongOption: 'strongOption',
  dryOption: 'dryOption',
  bacteriumOption: 'bacteriumOption',
  workSwitch: 'workSwitch',
  /** Minutes before the programme starts; 0 starts it now. */
  appointmentTimeSetting: 'appointmentTimeSetting',
  errorCode: 'errorCode',
} as const;

export default CaldorEventNames;
