import { beforeEach, describe, expect, it } from 'vitest';
import { callLog, registerNativeModule } from '../registry';
import {
  CACHE_STORAGE_PREFIX,
  createTavoxCacheTool,
  HostCache,
  tavoxCacheToolOptions,
} from './TavoxCacheTool';

const REFRESH_TOKEN = 'rt-9f8e7d6c-secret';
const WIFI_PASSWORD = 'wifi-pass-Secret!';
const SAFE_VALUE = 'safe-value-secret';

function install(cache = new HostCache()) {
  const tool = registerNativeModule('TavoxCacheTool', createTavoxCacheTool(cache), tavoxCacheToolOptions);
  return { cache, tool };
}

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

  it('drops a protected entry it cannot open, and answers nothing for it', async () => {
    localStorage.setItem(`${CACHE_STORAGE_PREFIX}refreshToken`, 'plain-text-token');
    const { tool } = install();
    expect(await tool.getRefreshToken()).toBeNull();
    expect(localStorage.getItem(`${CACHE_STORAGE_PREFIX}refreshToken`)).toBeNull();
  });

  it('sees a write at once, also one made while the stored entries are still opening', async () => {
    const first = install();
    first.tool.saveRefreshToken('old');
    await first.cache.settled();
    const { cache, tool } = install(new HostCache());
    tool.saveRefreshToken('new');
    tool.clearUser();
    expect(await tool.getRefreshToken()).toBe('new');
    await cache.settled();
    expect(await install(new HostCache()).tool.getRefreshToken()).toBe('new');
  });
});
