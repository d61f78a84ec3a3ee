// Stand-in for the host's bridge module. The host answers `getAppVersion` once with its version text,
// after the call has returned, as a bridge callback comes; a test can hold the answers back to see the
// app before the host has answered, then let them go.

/** The version of the stand-in host app. */
export const HOST_APP_VERSION = '1.0.0';

export class BridgeDesk {
  private held: ((version: string) => void)[] | null = null;

  /** From now on the host keeps its answers until `answerHeld`. */
  hold(): void {
    this.held ??= [];
  }

  /** Answers every call held so far, in order, and answers at once again. */
  answerHeld(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const callback of waiting) callback(HOST_APP_VERSION);
  }

  ask(callback: (version: string) => void): void {
    if (this.held) this.held.push(callback);
    else void Promise.resolve().then(() => callback(HOST_APP_VERSION));
  }
}

export function createBridgeManager(desk: BridgeDesk) {
  return {
    getAppVersion(callback: (version: string) => void): void {
      desk.ask(callback);
    },
  };
}
