/*
 * Checks what the host is asked for when a bundle is opened or left, when a settings page is
 * shown, and when a page is parked for the main bundle. Most tests call one function and then read
 * the calls the host recorded, once on Android and once on iOS, since the two differ in arguments,
 * delays and the route they take. Fake timers make the iOS delays and the store's interval exact.
 */
import { BackHandler } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BundleEntry } from '../../../host/bundleEntries';
import { setPlatformOS } from '../../../host/device';
import { callsTo } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import {
  closeBundle,
  closeBundleWithoutAnimated,
  gotoPageInHome,
  openBundle,
  openSystemSetting,
} from './BundleSwitch';
import { ProvisionalBackStore, ProvisionalBackStoreClass } from './ProvisionalBackStore';

// Entries that register nothing: these tests look only at what the host was asked.
const load = async (_entry: BundleEntry): Promise<void> => {};

useTestHost({ load });
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Reads the record afresh at each use, so a test can look before and after moving the clock. The
 * lists include earlier calls of the same test.
 */
const args = (method: string) => callsTo('BaseNativePlugin', method).map((c) => c.args);
const record = { targetPage: 'DeviceControl', params: { deviceKey: 'kv-caldor-0001' } };

describe('opening a bundle', () => {
  it('hands the Android host the name, 1 and the JSON text, and no fourth argument', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    openBundle('CaldorBundle', record);
    expect(args('openBundle')).toEqual([['CaldorBundle', 1, JSON.stringify(record)]]);
  });

  it('passes the iOS host its flag, a second later when asked to wait', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPlatformOS('ios');
    openBundle('CaldorBundle', record, false, true);
    // The delay is 1000 ms, so at 999 nothing may have been asked and one more millisecond
    // releases the call.
    vi.advanceTimersByTime(999);
    expect(args('openBundle')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(args('openBundle')).toEqual([['CaldorBundle', 1, JSON.stringify(record), false]]);
  });
});

describe('leaving a bundle', () => {
  it('on Android goes through the platform exit call at once', () => {
    const exit = vi.spyOn(BackHandler, 'exitApp');
    closeBundle();
    closeBundleWithoutAnimated();
    expect(exit).toHaveBeenCalledTimes(2);
    expect(args('closeBundle')).toEqual([]);
  });

  it('on iOS asks the host 100 ms later, animated, or at once without animation', () => {
    setPlatformOS('ios');
    closeBundle();
    expect(args('closeBundle')).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(args('closeBundle')).toEqual([[true]]);
    // No clock step follows, because the variant without animation asks at once instead of waiting
    // 100 ms.
    closeBundleWithoutAnimated();
    expect(args('closeBundle')).toEqual([[true], [false]]);
  });

  it('parks a page for the main bundle, then leaves', () => {
    const exit = vi.spyOn(BackHandler, 'exitApp');
    gotoPageInHome('MessageInfo', { a: 1 });
    expect([ProvisionalBackStore.page, ProvisionalBackStore.params]).toEqual(['MessageInfo', { a: 1 }]);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('openSystemSetting', () => {
  it.each([['BLE'], ['LOCATION'], ['WIFI']] as const)(
    '%s on Android opens the host page of that kind',
    (kind) => {
      openSystemSetting(kind);
      expect(args('openSystemSetting')).toEqual([[kind]]);
    },
  );

  it('on iOS opens the Wi-Fi settings link whatever the kind', async () => {
    setPlatformOS('ios');
    openSystemSetting('BLE');
    expect(callsTo('Linking', 'openURL').map((c) => c.args)).toEqual([['App-Prefs:root=WIFI']]);
    expect(args('openSystemSetting')).toEqual([]);
  });
});

describe('ProvisionalBackStore', () => {
  it('navigates to a parked page once, and keeps a second one parked within 2000 ms', () => {
    // The store's last-shown time starts at 0, so the clock must stand more than 2000 ms past it
    // for the first page to be shown at once.
    vi.setSystemTime(10_000);
    const store = new ProvisionalBackStoreClass();
    const navigation = { navigate: vi.fn() };
    store.setWantToPage('MessageInfo', { a: 1 });
    store.showPage(navigation);
    store.setWantToPage('HelpCenter');
    // The clock now reads 12000, and 12000 - 10000 is exactly 2000, which still counts as too
    // soon. The page stays parked and is not lost; at 12001 the difference is 2001 and it is
    // shown.
    vi.advanceTimersByTime(2000);
    store.showPage(navigation);
    expect(navigation.navigate.mock.calls).toEqual([['MessageInfo', { a: 1 }]]);
    expect(store.page).toBe('HelpCenter');
    vi.advanceTimersByTime(1);
    store.showPage(navigation);
    expect(navigation.navigate.mock.calls).toEqual([
      ['MessageInfo', { a: 1 }],
      ['HelpCenter', {}],
    ]);
    expect(store.page).toBeNull();
  });
});
