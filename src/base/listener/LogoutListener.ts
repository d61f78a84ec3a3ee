// The logout notice that replies with codes 9008 and 109008 raise: the cloud has ended the sign-in,
// so the session ends here as it does on an HTTP 401 (tokens cleared, the cached refresh token
// emptied, the host told), and the tab screen's need-login check then opens the sign-in page.
// Registered with the host's channel when this module loads.
import { BaseListener, register } from 'quendel-listener';
import { LOGOUT_NOTICE } from '../cloud/CloudVerbs';
import { IOT } from '../cloud/IOT';

class LogoutListenerClass extends BaseListener {
  override eventCallback(_event: unknown): void {
    IOT.endSession('the sign-in has expired');
  }
}

export const LogoutListener = new LogoutListenerClass(LOGOUT_NOTICE);
register(LogoutListener);
