// The code pages ask for their SMS code the same way: captcha first, then the request, and the resend
// countdown from the moment the code is sent.
import type { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { type ResendCountdown, useResendCountdown } from './widgets/ResendCountdown';

export function useCodeRequest(
  store: LoginStoreClass,
  label: string,
  pinType: number,
): { countdown: ResendCountdown; requestCode: () => void } {
  const countdown = useResendCountdown(store);
  const requestCode = () => {
    void store.sendSMSCode(label, () => countdown.start(), pinType);
  };
  return { countdown, requestCode };
}
