// The stove panels' check after a start or a booking from the function detail: behind the screen's
// loading overlay the store is watched until the appliance reports the programme; then the host's
// success toast, and a moment later the working status in place of the screen; else the failure
// toast and back. A booking's checks begin a moment after the send, with the setting toast. The
// replacement is the screen's own timer, so it never happens after the screen has gone.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useConfirmationPoll } from '../../base/device/confirmationPoll';
import { useReplyGate } from '../../base/frame/replyGate';
import { Util as Toast } from '../Util';

/** The wait between a booking and its first check, and between a confirmed check and the move on. */
export const BOOKING_POLL_DELAY_MS = 500;
export const REPLACE_DELAY_MS = 500;

export interface StartConfirmationTarget {
  /** The store of the screen's loading overlay. */
  loading: { setShowLoading(on: boolean): void };
  /** The working status's route parameters. */
  title: string;
  functionType: number;
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

/** Returns `confirm(budget, booking, confirmed)`, which starts the checks (one run at a time). */
export function useStartConfirmation({ loading, title, functionType }: StartConfirmationTarget) {
  const navigation = useNavigation<Navigation>();
  const poll = useConfirmationPoll();
  const gate = useReplyGate();
  return (budget: number, booking: boolean, confirmed: () => boolean) =>
    poll.start({
      budget,
      startDelayMs: booking ? BOOKING_POLL_DELAY_MS : 0,
      onBegin: () => {
        if (booking) Toast.showSettingToast();
        loading.setShowLoading(true);
      },
      confirmed,
      onConfirmed: () => {
        Toast.hideToast();
        Toast.showSettingSuccessToast();
        loading.setShowLoading(false);
        gate.after(REPLACE_DELAY_MS, () =>
          navigation.dispatch(StackActions.replace('WorkingStatus', { title, functionType })),
        );
      },
      onFailed: () => {
        loading.setShowLoading(false);
        Toast.hideToast();
        Toast.showSettingFailureToast();
        navigation.goBack();
      },
    });
}
