// The working-status screen of the dishwasher bundles, drawn for one bundle's store, tables and
// commands. It follows the pushed state: its commands go without a check, a confirmed end or
// cancellation goes back at once, the store's finish replaces the screen by the wash-complete page
// and the store's cancel takes it back.
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useProgrammeEnd } from '../../../base/device/useProgrammeEnd';
import { PageFrame } from '../../../base/frame/PageFrame';
import { Dialog } from '../../../kit/Dialog';
import { DishwasherBottomButtons } from '../../../kit/panel/DishwasherBottomButtons';
import { Util as Toast } from '../../../kit/Util';
import { AppointmentDialog } from '../../components/AppointmentDialog';
import { colors, px2dp } from '../../components/dishwasherStyle';
import {
  type DishwasherDeviceStore,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
} from '../../store/DishwasherDeviceStore';
import { type WorkModeItem, workModeName } from '../../store/tables';
import { CaldorImages } from '../resource/CaldorImages';
import { CookingSteps } from './CookingSteps';
import { StatusRing } from './StatusRing';
import {
  type ButtonAction,
  buttonBar,
  type ControlGuard,
  centre,
  type DishwasherFamily,
  guardRefusal,
  ringDimmed,
  ringValue,
  type StatusValues,
  steps,
} from './statusRules';

type Option = number;

/** The commands of one bundle's `EventsTrigger` that the screen sends. */
export interface WorkingStatusCommands {
  pauseWorking(): unknown;
  continueWorking(): unknown;
  stopWorking(): unknown;
  cancelAppointment(): unknown;
  immediatelyWash(mode: number, layer: number, strong: Option, dry: Option, bacterium: Option): unknown;
  appointmentWash(
    mode: number,
    minutes: number,
    layer: number,
    strong: Option,
    dry: Option,
    bacterium: Option,
  ): unknown;
}

export interface WorkingStatusBinding<S extends DishwasherDeviceStore> {
  family: DishwasherFamily;
  commands: WorkingStatusCommands;
  workModeItems: readonly WorkModeItem[];
  /** The faults and child lock that refuse the bar's buttons; none on the Caldor. */
  guard: ControlGuard | null;
  /** The drying phase the Caldor shows in place of the time. */
  drying(store: S): boolean;
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

function statusValues<S extends DishwasherDeviceStore>(
  store: S,
  binding: WorkingStatusBinding<S>,
): StatusValues {
  return {
    workMode: store.workMode,
    leftTime: store.leftTime,
    washTime: store.washTime,
    reserveLeftTime: store.reserveLeftTime,
    appointmentTimeSetting: store.appointmentTimeSetting,
    deviceIsWorking: store.deviceIsWorking,
    deviceIsPause: store.deviceIsPause,
    deviceIsReserving: store.deviceIsReserving,
    drying: binding.drying(store),
  };
}

export interface DishwasherWorkingStatusProps<S extends DishwasherDeviceStore> {
  store: S;
  binding: WorkingStatusBinding<S>;
}

function WorkingStatusView<S extends DishwasherDeviceStore>({
  store,
  binding,
}: DishwasherWorkingStatusProps<S>) {
  const navigation = useNavigation<Navigation>();
  const { family, commands, workModeItems } = binding;
  const [appointing, setAppointing] = useState(false);
  const [askCancel, setAskCancel] = useState(false);
  const [askEnd, setAskEnd] = useState(false);

  const programmeEnd = useProgrammeEnd(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    {
      onFinished: ({ workMode }) =>
        navigation.dispatch(
          StackActions.replace('CookingFinish', { title: workModeName(workModeItems, workMode) }),
        ),
      onCanceled: () => {
        Toast.showToast('洗涤结束');
        navigation.goBack();
      },
    },
  );

  const act = (action: ButtonAction) => {
    const refusal = guardRefusal(binding.guard, store.errorCode, store.childLock);
    if (refusal) {
      Toast.showToast(refusal);
      return;
    }
    if (action === 'end') setAskEnd(true);
    else if (action === 'cancel') setAskCancel(true);
    else if (action === 'pause') commands.pauseWorking();
    else if (action === 'continue') commands.continueWorking();
    else
      commands.immediatelyWash(
        store.workMode,
        store.layerOption,
        store.strongOption,
        store.dryOption,
        store.bacteriumOption,
      );
  };

  const confirm = () => {
    const cancelling = askCancel;
    setAskCancel(false);
    setAskEnd(false);
    if (cancelling) commands.cancelAppointment();
    else commands.stopWorking();
    programmeEnd.leave();
    navigation.goBack();
  };

  const appoint = (minutes: number) => {
    setAppointing(false);
    commands.appointmentWash(
      store.workMode,
      minutes,
      store.layerOption,
      store.strongOption,
      store.dryOption,
      store.bacteriumOption,
    );
  };

  const values = statusValues(store, binding);
  const programme = workModeName(workModeItems, values.workMode);
  const bar = buttonBar(values);
  return (
    <ImageBackground source={CaldorImages.statusBg()} style={styles.page}>
      <PageFrame
        navigationTitle={programme}
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={() => void store.fetchThingProperties()}
      >
        <View style={styles.body} testID="page-WorkingStatus">
          <View style={styles.ringBox}>
            <StatusRing
              value={ringValue(family, values)}
              dimmed={ringDimmed(family, values)}
              centre={centre(family, values)}
            />
          </View>
          <View style={styles.sheet}>
            <CookingSteps steps={steps(family, values, programme)} onModify={() => setAppointing(true)} />
            {bar ? (
              <DishwasherBottomButtons
                leftText={bar.left.text}
                onLeftPress={() => act(bar.left.action)}
                rightText={bar.right.text}
                onRightPress={() => act(bar.right.action)}
              />
            ) : null}
          </View>
        </View>
      </PageFrame>
      <Dialog
        visible={askCancel || askEnd}
        title={askCancel ? '确认取消预约吗？' : '即将洗涤完毕，确认结束？'}
        subtitle=" "
        onCancelPressEvent={() => {
          setAskCancel(false);
          setAskEnd(false);
        }}
        onConfirmPressEvent={confirm}
      />
      <AppointmentDialog visible={appointing} onCancel={() => setAppointing(false)} onPress={appoint} />
    </ImageBackground>
  );
}

export const DishwasherWorkingStatus = observer(WorkingStatusView) as <S extends DishwasherDeviceStore>(
  props: DishwasherWorkingStatusProps<S>,
) => ReturnType<typeof WorkingStatusView>;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1 },
  ringBox: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(32) },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(24),
    borderTopRightRadius: px2dp(24),
    overflow: 'hidden',
  },
});

export default DishwasherWorkingStatus;
