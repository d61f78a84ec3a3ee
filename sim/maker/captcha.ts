// The slider captcha's service: the host's slider, once completed, asks here for a pass, and the code
// request of the maker cloud takes only such a pass, once and within its time.
import { randomBytes } from 'node:crypto';
import type { Cloud } from '../core';
import { json } from '../http';

/** A pass as the captcha hands it to the app; `gen_time` in seconds since the epoch. */
export interface CaptchaPass {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
}

export const CAPTCHA_PASS_PATH = '/captcha/pass';

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

export class CaptchaPasses {
  private readonly passes = new Map<string, { pass: CaptchaPass; issuedAt: number }>();

  constructor(private readonly cloud: Cloud) {}

  issue(): CaptchaPass {
    const now = this.cloud.clock.now();
    this.sweep(now);
    const pass: CaptchaPass = {
      lot_number: hex(16),
      captcha_output: hex(24),
      pass_token: hex(32),
      gen_time: String(Math.floor(now / 1000)),
    };
    this.passes.set(pass.lot_number, { pass, issuedAt: now });
    return pass;
  }

  /** True for a pass issued here, presented whole, for the first time and within its time. */
  redeem(lotNumber: string, captchaOutput: string, passToken: string, genTime: string): boolean {
    const found = this.passes.get(lotNumber);
    if (!found) return false;
    // Presented once, whatever the outcome: a pass that was tried with a forged part is spent.
    this.passes.delete(lotNumber);
    const { pass, issuedAt } = found;
    return (
      pass.captcha_output === captchaOutput &&
      pass.pass_token === passToken &&
      pass.gen_time === genTime &&
      this.cloud.clock.now() - issuedAt <= this.lifetimeMs()
    );
  }

  private lifetimeMs(): number {
    return this.cloud.settings.captchaPassSeconds * 1000;
  }

  private sweep(now: number): void {
    for (const [lot, { issuedAt }] of this.passes)
      if (now - issuedAt > this.lifetimeMs()) this.passes.delete(lot);
  }
}

/** The pass the host's slider fetches when it is completed. The captcha is no maker-cloud path. */
export function installCaptcha(cloud: Cloud, passes: CaptchaPasses): void {
  cloud.router.add('POST', CAPTCHA_PASS_PATH, () => json(passes.issue()));
}
