// Stand-in for the WeChat open-platform bridge: the browser has no WeChat.

export function createWeChat() {
  return {
    isWXAppInstalled(): Promise<boolean> {
      return Promise.resolve(false);
    },
    sendAuthRequest(_scope: string, _state: string): Promise<never> {
      return Promise.reject(new Error('WeChat is not installed'));
    },
    shareMessage(_message: unknown): Promise<never> {
      return Promise.reject(new Error('WeChat is not installed'));
    },
  };
}
