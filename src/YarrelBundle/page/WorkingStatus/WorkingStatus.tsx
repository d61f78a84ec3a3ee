// The Yarrel dishwasher's status: its programme running, paused or booked, with the additions it
// runs with. Its commands go without a check; a confirmed end or cancellation goes back at once, the
// dishwasher's finish replaces the screen by the wash-complete page and its cancellation takes it
// back. The fruit washer's events are not its business.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { StatusScreen, useWashEndMoves } from '../../../CaldorBundle/page/WorkingStatus/StatusScreen';
import type { ButtonAction } from '../../../CaldorBundle/page/WorkingStatus/statusRules';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  type YarrelDeviceStoreClass,
} from '../../store/YarrelDeviceStore';
import { dishwasherStatus, programmeName, reportedAdditions } from './statusRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

function WorkingStatusView({ YarrelDeviceStore: store }: Stores) {
  const navigation = useNavigation<{ goBack(): void }>();
  const [askEnd, setAskEnd] = useState(false);
  const [askCancel, setAskCancel] = useState(false);
  const programmeEnd = useWashEndMoves(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    programmeName,
  );

  const act = (action: ButtonAction) => {
    if (action === 'end') setAskEnd(true);
    else if (action === 'cancel') setAskCancel(true);
    else if (action === 'pause') void EventsTrigger.pauseWorking();
    else if (action === 'continue') void EventsTrigger.continueWorking();
    else void EventsTrigger.immediatelyWash(store.workMode, reportedAdditions(store));
  };

  const close = () => {
    setAskEnd(false);
    setAskCancel(false);
  };
  const confirm = () => {
    const cancelling = askCancel;
    close();
    if (cancelling) void EventsTrigger.cancelAppointment();
    else void EventsTrigger.stopWorking();
    // Gone already when the unit reports the end it was told.
    programmeEnd.leave();
    navigation.goBack();
  };

  const view = dishwasherStatus(store);
  return (
    <StatusScreen
      title={view.title}
      onFocus={() => void store.fetchThingProperties()}
      ring={view.ring}
      steps={view.steps}
      bar={view.bar}
      onAction={act}
      dialog={{
        visible: askEnd || askCancel,
        title: askCancel ? '确认取消预约吗？' : '即将洗涤完毕，确认结束？',
        onCancel: close,
        onConfirm: confirm,
      }}
      testID="page-WorkingStatus"
    />
  );
}

export const WorkingStatus = injectStores<Stores>('YarrelDeviceStore')(WorkingStatusView);

export default WorkingStatus;
