// The one index through which the app reaches the host's listeners.
import { CloudPushListener, NeedLoginListener } from 'quendel-listener';
import { AppStateListener, DeviceListener } from './AppStateListener';
import { LoginListener } from './LoginListener';
import { LogoutListener } from './LogoutListener';

/**
 * String keys keep their insertion order, and the listener tests compare the key list with
 * Object.keys, so a listener added or moved here also has to change in that expected list.
 */
export const Listeners = {
  AppStateListener,
  DeviceListener,
  LoginListener,
  CloudPushListener,
  NeedLoginListener,
  LogoutListener,
};

export type { AppStateEvent } from './AppStateListener';
export {
  AppStateListener,
  CloudPushListener,
  DeviceListener,
  LoginListener,
  LogoutListener,
  NeedLoginListener,
};

export default Listeners;
