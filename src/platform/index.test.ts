import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';

const DB_KEY = 'sqlite:quendel.db';

async function tablesIn(key: string): Promise<string[]> {
  const text = localStorage.getItem(key);
  if (!text) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  const rows = db.exec("SELECT name FROM sqlite_master WHERE type IN ('table', 'index') ORDER BY name");
  db.close();
  return (rows[0]?.values ?? []).map(([name]) => String(name));
}

describe('loading the common core', () => {
  it('opens "quendel.db" with its two tables and their indexes, once per script context', async () => {
    vi.resetModules();
    localStorage.removeItem(DB_KEY);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await import('./index');
    await import('../base/storage');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('WIFIConfig db open success'));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('UserDetail db open success'));
    expect(await tablesIn(DB_KEY)).toEqual(
      expect.arrayContaining(['WIFIConfig', 'ssid_index', 'userDetail', 'userId_index']),
    );
    const opens = log.mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('open '));
    expect(opens.map(([line]) => line).sort()).toEqual([
      'open WIFIConfig success',
      'open userDetail success',
    ]);
    log.mockRestore();
  });
});
