// The quick switches at the foot of the control screen: child lock, light, fan, oven lamp. Which of
// them respond follows power, lock and the online state; the pictures follow the stored values only.
import { injectStores } from '../../../base/bundle/injectStores';
import { fanPicture } from '../../../kit/panel/FanIcons';
import { QuickBar, switchPicture } from '../../../kit/panel/QuickBar';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';
import { opposite, quickItemsEnabled } from './panelRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'TolvexControlStore'>;

function QuickSettingsBarView({ TolvexDeviceStore: store, TolvexControlStore: control }: Stores) {
  // One reading of the rule serves the four switches. With power on and the child lock set, only
  // the lock switch responds, so the user can release it; with power off, online and unlocked,
  // only the light does.
  const enabled = quickItemsEnabled(store);
  return (
    <QuickBar
      items={[
        {
          key: 'childLock',
          label: '童锁',
          ...switchPicture(store.childLock, TolvexImages.childLock, TolvexImages.childLockLight),
          enabled: enabled.childLock,
          // The stored value is read when the switch is pressed, not when it was drawn, so the
          // command opposes the latest known state.
          onPress: () => void EventsTrigger.childLock(opposite(store.childLock)),
        },
        {
          key: 'illumination',
          label: '照明',
          ...switchPicture(store.illumination, TolvexImages.illumination, TolvexImages.illuminationLight),
          enabled: enabled.illumination,
          onPress: () => void EventsTrigger.illumination(opposite(store.illumination)),
        },
        {
          key: 'fan',
          label: '风扇',
          picture: fanPicture(store.hoodSpeed),
          lit: fanPicture(store.hoodSpeed) !== fanPicture(0),
          enabled: enabled.fan,
          // The fan has levels instead of two states, so this sends nothing: it raises the flag
          // for the level sheet, and FanLevelModal sends the chosen level. For the same reason
          // `lit` is found by comparing its picture with the one for level 0.
          onPress: () => control.setOpenFanLevel(true),
        },
        {
          key: 'furnaceLamp',
          label: '炉灯',
          ...switchPicture(store.furnaceLamp, TolvexImages.furnaceLamp, TolvexImages.furnaceLampLight),
          enabled: enabled.furnaceLamp,
          // Unlike the light, the oven lamp needs power on as well as an online, unlocked stove.
          onPress: () => void EventsTrigger.furnaceLamp(opposite(store.furnaceLamp)),
        },
      ]}
    />
  );
}

export const QuickSettingsBar = injectStores<Stores>(
  'TolvexDeviceStore',
  'TolvexControlStore',
)(QuickSettingsBarView);

export default QuickSettingsBar;
