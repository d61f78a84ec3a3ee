// The power row: during a programme it only says that the oven works; else on at once and off after
// "您确认结束所有任务吗?", each behind the loading overlay until the oven answers. Deaf while offline,
// and while locked with the power on.
import { injectStores } from '../../../base/bundle/injectStores';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { PowerRow } from '../../../kit/panel/PowerRow';
import { powerDisabled } from '../../../kit/panel/stoveRules';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { MarvetImages as I } from '../resource/MarvetImages';
import { SWITCH_FAILURE_DELAY_MS } from './QuickSettingsBar';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore'>;

function PowerControlView({ MarvetDeviceStore: store, MarvetControlStore: control }: Stores) {
  const send = (on: boolean) =>
    void sendWithFeedback(() => EventsTrigger.powerSwitch(on), {
      loading: control,
      delayMs: SWITCH_FAILURE_DELAY_MS,
    });
  return (
    <PowerRow
      on={store.powerSwitch !== 0}
      disabled={powerDisabled(store)}
      working={store.isWorking}
      picture={I.turnOff()}
      onSwitchOn={() => send(true)}
      onSwitchOff={() => send(false)}
    />
  );
}

export const PowerControl = injectStores<Stores>('MarvetDeviceStore', 'MarvetControlStore')(PowerControlView);

export default PowerControl;
