// What `react-native` is in the browser and in tests: react-native-web, plus what the phone runtime
// has and the web lacks, backed by the stand-in host. Local exports shadow the star export.
import { Linking as WebLinking, StatusBar as WebStatusBar } from 'react-native-web';
import { screenMetrics } from './device';
import './errorUtils';
import { registerNativeModule } from './registry';

export * from 'react-native-web';
export { Alert, Vibration } from './alert';
export { Animated } from './animated';
export { AppState } from './appState';
export { BackHandler } from './backHandler';
export { Dimensions, PixelRatio, Platform, useWindowDimensions } from './device';
export { DeviceEventEmitter, NativeEventEmitter } from './events';
export { Modal } from './modal';
export { RefreshControl } from './refreshControl';
export { NativeModules } from './registry';
export { ScrollView } from './scrollView';
export { StyleSheet } from './styleSheet';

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

// The phone's link opener. Links the app opens are the phone's own (its settings pages): the page
// must not leave for them, so each is written to the call log and answered as opened.
export const Linking = registerNativeModule('Linking', {
  openURL(_url: string): Promise<void> {
    return Promise.resolve();
  },
  canOpenURL(_url: string): Promise<boolean> {
    return Promise.resolve(true);
  },
  getInitialURL(): Promise<string | null> {
    return WebLinking.getInitialURL();
  },
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void } {
    return WebLinking.addEventListener(type, handler);
  },
});
