// The My tab's rules apart from its drawing: what the user card shows, what the unread reply means,
// when a failed profile read sends the user to sign in, and the list rows' tap guard.
import type { UserRecord } from '../../store/LoginStore/UserRecord';

export const SIGN_IN_PROMPT = '请登录';
/** A list row closes to further taps this long after one it accepted. */
export const ROW_GUARD_MS = 600;

export interface UserCard {
  /** The address of the user's picture; null draws the default picture. */
  avatarUri: string | null;
  name: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A record with a number is a signed-in user: the nickname, or the number when there is none. */
export function userCardOf(record: UserRecord): UserCard {
  return {
    avatarUri: filled(record.avatar) ? record.avatar : null,
    name: filled(record.phone) ? (filled(record.nickName) ? record.nickName : record.phone) : SIGN_IN_PROMPT,
  };
}

/** True when any category of the unread reply's `data` counts a message; anything else is none. */
export function hasUnread(data: unknown): boolean {
  return (
    Array.isArray(data) &&
    data.some(
      (entry: unknown) =>
        entry !== null && typeof entry === 'object' && Number((entry as { amount?: unknown }).amount) > 0,
    )
  );
}

/**
 * A failed profile read opens the sign-in page only when the user was signed out meanwhile and has
 * not already closed that page once.
 */
export function failedRefreshOpensSignIn(login: { loginState: number; isRefuse: boolean }): boolean {
  return login.loginState === 0 && !login.isRefuse;
}

/**
 * The list rows' guard: an accepted tap closes it for 600 ms from that tap; a tap dropped meanwhile
 * does not prolong it. Read from the clock, so nothing is left running when the tab goes.
 */
export class RowGuard {
  private acceptedAt: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Runs `tap` when the guard is open. */
  pass(tap: () => void): void {
    const now = this.now();
    if (this.acceptedAt !== null && now - this.acceptedAt < ROW_GUARD_MS) return;
    this.acceptedAt = now;
    tap();
  }
}
