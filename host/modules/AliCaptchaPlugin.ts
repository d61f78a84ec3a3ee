// Stand-in for the slider captcha. A request waits until the user slides the bar in the frame (the
// page draws it) or a test answers it; closing or failing rejects the request. A completed slider
// fetches its pass from the captcha service of the stand-in clouds, as the phone's captcha fetches
// it from its vendor, so the maker cloud can check the pass it is shown.
import settings from 'kelvora-config';
import { isOnline } from '../network';

export type CaptchaOutcome = 'pass' | 'fail' | 'close';

export interface CaptchaAnswer {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
}

interface PendingCaptcha {
  resolve(text: string): void;
  reject(error: Error): void;
}

const DEFAULT_SERVICE = settings.host.captcha;
let service = DEFAULT_SERVICE;

/** Points the captcha at the captcha service of another cloud (a test's), given by its base URL. */
export function setCaptchaService(baseUrl: string): void {
  service = `${baseUrl}/captcha`;
}

export function resetCaptchaService(): void {
  service = DEFAULT_SERVICE;
}

async function fetchPass(): Promise<CaptchaAnswer> {
  if (!isOnline()) throw new Error('captcha failed: no network');
  const res = await fetch(`${service}/pass`, { method: 'POST' });
  if (!res.ok) throw new Error(`captcha failed: the service answered HTTP ${res.status}`);
  const pass = (await res.json()) as Partial<CaptchaAnswer>;
  return {
    lot_number: String(pass.lot_number ?? ''),
    captcha_output: String(pass.captcha_output ?? ''),
    pass_token: String(pass.pass_token ?? ''),
    gen_time: String(pass.gen_time ?? ''),
  };
}

export class CaptchaDesk {
  private pending: PendingCaptcha | null = null;
  private readonly watchers = new Set<() => void>();
  /** The passes handed to the app, for tests that check what the app sent on. */
  readonly answers: CaptchaAnswer[] = [];

  get showing(): boolean {
    return this.pending !== null;
  }

  request(): Promise<string> {
    // A second request replaces the first, which counts as closed.
    this.close();
    return new Promise<string>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.changed();
    });
  }

  /**
   * The user's (or a test's) answer to the captcha on screen; nothing happens when none is shown.
   * Resolves once the app has its answer: a pass, or the failure when no pass could be fetched.
   */
  async answer(outcome: CaptchaOutcome): Promise<void> {
    const pending = this.take();
    if (!pending) return;
    if (outcome !== 'pass') {
      pending.reject(new Error(outcome === 'fail' ? 'captcha failed' : 'captcha closed'));
      return;
    }
    try {
      const pass = await fetchPass();
      this.answers.push(pass);
      pending.resolve(JSON.stringify(pass));
    } catch (error) {
      pending.reject(error instanceof Error ? error : new Error('captcha failed'));
    }
  }

  /** Test hook: the captcha on screen answers with this text (a forged or replayed pass, or no JSON). */
  answerWith(text: string): void {
    this.take()?.resolve(text);
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  dispose(): void {
    this.close();
    this.watchers.clear();
  }

  private close(): void {
    this.take()?.reject(new Error('captcha closed'));
  }

  private take(): PendingCaptcha | null {
    const pending = this.pending;
    if (!pending) return null;
    this.pending = null;
    this.changed();
    return pending;
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

export function createAliCaptchaPlugin(desk: CaptchaDesk) {
  return {
    showCaptcha(): Promise<string> {
      return desk.request();
    },
  };
}
