/*
 * Launches the main root and a probe device bundle by name, the way a host does, and checks what
 * the launch properties turn into. One probe page stands for every route and prints its name and
 * parameters, so a launch is judged from the text on screen. Both roots are registered once, while
 * each launch gets a host of its own that is disposed after the test. Later groups send phone
 * states and device messages to a launched bundle to see when its store is called, and feed the
 * launch-text reader directly.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type HostAppState, setAppState } from '../../../host/appState';
import { deliverDeviceMessage } from '../../../host/listener/relay';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import type { ShellDeviceStore } from '../device/BaseDeviceStore';
import { registerDeviceBundle } from './AppContainer';
import { readLaunchParams } from './launchParams';

// Every route of these lists shows its name and the parameters it started with.
function Probe() {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

// The order of the keys counts: a stack given a start route it does not have falls back to its
// first page, so the row with the route `Nowhere` ends on `TabBottom`.
vi.mock('../../main/MainPageList', () => ({
  MainPageList: { TabBottom: Probe, Login: Probe, My: Probe, kitchen: Probe },
}));

/**
 * The outer `targetPage` plays no part in the launch, because `readLaunchParams` takes only
 * `router` and `params`. The bundle still starts on `DeviceControl` since that is the first page
 * registered below.
 */
const KITCHEN_RECORD = {
  targetPage: 'DeviceControl',
  params: { deviceKey: 'dk-1', title: '灶', isOffline: true },
};

/**
 * The bundle is registered once with this very object, so the same two mocks serve every test and
 * their counts must be cleared in between.
 */
const deviceStore = {
  fetchThingProperties: vi.fn(() => Promise.resolve()),
  onPropertiesListener: vi.fn(),
} satisfies ShellDeviceStore;

let host: TestHost | undefined;
beforeAll(async () => {
  await import('../../main/index');
  registerDeviceBundle('ProbeBundle', {
    pageList: { DeviceControl: Probe, WorkingStatus: Probe, SetUp: Probe },
    store: {},
    deviceStore,
  });
});

let running: { unmount(): void } | undefined;
afterEach(() => {
  deviceStore.fetchThingProperties.mockClear();
  deviceStore.onPropertiesListener.mockClear();
  // Unmounting comes before the host is disposed, so the effects' clean-ups, such as taking the
  // store off the device listener, still run while the host is there.
  act(() => running?.unmount());
  running = undefined;
  host?.dispose();
  host = undefined;
});

async function launch(component: string, initialProps: Record<string, unknown>): Promise<[string, unknown]> {
  host = createTestHost();
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  await act(async () => {
    // The DOM node is where the application draws. The `rootTag` inside `initialProps` is a
    // separate launch property, which is why the rows can expect the number 7.
    running = AppRegistry.runApplication(component, { rootTag, initialProps }) as unknown as {
      unmount(): void;
    };
  });
  const text = (await screen.findByTestId('probe')).textContent ?? '';
  // Only the first space parts the name from the JSON, so spaces inside parameter values survive:
  // `Login {"rootTag":7}` splits at index 5 into `Login` and the record.
  const space = text.indexOf(' ');
  return [text.slice(0, space), JSON.parse(text.slice(space + 1))];
}

const json = (record: unknown) => JSON.stringify(record);
const main = { bundleName: 'BasePage', rootTag: 7 };
const device = { bundleName: 'ProbeBundle', rootTag: 7 };

