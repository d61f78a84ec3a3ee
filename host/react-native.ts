// What `react-native` is in the browser and in tests: react-native-web, plus what the phone runtime
// has and the web lacks, backed by the stand-in host. Local exports shadow the star export.
import { StatusBar as WebStatusBar } from 'react-native-web';
import { screenMetrics } from './device';
import './errorUtils';

export * from 'react-native-web';
export { AppState } from './appState';
export { BackHandler } from './backHandler';
export { Dimensions, PixelRatio, Platform, useWindowDimensions } from './device';
export { DeviceEventEmitter, NativeEventEmitter } from './events';
export { NativeModules } from './registry';

// Android's status-bar height, read by layouts.
export class StatusBar extends WebStatusBar {
  static override get currentHeight(): number {
    return screenMetrics().statusBarHeight;
  }
}

// Libraries reach for this only on branches that never run here.
export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`native module ${name} is not available in this host`);
  },
};
