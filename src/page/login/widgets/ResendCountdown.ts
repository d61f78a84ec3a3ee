// The resend countdown of a page with a code field: 60 s from a sent code, read from the wall clock
// on each tick, so a tick that comes late (the app was in the background) shows the true remainder.
import { useEffect, useRef } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export interface CountdownTarget {
  setCodeCountDown(seconds: number): void;
}

export class ResendCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly target: CountdownTarget) {}

  /** From 60 again; a countdown still running is stopped first, so one timer runs at a time. */
  start(): void {
    this.target.setCodeCountDown(RESEND_SECONDS);
    this.stop();
    const startedAt = Date.now();
    this.timer = setInterval(() => {
      const elapsed = Math.round((Date.now() - startedAt) / 1000);
      if (elapsed >= RESEND_SECONDS) {
        this.stop();
        this.target.setCodeCountDown(0);
      } else {
        this.target.setCodeCountDown(RESEND_SECONDS - elapsed);
      }
    }, TICK_MS);
  }

  /** Leaves the seconds shown as they are. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

/** One countdown for the life of the page, stopped when the page goes. */
export function useResendCountdown(target: CountdownTarget): ResendCountdown {
  const countdown = useRef<ResendCountdown | null>(null);
  countdown.current ??= new ResendCountdown(target);
  const current = countdown.current;
  useEffect(() => () => current.stop(), [current]);
  return current;
}
