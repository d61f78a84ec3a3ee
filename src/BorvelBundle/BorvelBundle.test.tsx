// The Borvel bundle as the host runs it: its page list and store registry, the zero-cold-water store
// shared with the Marvet bundle, and its device store registered with the host's listener while the
// bundle shows and read again when the app returns to the foreground; against the virtual heater.
import { act, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../host/appState';
import { TestBorvel } from '../../host/testing/borvelPanel';
import { answeredAll, serveDeviceCloud } from '../../host/testing/deviceCloud';
import { DeviceListener } from '../base/listener';
import { WorkingStatusStore } from '../MarvetBundle/store';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { BorvelPageList } from './bundle';
import { BorvelStore } from './store';
import { NoneColdWaterStore } from './store/NoneColdWaterStore';

const sim = serveDeviceCloud();
const unit = new TestBorvel(sim);
const { store } = unit;
/**
 * Cleared by a test that unmounts the bundle itself, so the clean-up does not unmount it a second
 * time.
 */
let running: { unmount(): void } | undefined;

// Importing the entry registers the component as a side effect; without it the host would find
// nothing to run under the bundle's name.
beforeAll(async () => {
  await import('./index');
});
afterEach(() => {
  act(() => running?.unmount());
  running = undefined;
  unit.release();
});

/** Opens the bundle as the kitchen does, for the online heater. */
async function open(): Promise<void> {
  // The store is taken off the listener before the bundle starts, so a push that reaches it later
  // must have come through the bundle's own registration.
  await unit.take({ bound: false });
  DeviceListener.removeStoreListener(store);
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  const params = { deviceKey: unit.iotId, title: 'Borvel 燃气热水器', isOffline: false };
  await act(async () => {
    running = AppRegistry.runApplication('bundler_BorvelBundle', {
      rootTag,
      initialProps: { params: JSON.stringify({ targetPage: 'DeviceControl', params }) },
    }) as unknown as { unmount(): void };
  });
  // The record arrives after the first render; the tests go on only once the store holds this
  // heater.
  await vi.waitFor(() => expect(store.deviceInfo?.deviceKey).toBe(unit.iotId));
}

describe('the bundle', () => {
  it('lists its pages, then the shared device pages', () => {
    // Object keys keep the order in which they were added, so this checks the order of the pages
    // as well as their names.
    expect(Object.keys(BorvelPageList)).toEqual([
      'DeviceControl',
      'FunctionDetail',
      'NoneColdWater',
      'NoneColdWaterCustom',
      'MoreErrorList',
      ...Object.keys(ExternPageList),
    ]);
  });

  it('offers its own stores, then the app-wide ones; its zero-cold-water store is the Marvet working status', () => {
    expect(Object.keys(BorvelStore)).toEqual([
      'BorvelControlStore',
      'FunctionDetailStore',
      'BorvelDeviceStore',
      'NoneColdWaterStore',
      ...Object.keys(ExternStore),
    ]);
    expect([BorvelStore.NoneColdWaterStore, WorkingStatusStore]).toEqual([
      NoneColdWaterStore,
      NoneColdWaterStore,
    ]);
    // The comparison above would also accept two stores that merely look alike; this one asks for
    // the very same object.
    expect(WorkingStatusStore).toBe(BorvelStore.NoneColdWaterStore);
  });

  it('opens on the control screen, hears pushes while it shows and reads again back in the foreground', async () => {
    await open();
    expect(screen.getByTestId('page-DeviceControl')).toBeTruthy();
    unit.appliance().report({ turboMode: 1 });
    await vi.waitFor(() => expect(store.turboMode).toBe(1));
    const reads = () =>
      sim.served.cloud.requests.filter((r) => r.path === '/iot/thing/properties/get').length;
    // Reads still under way from the opening are let finish first, so the count below can only
    // grow by the one the return to the foreground causes.
    await answeredAll(sim, '/iot/thing/properties/get');
    const before = reads();
    // Going to the background first makes the return a real change of state.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await vi.waitFor(() => expect(reads()).toBe(before + 1));

    act(() => running?.unmount());
    running = undefined;
    // A store that has not changed proves little while the push may still be on its way. The probe
    // hears the same push through the same listener, so once it has been called, the store's old
    // value of 1 shows that the bundle took its store off when it was unmounted.
    const heardByHost = vi.fn();
    const probe = { onPropertiesListener: heardByHost };
    DeviceListener.addStoreListener(probe);
    unit.appliance().report({ turboMode: 0 });
    await vi.waitFor(() => expect(heardByHost).toHaveBeenCalled());
    DeviceListener.removeStoreListener(probe);
    expect(store.turboMode).toBe(1);
  });
});
