// How a panel reports a setting sent as a thing-service call (the Kessin and Marvet panels' changes
// of a running programme or of a booking): the host's setting toast while it goes, then success when
// the appliance accepted it (`isServiceAccepted`), failure on any other reply and on a rejection. The
// toasts are the host's and outlast the screen, so a reply after the screen has gone still shows.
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
