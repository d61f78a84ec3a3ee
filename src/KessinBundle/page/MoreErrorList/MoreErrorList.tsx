// The page of the appliance's current faults, as the control screen hands them over.
export { MoreErrorList as default } from '../../../page/moreErrorList/MoreErrorList';
