// The quick switches under the control screen's scrolling area: child lock, hood light, hood fan and
// oven lamp. Which respond follows power, lock and the online state; the pictures follow the stored
// values only. A switch goes behind the loading overlay until the oven answers; the fan item opens
// the fan sheet.
import { injectStores } from '../../../base/bundle/injectStores';
import type { ApiReply } from '../../../base/cloud/CloudRequest';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { QuickBar, switchPicture } from '../../../kit/panel/QuickBar';
import { opposite, quickItemsEnabled } from '../../../kit/panel/stoveRules';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { MarvetImages as I } from '../resource/MarvetImages';
import { quickFanPicture } from './FanIcons';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore'>;

/** Between a switch's refusal and the failure toast (the power row's too). */
export const SWITCH_FAILURE_DELAY_MS = 100;

function QuickSettingsBarView({ MarvetDeviceStore: store, MarvetControlStore: control }: Stores) {
  const enabled = quickItemsEnabled(store);
  const send = (command: () => Promise<ApiReply>) =>
    void sendWithFeedback(command, { loading: control, delayMs: SWITCH_FAILURE_DELAY_MS });
  const fan = quickFanPicture(store.hoodSpeed, store.isHespin || store.isGorlan);
  return (
    <QuickBar
      items={[
        {
          key: 'childLock',
          label: '童锁',
          ...switchPicture(store.childLock, I.childLock, I.childLockLight),
          enabled: enabled.childLock,
          onPress: () => send(() => EventsTrigger.childLock(opposite(store.childLock))),
        },
        {
          key: 'light',
          label: '照明',
          ...switchPicture(store.illumination, I.light, I.lightLight),
          enabled: enabled.illumination,
          onPress: () => send(() => EventsTrigger.illumination(opposite(store.illumination))),
        },
        {
          key: 'fan',
          label: '风机',
          picture: fan,
          lit: fan !== quickFanPicture(0, false),
          enabled: enabled.fan,
          onPress: () => control.setOpenFanLevel(true),
        },
        {
          key: 'furnaceLamp',
          label: '炉灯',
          ...switchPicture(store.furnaceLamp, I.furnaceLamp, I.furnaceLampLight),
          enabled: enabled.furnaceLamp,
          onPress: () => send(() => EventsTrigger.furnaceLamp(opposite(store.furnaceLamp))),
        },
      ]}
    />
  );
}

export const QuickSettingsBar = injectStores<Stores>(
  'MarvetDeviceStore',
  'MarvetControlStore',
)(QuickSettingsBarView);

export default QuickSettingsBar;
