// The NFC entry on the kitchen page: the check at each focus and the picker sheet over the tabs,
// against the served cloud as the seed account.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppState } from '../../../host/listener/relay';
import { nativeStandIns } from '../../../host/modules/standIns';
import { hostWritesPreference } from '../../../host/modules/TavoxCacheTool';
import { callsTo, watchCallLog } from '../../../host/registry';
import { probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud, signInAs } from '../../../host/testing/signedInCloud';
import { freshTabStores, type KitchenTabStores } from '../../../host/testing/tabStores';
import { OTHER_USER_KEY } from '../../../sim/fixtures/seed';
import { AppConfig } from '../../base/config/AppConfig';
import { CacheTool } from '../../base/native/CacheTool';
import { MainBundle } from '../../base/navigation/MainBundle';
import { NFC_TAG_KEY } from '../../store/MyStore/MyStore';
import TabBottom from '../tabBottom/TabBottom';

/**
 * One cloud serves all the cases here, while the stores are made anew before each of them, so what
 * a case leaves in its stores does not reach the next.
 */
const cloud = serveSignedInCloud();
const pk = AppConfig.productKey;
const RUNDELS = ['kv-rundel-0001', 'kv-rundel-0002'];
/**
 * The product key is the last segment of the tag's text, and the host part comes from the
 * configured filter. A case that changes this shape no longer tests a tag of the app's own.
 */
const tagOf = (productKey: string) => `http://${AppConfig.nfcFilter}/qrcode/nfc/${productKey}`;

let stores: KitchenTabStores;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  stores = freshTabStores();
  // With loginState at 1, checkNfcTag goes past its sign-in branch, which needs loginState 0 and
  // no token.
  stores.LoginStore.setLoginState(1);
});
afterEach(() => vi.useRealTimers());

/**
 * Writes the tag before it renders, so the check at the kitchen's first focus already finds it.
 * The sign-in page and the guide are probes: a move to either shows up as a route with its
 * parameters, without the real page running.
 */
async function openTabsWithTag(productKey: string): Promise<void> {
  await hostWritesPreference(nativeStandIns().cache, NFC_TAG_KEY, tagOf(productKey));
  const probes = { toLogin: RouteProbe, AddDeviceGuide: RouteProbe };
  render(
    <MainBundle
      pageList={{ TabBottom, ...probes }}
      store={stores}
      initialRouteName="TabBottom"
      bundleName="BasePage"
    />,
  );
}

/**
 * The pattern takes in the appliance lines but not the sheet, its mask or its close button, whose
 * ids share only the shorter prefix. The ids come in drawn order, and the list is empty while no
 * sheet is up.
 */
const pickerLines = () => screen.queryAllByTestId(/^device-picker-kv-/).map((l) => l.dataset.testid);
const openedBundles = () => callsTo('BaseNativePlugin', 'openBundle').map((c) => c.args[0]);

describe('a tag of two appliances', () => {
  it('brings up the picker over the kitchen; a line empties the list, then opens that appliance', async () => {
    await openTabsWithTag(pk.Rundel);
    await waitFor(() => expect(pickerLines()).toEqual(RUNDELS.map((k) => `device-picker-${k}`)));
    // The list has to be read during the openBundle call: read after the click, it would be empty
    // whether it was cleared before or after the opening. It stays undefined if nothing opens, so
    // the comparison with an empty list fails then too.
    let listWhenOpened: string[] | undefined;
    const unwatch = watchCallLog((call) => {
      if (call.method === 'openBundle')
        listWhenOpened = stores.DevicesStore.nfcReadDevices.map((r) => r.deviceKey);
    });
    fireEvent.click(screen.getByTestId('device-picker-kv-rundel-0002'));
    unwatch();
    expect(listWhenOpened).toEqual([]);
    expect(openedBundles()).toEqual(['TolvexBundle']);
    // The third argument is JSON text. The second line was tapped, so a picker that handed over
    // the first record would fail here.
    expect(JSON.parse(callsTo('BaseNativePlugin', 'openBundle')[0]?.args[2] as string).params.deviceKey).toBe(
      'kv-rundel-0002',
    );
    expect(stores.MyStore.isTabBottom).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('device-picker')).toBeNull());
  });

  it('closed by its button, leaves the kitchen as it was and keeps the list', async () => {
    await openTabsWithTag(pk.Rundel);
    await waitFor(() => expect(pickerLines()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('device-picker-close'));
    await waitFor(() => expect(screen.queryByTestId('device-picker')).toBeNull());
    // Closing differs from choosing here: the list is still in the store afterwards, and only a
    // chosen line empties it.
    expect(stores.DevicesStore.nfcReadDevices.map((r) => r.deviceKey)).toEqual(RUNDELS);
    expect(openedBundles()).toEqual([]);
    expect(screen.getByTestId('device-card-kv-rundel-0001')).toBeTruthy();
  });
});

describe('the check at focus', () => {
  it("leads a tag of a product the account lacks to that product's guide, with its key", async () => {
    // The account changes before the tabs open, so the look-up at the first focus already runs for
    // the user who lacks the product.
    await signInAs(cloud, OTHER_USER_KEY);
    await openTabsWithTag(pk.Zophin);
    const guide = await screen.findByTestId('route-AddDeviceGuide');
    expect(probedParams(guide)).toMatchObject({ productKey: pk.Zophin });
    expect(stores.DevicesStore.linkProductKey).toBe(pk.Zophin);
  });

  it('runs again when the app comes back, and a handled tag opens nothing the second time', async () => {
    await openTabsWithTag(pk.Borvel);
    await waitFor(() => expect(openedBundles()).toEqual(['BorvelBundle']));
    // The tag is cleared before the appliance opens, so once the opening is seen the stored text
    // must no longer name the product.
    expect(await CacheTool.getPreference(NFC_TAG_KEY)).not.toContain(pk.Borvel);
    // The second tag names another product, so its opening can be told from a repeat of the first.
    await act(async () => {
      await hostWritesPreference(nativeStandIns().cache, NFC_TAG_KEY, tagOf(pk.Caldor_Pro));
    });
    act(() => emitAppState({ bundleName: 'BasePage', state: 'active' }));
    await waitFor(() => expect(openedBundles()).toEqual(['BorvelBundle', 'CaldorBundle']));
    act(() => emitAppState({ bundleName: 'BasePage', state: 'active' }));
    // There is no event to wait for when nothing should happen, so a fixed 100 ms gives a wrong
    // third opening time to show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(openedBundles()).toEqual(['BorvelBundle', 'CaldorBundle']);
  });
});
