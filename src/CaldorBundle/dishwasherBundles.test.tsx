// The three dishwasher bundle shells: what each registers, lists and offers, how a launch record of
// the kitchen opens the first page, and the bundle's device store hearing the host's pushes.
import { act, screen, waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { serveDeviceCloud } from '../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../sim/appliances';
import { bundleNavigation } from '../base/navigation/stackMoves';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { H5ViewStore } from '../store/H5ViewStore/H5ViewStore';
import { WendrixPageList } from '../WendrixBundle/bundle';
import { WendrixStore } from '../WendrixBundle/store';
import { ZophinPageList } from '../ZophinBundle/bundle';
import { ZophinStore } from '../ZophinBundle/store';
import { CaldorPageList } from './bundle';
import { CaldorStore } from './store';

const sim = serveDeviceCloud();

beforeAll(async () => {
  // Loaded for their side effect: a bundle's index registers its component, and without that the
  // launches below would find nothing to run under the bundle's name.
  await Promise.all([import('./index'), import('../WendrixBundle/index'), import('../ZophinBundle/index')]);
});

/**
 * Holds the app of the current test. It stays undefined in the tests that only compare lists, so
 * the unmount below must be optional. There is room for one app: a second launch in the same test
 * would leave the first one mounted.
 */
let running: { unmount(): void } | undefined;
afterEach(() => {
  act(() => running?.unmount());
  running = undefined;
});

/**
 * Runs a bundle the way its host does. The launch record travels as JSON text under `params`, and
 * may carry a `params` object of its own for the page.
 */
async function launch(bundleName: string, record: object) {
  const rootTag = document.createElement('div');
  // The `screen` queries search the document's body, so a root left outside it would never be
  // found.
  document.body.appendChild(rootTag);
  await act(async () => {
    running = AppRegistry.runApplication(`bundler_${bundleName}`, {
      rootTag,
      initialProps: { params: JSON.stringify(record) },
    }) as unknown as { unmount(): void };
  });
}

/**
 * The order counts: the test compares the key lists as arrays, so a page moved, added or left out
 * fails it.
 */
const OWN_PAGES = ['DeviceControl', 'FunctionDetail', 'WorkingStatus', 'CookingFinish', 'H5View'];

describe('the dishwasher bundles', () => {
  it.each([
    ['Caldor', CaldorPageList, CaldorStore, 'CaldorDeviceStore'],
    ['Wendrix', WendrixPageList, WendrixStore, 'WendrixDeviceStore'],
    ['Zophin', ZophinPageList, ZophinStore, 'ZophinDeviceStore'],
  ] as const)(
    '%s lists its pages, then the shared device pages, and its stores, then the app-wide ones',
    (_m, pages, stores, device) => {
      expect(Object.keys(pages)).toEqual([...OWN_PAGES, ...Object.keys(ExternPageList)]);
      // Compared by identity: a bundle must list the very same shared page, not a wrapper or a
      // copy under the same route name.
      for (const [route, page] of Object.entries(ExternPageList)) expect(pages[route]).toBe(page);
      // The wash-complete and web pages are one page each, in every dishwasher bundle.
      expect([pages.CookingFinish, pages.H5View]).toEqual([
        CaldorPageList.CookingFinish,
        CaldorPageList.H5View,
      ]);
      // The device store's name is the only entry that differs between the bundles; the rest must
      // follow in this order.
      expect(Object.keys(stores)).toEqual([
        device,
        'FunctionDetailStore',
        'H5ViewStore',
        ...Object.keys(ExternStore),
      ]);
      expect(stores.H5ViewStore).toBe(H5ViewStore);
      // These must be the same objects in every bundle, since a store of its own would not see
      // what the others change.
      for (const [name, shared] of Object.entries(ExternStore))
        expect(stores[name as keyof typeof stores]).toBe(shared);
    },
  );

  it('opens the Zophin first page with the kitchen record, which names no route', async () => {
    // There is no `targetPage` here, unlike in the Caldor launches below, so the bundle itself has
    // to settle on its first page.
    await launch('ZophinBundle', {
      params: { deviceKey: 'kv-zophin-0001', title: '洗碗机', isOffline: false },
    });
    await screen.findByTestId('page-DeviceControl');
    // Bound to the record's appliance, under the record's title while the appliance has no name.
    expect(ZophinStore.ZophinDeviceStore.iotId).toBe('kv-zophin-0001');
    await screen.findByText('洗碗机');
    expect(bundleNavigation('ZophinBundle')?.currentRouteName()).toBe('DeviceControl');
  });

  it('opens the Caldor programme settings by route name, though no screen leads there', async () => {
    await launch('CaldorBundle', { targetPage: 'DeviceControl', params: { deviceKey: 'kv-caldor-0001' } });
    await screen.findByTestId('page-DeviceControl');
    // Should the bundle have no navigation yet, the optional call does nothing, and the wait for
    // the page below fails instead.
    act(() => bundleNavigation('CaldorBundle')?.navigate('FunctionDetail'));
    await screen.findByTestId('page-FunctionDetail');
  });

  it('registers its device store for the pushes while it shows', async () => {
    await launch('CaldorBundle', { targetPage: 'DeviceControl', params: { deviceKey: 'kv-caldor-0001' } });
    // The order matters: the value is reported only once the store is bound to this appliance, so
    // the push is sure to have a store to land in.
    await waitFor(() => expect(CaldorStore.CaldorDeviceStore.iotId).toBe('kv-caldor-0001'));
    const caldor = sim.served.cloud.appliances.get('kv-caldor-0001') as VirtualAppliance;
    caldor.report({ leftTime: 17 });
    // The push arrives asynchronously and this file runs on real timers, so the value is awaited
    // and not read straight after the report.
    await waitFor(() => expect(CaldorStore.CaldorDeviceStore.leftTime).toBe(17));
  });
});
