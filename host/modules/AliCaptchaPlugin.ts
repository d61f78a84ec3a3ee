// Stand-in for the slider captcha. A request waits until the user slides the bar in the frame (the
// page draws it) or a test answers it; closing or failing rejects the request.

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

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

export class CaptchaDesk {
  private pending: PendingCaptcha | null = null;
  private readonly watchers = new Set<() => void>();
  /** The answers handed to the app, for tests that check what the app sent on. */
  readonly answers: CaptchaAnswer[] = [];

  get showing(): boolean {
    return this.pending !== null;
  }

  request(): Promise<string> {
    // A second request replaces the first, which counts as closed.
    this.settle('close');
    return new Promise<string>((resolve, reject) => {
      this.pending = { resolve, reject };
      this.changed();
    });
  }

  /** The user's (or a test's) answer to the captcha on screen; nothing happens when none is shown. */
  answer(outcome: CaptchaOutcome): void {
    this.settle(outcome);
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  dispose(): void {
    this.settle('close');
    this.watchers.clear();
  }

  private settle(outcome: CaptchaOutcome): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    if (outcome === 'pass') {
      const answer: CaptchaAnswer = {
        lot_number: randomHex(16),
        captcha_output: randomHex(24),
        pass_token: randomHex(32),
        gen_time: String(Math.floor(Date.now() / 1000)),
      };
      this.answers.push(answer);
      pending.resolve(JSON.stringify(answer));
    } else {
      pending.reject(new Error(outcome === 'fail' ? 'captcha failed' : 'captcha closed'));
    }
    this.changed();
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
