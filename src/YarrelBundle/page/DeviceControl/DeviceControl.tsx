// The Yarrel bundle's first page: one screen for the dishwasher and the fruit washer of one unit. The
// switch in the header chooses which washer the body and the start key serve; power, child lock, the
// fault bars and the notices serve the unit. A start or an appointment is checked once a second until
// the chosen washer runs, then its status screen opens. The finished notice covers the fault dialog
// and the offline notice, which come back when it is closed.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { DishwasherPanelLayout } from '../../../CaldorBundle/components/DishwasherPanelFrame';
import {
  APPOINTMENT_CHECK_DELAY_MS,
  useDishwasherCheck,
} from '../../../CaldorBundle/components/dishwasherCheck';
import { HourPicker } from '../../../CaldorBundle/components/HourPicker';
import { Loading } from '../../../kit/Loading';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { Util as Toast } from '../../../kit/Util';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  EventNameOfCookingFinished,
  EventNameOfFruitCookingFinished,
  type YarrelDeviceStoreClass,
} from '../../store/YarrelDeviceStore';
import { AdditionPicker } from './AdditionPicker/AdditionPicker';
import { BreakdownBar, FruitBreakdownBar } from './BreakdownBar';
import { ControlBar } from './ControlBar';
import { faultBars, runningGuard } from './controlRules';
import { DeviceImage } from './DeviceImage';
import { DeviceSwitch } from './DeviceSwitch';
import { ErrorDialog, FaultSelector, type FaultSelectorValue } from './ErrorDialog';
import { FinshedModal } from './FinshedModal';
import { FruitDeviceImage } from './FruitDeviceImage';
import { FruitModeGrid } from './FruitModeGrid';
import { FruitWorkBar, WorkBar } from './WorkBar';
import { WorkModeGrid } from './WorkModeGrid';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass; DevicesStore: DevicesStoreClass };

/**
 * The route carries `deviceKey` untyped, as `unknown`. This screen never inspects it and hands it
 * on to `usePanelBinding` as it came.
 */
type ControlParams = { deviceKey?: unknown };

/**
 * Only the two navigation calls this screen makes: `push`, which puts a status screen on top of
 * this one, and `isFocused`, which the panel binding asks.
 */
