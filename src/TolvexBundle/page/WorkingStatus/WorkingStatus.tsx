// The programme that is booked, preheating, running or paused. The screen follows the pushed state:
// its commands go without a check, and the store's finish replaces it by the finished page, the
// store's cancel takes it back.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { useProgrammeEnd } from '../../../base/device/useProgrammeEnd';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { WorkingButtons } from '../../../kit/panel/WorkingButtons';
import { Util as Toast } from '../../../kit/Util';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/TolvexDeviceStore';
import { modeNameOf, PageMode } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { CookingProgress } from './CookingProgress';
import { CookingSteps } from './CookingSteps';
import { canStartNow, workingButtons } from './workingRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'WorkingStatusStore'>;

type StatusParams = { title?: unknown; functionType?: unknown };

/**
 * Lists just the navigation calls used here; dispatch is narrowed to the replace action that the
 * finish needs.
 */
type Navigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

function WorkingStatusView({ TolvexDeviceStore: store, WorkingStatusStore: status }: Stores) {
  const route = useRoute<RouteProp<Record<string, StatusParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  // A function type that is not a number becomes 0, so the steps and the finished page look up
  // their mode name under 0.
  const functionType = typeof route.params?.functionType === 'number' ? route.params.functionType : 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    // MobX state is changed inside an action, and an effect body is not one by itself. It runs on
    // mount, so a later change of the route parameter is not written to the store.
    runInAction(() => {
      status.currentType = functionType;
    });
  }, []);
  // Replacing the screen on a finish keeps it out of the way back. The title uses the mode carried
  // by the event, not the one the store holds by then.
  const programmeEnd = useProgrammeEnd(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    {
      onFinished: ({ workMode }) =>
        navigation.dispatch(
          StackActions.replace('CookingFinish', { title: modeNameOf(functionType, workMode) }),
        ),
      onCanceled: () => {
        Toast.showToast('烹饪结束', 2);
        navigation.goBack();
      },
    },
  );

  // Refused while a booking waits. Otherwise the current mode goes along, so the detail screen can
  // select its tile and lock the others.
  const modify = () => {
    if (store.deviceIsReserving) return;
    navigation.navigate('FunctionDetail', {
      title,
      functionType,
      pageMode: PageMode.modify,
      mode: store.workMode,
    });
  };

  return (
    <PanelPage
      background={TolvexImages.panelBg()}
      title={title}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-WorkingStatus"
    >
      <CookingProgress onModify={modify} functionType={functionType} />
      <CookingSteps onModify={modify} functionType={functionType} />
      <WorkingButtons
        buttons={workingButtons(store)}
        onAction={(action) => {
          // Any action besides pause and continue starts the booked programme now, with the
          // targets the store holds. If canStartNow refuses, as with a target time of 0, the tap
          // sends nothing.
          if (action === 'pause') void EventsTrigger.pauseCooking();
          else if (action === 'continue') void EventsTrigger.continueCooking();
          else if (canStartNow(store))
            void EventsTrigger.immediatelyCookie(store.workMode, store.targetTemperature, store.targetTime);
        }}
        onConfirmEnd={(action) => {
          if (action === 'end') void EventsTrigger.stopCooking();
          else void EventsTrigger.cancelAppointment();
          // Must come before goBack: the stove answers the stop with a standby state, and the
          // cancel handler would then show its toast and go back a second time. The command is not
          // awaited, so the screen leaves at once even if the stove is slow.
          programmeEnd.leave();
          navigation.goBack();
        }}
      />
    </PanelPage>
  );
}

export const WorkingStatus = injectStores<Stores>(
  'TolvexDeviceStore',
  'WorkingStatusStore',
)(WorkingStatusView);

export default WorkingStatus;
