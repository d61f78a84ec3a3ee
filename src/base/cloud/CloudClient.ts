// The client the app holds one of (`IOT`): authorised calls, the sign-in calls that keep the new
// tokens, and the session's state.
import { type ApiReply, CloudRequest, isRecord, isSuccessCode, type RequestData } from './CloudRequest';

export interface StorageInfo {
  access_token: string;
  refresh_token: string;
  mobile: string;
}

export class CloudClient extends CloudRequest {
  sendV2(method: string, path: string, data?: RequestData): Promise<ApiReply> {
    return this.cloudAPISend2(method, path, data, true);
  }

  /** A sign-in call: no bearer token; a code-0 reply's tokens become the session's before it resolves. */
  async login(method: string, path: string, data?: RequestData): Promise<ApiReply> {
    const reply = await this.cloudAPISend2(method, path, data, false);
    if (isSuccessCode(reply?.code)) this.keepTokens(reply.data);
    return reply;
  }

  /** Authorised, and keeps the tokens that a code-0 reply carries in `data.jwtToken`. */
  async sendV3(method: string, path: string, data?: RequestData): Promise<ApiReply> {
    const reply = await this.cloudAPISend2(method, path, data, true);
    if (isSuccessCode(reply?.code) && isRecord(reply.data)) this.keepTokens(reply.data.jwtToken);
    return reply;
  }

  isLogin(): boolean {
    return this.access_token !== '';
  }

  logout(): Promise<void> {
    const writes = [this.deleteToken(), this.deleteRefreshToken(), this.deleteMobile()];
    return Promise.all(writes).then(() => undefined);
  }

  setAppToken(token: string): Promise<void> {
    return this.setToken(token);
  }

  getStorageInfo(): StorageInfo {
    return { access_token: this.access_token, refresh_token: this.refresh_token, mobile: this.mobile };
  }

  // Only real token texts are kept: a code-0 reply without them leaves the session as it was.
  private keepTokens(tokens: unknown): void {
    if (!isRecord(tokens)) return;
    if (typeof tokens.accessToken === 'string' && tokens.accessToken) void this.setToken(tokens.accessToken);
    if (typeof tokens.refreshToken === 'string' && tokens.refreshToken)
      void this.setRefreshToken(tokens.refreshToken);
  }
}
