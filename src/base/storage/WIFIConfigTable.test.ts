/*
 * Runs the Wi-Fi table against an sql.js database and a host secure store registered anew before
 * each test. Passwords go in through `save` and are read back through the look-ups, while raw SQL
 * and the saved bytes show what was really stored. The failure cases swap the stored value or take
 * the host module away, and expect a null password or a rejected save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTavoxSecureStore, tavoxSecureStoreOptions } from '../../../host/modules/TavoxSecureStore';
import { callLog, registerNativeModule, unregisterNativeModule } from '../../../host/registry';
import { type ByteStore, openSqlJsDatabase } from './SqlJsDatabase';
import { WIFIConfigTable } from './WIFIConfigTable';

/**
 * The quote would break SQL pasted together from strings, and the Chinese characters test the text
 * encoding. The plain part `kitchen` is what the leak checks search for.
 */
const PASSWORD = "kitchen'pass 密码";

/**
 * Stands in for the database file: each save replaces the bytes, and a later open loads them
 * again.
 */
function memoryBytes(): ByteStore & { text: () => string } {
  let bytes: Uint8Array | null = null;
  return {
    load: () => bytes,
    save: (next) => {
      bytes = next;
    },
    // Decodes the bytes twice. The single-byte reading finds plain text in the middle of binary
    // data, and the UTF-8 reading keeps multi-byte characters whole.
    text: () =>
      new TextDecoder('latin1').decode(bytes ?? new Uint8Array()) +
      new TextDecoder().decode(bytes ?? new Uint8Array()),
  };
}

async function openTable(file: ByteStore | null = null): Promise<WIFIConfigTable> {
  const table = new WIFIConfigTable(() => openSqlJsDatabase(file));
  // Awaiting a first query lets opening finish before a test takes the raw database from
  // `getDB()`.
  await table.searchAll();
  return table;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Registered before each test because the last one unregisters it.
  registerNativeModule('TavoxSecureStore', createTavoxSecureStore(), tavoxSecureStoreOptions);
});
afterEach(() => vi.restoreAllMocks());

describe('WIFIConfig cache', () => {
  it('gives the saved password back by network name, under both look-up names', async () => {
    const table = await openTable();
    await table.save("Lin's Wi-Fi", PASSWORD);
    await table.save('Office', 'second');
    expect(await table.getUserInfoBySsid("Lin's Wi-Fi")).toEqual({ ssid: "Lin's Wi-Fi", pwd: PASSWORD });
    expect(await table.getUserInfoByMobileNo('Office')).toEqual({ ssid: 'Office', pwd: 'second' });
    expect(await table.getUserInfoBySsid('Elsewhere')).toBeNull();
    expect(await table.getAll()).toEqual([
      { ssid: "Lin's Wi-Fi", pwd: PASSWORD },
      { ssid: 'Office', pwd: 'second' },
    ]);
  });

  it('keeps one row per network and clears it by name', async () => {
    const table = await openTable();
    await table.save('Home', 'old');
    await table.save('Home', 'new');
    expect(await table.getAll()).toEqual([{ ssid: 'Home', pwd: 'new' }]);
    await table.clear('Home');
    expect(await table.getAll()).toEqual([]);
  });

  it('never holds the password in clear: not in the row, the file or the host call log', async () => {
    const file = memoryBytes();
    const table = await openTable(file);
    await table.save('Home', PASSWORD);

    const stored = await table.getDB()?.executeSql('SELECT pwd FROM WIFIConfig');
    const sealed = String(stored?.rows[0]?.pwd);
    expect(sealed).not.toContain('kitchen');
    expect(file.text()).not.toContain('kitchen');
    // Finding the sealed text proves that the row reached the file; without this, an empty file
    // would pass the check above.
    expect(file.text()).toContain(sealed);
    // The password is handed to the host to be sealed, so the log of host calls is another place
    // where it could show up.
    expect(JSON.stringify(callLog())).not.toContain('kitchen');

    // A second table over the same bytes shows that the password survives reopening while the same
    // host store is registered.
    const reopened = await openTable(file);
    expect((await reopened.getUserInfoBySsid('Home'))?.pwd).toBe(PASSWORD);
  });

  it('gives no password for a stored value the host key does not open (altered, or the key lost)', async () => {
    const table = await openTable();
    await table.save('Home', PASSWORD);
    // Sealed by a second store instead of the registered one, and its last four characters are
    // then overwritten as well.
    const otherHost = await createTavoxSecureStore().encrypt('x');
    await table.getDB()?.executeSql('UPDATE WIFIConfig SET pwd = ?', [`${otherHost.slice(0, -4)}AAAA`]);
    // The network is still found; just its password is null.
    expect(await table.getUserInfoBySsid('Home')).toEqual({ ssid: 'Home', pwd: null });
  });

  it('stores nothing when the host cannot seal the password', async () => {
    const table = await openTable();
    // Taken away after the table is open, so the failure comes from sealing. `save` seals before
    // it inserts, hence no row.
    unregisterNativeModule('TavoxSecureStore');
    await expect(table.save('Home', PASSWORD)).rejects.toThrow(/TavoxSecureStore/);
    expect(await table.getAll()).toEqual([]);
  });
});