type Navigation = {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

const FAULT_TOAST = '设备故障，请根据屏端提示进行处理';

function DeviceControlView({ YarrelDeviceStore: store, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  // The notice's visibility is this flag and `!finished`. A finished wash therefore hides the
  // notice without clearing the flag, and closing the finished notice brings it back. The fault
  // dialog's selector below works the same way.
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState<FaultSelectorValue>(FaultSelector.none);
  const [finished, setFinished] = useState(false);
  const [fruitFinished, setFruitFinished] = useState(false);
  const [hourSheet, setHourSheet] = useState(false);
  const [additionSheet, setAdditionSheet] = useState(false);
  // One check serves the immediate starts of both washers and the appointment. Its `checking` flag
  // also drives the loading overlay at the end of the overlays.
  const check = useDishwasherCheck('网络信号差');

  // The binding receives functions rather than values, so focus is asked for when the binding
  // needs it and not fixed at the time of a render.
  usePanelBinding(store, route.params?.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    // Only the two names in `finishEvents` are asked for, so a name that is not the fruit washer's
    // means the dishwasher. The washer is stored together with the flag that shows the notice, so
    // picture and title fit the wash that ended, whichever washer is chosen in the header.
    onFinished: (name) => {
      setFruitFinished(name === EventNameOfFruitCookingFinished);
      setFinished(true);
    },
    finishEvents: [EventNameOfCookingFinished, EventNameOfFruitCookingFinished],
  });

  /** The chosen washer's fault or running state stops a start: true when it did (and said or sent why). */
  const guarded = (): boolean => {
    // `runningGuard` names the one thing that takes the place of a start, or null when a start may
    // go ahead. This is how the start key doubles as pause and continue: with 'fruitPause', for
    // instance, the fruit washer's pause is sent and the caller returns without sending a start.
    const guard = runningGuard(store);
    // A fault is the one case here that sends nothing to the unit and only shows the toast.
    if (guard === 'fault') Toast.showToast(FAULT_TOAST);
    else if (guard === 'pause') void EventsTrigger.pauseWorking();
    else if (guard === 'continue') void EventsTrigger.continueWorking();
    else if (guard === 'fruitPause') void EventsTrigger.fruitPauseWorking();
    else if (guard === 'fruitContinue') void EventsTrigger.fruitContinueWorking();
    // Every non-null guard stops the caller, not just those handled above. A new guard value would
    // block the start silently until it gets a branch of its own.
    return guard !== null;
  };

  /** Once the chosen washer runs, its status screen on top. */
  const openStatus = () => {
    // The store is read again here, and each status screen needs both the choice and the running
    // state of its own washer. With the dishwasher chosen and only the fruit washer running,
    // neither branch applies and nothing is pushed.
    if (store.nowChooseDevice && store.isWorking) navigation.dispatch(StackActions.push('WorkingStatus'));
    else if (!store.nowChooseDevice && store.isFruitWorking)
      navigation.dispatch(StackActions.push('FruitWorkingStatus'));
  };

  // The guard comes first because the same key is pressed during a wash; without it a running
  // washer would be sent a second start instead of a pause. After that the path splits by the
  // chosen washer, and both halves send the command and then begin the check.
  const toStartDev = () => {
    if (guarded()) return;
    if (!store.nowChooseDevice) {
      // The command's promise is not awaited. Success is judged by the running state in the store,
      // which the check polls, and not by the result of this call.
      void EventsTrigger.fruitImmediatelyWash(store.nowChooseFruitMode);
      check.start({
        // The choice is part of the condition, so a fruit wash does not count as confirmed while
        // the header stands on the dishwasher. It is also the condition `openStatus` tests before
        // it pushes.
        confirmed: () => !store.nowChooseDevice && store.isFruitWorking,
        onConfirmed: openStatus,
      });
      return;
    }
    // The additions go out with the command here and are cleared only on confirmation below, so a
    // start that never takes hold leaves them chosen for another try.
    void EventsTrigger.immediatelyWash(store.chooseWork.mode, store.chooseAddition);
    check.start({
      confirmed: () => {
        // Leaving early with false keeps this callback free of effects while the washer is not yet
        // running. Clearing the additions before this test would lose them at the first
        // unsuccessful look.
        if (!(store.nowChooseDevice && store.isWorking)) return false;
        // Started: the additions were for this start; the programme stays chosen.
        store.setChooseWork({ ...store.chooseWork, addition: [] });
        return true;
      },
      onConfirmed: openStatus,
    });
  };

  // The sheet closes before the guard is asked, so it is gone even when a fault stops the
  // appointment. The guard is needed here too, since the unit's state may have changed while the
  // sheet was open.
  const appoint = (hour: string) => {
    setHourSheet(false);
    if (guarded()) return;
    // The picker gives its hour as text and the command takes minutes: '3' becomes 60 * 3 = 180.
    // `parseInt` reads the leading digits in base 10, so '08' gives 8 and 480 minutes; text that
    // does not begin with a number would give NaN.
    const minutes = 60 * Number.parseInt(hour, 10);
    void EventsTrigger.appointmentWash(store.chooseWork.mode, minutes, store.chooseAddition);
    // Unlike an immediate start, this check is given a start delay, `APPOINTMENT_CHECK_DELAY_MS`.
    // Confirmation rests on the dishwasher's `isWorking` alone, and `openStatus` then tests the
    // chosen washer itself.
    check.start({
      confirmed: () => store.isWorking,
      onConfirmed: openStatus,
      startDelayMs: APPOINTMENT_CHECK_DELAY_MS,
    });
  };

  // Cancelling the sheet has two meanings. Without a reservation it only closes; while the unit is
  // reserving it also withdraws that appointment.
  const cancelSheet = () => {
    setHourSheet(false);
    if (store.deviceIsReserving) void EventsTrigger.cancelAppointment();
  };

  // Both bars are worked out from the store on every render and can stand together. Each opens the
  // one shared dialog with its own selector, so the last bar pressed decides whose fault is shown.
  const bars = faultBars(store);
  return (
    <DishwasherPanelLayout
      store={store}
      devices={DevicesStore}
      headerTitleBox={() => <DeviceSwitch />}
      onBlur={() => store.clearChooseWork()}
      controlBar={
        <ControlBar
          showReserve={() => setHourSheet(true)}
          showAddition={() => setAdditionSheet(true)}
          toStartDev={toStartDev}
        />
      }
      overlays={
        <>
          {bars.dishwasher ? <BreakdownBar onPress={() => setFaultDialog(FaultSelector.dishwasher)} /> : null}
          {bars.fruit ? <FruitBreakdownBar onPress={() => setFaultDialog(FaultSelector.fruit)} /> : null}
          <ErrorDialog
            visible={faultDialog !== FaultSelector.none && !finished}
            errorCode={store.errorCode}
            fruitErrorCode={store.getFruitErrorCode()}
            productKey={store.productKey}
            showErrorDialog={faultDialog}
            onPress={() => setFaultDialog(FaultSelector.none)}
          />
          <NotifyDialog
            title="设备离线,请检查连接状态"
            visible={offlineNotice && !finished}
            onConfirmPressEvent={() => setOfflineNotice(false)}
          />
          <FinshedModal
            visible={finished}
            showType={fruitFinished}
            onPress={() => {
              // Dropping this flag is what lets a fault dialog or offline notice that is still set
              // appear again.
              setFinished(false);
              setFruitFinished(false);
            }}
          />
          <HourPicker visible={hourSheet} onConfirmPressEvent={appoint} onCancelPressEvent={cancelSheet} />
          <AdditionPicker
            visible={additionSheet}
            YarrelDeviceStore={store}
            onCancelPressEvent={() => setAdditionSheet(false)}
            onConfirmPressEvent={() => setAdditionSheet(false)}
          />
          <Loading visible={check.checking} title="指令下发中" />
        </>
      }
    >
      {store.nowChooseDevice ? (
        <>
          <DeviceImage />
          <WorkBar />
          <WorkModeGrid />
        </>
      ) : (
        <>
          <FruitDeviceImage />
          <FruitWorkBar />
          <FruitModeGrid />
        </>
      )}
    </DishwasherPanelLayout>
  );
}

/**
 * The two names must match the keys of `Stores`, because the view takes its stores as props under
 * exactly these names.
 */
export const DeviceControl = injectStores<Stores>('YarrelDeviceStore', 'DevicesStore')(DeviceControlView);

export default DeviceControl;
