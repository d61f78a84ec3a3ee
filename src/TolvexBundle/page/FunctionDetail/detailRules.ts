// The function-detail screen's decisions: the settings item, the idle test, the booking lead and the
// poll's success test.
import type { TolvexDeviceStoreClass } from '../../store/TolvexDeviceStore';
import { OvenWorkStatus } from '../../store/TolvexEventNames';

export { bookingLead, settingsItem } from '../../../kit/panel/stoveRules';

/** Tries made to confirm a start or a booking, one a second. */
export const CHECK_BUDGET = 6;
/** The wait between a booking and its first check. */
export const BOOKING_POLL_DELAY_MS = 500;

/** Free unless working, reserving or preheating: a paused, completed or standing-by oven may start. */
export function isFree(status: number): boolean {
  return (
    status !== OvenWorkStatus.working &&
    status !== OvenWorkStatus.reserving &&
    status !== OvenWorkStatus.preheating
  );
}

/** The appliance runs the selected mode: working, reserving or preheating in it. */
export function startConfirmed(
  store: Pick<
    TolvexDeviceStoreClass,
    'workMode' | 'deviceIsWorking' | 'deviceIsReserving' | 'deviceIsPreheat'
  >,
  mode: number,
): boolean {
  return (
    store.workMode === mode && (store.deviceIsWorking || store.deviceIsReserving || store.deviceIsPreheat)
  );
}
