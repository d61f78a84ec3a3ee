/*
 * Checks where a newly added appliance opens, first through the opening rules alone and then
 * through the success page mounted in a real navigation stack. The page runs with fresh stores and
 * a simulated signed-in cloud, while probe routes stand for the pages it can move to. Results are
 * read from the route on show, the recorded native calls, the toast history and the stores. The
 * later cases delay replies or leave the page early, to show that an outdated reply or timer moves
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { nativeStandIns } from '../../../host/modules/standIns';
import { setHostNetwork } from '../../../host/network';
import { callsTo } from '../../../host/registry';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { leadingTo, probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import type { FaultSpec } from '../../../sim/faults';
import { loadAppSettings } from '../../../sim/settings';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { MainBundle } from '../../base/navigation/MainBundle';
import { TAP_GUARD_MS } from '../../kit/tapGuard';
import { AddDeviceLoadingStoreClass } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { addedDeviceRecord, deviceRecordOf } from '../../store/DevicesStore/deviceLists';
import AddDeviceSucces, { PROPERTY_READ_FAILED, TABS_AFTER_BUNDLE_MS } from './AddDeviceSucces';
import { openingFor } from './openingRules';

const pk = loadAppSettings().productKey;

describe('where a new appliance opens', () => {
  // Each row gives a model and the expected outcome: a bundle's name when it opens in a bundle,
  // otherwise the kind of opening, 'voice' or 'panel'.
  it.each([
    ['Jamber', 'voice'],
    ['Lumbra', 'voice'],
    ['Nivola', 'voice'],
    ['Pavrel', 'voice'],
    ['Pavrel_Pro', 'voice'],
    ['Marvet', 'voice'],
    ['cabinet', 'voice'],
    ['Jamber_Pro', 'voice'],
    ['Rundel', 'TolvexBundle'],
    ['Zophin', 'ZophinBundle'],
    ['Zophin_Pro', 'ZophinBundle'],
    ['Caldor', 'CaldorBundle'],
    ['Caldor_Pro', 'CaldorBundle'],
    ['Yarrel', 'YarrelBundle'],
    ['Wendrix', 'WendrixBundle'],
    ['Borvel', 'BorvelBundle'],
    ['Marvet_FY', 'MarvetBundle'],
    ['Quorin', 'MarvetBundle'],
    ['Gorlan', 'MarvetBundle'],
    ['Hespin', 'MarvetBundle'],
    ['Kessin', 'KessinBundle'],
    ['Fennic', 'panel'],
  ])('%s: %s', (model, where) => {
    const opening = openingFor(new ProductKeyPredicates(), pk[model] ?? '');
    // Folds the opening into one text to compare with the row: Rundel's opening of kind 'bundle'
    // becomes 'TolvexBundle', while Fennic's has no bundle name and stays 'panel'.
    expect(opening.kind === 'bundle' ? opening.bundleName : opening.kind).toBe(where);
  });

  it('opens the voice panel for a key that a bundle predicate names as well', () => {
    // With isCaldor true for every key, Nivola matches both a voice rule and a bundle rule, so the
    // result shows that the voice rule wins.
    class Overlapping extends ProductKeyPredicates {
      override isCaldor(): boolean {
        return true;
      }
    }
    expect(openingFor(new Overlapping(), pk.Nivola ?? '')).toEqual({ kind: 'voice' });
  });
});

const cloud = serveSignedInCloud();

let devices: DevicesStoreClass;
let control: DeviceControlStoreClass;
/**
 * A small stand for MyStore that keeps the last tab name it was given. The setter writes through
 * the variable rather than "this", so it also works when called detached.
 */
