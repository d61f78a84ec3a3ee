// The sign-in store: the sign-in form that the sign-in, reset and phone-change pages share, and the
// session: the maker cloud's tokens (held by the HTTP client), the refresh token in the host's cache,
// the IoT platform's session in the host's SDK, and the app's own view of them (`loginState`,
// `userInfo`). One instance for the script context, in the main bundle's registry only.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import {
  delPushId,
  getFYUserID,
  getSmsVerif,
  getUserInfo,
  isLogin,
  refreshToken,
  saveAppToken,
  sendVerif,
} from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { Logout } from '../../base/cloud/CloudVerbs';
import { System } from '../../base/log/System';
import { AliCaptchaPlugin } from '../../base/native/AliCaptchaPlugin';
import { AliLiving } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { CacheTool } from '../../base/native/CacheTool';
import { Util } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { MyStore } from '../MyStore/MyStore';
import { LoginConst } from './LoginConst';
import { areaDigits, groupPhoneNumber, mobileNo, withoutBlanks } from './phoneNumber';
import type { UserRecord } from './UserRecord';

/** The calling flow of a failure: "normal" shows nothing. */
export type LoginErrorKind = 'normal' | 'sendSms' | 'sms' | 'password' | 'forgotPassword';

export type LoginPage =
  | 'codeLogin'
  | 'verifyLogin'
  | 'passwordLogin'
  | 'forgotPassword'
  | 'updateBindPhone'
  | 'updateBindPhoneVerify'
  | 'My';

const { LoginErrorCode } = LoginConst;
const LONGEST_SHOWN_MESSAGE = 30;
const noop = () => {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const codeOf = (error: unknown): unknown => (isRecord(error) ? error.code : undefined);

/** Runs one host call whose failure must not stop the steps after it. */
function hostStep(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`login: ${label} failed`, error instanceof Error ? error.message : '');
  }
}

/** A caller's callback that throws is reported; the store's own flow has already ended. */
function reportCallbackError(error: unknown): void {
  console.warn('login: a callback failed', error instanceof Error ? error.message : '');
}

/**
 * The IoT platform refused the sign-in: the SDK rejects with the platform's answer code. No
 * connection, a server error or an answer that is not JSON is no answer at all.
 */
export function isPlatformRefusal(error: unknown): boolean {
  const code = Number(codeOf(error));
  return Number.isInteger(code) && code > 0 && !(code >= 500 && code < 600);
}

/** Night is before 07:00 and from 18:00 on, by the phone's local clock. */
export function isNight(date: Date): boolean {
  const hour = date.getHours();
  return !(hour > 6 && hour < 18);
}

export class LoginStoreClass {
  loginState = 0;
  userInfo: UserRecord = {};
  areaCodeNum: string = AppStrings.Login.areaCodeNormal;
  phoneNumber = '';
  password = '';
  codeCountDown = 0;
  errorText = '';
  checkBoxState = false;
  showLoading = false;
  currentPage: LoginPage | undefined = undefined;
  isRefuse = false;
  updatePhone = 0;
  updatePhoneNumber = '';
  // WeChat fields that the SMS sign-in request carries; nothing in this app changes them.
  wechatUnionId = '';
  wechatopenId = '';
  wechatavatar = '';
  nickName = '';
  wechatgender = 1;

  constructor() {
    makeObservable(this, {
      loginState: observable,
      userInfo: observable.ref,
      areaCodeNum: observable,
      phoneNumber: observable,
      password: observable,
      codeCountDown: observable,
      errorText: observable,
      checkBoxState: observable,
      showLoading: observable,
      currentPage: observable,
      isPhoneNumberEffective: computed,
      codeBtnDisabled: computed,
      setPassword: action,
      setCodeCountDown: action,
      setErrorText: action,
      clearErrorText: action,
      setCheckBoxState: action,
      setShowLoading: action,
      setCurrentPage: action,
      setLoginState: action,
      setUserInfo: action,
      setPhoneNumber: action,
      setAreaCodeNum: action,
      fetchLoginError: action,
      initLogin: action,
      loginGoBack: action,
    });
  }

  // Plain setters.

  setPassword(password: string): void {
    this.password = password;
  }

