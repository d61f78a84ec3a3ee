/*
 * Drives the add-device page inside the real bundle against a served cloud: the catalogue, the
 * sheet of nearby appliances, and the permission dialog. Each test gets new stores and sets up the
 * phone and the nearby appliances before it opens the page. The permission checks run on a poll,
 * so a test moves the fake interval on by hand and then waits in real time for what the replies
 * bring. Navigation is read from probe pages that show the route and its parameters.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { setHostNetwork } from '../../../host/network';
import { callsTo } from '../../../host/registry';
import { setPhone } from '../../../host/testing/phone';
import { probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { placeNearbySet } from '../../../sim/fixtures/nearby';
import { iotOf } from '../../../sim/iot';
import { loadAppSettings } from '../../../sim/settings';
import { MainBundle } from '../../base/navigation/MainBundle';
import { ConfirmWiFiStoreClass } from '../../store/ConfirmWiFiStore/ConfirmWiFiStore';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { SearchDeviceStoreClass } from '../../store/SearchDeviceStore/SearchDeviceStore';
import AddDeviceGuide from '../addDeviceGuide/AddDeviceGuide';
import ConfirmWiFi from '../confirmWiFi/ConfirmWiFi';
import Devices from './Devices';
import { PERMISSION_POLL_MS } from './devicesFlow';

/**
 * The keys come from the settings, so the tests name products by label and follow whatever keys
 * are configured there.
 */
const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const KESSIN = pk.Kessin ?? '';

const cloud = serveSignedInCloud();

/**
 * Held outside the tests so that they can look into the same store objects the page was given.
 */
let stores: {
  DevicesStore: DevicesStoreClass;
  SearchDeviceStore: SearchDeviceStoreClass;
  PermissionCheckStore: PermissionCheckStoreClass;
  ConfirmWiFiStore: ConfirmWiFiStoreClass;
};
// New stores each time matter because a dismissal and the discovered list live in them and would
// otherwise carry over to the next test.
beforeEach(() => {
  stores = {
    DevicesStore: new DevicesStoreClass(),
    SearchDeviceStore: new SearchDeviceStoreClass(),
    PermissionCheckStore: new PermissionCheckStoreClass(),
    ConfirmWiFiStore: new ConfirmWiFiStoreClass(),
  };
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The permission poll runs on fake time; requests and tap guards keep the real clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  // Empties the platform's own array in place, so appliances placed by one test are not found by
  // the next.
  iotOf(cloud.served.cloud).platform.nearby.length = 0;
});

/**
 * The given pages are spread last, so a test can put a real page where the probe would stand. By
 * default the guide and scan routes are probes, which end the road there and show the parameters
 * they received.
 */
function open(pages: Record<string, typeof Devices> = {}) {
  render(
    <MainBundle
      pageList={{ Devices, AddDeviceGuide: RouteProbe, ScanInfo: RouteProbe, ...pages }}
      store={stores}
      initialRouteName="Devices"
    />,
  );
}

/**
 * Moves the fake clock by exactly one poll interval, inside act so that the state changes it
 * causes are rendered before the test goes on.
 */
const pollTick = () => act(() => vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS));