let my: { initRouteName: string; setInitRouteName(name: string): void };
beforeEach(() => {
  devices = new DevicesStoreClass();
  control = new DeviceControlStoreClass();
  my = {
    initRouteName: '',
    setInitRouteName(name) {
      my.initRouteName = name;
    },
  };
  // Silences the page's logging and lets a case assert on it, as the unknown-key case does.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Runs after a failing case too, so a fake clock left on cannot stall the waits of the next one.
afterEach(() => vi.useRealTimers());

/** The page that led to the success page: back returns to it. */
const Before = leadingTo('AddDeviceSucces');

/**
 * The page takes its appliance from the devices store, not from route params, so the record is
 * stored before rendering. With behindAnotherPage the stack starts on Before, which gives back a
 * page to return to; otherwise the success page is the root.
 */
function open(target: DeviceRecord, { behindAnotherPage = false } = {}) {
  devices.setSettingDeviceInfo(target);
  render(
    <MainBundle
      pageList={{
        Before,
        AddDeviceSucces,
        VoiceControlDevice: RouteProbe,
        ControlDevice: RouteProbe,
        TabBottom: RouteProbe,
      }}
      store={{
        DevicesStore: devices,
        DeviceControlStore: control,
        MyStore: my,
        AddDeviceLoadingStore: new AddDeviceLoadingStoreClass(),
      }}
      initialRouteName={behindAnotherPage ? 'Before' : 'AddDeviceSucces'}
    />,
  );
}

const record = (deviceKey: string, model: string, mac = 'KV1') =>
  addedDeviceRecord(deviceKey, mac, pk[model] ?? '');
/**
 * Waits for the button before clicking it, so callers need not wait for the page to mount.
 */
const tryNow = async () => fireEvent.click(await screen.findByText('立即体验'));
/**
 * Keeps the first and third arguments of each native call, the bundle name and the JSON text of
 * its target; the second is left out of the comparison.
 */
const bundlesOpened = () => callsTo('BaseNativePlugin', 'openBundle').map((c) => [c.args[0], c.args[2]]);
/**
 * Cases compare this count with the one taken before the page opened, so requests made earlier do
 * not matter.
 */
const keyRequests = () => cloud.served.cloud.requests.filter((r) => r.path.endsWith('/getDeviceKey'));
const KEY_PATH = '/api/v2/handle/device/device/getDeviceKey';
const PROPERTIES_PATH = '/iot/thing/properties/get';
/** Every request the page made has had its reply, and the page its turn to act on it. */
async function allAnswered(): Promise<void> {
  // A status of 0 marks a request still waiting for its reply.
  await untilReal(() => expect(cloud.served.cloud.requests.filter((r) => r.status === 0)).toEqual([]));
  await settleReal();
}

describe('the success page', () => {
  it('shows the success and opens a bundle appliance in its bundle, then the main stack returns to the tabs', async () => {
    open(record('kv-caldor-0001', 'Caldor'));
    expect(await screen.findByText('设备配网成功')).toBeTruthy();
    const button = await screen.findByText('立即体验');
    // The clock is faked only once the button has been found, because finding it waits in real
    // time. The tap then sets its delay on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    expect(bundlesOpened()).toEqual([
      [
        'CaldorBundle',
        JSON.stringify({ targetPage: 'DeviceControl', params: { deviceKey: 'kv-caldor-0001' } }),
      ],
    ]);
    expect([control.deviceProductKey, control.optDeviceKey]).toEqual([pk.Caldor, 'kv-caldor-0001']);
    // At 299 ms the tabs must not be there yet; the one further millisecond below completes the
    // 300 and brings them.
    await act(() => vi.advanceTimersByTimeAsync(TABS_AFTER_BUNDLE_MS - 1));
    expect(screen.queryByTestId('route-TabBottom')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('route-TabBottom')).toBeTruthy();
  });

  it('opens a voiced appliance on the voice page in its place', async () => {
    open(record('kv-jamber-1', 'Jamber'));
    await tryNow();
    expect(probedParams(await screen.findByTestId('route-VoiceControlDevice'))).toEqual({
      fromPage: 'addDeviceSucces',
    });
    // The voice route is taken instead of a bundle, not in addition to one.
    expect(bundlesOpened()).toEqual([]);
  });

  it('reads the properties of an appliance without a bundle, then opens the stove panel', async () => {
    open(record('kv-fennic-0001', 'Fennic'));
    await tryNow();
    expect(await screen.findByTestId('route-ControlDevice')).toBeTruthy();
    expect(control.optDeviceKey).toBe('kv-fennic-0001');
  });

  it('goes to the kitchen with a toast when those properties cannot be read', async () => {
    open(record('kv-fennic-0001', 'Fennic'));
    // The network goes down after the page is up and before the tap, so the read started by the
    // tap is what fails.
    setHostNetwork({ type: 'none' });
    await tryNow();
    expect(await screen.findByTestId('route-TabBottom')).toBeTruthy();
    // The page passes 1 as the toast's length, which arrives at the native side as 2000 ms.
    expect(nativeStandIns().base.toasts.history.at(-1)).toMatchObject({
      text: PROPERTY_READ_FAILED,
      durationMs: 2000,
    });
    expect(my.initRouteName).toBe('kitchen');
  });

  it('asks the cloud once for a missing device key, then opens with it', async () => {
    const before = keyRequests().length;
    // The empty device key forces the lookup, and the simulated cloud answers this mac with
    // kv-caldor-0001.
    open(record('', 'Caldor', 'KVCALDOR0001'));
    await tryNow();
    await untilReal(() => expect(bundlesOpened()).toHaveLength(1));
    expect(keyRequests()).toHaveLength(before + 1);
    // The stored record now carries the found key, with its mac and product key unchanged.
    expect(devices.settingDeviceInfo).toEqual(record('kv-caldor-0001', 'Caldor', 'KVCALDOR0001'));
  });

  it('opens nothing when the cloud does not know the key either', async () => {
    const before = keyRequests().length;
    open(record('', 'Caldor', 'KVNOBODY'));
    await tryNow();
    // The log line comes from the rejection handler, so waiting for it proves that the lookup has
    // ended before the absence of a bundle is checked.
    await untilReal(() => expect(console.log).toHaveBeenCalledWith('获取设备deviceKey失败'));
    expect(keyRequests()).toHaveLength(before + 1);
    expect(bundlesOpened()).toEqual([]);
    expect(devices.settingDeviceInfo).toEqual(record('', 'Caldor', 'KVNOBODY'));
  });
});

