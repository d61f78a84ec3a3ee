/*
 * Checks that the host cache seals its protected values, keeps them out of the call log and still
 * returns them after a restart. A restart is played by building a new HostCache while localStorage
 * keeps its content, so whatever the second cache answers must have come from storage. Writes
 * reach storage asynchronously, so the tests await settled() before they inspect localStorage or
 * build the next cache. Failure cases swap in foreign stored text or a sealer that rejects, and
 * expect null for the reader and unchanged entries in storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { callLog, registerNativeModule } from '../registry';
import {
  CACHE_STORAGE_PREFIX,
  createTavoxCacheTool,
  HostCache,
  tavoxCacheToolOptions,
} from './TavoxCacheTool';
import type { Sealer } from './TavoxSecureStore';

const REFRESH_TOKEN = 'rt-9f8e7d6c-secret';
const WIFI_PASSWORD = 'wifi-pass-Secret!';
const SAFE_VALUE = 'safe-value-secret';

/**
 * Registers the tool through the registry with its redaction options, so that calls made on the
 * returned tool land in callLog() as the app's would. Without an argument each call gets its own
 * new cache.
 */
function install(cache = new HostCache()) {
  const tool = registerNativeModule('TavoxCacheTool', createTavoxCacheTool(cache), tavoxCacheToolOptions);
  return { cache, tool };
}

// The caches of one test share localStorage on purpose; entries left from an earlier test would be
// read as stored values.
beforeEach(() => localStorage.clear());

describe('host cache stand-in', () => {
  it('keeps protected values out of localStorage and the call log, and opens them after a reload', async () => {
    const { cache, tool } = install();
    tool.saveRefreshToken(REFRESH_TOKEN);
    await tool.set(
      'WiFi_Storage',
      JSON.stringify({ data: { list: [{ name: 'Home', pass: WIFI_PASSWORD }] } }),
    );
    tool.safeStorageSave('pin', SAFE_VALUE);
    tool.saveAgreeFlag('{"version":"1.2"}');
    await cache.settled();

    // Keys and values of the whole storage are searched as one text, so a secret leaking under an
    // unexpected key fails too.
    const stored = JSON.stringify(Object.entries(localStorage));
    const logged = JSON.stringify(callLog());
    for (const secret of [REFRESH_TOKEN, WIFI_PASSWORD, SAFE_VALUE]) {
      expect(stored).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    // Entries without secrets stay plain, and keys stay in the log.
    expect(localStorage.getItem(`${CACHE_STORAGE_PREFIX}agreeFlag`)).toBe('{"version":"1.2"}');
    expect(logged).toContain('WiFi_Storage');

    const reloaded = install(new HostCache()).tool;
    expect(await reloaded.getRefreshToken()).toBe(REFRESH_TOKEN);
    expect(await reloaded.get('WiFi_Storage')).toContain(WIFI_PASSWORD);
    expect(await reloaded.safeStorageGet('pin')).toBe(SAFE_VALUE);
    expect(await reloaded.getAgreeFlag()).toBe('{"version":"1.2"}');
  });

  it.each([
    ['a value that was never sealed', () => 'plain-text-token'],
    // A sealed entry copied under another name opens nowhere but its own.
    ['a value sealed for another entry', () => localStorage.getItem(`${CACHE_STORAGE_PREFIX}safe.pin`) ?? ''],
  ])('answers nothing for %s, and keeps it as stored', async (_name, stored) => {
    // The first cache leaves a properly sealed "pin", which the second case copies and which must
    // still open at the end.
    const first = install();
    first.tool.safeStorageSave('pin', SAFE_VALUE);
    await first.cache.settled();
    // Called only after settled(), since the second case reads the sealed pin from storage.
    const text = stored();
    localStorage.setItem(`${CACHE_STORAGE_PREFIX}refreshToken`, text);
    const { tool } = install(new HostCache());
    expect(await tool.getRefreshToken()).toBeNull();
    expect(await tool.safeStorageGet('pin')).toBe(SAFE_VALUE);
    expect(localStorage.getItem(`${CACHE_STORAGE_PREFIX}refreshToken`)).toBe(text);
  });

  it('loses nothing while the key store cannot be opened, and opens the entries once it can', async () => {
    const first = install();
    first.tool.saveRefreshToken(REFRESH_TOKEN);
    first.tool.safeStorageSave('pin', SAFE_VALUE);
    await first.cache.settled();
    // A plain copy of the entries, which later writes to localStorage cannot change.
    const stored = { ...localStorage };

    // A start whose key store fails: the entries read as missing and stay as stored, also when one of
    // them is written anew (that value lives in memory only, never in clear text).
    const broken: Sealer = {
      seal: () => Promise.reject(new Error('no key')),
      open: () => Promise.reject(new Error('no key')),
    };
    const { cache, tool } = install(new HostCache(localStorage, broken));
    expect(await tool.getRefreshToken()).toBeNull();
    tool.safeStorageSave('pin', 'newer-secret');
    await cache.settled();
    expect(localStorage.getItem(`${CACHE_STORAGE_PREFIX}refreshToken`)).toBe(
      stored[`${CACHE_STORAGE_PREFIX}refreshToken`],
    );
    // The same cache answers its own unsealed write from memory, while storage still holds the
    // older sealed pin.
    expect(await tool.safeStorageGet('pin')).toBe('newer-secret');
    expect({ ...localStorage }).toEqual(stored);

    const later = install(new HostCache()).tool;
    expect(await later.getRefreshToken()).toBe(REFRESH_TOKEN);
    // With sealing working again the older pin returns; 'newer-secret' ended with the cache that
    // held it.
    expect(await later.safeStorageGet('pin')).toBe(SAFE_VALUE);
  });

  it('sees a write at once, also one made while the stored entries are still opening', async () => {
    const first = install();
    first.tool.saveRefreshToken('old');
    await first.cache.settled();
    const { cache, tool } = install(new HostCache());
    // Not awaiting anything first puts this write ahead of the opening of 'old', which must not
    // overwrite it when it finishes.
    tool.saveRefreshToken('new');
    // Clearing the user must leave the refresh token in place, even this early.
    tool.clearUser();
    expect(await tool.getRefreshToken()).toBe('new');
    await cache.settled();
    expect(await install(new HostCache()).tool.getRefreshToken()).toBe('new');
  });
});
