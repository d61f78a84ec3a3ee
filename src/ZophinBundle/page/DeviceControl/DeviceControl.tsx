// The Zophin bundle's first page: the Wendrix and Zophin control screen on the Zophin store, tables
// and commands. Power switches at once; the fault banner fetches the fault's name itself and stays
// hidden while the screen shows the appliance offline.
import { Dimensions } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import {
  DishwasherDeviceControl,
  type WashControlProfile,
} from '../../../CaldorBundle/page/DishwasherControl/DishwasherDeviceControl';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { BreakdownBar } from '../../components/BreakdownBar';
import { ErrorDialog } from '../../components/ErrorDialog';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BlockErrorCodes, WorkModeItems } from '../../store/tables';
import type { ZophinDeviceStoreClass } from '../../store/ZophinDeviceStore';

type Stores = { ZophinDeviceStore: ZophinDeviceStoreClass; DevicesStore: DevicesStoreClass };

/**
 * A constant at module level, so every render passes the same profile object. The block list holds
 * codes 3 and 17, while the banner appears for any nonzero code, for example 5.
 */
export const ZOPHIN_CONTROL: WashControlProfile<ZophinDeviceStoreClass> = {
  family: 'Zophin',
  commands: EventsTrigger,
  workModeItems: WorkModeItems,
  blockErrorCodes: BlockErrorCodes,
  confirmPowerOff: false,
  // Code 0 means no fault. Returning null unmounts the banner and drops its text, so coming back
  // online mounts a new one that starts empty and requests the name again. A direct change from 3
  // to 17 keeps it mounted, with the old text until the new reply arrives.
  banner: (store, offline, onPress) =>
    store.errorCode !== 0 && !offline ? (
      <BreakdownBar errorCode={store.errorCode} productKey={store.productKey} onPress={onPress} />
    ) : null,
  ErrorDialog,
  shares: { plate: 0.51, plateOverlay: 0.5, cup: 0.389 },
  // A function, so the window height is read at each call and not once at load; a height of 800
  // puts the work bar at 28.
  layout: () => ({
    workBar: { top: 0.035 * Dimensions.get('window').height, sides: px2dp(16) },
    tile: {
      width: px2dp(100),
      height: px2dp(100),
      picture: px2dp(56),
      name: px2dpfont(18),
      corner: px2dp(28),
    },
    grid: { sides: px2dp(30), top: px2dp(12) },
  }),
};

function ZophinDeviceControl({ ZophinDeviceStore, DevicesStore }: Stores) {
  return (
    <DishwasherDeviceControl store={ZophinDeviceStore} devices={DevicesStore} profile={ZOPHIN_CONTROL} />
  );
}

/**
 * The strings are the prop names ZophinDeviceControl destructures, so they must change together
 * with the keys of Stores.
 */
export const DeviceControl = injectStores<Stores>('ZophinDeviceStore', 'DevicesStore')(ZophinDeviceControl);

export default DeviceControl;
