// How a panel reports a setting sent as a thing-service call (the Kessin and Marvet panels' changes
// of a running programme or of a booking): the host's setting toast while it goes, then success when
// the appliance accepted it (`isServiceAccepted`), failure on any other reply and on a rejection. The
// toasts are the host's and outlast the screen, so a reply after the screen has gone still shows.
// A command sent behind the panel's loading overlay (`sendWithFeedback`) lifts it at the answer and
// tells a refusal a moment later; that moment is the host's toasts' too, not the screen's.
import { Util as Toast } from '../../kit/Util';
import type { ApiReply } from '../cloud/CloudRequest';
import { isServiceAccepted } from './commandTransport';

/** Sends through `send` with the setting toasts; resolves with whether the appliance accepted it. */
export async function sendWithSettingToasts(send: () => Promise<ApiReply>): Promise<boolean> {
  Toast.showSettingToast();
  let accepted = false;
  try {
    accepted = isServiceAccepted(await send());
  } catch {
    // The cloud client has already reacted to the refusal; the user learns it from the toast.
  }
  Toast.hideToast();
  if (accepted) Toast.showSettingSuccessToast();
  else Toast.showSettingFailureToast();
  return accepted;
}

/** How a command behind the loading overlay ends; see `sendWithFeedback`. */
export interface CommandFeedback {
  /** The store of the panel's loading overlay, up while the command goes. */
  loading: { setShowLoading(on: boolean): void };
  /** The wait after a refusal (or, with `successToast`, after any answer) before the closing toasts. */
  delayMs: number;
  /** An acceptance too ends in the setting-success toast, after the wait. */
  successToast?: boolean;
  /** A refusal hides the setting toast at once; only the failure toast waits. */
  hideAtOnce?: boolean;
  /** The host's call that hides the setting toast: its own unless `hideToast` is named. */
  hide?: 'hideSettingToast' | 'hideToast';
}

/**
 * Sends through `send` behind the loading overlay and the setting toast. At the answer the overlay
 * goes; an acceptance hides the toast at once (or, with `successToast`, after the wait, with the
 * success toast), a refusal or a rejection after the wait, with the failure toast. Resolves at the
 * answer with whether the appliance accepted.
 */
export async function sendWithFeedback(
  send: () => Promise<ApiReply>,
  feedback: CommandFeedback,
): Promise<boolean> {
  const { loading, delayMs, successToast = false, hideAtOnce = false } = feedback;
  const hide = feedback.hide === 'hideToast' ? () => Toast.hideToast() : () => Toast.hideSettingToast();
  loading.setShowLoading(true);
  Toast.showSettingToast();
  let accepted = false;
  try {
    accepted = isServiceAccepted(await send());
  } catch {
    // As above: the toast tells it.
  }
  loading.setShowLoading(false);
  if (accepted && !successToast) hide();
  else if (!accepted && hideAtOnce) {
    hide();
    setTimeout(() => Toast.showSettingFailureToast(), delayMs);
  } else
    setTimeout(() => {
      hide();
      if (accepted) Toast.showSettingSuccessToast();
      else Toast.showSettingFailureToast();
    }, delayMs);
  return accepted;
}