describe('the add-device page', () => {
  // Waits for one product first. After that the catalogue is on screen, and the absence of the
  // empty category "净水器" means something.
  it('lists the catalogue by category, without the category that has no product', async () => {
    open();
    expect(await screen.findByText('Caldor 洗碗机')).toBeTruthy();
    for (const name of ['集成灶', '洗碗机', '热水器']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('净水器')).toBeNull();
    expect(screen.getByText('自动发现')).toBeTruthy();
    expect(screen.getByText('正在查找附近的可添加设备...')).toBeTruthy();
    // A product without a picture is drawn on the placeholder colour, with no image.
    const bare = screen.getByTestId(`catalogue-picture-${KESSIN}`);
    expect(screen.queryByTestId(`catalogue-picture-${KESSIN}-image`)).toBeNull();
    // The placeholder #F4F8FB as the browser style reports it: F4 is 244, F8 is 248 and FB is 251.
    expect(getComputedStyle(bare).backgroundColor).toBe('rgb(244, 248, 251)');
    expect(screen.getByTestId(`catalogue-picture-${CALDOR}-image`)).toBeTruthy();
  });

  it('opens the guide from a catalogue row with "list"', async () => {
    open();
    fireEvent.click(await screen.findByTestId(`catalogue-${CALDOR}`));
    const probe = await screen.findByTestId('route-AddDeviceGuide');
    expect(probedParams(probe)).toMatchObject({ productKey: CALDOR, sourceType: 'list' });
    expect(stores.DevicesStore.linkProductKey).toBe(CALDOR);
  });

  // Discovery needs the checks to pass, so the sheet appears after a poll tick. Leaving for the
  // guide must also clean up: the sheet goes, the discovered list is emptied and the native scan
  // is told to stop.
  it('once both checks pass, shows what is nearby in the sheet and opens the guide from it with "search"', async () => {
    placeNearbySet(cloud.served.cloud);
    open();
    await screen.findByText('Caldor 洗碗机');
    await pollTick();
    const sheet = await screen.findByTestId('discovered-sheet');
    // The sheet can appear before both appliances are in it, so the count of add buttons is waited
    // for.
    await waitFor(() => expect(within(sheet).getAllByText('添加设备')).toHaveLength(2));
    expect(within(sheet).getByText('发现智能设备')).toBeTruthy();
    expect(within(sheet).getByText('Borvel 燃气热水器')).toBeTruthy();
    expect(within(sheet).queryByText('Rundel 集成灶')).toBeNull();
    fireEvent.click(within(sheet).getByTestId(`discovered-add-${CALDOR}`));
    const probe = await screen.findByTestId('route-AddDeviceGuide');
    expect(probedParams(probe)).toMatchObject({ productKey: CALDOR, sourceType: 'search' });
    await waitFor(() => expect(screen.queryByTestId('discovered-sheet')).toBeNull());
    expect(stores.SearchDeviceStore.autoDiscoverList).toEqual([]);
    expect(callsTo('PellorAliLiving', 'stopScanLocalDevice').length).toBeGreaterThan(0);
  });

  it('closes the sheet from its close icon only', async () => {
    placeNearbySet(cloud.served.cloud);
    open();
    await pollTick();
    const sheet = await screen.findByTestId('discovered-sheet');
    pressBack();
    // Compares with the element found before, so a sheet that closed on back and opened again as a
    // new element would fail as well.
    expect(screen.getByTestId('discovered-sheet')).toBe(sheet);
    fireEvent.click(within(sheet).getByTestId('discovered-close'));
    await waitFor(() => expect(screen.queryByTestId('discovered-sheet')).toBeNull());
  });
});

describe('the permission dialog on the add-device road', () => {
  // Wi-Fi is off before the page opens, so the first check already fails. Turning it back on does
  // not close the dialog by itself here; the next poll tick notices the change, and the sheet then
  // shows that discovery went on.
  it('lists Wi-Fi off; "开启" asks for the Wi-Fi settings; Wi-Fi back closes it and discovery starts', async () => {
    placeNearbySet(cloud.served.cloud);
    await setPhone({ wifi: false });
    open();
    const dialog = await screen.findByTestId('permission-dialog');
    expect(within(dialog).getByText('未开启手机Wi-Fi')).toBeTruthy();
    expect(within(dialog).getByText('1.请开启手机Wi-Fi')).toBeTruthy();
    fireEvent.click(within(dialog).getByText('开启'));
    // The whole list of calls is compared, so one tap must ask for the settings once, and for the
    // Wi-Fi ones.
    expect(callsTo('BaseNativePlugin', 'openSystemSetting').map((c) => c.args)).toEqual([['WIFI']]);
    setHostNetwork({ type: 'wifi' });
    await pollTick();
    await waitFor(() => expect(screen.queryByTestId('permission-dialog')).toBeNull());
    expect(await screen.findByTestId('discovered-sheet')).toBeTruthy();
  });

  it('a dismissal holds on the next pages, until the add-device page has focus again', async () => {
    await setPhone({ wifi: false });
    // The guide and the Wi-Fi page are real here because the dismissal has to hold across their
    // own checks. The page after them stays a probe, to show whether the road went on.
    open({ AddDeviceGuide, ConfirmWiFi, AddDeviceLoading: RouteProbe });
    fireEvent.click(await screen.findByTestId('permission-dialog-mask'));
    await waitFor(() => expect(screen.queryByTestId('permission-dialog')).toBeNull());
    expect(stores.PermissionCheckStore.needNoReminder).toBe(true);

    fireEvent.click(await screen.findByTestId(`catalogue-${CALDOR}`));
    fireEvent.click(await screen.findByText('已完成操作，开始连接'));
    fireEvent.click(await screen.findByText('下一步'));
    // Waits until a check has run on this page. Without that, a missing dialog could simply mean
    // that nothing had been checked yet.
    await waitFor(() => expect(stores.PermissionCheckStore.checkBle).toBe(true));
    expect(screen.queryByTestId('permission-dialog')).toBeNull();
    expect(screen.queryByTestId('route-AddDeviceLoading')).toBeNull();

    // One step back to the guide and one to the add-device page, each rendered on its own before
    // the next press.
    act(() => pressBack());
    act(() => pressBack());
    // Regained focus clears the dismissal, and the following tick, with Wi-Fi still off, brings
    // the dialog up again.
    await waitFor(() => expect(stores.PermissionCheckStore.needNoReminder).toBe(false));
    await pollTick();
    expect(await screen.findByTestId('permission-dialog')).toBeTruthy();
  });
});
