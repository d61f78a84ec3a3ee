// The Wendrix bundle's working status: the dishwasher screen on the Wendrix store, tables and
// commands, its buttons refused during a blocking fault or with the child lock on.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  DishwasherWorkingStatus,
  type WorkingStatusBinding,
} from '../../../CaldorBundle/page/WorkingStatus/DishwasherWorkingStatus';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BlockErrorCodes, ErrorCodeText, WorkModeItems } from '../../store/tables';
import type { WendrixDeviceStoreClass } from '../../store/WendrixDeviceStore';

type Stores = { WendrixDeviceStore: WendrixDeviceStoreClass };

export const WENDRIX_STATUS: WorkingStatusBinding<WendrixDeviceStoreClass> = {
  family: 'Wendrix',
  commands: EventsTrigger,
  workModeItems: WorkModeItems,
  guard: { blockErrorCodes: BlockErrorCodes, errorCodeText: ErrorCodeText },
  drying: () => false,
};

function WendrixWorkingStatus({ WendrixDeviceStore }: Stores) {
  return <DishwasherWorkingStatus store={WendrixDeviceStore} binding={WENDRIX_STATUS} />;
}

export const WorkingStatus = injectStores<Stores>('WendrixDeviceStore')(WendrixWorkingStatus);

export default WorkingStatus;
