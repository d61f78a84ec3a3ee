// The Wendrix dishwasher's property identifiers, by the names the app uses: the Zophin map's and the
// door, the little-wash and the pressure options.
import { CaldorEventNames } from '../../CaldorBundle/store/CaldorEventNames';

export const ZophinEventNames = {
  ...CaldorEventNames,
  /** 0 closed, any other value open. */
  doorStatus: 'doorStatus',
  littleOption: 'littleOption',
  pressureOption: 'pressureOption',
} as const;

export default ZophinEventNames;
