// Sessions of the maker cloud: bearer tokens with an expiry on the sim clock, refresh tokens that
// are exchanged once, SMS codes per number and purpose, and the lock after too many wrong tries.
// A sign-in links the pair it issued and every pair exchanged from it, so a sign-out ends it whole.
// A number is its area code and digits together: the same digits in two areas are two numbers.
import { randomBytes, randomInt } from 'node:crypto';
import type { SimClock } from '../clock';
import type { SimSettings } from '../settings';

interface Grant {
  userKey: string;
  expires: number;
  /** The sign-in the token belongs to: a pair and every pair exchanged from it. */
  signIn: string;
}

/** A sign-in that proved, with a code, the number the account is bound to. */
interface NumberProof {
  userKey: string;
  expires: number;
}

/** An exchanged refresh token remembers what it gave, for one more try after a lost reply. */
interface RefreshGrant extends Grant {
  retired?: { at: number; pair: TokenPair; redeemedAgain: boolean };
}

interface PinEntry {
  code: string;
  sentAt: number;
  expires: number;
  used: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type PinVerdict = 'ok' | 'wrong' | 'expired';

/** How long (sim time) a check of the bound number's code lets its sign-in change the number. */
export const NUMBER_PROOF_MS = 10 * 60 * 1000;

/** Wrong codes or passwords in a row before a number is locked, and for how long. */
export const MAX_FAILED_TRIES = 5;
export const LOCK_MS = 5 * 60 * 1000;

/** The key of a number: area code and digits. */
export function numberKey(area: string, phone: string): string {
  return `${area} ${phone}`;
}

export class MakerSessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, RefreshGrant>();
  private readonly pins = new Map<string, PinEntry>();
  private readonly failures = new Map<string, { count: number; lockedUntil: number }>();
  private readonly proofs = new Map<string, NumberProof>();

  constructor(
    private readonly clock: SimClock,
    private readonly settings: SimSettings,
  ) {}

  /** A new pair, of a new sign-in unless it continues one (an exchange). */
  issue(userKey: string, signIn: string = token()): TokenPair {
    const now = this.clock.now();
    const accessToken = token();
    const refreshToken = token();
    this.access.set(accessToken, {
      userKey,
      signIn,
      expires: now + this.settings.accessTokenTtlSeconds * 1000,
    });
    this.refresh.set(refreshToken, {
      userKey,
      signIn,
      expires: now + this.settings.refreshTokenTtlSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }

  /** The sign-in of a bearer token that is known and not expired. */
  signInOf(accessToken: string): string | null {
    return this.userOf(accessToken) === null ? null : (this.access.get(accessToken)?.signIn ?? null);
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

  /**
   * Exchanges a refresh token for a new pair and retires it. A retired token is redeemed once more,
   * within the retry window and while its new refresh token is unused, for the same pair: the reply
   * of the first exchange may have been lost, and the phone still holds only the old token.
   */
  exchange(refreshToken: string): { userKey: string; pair: TokenPair } | null {
    const now = this.clock.now();
    this.sweepRetired(now);
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (grant.expires <= now) {
      this.refresh.delete(refreshToken);
      return null;
    }
    if (!grant.retired) {
      const pair = this.issue(grant.userKey, grant.signIn);
      grant.retired = { at: now, pair, redeemedAgain: false };
      return { userKey: grant.userKey, pair };
    }
    const { retired } = grant;
    this.refresh.delete(refreshToken);
    const successor = this.refresh.get(retired.pair.refreshToken);
    if (retired.redeemedAgain || !successor || successor.retired) return null;
    retired.redeemedAgain = true;
    return { userKey: grant.userKey, pair: retired.pair };
  }

  /**
   * A sign-out: the sign-in's refresh tokens are retired for good, the retired ones kept for a lost
   * reply included. Its access tokens stay valid until they expire, for the requests the app still
   * sends on its way out.
   */
  endSignIn(signIn: string): void {
    for (const [t, grant] of this.refresh) if (grant.signIn === signIn) this.refresh.delete(t);
    this.proofs.delete(signIn);
  }

  /** Ends every session of an account. */
  revokeUser(userKey: string): void {
    for (const map of [this.access, this.refresh])
      for (const [t, grant] of map) if (grant.userKey === userKey) map.delete(t);
    for (const [signIn, proof] of this.proofs) if (proof.userKey === userKey) this.proofs.delete(signIn);
  }

  // The change of the bound number: the sign-in proves the number it is bound to first.

  proveNumber(signIn: string, userKey: string): void {
    this.proofs.set(signIn, { userKey, expires: this.clock.now() + NUMBER_PROOF_MS });
  }

  hasNumberProof(signIn: string, userKey: string): boolean {
    const proof = this.proofs.get(signIn);
    return proof !== undefined && proof.userKey === userKey && proof.expires > this.clock.now();
  }

  spendNumberProof(signIn: string): void {
    this.proofs.delete(signIn);
  }

  /** True while a code for this number and purpose was sent within the resend interval. */
  sentRecently(number: string, pinType: number): boolean {
    const entry = this.pins.get(pinKey(number, pinType));
    return entry !== undefined && this.clock.now() - entry.sentAt < this.settings.smsResendSeconds * 1000;
  }

  /** A new six-digit code for the number and purpose; it replaces the one before. */
  newPin(number: string, pinType: number): string {
    const now = this.clock.now();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pins.set(pinKey(number, pinType), {
      code,
      sentAt: now,
      expires: now + this.settings.smsCodeTtlSeconds * 1000,
      used: false,
    });
    return code;
  }

  /**
   * Checks a code; a right code is used up (when `consume`), and then answers as an expired one does.
   * A wrong code leaves the right one valid until it expires.
   */
  checkPin(number: string, pinType: number, pin: string, consume: boolean): PinVerdict {
    const entry = this.pins.get(pinKey(number, pinType));
    if (!entry || entry.code !== pin) return 'wrong';
    if (entry.used || entry.expires <= this.clock.now()) return 'expired';
    if (consume) entry.used = true;
    return 'ok';
  }

  isLocked(number: string): boolean {
    const entry = this.failures.get(number);
    return entry !== undefined && entry.lockedUntil > this.clock.now();
  }

  recordFailure(number: string): void {
    const entry = this.failures.get(number) ?? { count: 0, lockedUntil: 0 };
    entry.count += 1;
    if (entry.count >= MAX_FAILED_TRIES) {
      entry.count = 0;
      entry.lockedUntil = this.clock.now() + LOCK_MS;
    }
    this.failures.set(number, entry);
  }

  clearFailures(number: string): void {
    this.failures.delete(number);
  }

  private sweepRetired(now: number): void {
    const window = this.settings.refreshRetrySeconds * 1000;
    for (const [t, grant] of this.refresh)
      if (grant.retired && now - grant.retired.at > window) this.refresh.delete(t);
  }
}

function token(): string {
  return randomBytes(24).toString('hex');
}

function pinKey(number: string, pinType: number): string {
  return `${number}#${pinType}`;
}
