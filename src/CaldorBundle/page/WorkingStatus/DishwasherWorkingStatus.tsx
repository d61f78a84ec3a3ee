// The working-status screen of the dishwasher bundles, drawn for one bundle's store, tables and
// commands. It follows the pushed state: its commands go without a check, a confirmed end or
// cancellation goes back at once, the store's finish replaces the screen by the wash-complete page
// and the store's cancel takes it back.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Util as Toast } from '../../../kit/Util';
import { AppointmentDialog } from '../../components/AppointmentDialog';
import {
  type DishwasherDeviceStore,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
} from '../../store/DishwasherDeviceStore';
import { type WorkModeItem, workModeName } from '../../store/tables';
import { StatusScreen, useWashEndMoves } from './StatusScreen';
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

/**
 * Options travel as the numbers the store holds, not as booleans.
 */
type Option = number;

/** The commands of one bundle's `EventsTrigger` that the screen sends. */
export interface WorkingStatusCommands {
  pauseWorking(): unknown;
  continueWorking(): unknown;
  stopWorking(): unknown;
  cancelAppointment(): unknown;
  /**
   * Takes the programme, its layer and three options by position. All are plain numbers, so the
   * compiler would not notice two of them swapped; keep the order the same here and in the calls
   * below.
   */
  immediatelyWash(mode: number, layer: number, strong: Option, dry: Option, bacterium: Option): unknown;
  /**
   * The same list as the immediate start, with the minutes inserted second, before the layer.
   */
  appointmentWash(
    mode: number,
    minutes: number,
    layer: number,
    strong: Option,
    dry: Option,
    bacterium: Option,
  ): unknown;
}

/**
 * Everything that differs between the bundles enters here, so the screen below has no branch on a
 * bundle's name. The type parameter ties the drying test to the very store class the bundle passes
 * in.
 */
export interface WorkingStatusBinding<S extends DishwasherDeviceStore> {
  family: DishwasherFamily;
  commands: WorkingStatusCommands;
  workModeItems: readonly WorkModeItem[];
  /** The faults and child lock that refuse the bar's buttons; none on the Caldor. */
  guard: ControlGuard | null;
  /** The drying phase the Caldor shows in place of the time. */
  drying(store: S): boolean;
}

type Navigation = { goBack(): void };

/**
 * Copies the store's fields into a plain object for the rule functions. It has to be called during
 * the observed render: those reads are what subscribe the screen, so that a pushed change draws it
 * again.
 */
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
  // Three separate flags: this one opens the appointment sheet, while the next two share one
  // confirmation dialog and decide its question.
  const [appointing, setAppointing] = useState(false);
  const [askCancel, setAskCancel] = useState(false);
  const [askEnd, setAskEnd] = useState(false);

  // Subscribes the screen to the store's finish and cancel events and hands back the handle whose
  // leave() the confirmation below needs. The mode comes from the event, not from the store.
  const programmeEnd = useWashEndMoves(
    { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
    (mode) => workModeName(workModeItems, mode),
  );

  // The guard is asked before the action is looked at, so a refusal shows its toast and neither
  // opens a dialog nor sends anything. End and cancel only raise their question; pause, continue
  // and the immediate start are sent straight away. The last branch starts the programme from the
  // values the store holds at the moment of the tap.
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

  // One handler answers both questions: askCancel tells which was open, and when it is false the
  // question was about ending the wash.
  const confirm = () => {
    const cancelling = askCancel;
    setAskCancel(false);
    setAskEnd(false);
    if (cancelling) commands.cancelAppointment();
    else commands.stopWorking();
    // Must come before goBack. The appliance answers the command with its own cancellation, which
    // can arrive while the screen is still leaving; without this call that event would show a
    // toast and go back a second time.
    programmeEnd.leave();
    navigation.goBack();
  };

  // Sent without asking the guard, so an appointment can be changed while the child lock refuses
  // the bar's buttons. The programme, layer and options stay as the store has them; only the
  // minutes are new.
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
  return (
    <StatusScreen
      title={programme}
      onFocus={() => void store.fetchThingProperties()}
      ring={{
        value: ringValue(family, values),
        dimmed: ringDimmed(family, values),
        centre: centre(family, values),
      }}
      steps={steps(family, values, programme)}
      onModify={() => setAppointing(true)}
      bar={buttonBar(values)}
      onAction={act}
      dialog={{
        visible: askCancel || askEnd,
        title: askCancel ? '确认取消预约吗？' : '即将洗涤完毕，确认结束？',
        // The dialog shows while either flag is set, so both are cleared; no command goes out.
        onCancel: () => {
          setAskCancel(false);
          setAskEnd(false);
        },
        onConfirm: confirm,
      }}
      testID="page-WorkingStatus"
    >
      <AppointmentDialog visible={appointing} onCancel={() => setAppointing(false)} onPress={appoint} />
    </StatusScreen>
  );
}

/**
 * The observer wrapper's type loses the type parameter, and the cast puts it back so that a store
 * and its binding are still checked against each other at each use.
 */
export const DishwasherWorkingStatus = observer(WorkingStatusView) as <S extends DishwasherDeviceStore>(
  props: DishwasherWorkingStatusProps<S>,
) => ReturnType<typeof WorkingStatusView>;

export default DishwasherWorkingStatus;
