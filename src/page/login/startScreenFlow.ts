// What the start screen does from its first showing until it opens the tabs: it hides the launch
// screen, checks the accepted agreement versions against the cloud's, asks for consent when they
// differ, and otherwise signs in silently and opens the tabs after 2 s.
import { getAgreementInfo } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/cloud/CloudRequest';
import settings from '../../base/config/settings';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { SplashScreen } from '../../base/native/SplashScreen';
import { Util } from '../../kit/Util';
import { reportCallbackError } from '../../store/LoginStore/LoginForm';
import type { AgreementRecord } from '../../store/MyStore/MyStore';
import type { AccountStores } from './accountScreen';
import { runServiceStartUp } from './serviceStartUp';
import { SignInTexts } from './signInTexts';

export const SPLASH_HIDE_MS = 100;
export const START_WAIT_MS = 2000;

export interface StartScreenSteps {
  showDialog(): void;
  /** Replaces the start screen with the tab screen. */
  openTabs(): void;
}

export class StartScreenFlow {
  private dialogShowing = false;
  private accepted = false;
  private checked = false;
  private waited = false;
  private forwarding = false;
  private ended = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly stores: AccountStores,
    private readonly steps: StartScreenSteps,
  ) {}

  begin(): void {
    this.timers.push(setTimeout(() => SplashScreen.hide(), SPLASH_HIDE_MS));
    this.checkAgreement();
    this.timers.push(
      setTimeout(() => {
        this.waited = true;
        this.forwardWhenReady();
      }, START_WAIT_MS),
    );
  }

  accept(): void {
    if (this.ended) return;
    const { LoginStore, MyStore } = this.stores;
    LoginStore.getAppRefreshToken();
    this.dialogShowing = false;
    this.accepted = true;
    MyStore.saveUserPrivacyVersion(MyStore.userAgreementPrivacyInfo);
    this.leave();
  }

  /** Stores nothing, so the dialog comes again at the next start; and signs nobody in. */
  decline(): void {
    if (this.ended) return;
    this.dialogShowing = false;
    this.leave();
  }

  /** The screen is gone: nothing of this flow runs any more. */
  end(): void {
    this.ended = true;
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }

  private leave(): void {
    this.end();
    this.stores.MyStore.setInitRouteName('kitchen');
    this.steps.openTabs();
  }

  private checkAgreement(): void {
    getAgreementInfo(settings.company)
      .then(
        (reply) => this.compareWithStored(isRecord(reply.data) ? (reply.data as AgreementRecord) : {}),
        () => {
          if (this.ended) return;
          Util.showToast(SignInTexts.agreementFetchFailed, 1);
          this.askForConsent();
        },
      )
      .catch(reportCallbackError);
  }

  private compareWithStored(served: AgreementRecord): void {
    const { MyStore } = this.stores;
    const differs = () => {
      MyStore.setUserAgreementPrivacyInfo(served);
      this.askForConsent();
    };
    MyStore.getUserPrivacyVersion(
      (text) => {
        if (this.ended) return;
        runServiceStartUp();
        const stored = parseRecord(text);
        if (stored === null) return differs();
        const same = MyStore.checkPrivacyAgreementVersion(
          served.userAgreementVer,
          stored.userAgreementVer,
          served.policyAgreementVer,
          stored.policyAgreementVer,
        );
        if (!same) return differs();
        MyStore.setUserAgreementPrivacyInfo(stored);
        BaseNativePlugin.allowPrivacy();
        this.checkedWithoutDialog();
      },
      () => {
        if (!this.ended) differs();
      },
    );
  }

  private askForConsent(): void {
    this.dialogShowing = true;
    this.checked = true;
    this.steps.showDialog();
  }

  private checkedWithoutDialog(): void {
    this.checked = true;
    this.forwardWhenReady();
  }

  // The forward waits for the agreement check as well as for the 2 s, so an answer that comes late
  // still shows its dialog instead of being passed over.
  private forwardWhenReady(): void {
    if (this.ended || this.forwarding || !this.waited || !this.checked) return;
    if (this.dialogShowing || this.accepted) return;
    this.forwarding = true;
    this.stores.LoginStore.getAppRefreshToken(() => {
      if (!this.ended) this.leave();
    });
  }
}

function parseRecord(text: string): AgreementRecord | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as AgreementRecord) : null;
  } catch {
    return null;
  }
}
