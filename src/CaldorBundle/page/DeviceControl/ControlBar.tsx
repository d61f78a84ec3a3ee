// The Caldor control bar: 启动/暂停, 预约, 童锁 and 电源, each lit by the store's state.
import { injectStores } from '../../../base/bundle/injectStores';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { DishwasherKeys } from '../../components/DishwasherKeys';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import { CaldorImages } from '../resource/CaldorImages';
import { CONTROL_KEYS, type ControlKey, keyEnabled, keyLit } from './controlRules';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass };

export interface ControlBarProps {
  toStartDev: () => void;
  showReserve: () => void;
}

/**
 * Each pair holds the plain picture first and its light one second. Keep that order for every key,
 * as only the position tells them apart.
 */
const PICTURES = {
  start: [CaldorImages.start, CaldorImages.startLight],
  reserve: [CaldorImages.reserve, CaldorImages.reserveLight],
  childLock: [CaldorImages.childLock, CaldorImages.childLockLight],
  power: [CaldorImages.power, CaldorImages.powerLight],
} as const;

function ControlBarView({ toStartDev, showReserve, CaldorDeviceStore: store }: ControlBarProps & Stores) {
  // Typed by ControlKey, so a key added to the rules does not compile until it has a tap here.
  const taps: Record<ControlKey, () => void> = {
    start: () => {
      Vibrate();
      toStartDev();
    },
    reserve: showReserve,
    // Sends the opposite of what the store reads at the moment of the tap. Nothing is written to
    // the store here and the promise is dropped, so the key's light follows the store and not the
    // tap.
    childLock: () => {
      Vibrate();
      void EventsTrigger.childLock(!store.childLock);
    },
    power: () => {
      Vibrate();
      void EventsTrigger.powerState(!store.powerState);
    },
  };
  return (
    <DishwasherKeys
      keys={CONTROL_KEYS}
      pictures={PICTURES}
      lit={(key) => keyLit(store, key)}
      enabled={(key) => keyEnabled(store, key)}
      taps={taps}
    />
  );
}

/**
 * The store is injected, so a caller passes only the two handlers.
 */
export const ControlBar = injectStores<Stores>('CaldorDeviceStore')<ControlBarProps>(ControlBarView);

export default ControlBar;
