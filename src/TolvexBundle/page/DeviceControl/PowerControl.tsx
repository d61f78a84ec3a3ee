// The power row: switching on goes at once; switching off ends every task, so it asks first.
import { injectStores } from '../../../base/bundle/injectStores';
import { PowerRow } from '../../../kit/panel/PowerRow';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { TolvexImages } from '../resource/TolvexImages';
import { powerDisabled } from './panelRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

function PowerControlView({ TolvexDeviceStore: store }: Stores) {
  return (
    <PowerRow
      on={store.powerSwitch !== 0}
      disabled={powerDisabled(store)}
      picture={TolvexImages.power()}
      onSwitchOn={() => void EventsTrigger.powerSwitch(1)}
      onSwitchOff={() => void EventsTrigger.powerSwitch(0)}
    />
  );
}

export const PowerControl = injectStores<Stores>('TolvexDeviceStore')(PowerControlView);

export default PowerControl;
