// The dishwasher's picture on the Yarrel control screen: the dishwashers' plate and cup at the
// Caldor's sizes, with the running programme of the Yarrel table or the unit's state.
import { injectStores } from '../../../base/bundle/injectStores';
import {
  CALDOR_SHARES,
  DeviceImage as DishwasherImage,
} from '../../../CaldorBundle/page/DeviceControl/DeviceImage';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { stateBlock } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

function DeviceImageView({ YarrelDeviceStore: store }: Stores) {
  return <DishwasherImage store={store} shares={CALDOR_SHARES} block={stateBlock(store)} />;
}

export const DeviceImage = injectStores<Stores>('YarrelDeviceStore')(DeviceImageView);

export default DeviceImage;
