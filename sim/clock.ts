// The sim's clock. Tests drive a manual clock; `npm run sim` uses the wall clock. Appliance
// programmes, token expiry and code expiry all read this clock, never `Date.now()`.

export interface SimClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}

interface Timer {
  id: number;
  at: number;
  every: number | null;
  fn: () => void;
}

/** Where a manual clock starts unless told otherwise: 2027-01-01 00:00 UTC. */
export const MANUAL_CLOCK_START = Date.UTC(2027, 0, 1, 0, 0, 0);

/** A clock that moves only when told to; timers fire in time order as it moves past them. */
export class ManualClock implements SimClock {
  private time: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(start = MANUAL_CLOCK_START) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.add(fn, ms, null);
  }

  setInterval(fn: () => void, ms: number): number {
    return this.add(fn, ms, Math.max(1, ms));
  }

  clearTimeout(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  clearInterval(id: number): void {
    this.clearTimeout(id);
  }

  /** Moves the clock forward, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = Math.max(this.time, due.at);
      if (due.every === null) this.clearTimeout(due.id);
      else due.at += due.every;
      due.fn();
    }
    this.time = end;
  }

  /** Jumps to a moment without firing timers in between (for setting up a scene). */
  set(ms: number): void {
    this.time = ms;
  }

  pendingTimers(): number {
    return this.timers.length;
  }

  private add(fn: () => void, ms: number, every: number | null): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), every, fn });
    return id;
  }
}

export class WallClock implements SimClock {
  now(): number {
    return Date.now();
  }
  setTimeout(fn: () => void, ms: number): number {
    return setTimeout(fn, ms) as unknown as number;
  }
  clearTimeout(id: number): void {
    clearTimeout(id);
  }
  setInterval(fn: () => void, ms: number): number {
    return setInterval(fn, ms) as unknown as number;
  }
  clearInterval(id: number): void {
    clearInterval(id);
  }
}
