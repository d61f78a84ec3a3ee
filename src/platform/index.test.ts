/*
 * Loads the platform entry once and checks what that load leaves behind: an asset resolver that
 * follows the bundle event, and a database with its tables and indexes. Both tests depend on that
 * single import, and the second also on the console spy installed before it.
 */
import initSqlJs from 'sql.js';
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import { hostEvents } from '../../host/events';
import { resolveAsset, setCurrentBundlePath } from '../base/bundle/AssetResolver';

const DB_KEY = 'sqlite:quendel.db';
const PICTURE = 'page/resource/images/mode.png';

/**
 * Decodes the base64 text under the key into bytes and opens them as a separate SQLite database,
 * so it sees only what was stored. A missing key gives an empty list.
 */
async function tablesIn(key: string): Promise<string[]> {
  const text = localStorage.getItem(key);
  if (!text) return [];
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
  const rows = db.exec("SELECT name FROM sqlite_master WHERE type IN ('table', 'index') ORDER BY name");
  db.close();
  return (rows[0]?.values ?? []).map(([name]) => String(name));
}

// The entry loads the whole common core, once for the file.
let log: MockInstance<typeof console.log>;
// The old database must go and the spy must be in place before the import, or the open messages
// could be missed.
beforeAll(async () => {
  localStorage.removeItem(DB_KEY);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await import('./index');
}, 60_000);
afterAll(() => {
  log.mockRestore();
  setCurrentBundlePath('');
});

describe('the platform entry', () => {
  it('on Android keeps the asset resolver on the bundle "sm-bundle-changed" names', () => {
    hostEvents.emit('sm-bundle-changed', 'bundles/bundler_TolvexBundle');
    expect(resolveAsset(PICTURE)).toBe(`bundles/bundler_TolvexBundle/${PICTURE}`);
  });

  it('opens "quendel.db" with its two tables and their indexes, once per script context', async () => {
    // The entry has already loaded this module, so importing it again must not open the tables a
    // second time.
    await import('../base/storage');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('WIFIConfig db open success'));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('UserDetail db open success'));
    expect(await tablesIn(DB_KEY)).toEqual(
      expect.arrayContaining(['WIFIConfig', 'ssid_index', 'userDetail', 'userId_index']),
    );
    // Only lines that begin with "open " count, which leaves out the "db open success" lines
    // awaited above; sorting makes the order of opening irrelevant.
    const opens = log.mock.calls.filter(([line]) => typeof line === 'string' && line.startsWith('open '));
    expect(opens.map(([line]) => line).sort()).toEqual([
      'open WIFIConfig success',
      'open userDetail success',
    ]);
  });
});
