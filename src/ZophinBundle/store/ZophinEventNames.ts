// The Zophin dishwasher's property identifiers, by the names the app uses; the same as the Caldor's.
import { CaldorEventNames } from '../../CaldorBundle/store/CaldorEventNames';

export const ZophinEventNames = { ...CaldorEventNames } as const;

export default ZophinEventNames;
