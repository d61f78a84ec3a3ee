// Facade of the host's WeChat open-platform bridge.
import { hostModule } from './hostModule';

interface WeChatHost {
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
}

export class WeChat {
  static isWXAppInstalled(): Promise<boolean> {
    return hostModule<WeChatHost>('WeChat').isWXAppInstalled();
  }

  /** Asks WeChat for an authorisation; resolves with WeChat's answer. */
  static sendAuthRequest(scope: string, state: string): Promise<unknown> {
    return hostModule<WeChatHost>('WeChat').sendAuthRequest(scope, state);
  }
}
