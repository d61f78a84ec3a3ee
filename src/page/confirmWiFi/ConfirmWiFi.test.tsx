/*
 * Checks the Wi-Fi page at two levels: the pure rules of wifiRules by table, then the page itself,
 * drawn on a navigation stack against a simulated host. The host and the two page stores are made
 * new for each page test, while SystemStore is one shared object, so its view of the network has
 * to be read again before a test and after each move to another network. The tests act as a user
 * would, through texts and test ids, and read the outcome from the screen, the stores, the host's
 * call log or the parameters that reached the next route.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { nativeStandIns } from '../../../host/modules/standIns';
import { type HostNetwork, setHostNetwork } from '../../../host/network';
import { callLog, callsTo } from '../../../host/registry';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { settleReal } from '../../../host/testing/realTime';
import { leadingTo, probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { CacheTool } from '../../base/native/CacheTool';
import { MainBundle } from '../../base/navigation/MainBundle';
import { TAP_GUARD_MS } from '../../kit/tapGuard';
import { ConfirmWiFiStoreClass } from '../../store/ConfirmWiFiStore/ConfirmWiFiStore';
import { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import ConfirmWiFi, { EMPTY_PASSWORD_TITLE, NOT_24G_TITLE, SSID_POLL_MS } from './ConfirmWiFi';
import { countsAs24GHz, runParams } from './wifiRules';

// A reported frequency wins over the name, so 2437 on "Home-5G" passes. Both bounds are exclusive:
// 2400 and 2500 fail. A frequency of 0 means none was reported; then a name holding "5g" in either
// case fails and other names pass.
describe('the 2.4 GHz rule', () => {
  it.each([
    [2412, 'Home', true],
    [2437, 'Home-5G', true],
    [2400, 'Home', false],
    [2500, 'Home', false],
    [5180, 'Home', false],
    [0, 'Office-5G', false],
    [0, 'office_5g', false],
    [0, 'Office', true],
  ])('%i MHz on "%s" counts as 2.4 GHz: %s', (frequency, ssid, expected) => {
    expect(countsAs24GHz(frequency, ssid)).toBe(expected);
  });
});

// Ids that are absent become empty text, while link type and source fall back to "0" and "search";
// the number 5 becomes the text "5". toMatchObject ignores fields a row leaves out, which is why
// the second row can name just two.
describe('what the provisioning page is handed', () => {
  it.each([
    [
      'nothing from the guide',
      undefined,
      { productKey: '', productId: '', linkType: '0', sourceType: 'search' },
    ],
    ['a link type of 0', { linkType: 0, sourceType: 'list' }, { linkType: '0', sourceType: 'list' }],
    [
      'what the guide passed',
      { productKey: 'a1NUMu0jUGT', productId: '41002', linkType: 5, sourceType: 'list' },
      { productKey: 'a1NUMu0jUGT', productId: '41002', linkType: '5', sourceType: 'list' },
    ],
  ])('from %s', (_case, route, expected) => {
    expect(runParams(route, 'Kelvora-Home', 'pw')).toMatchObject({
      ...expected,
      ssid: 'Kelvora-Home',
      password: 'pw',
    });
  });
});

/** The pairing guide that led to the Wi-Fi page: back returns to it. */
const Before = leadingTo('ConfirmWiFi');

