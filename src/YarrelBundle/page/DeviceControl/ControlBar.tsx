// The Yarrel control bar: 启动/暂停, 预约, 附加, 童锁 and 电源, each a picture over its name, lit and
// enabled by the store's state. A start or an appointment first checks the dishwasher's door, for
// either washer; power and child lock serve the whole unit and go without a check.
import { injectStores } from '../../../base/bundle/injectStores';
import { DishwasherKeys } from '../../../CaldorBundle/components/DishwasherKeys';
import { CaldorImages } from '../../../CaldorBundle/page/resource/CaldorImages';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { Util as Toast } from '../../../kit/Util';
import { EventsTrigger } from '../../store/EventsTrigger';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { ControlImages } from './ControlImages';
import { CONTROL_KEYS, type ControlKey, doorOpen, keyEnabled, keyLit } from './controlRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

export interface ControlBarProps {
  showReserve: () => void;
  showAddition: () => void;
  toStartDev: () => void;
}

const DOOR_OPEN_TOAST = '洗碗机门未关,请先关闭洗碗机门后再启动';

const PICTURES = {
  start: [CaldorImages.start, CaldorImages.startLight],
  reserve: [CaldorImages.reserve, CaldorImages.reserveLight],
  addition: [ControlImages.addition, ControlImages.additionLight],
  childLock: [CaldorImages.childLock, CaldorImages.childLockLight],
  power: [CaldorImages.power, CaldorImages.powerLight],
} as const;

function ControlBarView({
  showReserve,
  showAddition,
  toStartDev,
  YarrelDeviceStore: store,
}: ControlBarProps & Stores) {
  /** Runs `then` unless the dishwasher's door is open. */
  const doorShut = (then: () => void) => () => {
    if (doorOpen(store)) Toast.showToast(DOOR_OPEN_TOAST);
    else then();
  };
  const taps: Record<ControlKey, () => void> = {
    start: doorShut(() => {
      Vibrate();
      toStartDev();
    }),
    reserve: doorShut(showReserve),
    addition: showAddition,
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

export const ControlBar = injectStores<Stores>('YarrelDeviceStore')<ControlBarProps>(ControlBarView);

export default ControlBar;
