import settings from './settings';

export interface WeChatConfigRecord {
  /** WeChat application identifier. */
  readonly wxId: string;
}

// The bundle roots also look for a release flag here; this build defines none, so consoles stay on.
export const WeChatConfig: WeChatConfigRecord = Object.freeze({ wxId: settings.WeChatConfig.wxId });
