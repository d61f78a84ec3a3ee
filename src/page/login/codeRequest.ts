// The code pages ask for their SMS code the same way: captcha first, then the request, and the resend
// countdown from the moment the code is sent. A code sent after the page lost the focus, or for an
// earlier request, starts no countdown: a page has one countdown, while it shows.
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { type ResendCountdown, useResendCountdown } from './widgets/ResendCountdown';

export function useCodeRequest(
  store: LoginStoreClass,
  label: string,
  pinType: number,
): { countdown: ResendCountdown; requestCode: () => void } {
  const countdown = useResendCountdown(store);
  const gate = useFocusedReplyGate();
  const requestCode = () => {
    const turn = gate.begin();
    void store.sendSMSCode(
      label,
      turn.guard(() => countdown.start()),
      pinType,
    );
  };
  return { countdown, requestCode };
}
