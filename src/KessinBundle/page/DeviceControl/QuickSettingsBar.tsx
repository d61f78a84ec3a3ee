// The quick switches under the control screen's scrolling area: child lock, hood light, hood fan (the
// lamps sit beside the cavity cards). Which respond follows power, lock and the online state; the
// pictures follow the stored values only. The fan item opens the fan sheet.
import { injectStores } from '../../../base/bundle/injectStores';
import { fanPicture } from '../../../kit/panel/FanIcons';
import { QuickBar, switchPicture } from '../../../kit/panel/QuickBar';
import { opposite, quickItemsEnabled } from '../../../kit/panel/stoveRules';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { KessinImages as I } from '../resource/KessinImages';

type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'KessinControlStore'>;

function QuickSettingsBarView({ KessinDeviceStore: store, KessinControlStore: control }: Stores) {
  const enabled = quickItemsEnabled(store);
  return (
    <QuickBar
      items={[
        {
          key: 'childLock',
          label: '童锁',
          ...switchPicture(store.childLock, I.childLock, I.childLockLight),
          enabled: enabled.childLock,
          onPress: () => void EventsTrigger.childLock(opposite(store.childLock)),
        },
        {
          key: 'light',
          label: '照明',
          ...switchPicture(store.illumination, I.light, I.lightLight),
          enabled: enabled.illumination,
          onPress: () => void EventsTrigger.illumination(opposite(store.illumination)),
        },
        {
          key: 'fan',
          label: '风机',
          picture: fanPicture(store.hoodSpeed),
          lit: fanPicture(store.hoodSpeed) !== fanPicture(0),
          enabled: enabled.fan,
          onPress: () => control.setOpenFanLevel(true),
        },
      ]}
    />
  );
}

export const QuickSettingsBar = injectStores<Stores>(
  'KessinDeviceStore',
  'KessinControlStore',
)(QuickSettingsBarView);

export default QuickSettingsBar;
