import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo, registerNativeModule } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { CacheTool, type SavedWifi } from './CacheTool';

// The host's cache reads what is stored when it starts: the storage is cleared first.
beforeEach(() => localStorage.clear());
useTestHost();

const savedList = async (): Promise<SavedWifi[]> => {
  // The raw text is unwrapped here, so the stored form is checked too. A missing entry makes
  // JSON.parse throw instead of passing for an empty list.
  const text = await CacheTool.getPreference('WiFi_Storage');
  return (JSON.parse(text ?? '') as { data: { list: SavedWifi[] } }).data.list;
};
const lookUp = (name: string) =>
  new Promise<string | null>((resolve) => CacheTool.getUserWiFiInfo(name, resolve));

describe('saved Wi-Fi networks', () => {
  it.each([
    ['one network', [['Home', 'p1']], [{ name: 'Home', pass: 'p1' }]],
    [
      'two networks',
      [
        ['Home', 'p1'],
        ['Office', 'p2'],
      ],
      [
        { name: 'Home', pass: 'p1' },
        { name: 'Office', pass: 'p2' },
      ],
    ],
    [
      'the first again with a new password',
      [
        ['Home', 'p1'],
        ['Office', 'p2'],
        ['Home', 'p3'],
      ],
      [
        { name: 'Home', pass: 'p3' },
        { name: 'Office', pass: 'p2' },
      ],
    ],
  ])('saving %s', async (_name, saves, expected) => {
    // Each save is awaited before the next. In the last row Home is stored with p1, Office is
    // appended, then Home's entry is changed in place to p3, so Home stays first.
    for (const [name, pass] of saves)
      await CacheTool.saveUserWifiInfo({ name: name ?? '', pass: pass ?? '' });
    expect(await savedList()).toEqual(expected);
  });

  it.each([
    ['no JSON', '{"data":{"list":[{"na'],
    ['no list', '{"data":{"list":"Home"}}'],
    ['no data', '{"data":null}'],
  ])(
    'saving over a stored list with %s starts a new list, stored when the save resolves',
    async (_name, text) => {
      nativeStandIns().cache.write('pref.WiFi_Storage', text);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      await CacheTool.saveUserWifiInfo({ name: 'Home', pass: 'p1' });
      expect(await savedList()).toEqual([{ name: 'Home', pass: 'p1' }]);
      expect(callsTo('TavoxCacheTool', 'set')).toHaveLength(1);
    },
  );

  // Both saves are requested before either has written. Unless the second waits for the first,
  // both would read an empty cache and the later write would keep only its own network.
  it('overlapping saves keep both networks', async () => {
    await Promise.all([
      CacheTool.saveUserWifiInfo({ name: 'Home', pass: 'p1' }),
      CacheTool.saveUserWifiInfo({ name: 'Office', pass: 'p2' }),
    ]);
    expect((await savedList()).map((e) => e.name)).toEqual(['Home', 'Office']);
  });

  it.each([
    ['nothing is stored', null, 'Home', null],
    ['the name is not stored', '{"data":{"list":[{"name":"Office","pass":"p2"}]}}', 'Home', null],
    [
      'the name is stored',
      '{"data":{"list":[{"name":"Office","pass":"p2"},{"name":"Home","pass":"p1"}]}}',
      'Home',
      'p1',
    ],
    ['the stored list is no JSON', '{"data":', 'Home', null],
  ])('looking up when %s calls back with the password or null', async (_name, stored, name, expected) => {
    if (stored !== null) nativeStandIns().cache.write('pref.WiFi_Storage', stored);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await lookUp(name)).toBe(expected);
    // Only the damaged text is reported; a missing entry or an unknown name is an ordinary null.
    if (stored === '{"data":') expect(log).toHaveBeenCalledWith('获取wifi信息异常');
  });

  it('when the cache cannot be read, the lookup calls back with null and a save writes nothing', async () => {
    const set = vi.fn();
    // Reads of this cache reject. A save reads before it writes, so it has to stop short of `set`:
    // the list it could not read may still be intact.
    registerNativeModule('TavoxCacheTool', { get: () => Promise.reject(new Error('locked')), set });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await lookUp('Home')).toBeNull();
    await expect(CacheTool.saveUserWifiInfo({ name: 'Home', pass: 'p1' })).resolves.toBeUndefined();
    expect(set).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('p1');
  });
});

describe('preferences and entries', () => {
  it('stores preferences in the {data} form and hands back the stored text unparsed', async () => {
    CacheTool.setPreference('NFC_TAG_INFO_RAW', '');
    CacheTool.setPreference('appointmentWashCustom', JSON.stringify({ mode: 4 }));
    expect(await CacheTool.getPreference('NFC_TAG_INFO_RAW')).toBe('{"data":""}');
    // A value that is already JSON text gets encoded a second time, so its reader parses twice:
    // once for `data`, once for the text inside.
    expect(await CacheTool.getPreference('appointmentWashCustom')).toBe('{"data":"{\\"mode\\":4}"}');
    expect(await CacheTool.getPreference('never')).toBeNull();
  });

  it('keeps the refresh token and the agreement record until they are replaced or removed', async () => {
    CacheTool.saveRefreshToken('rt-1');
    CacheTool.saveAgreeFlag('{"v":1}');
    expect(await CacheTool.getRefreshToken()).toBe('rt-1');
    CacheTool.saveRefreshToken('');
    // An empty token replaces the old one and reads back as empty text, unlike the removed
    // agreement record, which reads back as null.
    expect(await CacheTool.getRefreshToken()).toBe('');
    await CacheTool.removeAgreeFlag();
    expect(await CacheTool.getAgreeFlag()).toBeNull();
  });
});
