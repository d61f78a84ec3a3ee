// Facade of the host's slider captcha, shown before an SMS code is requested.
import { hostModule } from './hostModule';

interface AliCaptchaHost {
  showCaptcha(): Promise<string>;
}

/** What the solved captcha answers with, as JSON text. */
export interface CaptchaAnswer {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
}

export class AliCaptchaPlugin {
  /** Resolves with the JSON text of a `CaptchaAnswer` once solved; rejects when closed or failed. */
  static showCaptcha(): Promise<string> {
    return hostModule<AliCaptchaHost>('AliCaptchaPlugin').showCaptcha();
  }
}
