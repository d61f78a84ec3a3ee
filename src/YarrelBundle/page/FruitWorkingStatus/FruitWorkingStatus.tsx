// The Yarrel fruit washer's status: its wash running or paused. Its commands go without a check; a
// confirmed end goes back at once, the fruit washer's finish replaces the screen by the wash-complete
// page and its cancellation takes it back. The dishwasher's events are not its business.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { StatusScreen, useWashEndMoves } from '../../../CaldorBundle/page/WorkingStatus/StatusScreen';
import type { ButtonAction } from '../../../CaldorBundle/page/WorkingStatus/statusRules';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  EventNameOfFruitCookingCanceled,
  EventNameOfFruitCookingFinished,
  type YarrelDeviceStoreClass,
} from '../../store/YarrelDeviceStore';
import { fruitModeName, fruitStatus } from '../WorkingStatus/statusRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

function FruitWorkingStatusView({ YarrelDeviceStore: store }: Stores) {
  const navigation = useNavigation<{ goBack(): void }>();
  const [askEnd, setAskEnd] = useState(false);
  const programmeEnd = useWashEndMoves(
    { finished: EventNameOfFruitCookingFinished, canceled: EventNameOfFruitCookingCanceled },
    fruitModeName,
  );

  // The fruit washer's bar holds "结束" with "暂停" or "继续洗涤" only.
  const act = (action: ButtonAction) => {
    if (action === 'end') setAskEnd(true);
    else if (action === 'pause') void EventsTrigger.fruitPauseWorking();
    else if (action === 'continue') void EventsTrigger.fruitContinueWorking();
  };

  const view = fruitStatus(store);
  return (
    <StatusScreen
      title={view.title}
      onFocus={() => void store.fetchThingProperties()}
      ring={view.ring}
      steps={view.steps}
      bar={view.bar}
      onAction={act}
      dialog={{
        visible: askEnd,
        title: '即将洗涤完毕，确认结束？',
        onCancel: () => setAskEnd(false),
        onConfirm: () => {
          setAskEnd(false);
          void EventsTrigger.fruitStopWorking();
          // Gone already when the unit reports the end it was told.
          programmeEnd.leave();
          navigation.goBack();
        },
      }}
      testID="page-FruitWorkingStatus"
    />
  );
}

export const FruitWorkingStatus = injectStores<Stores>('YarrelDeviceStore')(FruitWorkingStatusView);

export default FruitWorkingStatus;