describe('the success page and what cannot open', () => {
  it('toasts and goes to the kitchen when the record has no product to open by', async () => {
    // The device key is present but the product is not, which shows that the product is checked
    // first and that no key can make up for it.
    open(deviceRecordOf({ deviceKey: 'kv-caldor-0001', mac: 'KV1' }) as DeviceRecord);
    await tryNow();
    expect(await screen.findByTestId('route-TabBottom')).toBeTruthy();
    expect(nativeStandIns().base.toasts.history.at(-1)).toMatchObject({ text: PROPERTY_READ_FAILED });
    expect(my.initRouteName).toBe('kitchen');
    expect(bundlesOpened()).toEqual([]);
  });
});

describe('the success page and replies that come late', () => {
  // Each row pairs a record with the request that is slowed by 150 ms, long enough to go back
  // before the reply arrives. The rows cover the three late outcomes: a found key, a successful
  // read and a failed one.
  it.each<[string, DeviceRecord, FaultSpec]>([
    ['the device key', record('', 'Caldor', 'KVCALDOR0001'), { path: KEY_PATH, latencyMs: 150 }],
    ['the property read', record('kv-fennic-0001', 'Fennic'), { path: PROPERTIES_PATH, latencyMs: 150 }],
    [
      'a failed property read',
      record('kv-fennic-0001', 'Fennic'),
      { path: PROPERTIES_PATH, latencyMs: 150, status: 500 },
    ],
  ])('moves nothing when %s answers after the user went back', async (_case, target, fault) => {
    // The fault applies to one matching request only, so it does not carry over to later ones.
    cloud.served.cloud.injectFault({ ...fault, times: 1 });
    const toasts = nativeStandIns().base.toasts.history.length;
    open(target, { behindAnotherPage: true });
    await tryNow();
    act(() => pressBack());
    await screen.findByTestId('route-Before');
    // The late reply has to arrive before the checks below; without this wait they would pass
    // merely because nothing had happened yet.
    await allAnswered();
    expect(screen.queryByTestId(/^route-(ControlDevice|TabBottom)$/)).toBeNull();
    expect(bundlesOpened()).toEqual([]);
    expect(nativeStandIns().base.toasts.history).toHaveLength(toasts);
    // In the device key row this also shows that the late key was not written into the store.
    expect(devices.settingDeviceInfo).toEqual(target);
  });

  it('opens the bundle once for two slow taps while the key is asked for', async () => {
    cloud.served.cloud.injectFault({ path: KEY_PATH, latencyMs: 150, times: 1 });
    const before = keyRequests().length;
    open(record('', 'Caldor', 'KVCALDOR0001'));
    const button = await screen.findByText('立即体验');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    // Steps past the tap guard so that the second click counts as a tap of its own.
    vi.advanceTimersByTime(TAP_GUARD_MS);
    fireEvent.click(button);
    vi.useRealTimers();
    // Both taps ask for the key, hence two more requests, but the second tap begins a new turn and
    // the first tap's reply no longer opens anything.
    await untilReal(() => expect(keyRequests()).toHaveLength(before + 2));
    await allAnswered();
    expect(bundlesOpened().map(([name]) => name)).toEqual(['CaldorBundle']);
  });

  it('does not go to the tabs when the page went before the move after a bundle', async () => {
    open(record('kv-caldor-0001', 'Caldor'), { behindAnotherPage: true });
    const button = await screen.findByText('立即体验');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    expect(bundlesOpened()).toHaveLength(1);
    // The bundle is already open at this point; going back within the 300 ms must cancel only the
    // pending move to the tabs.
    act(() => pressBack());
    await act(() => vi.advanceTimersByTimeAsync(TABS_AFTER_BUNDLE_MS));
    expect(screen.getByTestId('route-Before')).toBeTruthy();
    expect(screen.queryByTestId('route-TabBottom')).toBeNull();
  });
});
