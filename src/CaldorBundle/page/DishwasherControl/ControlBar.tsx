// The Wendrix and Zophin control bar: 电源 and 童锁, each lit while switched on. On Wendrix, switching
// off a running programme asks first.
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Dialog } from '../../../kit/Dialog';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { DishwasherKeys } from '../../components/DishwasherKeys';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import { CaldorImages } from '../resource/CaldorImages';
import type { WashControlProfile } from './DishwasherDeviceControl';
import { WASH_KEYS, type WashKey, washKeyEnabled, washKeyLit } from './dishwasherControlRules';

const PICTURES = {
  power: [CaldorImages.power, CaldorImages.powerLight],
  childLock: [CaldorImages.childLock, CaldorImages.childLockLight],
} as const;

export interface ControlBarProps<S extends DishwasherDeviceStore> {
  store: S;
  profile: WashControlProfile<S>;
}

function ControlBarView<S extends DishwasherDeviceStore>({ store, profile }: ControlBarProps<S>) {
  // Set by a tap on 电源 only; both answers of the dialog clear it.
  const [askEndAll, setAskEndAll] = useState(false);
  // Sends the opposite of what the store holds: 1 gives false, 0 gives true. Nothing is switched
  // locally, since the key's light is worked out from the store as well.
  const switchPower = () => void profile.commands.powerState(!store.powerState);
  const taps: Record<WashKey, () => void> = {
    power: () => {
      Vibrate();
      // The question needs all three: a profile that asks, power not already off, and a dishwasher
      // working. Switching on therefore goes straight through, and so does an idle switch-off.
      if (profile.confirmPowerOff && store.powerState !== 0 && store.isWorking) setAskEndAll(true);
      else switchPower();
    },
    childLock: () => {
      Vibrate();
      void profile.commands.childLock(!store.childLock);
    },
  };
  return (
    <DishwasherKeys
      keys={WASH_KEYS}
      pictures={PICTURES}
      lit={(key) => washKeyLit(store, key)}
      enabled={(key) => washKeyEnabled(store, key, profile.blockErrorCodes)}
      taps={taps}
    >
      <Dialog
        visible={askEndAll}
        title="您确认结束所有任务吗？"
        subtitle=" "
        onCancelPressEvent={() => setAskEndAll(false)}
        onConfirmPressEvent={() => {
          // The dialog's visibility hangs on this flag alone, so confirming has to clear it as
          // well as cancelling.
          setAskEndAll(false);
          switchPower();
        }}
      />
    </DishwasherKeys>
  );
}

/**
 * `observer` gives back a component type without the parameter S; the cast restores it, so store
 * and profile must still belong together.
 */
export const ControlBar = observer(ControlBarView) as <S extends DishwasherDeviceStore>(
  props: ControlBarProps<S>,
) => ReturnType<typeof ControlBarView>;

export default ControlBar;
