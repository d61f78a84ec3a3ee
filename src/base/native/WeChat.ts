// Facade of the host's WeChat open-platform bridge.
import { hostModule } from './hostModule';

/** A message shared into WeChat: a text, with a picture when `imageUrl` is given. */
export interface WeChatShareMessage {
  text: string;
  imageUrl?: string;
  description: string;
  title: string;
  /** Where in WeChat the message goes, as the bridge numbers its targets. */
  scene: number;
}

interface WeChatHost {
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<unknown>;
  shareMessage(message: WeChatShareMessage): Promise<unknown>;
}

export class WeChat {
  static isWXAppInstalled(): Promise<boolean> {
    return hostModule<WeChatHost>('WeChat').isWXAppInstalled();
  }

  /** Asks WeChat for an authorisation; resolves with WeChat's answer. */
  static sendAuthRequest(scope: string, state: string): Promise<unknown> {
    return hostModule<WeChatHost>('WeChat').sendAuthRequest(scope, state);
  }

  /** Resolves with WeChat's answer once the message is shared. */
  static shareMessage(message: WeChatShareMessage): Promise<unknown> {
    return hostModule<WeChatHost>('WeChat').shareMessage(message);
  }
}
