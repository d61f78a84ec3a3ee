// The one index through which the app reaches the host's listeners.
import { CloudPushListener, NeedLoginListener } from 'quendel-listener';
import { AppStateListener, DeviceListener } from './AppStateListener';
import { LoginListener } from './LoginListener';

export const Listeners = {
  AppStateListener,
  DeviceListener,
  LoginListener,
  CloudPushListener,
  NeedLoginListener,
};

export type { AppStateEvent } from './AppStateListener';
export { AppStateListener, CloudPushListener, DeviceListener, LoginListener, NeedLoginListener };

export default Listeners;
