// The host's reports of the bundle now shown: on Android "sm-bundle-changed" with the bundle's path
// on the global channel, on iOS "BundleLoad" with `path` from the bundle-load emitter module.
import { DeviceEventEmitter, NativeEventEmitter, type NativeModule } from 'react-native';
import { System } from '../log';
import { optionalHostModule } from './hostModule';

export type Unsubscribe = () => void;

export function onBundleShown(listener: (path: string) => void): Unsubscribe {
  if (System.isIphone()) {
    const source = optionalHostModule<NativeModule>('BundleloadEventEmiter');
    const subscription = new NativeEventEmitter(source).addListener('BundleLoad', (event: unknown) => {
      const path = (event as { path?: unknown } | null)?.path;
      if (typeof path === 'string') listener(path);
    });
    return () => subscription.remove();
  }
  const subscription = DeviceEventEmitter.addListener('sm-bundle-changed', (path: unknown) => {
    if (typeof path === 'string') listener(path);
  });
  return () => subscription.remove();
}
