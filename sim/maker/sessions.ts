// Sessions of the maker cloud: bearer tokens with an expiry on the sim clock, refresh tokens that
// are exchanged once, SMS codes per number and purpose, and the lock after too many wrong tries.
import { randomBytes, randomInt } from 'node:crypto';
import type { SimClock } from '../clock';
import type { SimSettings } from '../settings';

interface Grant {
  userKey: string;
  expires: number;
}

interface PinEntry {
  code: string;
  expires: number;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** Wrong codes or passwords in a row before a number is locked, and for how long. */
export const MAX_FAILED_TRIES = 5;
export const LOCK_MS = 5 * 60 * 1000;

export class MakerSessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();
  private readonly pins = new Map<string, PinEntry>();
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();

  constructor(
    private readonly clock: SimClock,
    private readonly settings: SimSettings,
  ) {}

  issue(userKey: string): TokenPair {
    const now = this.clock.now();
    const accessToken = token();
    const refreshToken = token();
    this.access.set(accessToken, { userKey, expires: now + this.settings.accessTokenTtlSeconds * 1000 });
    this.refresh.set(refreshToken, { userKey, expires: now + this.settings.refreshTokenTtlSeconds * 1000 });
    return { accessToken, refreshToken };
  }

  /** The account of a bearer token that is known and not expired. */
  userOf(accessToken: string): string | null {
    const grant = this.access.get(accessToken);
    if (!grant) return null;
    if (grant.expires <= this.clock.now()) {
      this.access.delete(accessToken);
      return null;
    }
    return grant.userKey;
  }

  /** Exchanges a refresh token for a new pair; the old refresh token is used up either way. */
  exchange(refreshToken: string): { userKey: string; pair: TokenPair } | null {
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    if (!grant || grant.expires <= this.clock.now()) return null;
    return { userKey: grant.userKey, pair: this.issue(grant.userKey) };
  }

  /** Ends every session of an account. */
  revokeUser(userKey: string): void {
    for (const map of [this.access, this.refresh])
      for (const [t, grant] of map) if (grant.userKey === userKey) map.delete(t);
  }

  newPin(phone: string, pinType: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pins.set(pinKey(phone, pinType), {
      code,
      expires: this.clock.now() + this.settings.smsCodeTtlSeconds * 1000,
    });
    return code;
  }

  /** Checks a code; a right code is used up, a wrong one stays valid until it expires. */
  checkPin(phone: string, pinType: number, pin: string, consume: boolean): 'ok' | 'wrong' | 'expired' {
    const key = pinKey(phone, pinType);
    const entry = this.pins.get(key);
    if (!entry || entry.code !== pin) return 'wrong';
    if (entry.expires <= this.clock.now()) {
      this.pins.delete(key);
      return 'expired';
    }
    if (consume) this.pins.delete(key);
    return 'ok';
  }

  isLocked(phone: string): boolean {
    const entry = this.failures.get(phone);
    return entry !== undefined && entry.lockedUntil > this.clock.now();
  }

  recordFailure(phone: string): void {
    const entry = this.failures.get(phone) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= MAX_FAILED_TRIES) {
      entry.count = 0;
      entry.lockedUntil = this.clock.now() + LOCK_MS;
    }
    this.failures.set(phone, entry);
  }

  clearFailures(phone: string): void {
    this.failures.delete(phone);
  }
}

function token(): string {
  return randomBytes(24).toString('hex');
}

function pinKey(phone: string, pinType: number): string {
  return `${phone}#${pinType}`;
}
