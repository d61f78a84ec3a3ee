// Sign-in details per user: the `MID` of an earlier sign-in and an optional user record.
import { SQLiteBase } from './SQLiteBase';
import type { DatabaseOpener, SQLRow } from './SQLiteDatabase';

export interface UserDetail {
  /**
   * Held as text: `save` and the look-ups apply `String`, so 3 and '3' name the same user.
   */
  userId: string;
  mobileNo: string;
  MID: string | null;
  info: Record<string, unknown> | null;
}

const COLUMNS = ['userId', 'mobileNo', 'MID', 'info'];

/**
 * No row gives null. Text in `info` that is not valid JSON throws here, which rejects the look-up
 * that called it.
 */
function toDetail(row: SQLRow | undefined): UserDetail | null {
  if (!row) return null;
  const info =
    typeof row.info === 'string' && row.info !== ''
      ? (JSON.parse(row.info) as Record<string, unknown>)
      : null;
  return {
    userId: String(row.userId),
    mobileNo: String(row.mobileNo),
    MID: typeof row.MID === 'string' ? row.MID : null,
    info,
  };
}

export class UserDetailTable extends SQLiteBase {
  constructor(opener?: DatabaseOpener) {
    super(
      'userDetail',
      () => console.log('UserDetail db open success'),
      (error) => console.log('UserDetail db open error', error),
      opener,
    );
  }

  override createTableSql(): string {
    return (
      'CREATE TABLE IF NOT EXISTS userDetail (' +
      'id INTEGER PRIMARY KEY AUTOINCREMENT, userId TEXT, mobileNo TEXT, MID TEXT, info TEXT)'
    );
  }

  /**
   * Uniqueness covers the pair, not the user id alone: user 3 with two phone numbers has two rows,
   * while saving the same pair again meets the existing one.
   */
  override createTableIndex(): string {
    return 'CREATE UNIQUE INDEX IF NOT EXISTS userId_index ON userDetail (userId, mobileNo)';
  }

  /** One row per user id and phone number; saving again replaces it. */
  async save(
    userId: string | number,
    mobileNo: string,
    MID: string | null | undefined,
    info?: Record<string, unknown> | null,
  ): Promise<void> {
    // An absent `MID` is written as null, whereas an absent `info` leaves its column out of the
    // insert altogether.
    await this.insert(
      {
        userId: String(userId),
        mobileNo,
        MID: MID ?? null,
        ...(info ? { info: JSON.stringify(info) } : {}),
      },
      true,
    );
  }

  async getUserInfoByUserId(userId: string | number): Promise<UserDetail | null> {
    // Several rows can match when a user has more than one phone number. The first one returned is
    // used, and no order is asked for.
    const found = await this.search(COLUMNS, [['userId', String(userId)]]);
    return toDetail(found.rows[0]);
  }

  async getUserInfoByMobileNo(mobileNo: string): Promise<UserDetail | null> {
    const found = await this.search(COLUMNS, [['mobileNo', mobileNo]]);
    return toDetail(found.rows[0]);
  }

  async clear(userId: string | number): Promise<void> {
    // Matches on the user id alone, so the rows for all of that user's phone numbers go.
    await this.delete([['userId', String(userId)]]);
  }
}
