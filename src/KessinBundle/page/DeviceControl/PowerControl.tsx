// The power row above the cavity cards: on at once, off after "您确认结束所有任务吗?". Deaf while
// offline, and while locked with the power on.
import { injectStores } from '../../../base/bundle/injectStores';
import { PowerRow } from '../../../kit/panel/PowerRow';
import { powerDisabled } from '../../../kit/panel/stoveRules';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { KessinImages as I } from '../resource/KessinImages';

type Stores = Pick<KessinStores, 'KessinDeviceStore'>;

function PowerControlView({ KessinDeviceStore: store }: Stores) {
  return (
    <PowerRow
      on={store.powerSwitch !== 0}
      disabled={powerDisabled(store)}
      picture={I.turnOff()}
      onSwitchOn={() => void EventsTrigger.powerSwitch(1)}
      onSwitchOff={() => void EventsTrigger.powerSwitch(0)}
    />
  );
}

export const PowerControl = injectStores<Stores>('KessinDeviceStore')(PowerControlView);

export default PowerControl;
