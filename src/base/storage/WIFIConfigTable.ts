// Wi-Fi passwords per network. The password is sealed by the host's secure store before it is
// written, so the database file never holds it in clear; the look-ups open it again.
import { SecureStore } from '../native/SecureStore';
import { SQLiteBase } from './SQLiteBase';
import type { DatabaseOpener, SQLRow } from './SQLiteDatabase';

export interface WIFIConfig {
  ssid: string;
  /** null when the stored value cannot be opened with the host's key (the key was lost). */
  pwd: string | null;
}

async function open(sealed: unknown): Promise<string | null> {
  if (typeof sealed !== 'string') return null;
  try {
    return await SecureStore.decrypt(sealed);
  } catch {
    return null;
  }
}

async function toConfig(row: SQLRow): Promise<WIFIConfig> {
  return { ssid: String(row.ssid), pwd: await open(row.pwd) };
}

export class WIFIConfigTable extends SQLiteBase {
  constructor(opener?: DatabaseOpener) {
    super(
      'WIFIConfig',
      () => console.log('WIFIConfig db open success'),
      (error) => console.log('WIFIConfig db open error', error),
      opener,
    );
  }

  override createTableSql(): string {
    return 'CREATE TABLE IF NOT EXISTS WIFIConfig (id INTEGER PRIMARY KEY AUTOINCREMENT, ssid TEXT, pwd TEXT)';
  }

  override createTableIndex(): string {
    return 'CREATE UNIQUE INDEX IF NOT EXISTS ssid_index ON WIFIConfig (ssid)';
  }

  async save(ssid: string, pwd: string): Promise<void> {
    const sealed = await SecureStore.encrypt(pwd);
    await this.insert({ ssid, pwd: sealed }, true);
  }

  async getUserInfoBySsid(ssid: string): Promise<WIFIConfig | null> {
    const found = await this.search(['ssid', 'pwd'], [['ssid', ssid]]);
    const row = found.rows[0];
    return row ? toConfig(row) : null;
  }

  /** A second name for the look-up by network name. */
  getUserInfoByMobileNo(ssid: string): Promise<WIFIConfig | null> {
    return this.getUserInfoBySsid(ssid);
  }

  /** Every saved network, in the database's order. */
  async getAll(): Promise<WIFIConfig[]> {
    const found = await this.searchAll();
    return Promise.all(found.rows.map(toConfig));
  }

  async clear(ssid: string): Promise<void> {
    await this.delete([['ssid', ssid]]);
  }
}
