// Asking the host to open or leave a bundle, and to show a settings page of the phone. On Android
// a bundle is left through the platform's exit call, which closes the bundle's screen.
import { BackHandler, Linking } from 'react-native';
import { System } from '../log';
import { BaseNativePlugin, type SystemSettingName } from '../native/BaseNativePlugin';
import type { RouteParams } from './launchParams';
import { ProvisionalBackStore } from './ProvisionalBackStore';

/** The second argument of the host's open call. */
const OPEN_CODE = 1;
const IOS_OPEN_DELAY_MS = 1000;
const IOS_CLOSE_DELAY_MS = 100;
/** iOS offers one settings link; it opens the Wi-Fi page whatever was asked. */
const IOS_SETTINGS_LINK = 'App-Prefs:root=WIFI';

export function openBundle(name: string, params: object = {}, hostFlag = false, delay = false): void {
  const text = JSON.stringify(params);
  if (!System.isIphone()) {
    BaseNativePlugin.openBundle(name, OPEN_CODE, text);
    return;
  }
  const open = () => BaseNativePlugin.openBundle(name, OPEN_CODE, text, hostFlag);
  if (delay) setTimeout(open, IOS_OPEN_DELAY_MS);
  else open();
}

export function openBundleWithoutAnimation(name: string, params: object = {}, hostFlag = false): void {
  const text = JSON.stringify(params);
  if (System.isIphone()) BaseNativePlugin.openBundleWithoutAnimation(name, OPEN_CODE, text, hostFlag);
  else BaseNativePlugin.openBundle(name, OPEN_CODE, text);
}

export function closeBundle(animated = true): void {
  if (System.isIphone()) setTimeout(() => BaseNativePlugin.closeBundle(animated), IOS_CLOSE_DELAY_MS);
  else BackHandler.exitApp();
}

export function closeBundleWithoutAnimated(): void {
  if (System.isIphone()) BaseNativePlugin.closeBundle(false);
  else BackHandler.exitApp();
}

export function checkBundleExists(name: string, callback: (exists: unknown) => void): unknown {
  return BaseNativePlugin.checkBundleExists(name, callback);
}

/** Parks a page for the main bundle, then leaves this bundle. */
export function gotoPageInHome(route: string, params: RouteParams = {}): void {
  ProvisionalBackStore.setWantToPage(route, params);
  closeBundle();
}

export function openSystemSetting(kind: Exclude<SystemSettingName, ''>): void {
  if (System.isIphone()) {
    Linking.openURL(IOS_SETTINGS_LINK).catch((error: unknown) => {
      console.warn('the settings page could not be opened', error);
    });
    return;
  }
  BaseNativePlugin.openSystemSetting(kind);
}
