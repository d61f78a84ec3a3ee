// The programme that is booked, preheating, running or paused. The screen follows the pushed state:
// its commands go without a check, and the store's finish replaces it by the finished page, the
// store's cancel takes it back.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useProgrammeEnd } from '../../../base/device/useProgrammeEnd';
import { PageFrame } from '../../../base/frame/PageFrame';
import { Dialog } from '../../../kit/Dialog';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { Util as Toast } from '../../../kit/Util';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/TolvexDeviceStore';
import { colors } from '../DeviceControl/widgetStyle';
import { modeNameOf, PageMode } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { CookingProgress } from './CookingProgress';
import { CookingSteps } from './CookingSteps';
import { type ButtonAction, canStartNow, workingButtons } from './workingRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'WorkingStatusStore'>;

type StatusParams = { title?: unknown; functionType?: unknown };

type Navigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

type Asking = 'end' | 'cancelBooking' | null;

const DIALOG_TITLES: Record<Exclude<Asking, null>, string> = {
  end: '美食即将烹饪完成，确认结束？',
  cancelBooking: '确认取消预约吗？',
};

function WorkingStatusView({ TolvexDeviceStore: store, WorkingStatusStore: status }: Stores) {
  const route = useRoute<RouteProp<Record<string, StatusParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const functionType = typeof route.params?.functionType === 'number' ? route.params.functionType : 0;
  const [asking, setAsking] = useState<Asking>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useEffect(() => {
    runInAction(() => {
      status.currentType = functionType;
    });
  }, []);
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

  const modify = () => {
    if (store.deviceIsReserving) return;
    navigation.navigate('FunctionDetail', {
      title,
      functionType,
      pageMode: PageMode.modify,
      mode: store.workMode,
    });
  };

  const act = (action: ButtonAction) => {
    if (action === 'end' || action === 'cancelBooking') setAsking(action);
    else if (action === 'pause') void EventsTrigger.pauseCooking();
    else if (action === 'continue') void EventsTrigger.continueCooking();
    else if (canStartNow(store))
      void EventsTrigger.immediatelyCookie(store.workMode, store.targetTemperature, store.targetTime);
  };

  const confirm = () => {
    const action = asking;
    setAsking(null);
    if (action === 'end') void EventsTrigger.stopCooking();
    else void EventsTrigger.cancelAppointment();
    programmeEnd.leave();
    navigation.goBack();
  };

  const buttons = workingButtons(store);
  return (
    <ImageBackground source={TolvexImages.panelBg()} style={styles.page}>
      <PageFrame
        navigationTitle={title}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-WorkingStatus">
          <CookingProgress onModify={modify} functionType={functionType} />
          <CookingSteps onModify={modify} functionType={functionType} />
          {buttons ? (
            <BottomButtons
              leftText={buttons.left.text}
              onLeftPress={() => act(buttons.left.action)}
              rightText={buttons.right.text}
              onRightPress={() => act(buttons.right.action)}
            />
          ) : null}
        </View>
      </PageFrame>
      <Dialog
        visible={asking !== null}
        title={asking ? DIALOG_TITLES[asking] : ''}
        subtitle=" "
        onCancelPressEvent={() => setAsking(null)}
        onConfirmPressEvent={confirm}
      />
    </ImageBackground>
  );
}

export const WorkingStatus = injectStores<Stores>(
  'TolvexDeviceStore',
  'WorkingStatusStore',
)(WorkingStatusView);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
});

export default WorkingStatus;
