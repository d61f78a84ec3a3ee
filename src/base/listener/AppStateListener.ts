// The app's app-state listener: each "APP_STATE" event of the host ({bundleName, state}) goes to the
// `onSystemEvent` of every object added to it. Registered with the host's registry when this module
// loads, which the platform entry does at start.
import { BaseListener, DeviceListener, register } from 'quendel-listener';

export interface AppStateEvent {
  bundleName: string;
  state: 'active' | 'pause';
}

class AppStateListenerClass extends BaseListener {}

export const AppStateListener = new AppStateListenerClass('APP_STATE');
register(AppStateListener);

export { DeviceListener };
