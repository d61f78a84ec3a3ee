// The Wendrix bundle's first page: the Wendrix and Zophin control screen on the Wendrix store,
// tables and commands. Switching off a running programme asks first; the fault banner shows the
// store's texts while the dishwasher is on and online.
import { Dimensions } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { AppResources, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import { ErrorDialog } from '../../../CaldorBundle/components/ErrorDialog';
import {
  DishwasherDeviceControl,
  type WashControlProfile,
} from '../../../CaldorBundle/page/DishwasherControl/DishwasherDeviceControl';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { BreakdownBar } from '../../components/BreakdownBar';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BlockErrorCodes, WorkModeItems } from '../../store/tables';
import type { WendrixDeviceStoreClass } from '../../store/WendrixDeviceStore';

type Stores = { WendrixDeviceStore: WendrixDeviceStoreClass; DevicesStore: DevicesStoreClass };

/**
 * Names are checked against WendrixDeviceStoreClass, so the banner callback can read that store's
 * fields without a cast. The object is built once at module load and shared by every render of the
 * page.
 */
export const WENDRIX_CONTROL: WashControlProfile<WendrixDeviceStoreClass> = {
  family: 'Wendrix',
  commands: EventsTrigger,
  workModeItems: WorkModeItems,
  blockErrorCodes: BlockErrorCodes,
  confirmPowerOff: true,
  // The offline argument is ignored and the store's own online flag decides. Any non-zero code
  // counts here, not just the blocking ones: code 4 shows the banner on a powered, online unit
  // although BlockErrorCodes leaves it out.
  banner: (store, _offline, onPress) =>
    store.errorCode !== 0 && store.powerState === 1 && store.online ? (
      <BreakdownBar onPress={onPress} />
    ) : null,
  ErrorDialog,
  shares: { plate: 0.46, plateOverlay: 0.45, cup: 0.359 },
  // A function rather than a plain object, so the window height and the full-screen test are read
  // at each call and not frozen at module load. A window 800 high puts the work bar's top at 0.03
  // * 800 = 24.
  layout: () => {
    const full = AppResources.dimens.fullScreen();
    // The top offset is a share of the real window height and so skips px2dp, which the design
    // sizes go through. On a short screen the tile height drops from 102 to 80 while the corner
    // stays 25.
    return {
      workBar: { top: 0.03 * Dimensions.get('window').height, sides: px2dp(full ? 16 : 22) },
      tile: full
        ? {
            width: px2dp(109),
            height: px2dp(102),
            picture: px2dp(48),
            name: px2dpfont(17),
            corner: px2dp(25),
          }
        : {
            width: px2dp(103),
            height: px2dp(80),
            picture: px2dp(42),
            name: px2dpfont(15),
            corner: px2dp(25),
          },
      grid: { sides: px2dp(16), top: px2dp(16) },
    };
  },
};

function WendrixDeviceControl({ WendrixDeviceStore, DevicesStore }: Stores) {
  return (
    <DishwasherDeviceControl store={WendrixDeviceStore} devices={DevicesStore} profile={WENDRIX_CONTROL} />
  );
}

export const DeviceControl = injectStores<Stores>('WendrixDeviceStore', 'DevicesStore')(WendrixDeviceControl);

export default DeviceControl;