describe('launch properties to start route and start parameters', () => {
  it.each<[string, string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['main, no params', 'BasePage', {}, 'Login', main],
    ['main, empty text', 'BasePage', { params: '' }, 'Login', main],
    [
      'main, router given',
      'BasePage',
      { params: json({ router: 'TabBottom', params: {} }) },
      'TabBottom',
      main,
    ],
    [
      'main, inner targetPage wins over router',
      'BasePage',
      { params: json({ router: 'Login', params: { targetPage: 'My' } }) },
      'My',
      { targetPage: 'My', ...main },
    ],
    ['main, the text "null"', 'BasePage', { params: 'null' }, 'Login', main],
    ['main, text that is not JSON', 'BasePage', { params: '{"router":' }, 'Login', main],
    ['main, an unknown route', 'BasePage', { params: json({ router: 'Nowhere' }) }, 'TabBottom', main],
    [
      'main, a host-given bundleName',
      'BasePage',
      { bundleName: 'HostMain' },
      'Login',
      { ...main, bundleName: 'HostMain' },
    ],
    [
      'device, the kitchen record',
      'bundler_ProbeBundle',
      { params: json(KITCHEN_RECORD) },
      'DeviceControl',
      { ...KITCHEN_RECORD.params, ...device },
    ],
    ['device, no params', 'bundler_ProbeBundle', {}, 'DeviceControl', device],
    ['device, the text "{}"', 'bundler_ProbeBundle', { params: '{}' }, 'DeviceControl', device],
    ['device, the text "null"', 'bundler_ProbeBundle', { params: 'null' }, 'DeviceControl', device],
    ['device, text that is not JSON', 'bundler_ProbeBundle', { params: '{"router' }, 'DeviceControl', device],
    [
      'device, router given',
      'bundler_ProbeBundle',
      { params: json({ router: 'WorkingStatus' }) },
      'WorkingStatus',
      device,
    ],
    [
      'device, targetPage in params wins over router',
      'bundler_ProbeBundle',
      { params: json({ router: 'WorkingStatus', params: { targetPage: 'SetUp' } }) },
      'SetUp',
      { targetPage: 'SetUp', ...device },
    ],
    [
      'device, a host-given bundleName',
      'bundler_ProbeBundle',
      { params: '{}', bundleName: 'FromHost' },
      'DeviceControl',
      { ...device, bundleName: 'FromHost' },
    ],
  ])('%s', async (_case, component, props, route, params) => {
    const [shownRoute, shownParams] = await launch(component, { rootTag: 7, ...props });
    expect(shownRoute).toBe(route);
    expect(shownParams).toEqual(params);
  });

  it('hides the splash screen after the main root draws', async () => {
    await launch('BasePage', { rootTag: 1 });
    const { nativeStandIns } = await import('../../../host/modules/standIns');
    expect(nativeStandIns().splash.hidden).toBe(true);
  });
});

describe("the bundle's device store", () => {
  const push = () => deliverDeviceMessage({ kind: 'properties', iotId: 'dk-1', items: {} });

  // The number is the count of fetches after all the states. A return counts once however many
  // steps led away, so background, inactive, active gives 1. The row that never comes back gives
  // 0, which also shows that drawing the bundle fetches nothing by itself.
  it.each<[string, HostAppState[], number]>([
    ['background, then active', ['background', 'active'], 1],
    ['inactive, then active', ['inactive', 'active'], 1],
    ['active to background only', ['background'], 0],
    ['background, inactive, then active', ['background', 'inactive', 'active'], 1],
    ['away and back twice', ['background', 'active', 'inactive', 'active'], 2],
  ])('re-reads the properties on each return to the foreground: %s', async (_case, states, fetches) => {
    await launch('bundler_ProbeBundle', { params: json(KITCHEN_RECORD) });
    // Each state gets its own `act`, so the bundle has handled one change before the next arrives.
    for (const state of states) act(() => setAppState(state));
    expect(deviceStore.fetchThingProperties).toHaveBeenCalledTimes(fetches);
  });

  it('hears the pushes once while the bundle shows, and none after it has gone', async () => {
    await launch('bundler_ProbeBundle', { params: json(KITCHEN_RECORD) });
    push();
    expect(deviceStore.onPropertiesListener).toHaveBeenCalledTimes(1);
    act(() => running?.unmount());
    // Cleared so that the clean-up after the test does not unmount the same root again.
    running = undefined;
    push();
    // This trip away and back costs one fetch while the bundle is mounted; now it must cost none.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(deviceStore.onPropertiesListener).toHaveBeenCalledTimes(1);
    expect(deviceStore.fetchThingProperties).not.toHaveBeenCalled();
  });
});

describe('readLaunchParams', () => {
  // `[1,2]` and `5` are valid JSON but not records, so they end like absent text. Inside a record,
  // `router` and `params` are judged separately, and a value of the wrong type is replaced by its
  // default.
  it.each<[string, unknown, { router: string; params: Record<string, unknown> }]>([
    ['absent', undefined, { router: '', params: {} }],
    ['a JSON list', '[1,2]', { router: '', params: {} }],
    ['a number', '5', { router: '', params: {} }],
    ['router of another type, params a text', json({ router: 3, params: 'x' }), { router: '', params: {} }],
    ['router and params', json({ router: 'A', params: { a: 1 } }), { router: 'A', params: { a: 1 } }],
  ])('%s', (_case, text, expected) => {
    expect(readLaunchParams(text as string | undefined)).toEqual(expected);
  });
});
