// Sign-in codes that pass between the two clouds: the maker cloud's sign-in reply carries a one-time
// code with which the host's IoT SDK signs in to the IoT platform as the same account.
import { randomBytes } from 'node:crypto';

export class IotAuthCodes {
  private readonly codes = new Map<string, { userKey: string; expires: number }>();

  constructor(private readonly now: () => number) {}

  issue(userKey: string, ttlMs = 10 * 60 * 1000): string {
    const code = randomBytes(12).toString('hex');
    this.codes.set(code, { userKey, expires: this.now() + ttlMs });
    return code;
  }

  /** The account of a code that is still valid; the code is used up either way. */
  redeem(code: string): string | null {
    const entry = this.codes.get(code);
    this.codes.delete(code);
    if (!entry || entry.expires < this.now()) return null;
    return entry.userKey;
  }
}