  setCodeCountDown(seconds: number): void {
    this.codeCountDown = seconds;
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  clearErrorText(): void {
    this.errorText = '';
  }

  setCheckBoxState(ticked: boolean): void {
    this.checkBoxState = ticked;
  }

  setShowLoading(showing: boolean): void {
    this.showLoading = showing;
  }

  setCurrentPage(page: LoginPage | undefined): void {
    this.currentPage = page;
  }

  setIsRefuse(refused: boolean): void {
    this.isRefuse = refused;
  }

  setUpdatePhone(stage: number): void {
    this.updatePhone = stage;
  }

  setUpdatePhoneNumber(line: string): void {
    this.updatePhoneNumber = line;
  }

  setLoginState(state: number): void {
    this.loginState = state;
  }

  setUserInfo(record: UserRecord): void {
    this.userInfo = record;
  }

  // The number.

  /** Stores the grouped form; a character typed beyond the area's length is dropped. */
  setPhoneNumber(text: string): void {
    const grouped = groupPhoneNumber(text, this.areaCodeNum);
    if (grouped !== null) this.phoneNumber = grouped;
  }

  setAreaCodeNum(code: string): void {
    this.areaCodeNum = code;
    const digits = areaDigits(code);
    // The first digits that fit: cutting the grouped text instead would drop digits even of a number
    // that fits (a whole mainland number is 13 characters with its blanks).
    if (this.phoneNumber.length > digits)
      this.setPhoneNumber(withoutBlanks(this.phoneNumber).slice(0, digits));
  }

  /** As many characters as the area's numbers have digits; the pages test the pattern themselves. */
  get isPhoneNumberEffective(): boolean {
    return withoutBlanks(this.phoneNumber).length === areaDigits(this.areaCodeNum);
  }

  get codeBtnDisabled(): boolean {
    return !(this.isPhoneNumberEffective && this.codeCountDown === 0);
  }

  getMobileNo(): string {
    return mobileNo(this.areaCodeNum, this.phoneNumber);
  }

  /** Stage 1 matches the bound number only; stage 2 matches any number. */
  checkUserPhone(onMatch: () => void, onMismatch: () => void): void {
    if (this.updatePhone === 1 && withoutBlanks(this.phoneNumber) === this.userInfo.phone) onMatch();
    else if (this.updatePhone === 2) onMatch();
    else onMismatch();
  }

  // SMS codes.

  /** The slider captcha, then the code request; settles once the request is under way. */
  async sendSMSCode(_label: string, onSent: (() => void) | undefined, pinType: number): Promise<void> {
    if (!this.beginCodeRequest()) return;
    let answer: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(await AliCaptchaPlugin.showCaptcha());
      if (!isRecord(parsed)) return;
      answer = parsed;
    } catch {
      // Closed, failed, or not JSON: nothing is sent and nothing shown, so the code can be asked again.
      return;
    }
    this.settleCodeRequest(
      getSmsVerif(
        this.areaCodeNum,
        this.getMobileNo(),
        pinType,
        textOf(answer.lot_number),
        textOf(answer.captcha_output),
        textOf(answer.pass_token),
        textOf(answer.gen_time),
        !System.isIphone(),
      ),
      onSent,
    );
  }

  /** The code request without captcha (the current number of a phone change). */
  sendVerifCode(_label: string, onSent: (() => void) | undefined, pinType: number): void {
    if (!this.beginCodeRequest()) return;
    this.settleCodeRequest(sendVerif(this.areaCodeNum, this.getMobileNo(), pinType), onSent);
  }

  private beginCodeRequest(): boolean {
    runInAction(() => {
      this.errorText = '';
      this.showLoading = false;
    });
    return this.isPhoneNumberEffective;
  }

  private settleCodeRequest(request: Promise<ApiReply>, onSent: (() => void) | undefined): void {
    request
      .then(
        () => {
          onSent?.();
          runInAction(() => {
            this.errorText = '';
            this.showLoading = false;
          });
        },
        (error: unknown) => {
          const message = isRecord(error) ? error.message : undefined;
          const failure =
            typeof message === 'string'
              ? error
              : { ...(isRecord(error) ? error : {}), message: AppStrings.Login.getVirficationCodeError };
          this.fetchLoginError(failure, 'sendSms');
        },
      )
      .catch(reportCallbackError);
  }

  /** Shows the failure of a sign-in call as a toast, except for the kind "normal". */
  fetchLoginError(error: unknown, kind: LoginErrorKind = 'normal', _source?: string): void {
    const code = codeOf(error);
    let text = isRecord(error) ? textOf(error.message) : '';
    if (code === LoginErrorCode.ACCOUNT_LOCK || code === String(LoginErrorCode.ACCOUNT_LOCK))
      text = AppStrings.Login.errorMessage.accountLockout;
    if (kind !== 'normal') {
      if (text === '' || [...text].length > LONGEST_SHOWN_MESSAGE) text = '系统错误';
      Util.showToast(text, 1);
    }
    this.showLoading = false;
    this.currentPage = undefined;
  }

  // Form resets: neither touches the tokens or the stored refresh token.

  loginGoBack(): void {
    this.areaCodeNum = AppStrings.Login.areaCodeNormal;
    this.codeCountDown = 0;
    this.checkBoxState = false;
    this.phoneNumber = '';
    this.password = '';
    this.errorText = '';
  }

  initLogin(): void {
    this.loginState = 0;
    this.loginGoBack();
    this.userInfo = {};
  }

  // The session.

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
