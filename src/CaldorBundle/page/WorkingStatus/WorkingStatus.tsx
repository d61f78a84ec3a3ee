// The Caldor bundle's working status: the dishwasher screen on the Caldor store, tables and
// commands. The Caldor shows its drying phase, and neither guards its buttons nor changes an
// appointment.
import { injectStores } from '../../../base/bundle/injectStores';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import { WorkModeItems } from '../../store/tables';
import { DishwasherWorkingStatus, type WorkingStatusBinding } from './DishwasherWorkingStatus';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

export const CALDOR_STATUS: WorkingStatusBinding<CaldorDeviceStoreClass> = {
  family: 'Caldor',
  commands: EventsTrigger,
  workModeItems: WorkModeItems,
  guard: null,
  drying: (store) => store.deciceIsDryOption,
};

function CaldorWorkingStatus({ CaldorDeviceStore }: Stores) {
  return <DishwasherWorkingStatus store={CaldorDeviceStore} binding={CALDOR_STATUS} />;
}

export const WorkingStatus = injectStores<Stores>('CaldorDeviceStore')(CaldorWorkingStatus);

export default WorkingStatus;
