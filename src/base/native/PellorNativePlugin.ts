// Facade of the host's utility plugin; nothing in the app calls it yet.
import { check, PERMISSIONS, type Permission, RESULTS } from 'react-native-permissions';
import { System } from '../log';
import { hostModule } from './hostModule';

interface PellorNativeHost {
  getUUID(): Promise<string>;
  getCurrentAppMessage(): Promise<unknown>;
  getSSID(): Promise<string>;
  gotoTmall(x: unknown): void;
  openAppStore(x: unknown): void;
  goAppSetting(): void;
  checkNotification(): Promise<string>;
}

const PERMISSION_KEYS = ['notification', 'contacts', 'photo', 'camera', 'location'] as const;

export type PermissionKey = (typeof PERMISSION_KEYS)[number];

const host = (): PellorNativeHost => hostModule<PellorNativeHost>('PellorNativePlugin');

function runtimePermission(key: Exclude<PermissionKey, 'notification'>): Permission {
  if (System.isIphone()) {
    return {
      contacts: PERMISSIONS.IOS.CONTACTS,
      photo: PERMISSIONS.IOS.PHOTO_LIBRARY,
      camera: PERMISSIONS.IOS.CAMERA,
      location: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
    }[key];
  }
  return {
    contacts: PERMISSIONS.ANDROID.READ_CONTACTS,
    photo: PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
    camera: PERMISSIONS.ANDROID.CAMERA,
    location: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  }[key];
}

export class PellorNativePlugin {
  static getUUID(): Promise<string> {
    return host().getUUID();
  }

  static getCurrentAppMessage(): Promise<unknown> {
    return host().getCurrentAppMessage();
  }

  static getSSID(): Promise<string> {
    return host().getSSID();
  }

  static gotoTmall(x: unknown): void {
    host().gotoTmall(x);
  }

  static openAppStore(x: unknown): void {
    host().openAppStore(x);
  }

  static goAppSetting(): void {
    host().goAppSetting();
  }

  static checkPermissionKeyHas(key: string): key is PermissionKey {
    return (PERMISSION_KEYS as readonly string[]).includes(key);
  }

  /** One flag per key, in the order given, asked one after the other; any failed query rejects. */
  static async checkPermission(keys: readonly string[]): Promise<boolean[]> {
    const flags: boolean[] = [];
    for (const key of keys) {
      if (!PellorNativePlugin.checkPermissionKeyHas(key)) flags.push(false);
      else if (key === 'notification') flags.push((await host().checkNotification()) === 'open');
      else flags.push((await check(runtimePermission(key))) === RESULTS.GRANTED);
    }
    return flags;
  }
}
