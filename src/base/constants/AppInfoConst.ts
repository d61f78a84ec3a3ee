import settings from '../config/settings';

export interface AppInfoConstRecord {
  /** The app's page in Apple's app store. */
  readonly iosUrl: string;
}

export const AppInfoConst: AppInfoConstRecord = Object.freeze({ iosUrl: settings.AppInfoConst.iosUrl });
