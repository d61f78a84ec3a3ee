// The provisioning countdown. It ticks once a second but counts wall-clock time, so a phone that slept
// through part of a run shows the time really gone at its next tick.
import { COUNTDOWNTIME } from '../../store/AddDeviceLoadingStore/AddDeviceConst';

export const TICK_MS = 1000;

export class Countdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  /** Stops any running countdown and starts a new one; `onTick` gets the seconds left. */
  start(onTick: (secondsLeft: number) => void, onEnd: () => void): void {
    this.stop();
    const startedAt = Date.now();
    this.startedAt = startedAt;
    this.timer = setInterval(() => {
      const elapsed = Math.round((Date.now() - startedAt) / 1000);
      if (elapsed < COUNTDOWNTIME) {
        onTick(COUNTDOWNTIME - elapsed);
        return;
      }
      this.stop();
      onEnd();
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Whole seconds since the last start. */
  elapsedSeconds(): number {
    return Math.round((Date.now() - this.startedAt) / 1000);
  }
}
