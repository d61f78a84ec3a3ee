// The oven's programme while it is booked, preheating, running or paused: the ring with the minutes
// left, the booked start or the preheat notice, the steps, and the buttons. Every command goes behind
// the loading mask until the oven answers, a refusal told by the host's toasts; continuing, starting
// at once and changing the programme first ask for a closed door. The screen asks the oven for a full
// report when it opens; the store's finish replaces it by the finished page, its cancel says
// "烹饪结束" and goes back.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { ApiReply } from '../../../base/cloud/CloudRequest';
import { sendWithFeedback } from '../../../base/device/settingToasts';
import { useProgrammeEnd } from '../../../base/device/useProgrammeEnd';
import { Dialog } from '../../../kit/Dialog';
import { px2dp } from '../../../kit/kitStyle';
import { PanelPage } from '../../../kit/panel/PanelPage';
import { ProgressCentre } from '../../../kit/panel/ProgressCentre';
import { ProgressRing } from '../../../kit/panel/ProgressRing';
import { StepList } from '../../../kit/panel/StepList';
import { canStartNow, PageMode } from '../../../kit/panel/stoveRules';
import { WorkingButtons } from '../../../kit/panel/WorkingButtons';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import { Util as Toast } from '../../../kit/Util';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/MarvetDeviceStore';
import { BreakdownBar } from '../DeviceControl/BreakdownBar';
import { functionTypeOf } from '../modeTables';
import { MarvetImages as I } from '../resource/MarvetImages';
import { cookingSteps, finishTitle, modeName, ringCentre, ringFill, statusButtons } from './workingRules';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'WorkingStatusStore'>;

type StatusParams = { title?: unknown; functionType?: unknown };

type Navigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

/** Between a command's refusal and the failure toast. */
export const COMMAND_FAILURE_DELAY_MS = 100;

const DOOR_OPEN = '蒸烤箱门门未关，请先关闭';

function WorkingStatusView({ MarvetDeviceStore: store, WorkingStatusStore: status }: Stores) {
  const route = useRoute<RouteProp<Record<string, StatusParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const functionType = functionTypeOf(route.params?.functionType);
  const [doorDialog, setDoorDialog] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    void EventsTrigger.getDeviceStatus();
    runInAction(() => {
      status.currentType = functionType ?? 0;
    });
  }, []);

  const end = useProgrammeEnd(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    {
      onFinished: ({ workMode }) =>
        navigation.dispatch(
          StackActions.replace('CookingFinish', {
            title: functionType ? finishTitle(store, functionType, workMode) : '',
          }),
        ),
      onCanceled: () => {
        Toast.showToast('烹饪结束', 2);
        navigation.goBack();
      },
    },
  );

  if (functionType === null) return null;

  /** The door is closed; else the dialog says so. */
  const doorClosed = (): boolean => {
    if (store.doorStatus !== 0) setDoorDialog(true);
    return store.doorStatus === 0;
  };

  const send = (command: () => Promise<ApiReply>) =>
    void sendWithFeedback(command, { loading: status, delayMs: COMMAND_FAILURE_DELAY_MS });

  const modify = () => {
    if (store.deviceIsReserving || !doorClosed()) return;
    navigation.navigate('FunctionDetail', {
      title,
      functionType,
      pageMode: PageMode.modify,
      mode: store.workMode,
    });
  };

  return (
    <PanelPage
      background={I.panelBg()}
      title={title}
      onFocus={() => void store.fetchThingProperties()}
      testID="page-WorkingStatus"
      overlay={
        <>
          {store.alertControl !== undefined && store.showNotification ? (
            <BreakdownBar type="notificationCode" />
          ) : null}
          <Dialog
            visible={doorDialog}
            title={DOOR_OPEN}
            confirmText="我知道了"
            onConfirmPressEvent={() => setDoorDialog(false)}
          />
          <TransparencyLoading visible={status.showLoading} />
        </>
      }
    >
      <View style={styles.ring} testID="cooking-progress">
        <ProgressRing share={ringFill(store)}>
          <ProgressCentre centre={ringCentre(store)} onModify={modify} />
        </ProgressRing>
      </View>
      <StepList
        steps={cookingSteps(store, modeName(store, functionType, store.workMode))}
        onModify={modify}
      />
      <WorkingButtons
        buttons={statusButtons(store)}
        endQuestion="美食还在烹饪，确认结束？"
        onAction={(action) => {
          if (action === 'pause') send(() => EventsTrigger.pauseCooking());
          else if (!doorClosed()) return;
          else if (action === 'continue') send(() => EventsTrigger.continueCooking());
          else if (canStartNow(store))
            send(() =>
              EventsTrigger.immediatelyCookie(store.workMode, store.targetTemperature, store.targetTime),
            );
        }}
        onConfirmEnd={(action) => {
          send(() => (action === 'end' ? EventsTrigger.stopCooking() : EventsTrigger.cancelAppointment()));
          // The cancel the oven pushes after this must not take the screen back a second time.
          end.leave();
          navigation.goBack();
        }}
      />
    </PanelPage>
  );
}

export const WorkingStatus = injectStores<Stores>(
  'MarvetDeviceStore',
  'WorkingStatusStore',
)(WorkingStatusView);

const styles = StyleSheet.create({
  ring: { alignItems: 'center', paddingTop: px2dp(20) },
});

export default WorkingStatus;
