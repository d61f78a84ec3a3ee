// The sign-in store: the sign-in form, and the session: the maker cloud's tokens (held by the HTTP
// client), the refresh token in the host's cache, the IoT platform's session in the host's SDK, and
// the app's own view of them (`loginState`, `userInfo`). One instance for the script context, in
// the main bundle's registry only.
import { runInAction } from 'mobx';
import {
  delPushId,
  getFYUserID,
  getUserInfo,
  isLogin,
  refreshToken,
  saveAppToken,
} from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { Logout } from '../../base/cloud/CloudVerbs';
import { AliLiving } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { CacheTool } from '../../base/native/CacheTool';
import { MyStore } from '../MyStore/MyStore';
import { LoginFormStore, reportCallbackError, textOf } from './LoginForm';
import type { UserRecord } from './UserRecord';

export type { LoginErrorKind, LoginPage } from './LoginForm';

const noop = () => {};

/** Runs one host call whose failure must not stop the steps after it. */
function hostStep(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`login: ${label} failed`, error instanceof Error ? error.message : '');
  }
}

/**
 * The IoT platform refused the sign-in: the SDK rejects with the platform's answer code. No
 * connection, a server error or an answer that is not JSON is no answer at all.
 */
export function isPlatformRefusal(error: unknown): boolean {
  const code = Number(isRecord(error) ? error.code : undefined);
  return Number.isInteger(code) && code > 0 && !(code >= 500 && code < 600);
}

/** Night is before 07:00 and from 18:00 on, by the phone's local clock. */
export function isNight(date: Date): boolean {
  const hour = date.getHours();
  return !(hour > 6 && hour < 18);
}

export class LoginStoreClass extends LoginFormStore {
  saveAppToken(token: string): void {
    saveAppToken(token);
  }

  saveAppRefreshToken(token: string): void {
    CacheTool.saveRefreshToken(token);
  }

  clearAppRefreshToken(): void {
    this.saveAppRefreshToken('');
  }

  isToken(): boolean {
    return isLogin();
  }

  /** The silent sign-in with the stored refresh token; `done` is called once, at the end. */
  getAppRefreshToken(done?: () => void): void {
    this.signInWithStoredToken()
      .then(() => done?.())
      .catch(reportCallbackError);
  }

  private async signInWithStoredToken(): Promise<void> {
    let stored: unknown;
    try {
      stored = await CacheTool.getRefreshToken();
    } catch {
      return;
    }
    if (typeof stored !== 'string' || stored === '') return;
    let reply: ApiReply;
    try {
      reply = await refreshToken(stored);
    } catch {
      // No reply (offline, a body that is not JSON, the time-out) says nothing about the token: it
      // stays stored for the next start. Only the cloud's refusal by HTTP 401 empties it.
      return;
    }
    // Another code: signed out, and the token is offered again at the next start.
    if (!isSuccessCode(reply?.code)) return;
    const data = isRecord(reply.data) ? reply.data : {};
    this.saveAppToken(textOf(data.accessToken));
    this.saveAppRefreshToken(textOf(data.refreshToken));
    this.setLoginState(1);
    await new Promise<void>((resolve) => {
      void this.fyLogin(textOf(data.code), resolve, (error) => {
        // Without an answer from the platform the stored token stays, so the next start tries again.
        void this.endSession(!isPlatformRefusal(error));
        this.setLoginState(0);
        resolve();
      });
    });
  }

  /** The IoT-platform sign-in with the one-time code, with one immediate retry; shows nothing. */
  async fyLogin(code: string, onOk: () => void, onFail: (error: unknown) => void): Promise<void> {
    try {
      AliLiving.instanceSDK();
      await AliLiving.logout();
    } catch {
      // An SDK that cannot sign out (or had no session) still signs in.
    }
    let failure = await this.iotSignIn(code);
    if (failure === null) {
      this.setShowLoading(false);
      getFYUserID().catch(noop);
      this.getPushId();
      onOk();
      return;
    }
    failure = await this.iotSignIn(code);
    if (failure === null) {
      this.setShowLoading(false);
      this.getPushId();
      onOk();
      return;
    }
    onFail(failure.error);
  }

  /** One attempt: null on success, else what the SDK failed with. */
  private async iotSignIn(code: string): Promise<{ error: unknown } | null> {
    try {
      AliLiving.instanceSDK();
      await AliLiving.authLogin(code);
      return null;
    } catch (error) {
      return { error };
    }
  }

  /** Binds the host's push id to the account; a failure of either step is ignored. */
  getPushId(): void {
    new Promise<string>((resolve) => resolve(BaseNativePlugin.getPushCloudDeviceId())).then(
      (id) => MyStore.pushInfo(id, noop, noop),
      noop,
    );
  }

  handleGetUserInfo(onOk: (reply: ApiReply) => void, onFail: (error: unknown) => void): void {
    getUserInfo()
      .then(
        (reply) => {
          runInAction(() => {
            this.loginState = 1;
            this.userInfo = isRecord(reply.data) ? (reply.data as UserRecord) : {};
          });
          onOk(reply);
        },
        (error: unknown) => onFail(error),
      )
      .catch(reportCallbackError);
  }

  /** The store's sign-out; `loginState` and `userInfo` are the callers'. */
  logout(): Promise<void> {
    return this.endSession(false);
  }

  private async endSession(keepStoredToken: boolean): Promise<void> {
    // The removal needs the access token, so it goes first and is waited for.
    try {
      await delPushId();
    } catch {
      // Signed out here all the same.
    }
    await Logout();
    if (!keepStoredToken) this.clearAppRefreshToken();
    hostStep('the IoT sign-out', () => {
      AliLiving.logout().catch((error: unknown) => this.fetchLoginError(error, 'normal'));
    });
    hostStep('unbinding the push account', () => BaseNativePlugin.unbindPushCloudAccout());
    hostStep('clearing the user entry', () => CacheTool.clearUser());
  }

  changeDayAndNight(): boolean {
    return isNight(new Date());
  }
}

export const LoginStore = new LoginStoreClass();

export default LoginStore;
