// The Zophin bundle's working status: the dishwasher screen on the Zophin store, tables and
// commands, its buttons refused during a blocking fault or with the child lock on.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  DishwasherWorkingStatus,
  type WorkingStatusBinding,
} from '../../../CaldorBundle/page/WorkingStatus/DishwasherWorkingStatus';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BlockErrorCodes, ErrorCodeText, WorkModeItems } from '../../store/tables';
import type { ZophinDeviceStoreClass } from '../../store/ZophinDeviceStore';

type Stores = { ZophinDeviceStore: ZophinDeviceStoreClass };

export const ZOPHIN_STATUS: WorkingStatusBinding<ZophinDeviceStoreClass> = {
  family: 'Zophin',
  commands: EventsTrigger,
  workModeItems: WorkModeItems,
  guard: { blockErrorCodes: BlockErrorCodes, errorCodeText: ErrorCodeText },
  drying: () => false,
};

function ZophinWorkingStatus({ ZophinDeviceStore }: Stores) {
  return <DishwasherWorkingStatus store={ZophinDeviceStore} binding={ZOPHIN_STATUS} />;
}

export const WorkingStatus = injectStores<Stores>('ZophinDeviceStore')(ZophinWorkingStatus);

export default WorkingStatus;