describe('the Wi-Fi page', () => {
  let host: TestHost;
  let wifi: ConfirmWiFiStoreClass;
  let checks: PermissionCheckStoreClass;
  // The new host must exist before getWifiStatus runs: that call loads the host's network into the
  // shared SystemStore, which could otherwise still hold what the previous test left there.
  beforeEach(async () => {
    // The host's cache outlives a host: no network has a saved password at the start.
    localStorage.clear();
    host = createTestHost();
    wifi = new ConfirmWiFiStoreClass();
    checks = new PermissionCheckStoreClass();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await SystemStore.getWifiStatus();
  });
  // One test below fakes the interval functions. Real ones are restored here even if that test
  // fails halfway, so later tests do not inherit frozen intervals.
  afterEach(() => {
    vi.useRealTimers();
    host.dispose();
  });

  // The provisioning page is replaced by a probe that exposes the parameters it was opened with.
  // With behindAnotherPage the stack starts at Before, which gives the back key a page to return
  // to; otherwise the Wi-Fi page is the first route and takes the params directly.
  function open(params?: Record<string, unknown>, { behindAnotherPage = false } = {}) {
    render(
      <MainBundle
        pageList={{ Before, ConfirmWiFi, AddDeviceLoading: RouteProbe }}
        store={{ ConfirmWiFiStore: wifi, PermissionCheckStore: checks }}
        initialRouteName={behindAnotherPage ? 'Before' : 'ConfirmWiFi'}
        initialParams={params}
      />,
    );
  }

  /** The phone joins another network; the app hears of it as its network watcher would tell it. */
  const moveTo = (network: Partial<HostNetwork>) =>
    act(async () => {
      // The host changes first and the store reads it second; in the other order the store would
      // keep the old network. Inside act, the page's reaction and redraw are done before the test
      // goes on.
      setHostNetwork(network);
      await SystemStore.getWifiStatus();
    });
  // queryByText gives null instead of throwing, so the same helper proves both that the warning is
  // there and that it is gone.
  const warning = () => screen.queryByText(NOT_24G_TITLE);
  const field = () => screen.getByTestId('PasswordView') as HTMLInputElement;
  const next = () => fireEvent.click(screen.getByText('下一步'));

  it.each<[string, Partial<HostNetwork>, boolean]>([
    ['2.4 GHz', { frequency: 2412 }, false],
    ['5 GHz', { frequency: 5180 }, true],
    ['an unreported frequency and a 5G name', { frequency: 0, ssid: 'Office-5G' }, true],
    ['an unreported frequency and another name', { frequency: 0, ssid: 'Office' }, false],
  ])('on %s warns: %s', async (_case, network, warned) => {
    await moveTo(network);
    open();
    // Waiting for the page's own text first means that a missing warning is a decision of the page
    // and not a page still undrawn.
    expect(await screen.findByText('输入Wi-Fi密码')).toBeTruthy();
    expect(screen.getByTestId('wifi-ssid').textContent).toBe(network.ssid ?? 'Kelvora-Home');
    expect(!!warning()).toBe(warned);
  });

  it('warns of nothing without Wi-Fi, and checks Wi-Fi instead', async () => {
    await moveTo({ type: 'cellular' });
    open();
    expect(await screen.findByText('1.请开启手机Wi-Fi')).toBeTruthy();
    expect(warning()).toBeNull();
  });

  it('hides the warning on cancel until the network changes; its confirm opens the Wi-Fi settings', async () => {
    await moveTo({ frequency: 5180 });
    open();
    fireEvent.click(await screen.findByText('取消'));
    await waitFor(() => expect(warning()).toBeNull());
    // Cancel only sets the flag in the store. A new name changes the text the page's reaction
    // watches, so the rule is applied again and the warning returns.
    await moveTo({ ssid: 'Office-5G' });
    expect(warning()).not.toBeNull();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(warning()).toBeNull());
    // Exactly one call is expected, which also shows that the earlier cancel did not open the
    // settings.
    expect(callsTo('BaseNativePlugin', 'openSystemSetting').map((c) => c.args)).toEqual([['WIFI']]);
  });

  it('fills in the saved password of each network, and keeps the field for one without', async () => {
    await CacheTool.saveUserWifiInfo({ name: 'Kelvora-Home', pass: 'home-pass-1' });
    await CacheTool.saveUserWifiInfo({ name: 'Office', pass: 'office-pass-2' });
    // A password already in the store must give way to the saved one, so the field is seeded with
    // something different from both saved values.
    wifi.setPassword('typed-before');
    open();
    await waitFor(() => expect(field().value).toBe('home-pass-1'));
    await moveTo({ ssid: 'Office' });
    await waitFor(() => expect(field().value).toBe('office-pass-2'));
    // Nothing is saved for "Cafe", so the page leaves the store alone and the password of "Office"
    // stays in the field.
    await moveTo({ ssid: 'Cafe' });
    expect(field().value).toBe('office-pass-2');
    expect(field().maxLength).toBe(20);
    expect(field().type).toBe('password');
  });

  it('asks before going on with an empty password; cancel stays, confirm goes on', async () => {
    open({ productKey: 'a1NUMu0jUGT', productId: '41002', linkType: 0, sourceType: 'list' });
    await screen.findByText('下一步');
    next();
    expect(await screen.findByText(EMPTY_PASSWORD_TITLE)).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(EMPTY_PASSWORD_TITLE)).toBeNull());
    // The footer's tap guard lets a second tap through after a second.
    await new Promise((resolve) => setTimeout(resolve, TAP_GUARD_MS));
    next();
    // The confirm runs the same handler as the footer button. The dialog is now open, so the
    // handler skips the question, closes the dialog and navigates with an empty password.
    fireEvent.click(await screen.findByText('确定'));
    const params = probedParams(await screen.findByTestId('route-AddDeviceLoading'));
    expect(params).toMatchObject({
      productKey: 'a1NUMu0jUGT',
      productId: '41002',
      linkType: '0',
      sourceType: 'list',
      ssid: 'Kelvora-Home',
      password: '',
    });
    expect(wifi.dialogVisible).toBe(false);
  });

  it('leads on to nothing when its checks end after the user went back', async () => {
    wifi.setPassword('home-pass-1');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The real method is bound before the spy replaces it; looked up later, it would be the mock
    // calling itself.
    const check = checks.checkPermissionFun.bind(checks);
    vi.spyOn(checks, 'checkPermissionFun').mockImplementation(async (kind) => {
      await held;
      return check(kind);
    });
    open({}, { behindAnotherPage: true });
    await screen.findByText('下一步');
    next();
    act(() => pressBack());
    await screen.findByTestId('route-Before');
    // The page is already left when the first check is let go. Two calls show that the handler got
    // as far as the Bluetooth check, and the settling after that gives a wrong navigation time to
    // appear.
    await act(async () => release());
    await waitFor(() => expect(checks.checkPermissionFun).toHaveBeenCalledTimes(2));
    await settleReal();
    expect(screen.queryByTestId('route-AddDeviceLoading')).toBeNull();
  });

  it('keeps the confirmation open when the checks fail on its confirm', async () => {
    open();
    await screen.findByText('下一步');
    next();
    const confirm = await screen.findByText('确定');
    // SystemStore is not told of this change, so it is left to the checks run by the confirm to
    // find Wi-Fi gone. They fail before the handler reaches the line that closes the dialog.
    setHostNetwork({ type: 'cellular' });
    fireEvent.click(confirm);
    await waitFor(() => expect(checks.wifiPermissionList).toHaveLength(1));
    expect(screen.getByText(EMPTY_PASSWORD_TITLE)).toBeTruthy();
    expect(screen.queryByTestId('route-AddDeviceLoading')).toBeNull();
  });

  it('hands the typed password to the provisioning page only: no log, console line or host call holds it', async () => {
    const secret = 'Wifi-Secret-0427';
    const lines: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => lines.push(args));
    open();
    fireEvent.change(await screen.findByTestId('PasswordView'), { target: { value: secret } });
    expect(wifi.password).toBe(secret);
    next();
    // The password has to arrive here, otherwise its absence from the logs below would prove
    // nothing.
    expect(probedParams(await screen.findByTestId('route-AddDeviceLoading')).password).toBe(secret);
    // Joining everything into one JSON text finds the password however deeply an argument nests
    // it.
    const seen = JSON.stringify([lines, callLog(), nativeStandIns().base.analytics]);
    expect(seen).not.toContain(secret);
  });

  it('counts each visit in the analytics, and re-reads the connection while no network name is known', async () => {
    // Only intervals are faked, and before the page opens, because its poll starts on focus.
    // Timeouts stay real for the waiting helpers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await moveTo({ ssid: '' });
    open();
    await screen.findByText('下一步');
    expect(nativeStandIns().base.analytics).toEqual([{ name: 'confirmwifi_access', params: {} }]);
    const reads = () => callsTo('RNCNetInfo', 'getCurrentState').length;
    const before = reads();
    await act(() => vi.advanceTimersByTimeAsync(SSID_POLL_MS));
    expect(reads()).toBe(before + 1);
    await moveTo({ ssid: 'Kelvora-Home' });
    // moveTo reads the connection itself, so the count is taken afterwards. Two more periods then
    // add nothing, since the tick skips its read once a name is known.
    const named = reads();
    await act(() => vi.advanceTimersByTimeAsync(2 * SSID_POLL_MS));
    expect(reads()).toBe(named);
  });
});
