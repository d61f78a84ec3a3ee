/*
 * Saves and reads a sign-in through the index without any opening call, and checks that its
 * `CacheTool` is the native one.
 */
import { describe, expect, it, vi } from 'vitest';
import { CacheTool as NativeCacheTool } from '../native';
import { CacheTool, UserDetailCache } from '.';

describe('the storage index', () => {
  it('offers the native cache and the sign-in cache, whose table is ready once the module loads', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(CacheTool).toBe(NativeCacheTool);
    await UserDetailCache.save(3, '13600000000', 'mid-3');
    expect(await UserDetailCache.getUserInfoByMobileNo('13600000000')).toMatchObject({
      userId: '3',
      MID: 'mid-3',
    });
    // The database is kept in `localStorage`, so the save went beyond memory.
    expect(localStorage.getItem('sqlite:quendel.db')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
