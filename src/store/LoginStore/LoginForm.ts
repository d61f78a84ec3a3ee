// The sign-in form that the sign-in, reset and phone-change pages share: the number rules, the SMS
// code requests with their captcha, the sign-in error reaction and the form resets. The sign-in
// store builds its session on it.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { getSmsVerif, sendVerif } from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord } from '../../base/cloud/CloudRequest';
import { System } from '../../base/log/System';
import { AliCaptchaPlugin } from '../../base/native/AliCaptchaPlugin';
import { Util } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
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

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const codeOf = (error: unknown): unknown => (isRecord(error) ? error.code : undefined);

/** A caller's callback that throws is reported; the store's own flow has already ended. */
export function reportCallbackError(error: unknown): void {
  console.warn('login: a callback failed', error instanceof Error ? error.message : '');
}

/** The form's fields beside the signed-in state that the rest of the app reads (`loginState`, `userInfo`). */
export class LoginFormStore {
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
}
