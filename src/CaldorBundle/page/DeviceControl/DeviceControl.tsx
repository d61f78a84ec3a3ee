// The Caldor bundle's first page. It binds the device store to the route's appliance, says once per
// visit when the appliance is offline, and keeps the state fresh on every focus; a programme is
// chosen on a tile and started at once or by appointment, and the screen then checks once a second
// that the appliance runs before it opens the working status.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { Loading } from '../../../kit/Loading';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { BreakdownBar } from '../../components/BreakdownBar';
import { DishwasherPanelFrame } from '../../components/DishwasherPanelFrame';
import { APPOINTMENT_CHECK_DELAY_MS, useDishwasherCheck } from '../../components/dishwasherCheck';
import { ErrorDialog } from '../../components/ErrorDialog';
import { HourPicker } from '../../components/HourPicker';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import { ControlBar } from './ControlBar';
import { runningCommand, stateBlock } from './controlRules';
import { CALDOR_SHARES, DeviceImage } from './DeviceImage';
import { WorkBar } from './WorkBar';
import { WorkModeGrid } from './WorkModeGrid';

/**
 * The property names must equal the strings passed to injectStores at the end, since the view
 * destructures its stores by them.
 */
type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass; DevicesStore: DevicesStoreClass };

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

/** Fault 3 (door open) is shown only while a programme runs. */
const DOOR_OPEN = 3;

/**
 * The three flags hold what is open on top of the panel; the device's own state stays in the
 * store. Start and appointment share one path: the running guard first, then the command, then the
 * check that opens the working status.
 */
function DeviceControlView({ CaldorDeviceStore: store, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  // A route opened without params gives undefined, so the empty object lets deviceKey and title
  // read as undefined instead of throwing.
  const params = route.params ?? {};
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [finished, setFinished] = useState(false);
  const [hourSheet, setHourSheet] = useState(false);
  const check = useDishwasherCheck('网络信号差');

  // isFocused is handed over as a function so that the binding reads the focus at the moment it
  // asks, not the value from this render.
  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: () => setFinished(true),
  });

  // A push puts a new screen on top even if one of that name is already in the stack, and this
  // screen stays mounted below it. Both the confirmed start and a press on the work bar come
  // through here.
  const openWorkingStatus = () => navigation.dispatch(StackActions.push('WorkingStatus'));

  /** Pause or continue while a programme is under way; true when it sent one. */
  const runningGuard = (): boolean => {
    // The command is read once, so what is sent and what is returned agree even if the store
    // changes in between.
    const command = runningCommand(store);
    if (command === 'pause') void EventsTrigger.pauseWorking();
    else if (command === 'continue') void EventsTrigger.continueWorking();
    // True tells the caller to stop: without that, a press meant as a pause would also send a new
    // wash. It says that a command was issued, not that the appliance obeyed, as the call is not
    // awaited.
    return command !== null;
  };

  // The condition is a function because the store may not show the programme yet when the check
  // starts; each call reads isWorking afresh. A paused or reserving appliance counts as working
  // too, so a booked wash can also be confirmed.
  const confirmRunning = (startDelayMs?: number) =>
    check.start({ confirmed: () => store.isWorking, onConfirmed: openWorkingStatus, startDelayMs });

  const toStartDev = () => {
    if (runningGuard()) return;
    void EventsTrigger.immediatelyWash(store.chooseWork.mode);
    confirmRunning();
  };

  // The sheet closes before the guard, so it goes away even when a pause or continue is sent
  // instead. The hour arrives as text and is multiplied by 60: "3" gives 180, and base 10 reads
  // "08" as 8.
  const appoint = (hour: string) => {
    setHourSheet(false);
    if (runningGuard()) return;
    void EventsTrigger.appointmentWash(store.chooseWork.mode, 60 * Number.parseInt(hour, 10));
    confirmRunning(APPOINTMENT_CHECK_DELAY_MS);
  };

  // Cancelling has two meanings: with no booking it just closes the sheet, and while the appliance
  // is reserving it also cancels that booking.
  const cancelSheet = () => {
    setHourSheet(false);
    if (store.deviceIsReserving) void EventsTrigger.cancelAppointment();
  };

  // Code 0 means no fault. Code 3 in standby gives false, code 3 during a programme gives true,
  // and another non-zero code shows in either case; offline hides them all.
  const showBanner =
    Boolean(store.online) && store.errorCode !== 0 && (store.errorCode !== DOOR_OPEN || store.isWorking);
  return (
    <DishwasherPanelFrame
      store={store}
      devices={DevicesStore}
      title={params.title}
      onBlur={() => store.clearChooseWork()}
      controlBar={<ControlBar toStartDev={toStartDev} showReserve={() => setHourSheet(true)} />}
      banner={(openFaultDialog) => (showBanner ? <BreakdownBar onPress={openFaultDialog} /> : null)}
      ErrorDialog={ErrorDialog}
      offlineNotice={offlineNotice}
      onOfflineNoticeClose={() => setOfflineNotice(false)}
      finished={finished}
      onFinishedClose={() => setFinished(false)}
      overlays={
        <>
          <HourPicker visible={hourSheet} onConfirmPressEvent={appoint} onCancelPressEvent={cancelSheet} />
          <Loading visible={check.checking} title="指令下发中" />
        </>
      }
    >
      <DeviceImage store={store} shares={CALDOR_SHARES} block={stateBlock(store)} />
      <WorkBar onPress={openWorkingStatus} />
      <WorkModeGrid />
    </DishwasherPanelFrame>
  );
}

export const DeviceControl = injectStores<Stores>('CaldorDeviceStore', 'DevicesStore')(DeviceControlView);

export default DeviceControl;
