import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { setHostNetwork } from '../../../host/network';
import { callsTo } from '../../../host/registry';
import { untilReal } from '../../../host/testing/realTime';
import { probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { loadAppSettings } from '../../../sim/settings';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { MainBundle } from '../../base/navigation/MainBundle';
import { AddDeviceLoadingStoreClass } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { addedDeviceRecord } from '../../store/DevicesStore/deviceLists';
import AddDeviceSucces, { PROPERTY_READ_FAILED, TABS_AFTER_BUNDLE_MS } from './AddDeviceSucces';
import { openingFor } from './openingRules';

const pk = loadAppSettings().productKey;

describe('where a new appliance opens', () => {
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
    expect(opening.kind === 'bundle' ? opening.bundleName : opening.kind).toBe(where);
  });

  it('opens the voice panel for a key that a bundle predicate names as well', () => {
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
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function open(target: DeviceRecord) {
  devices.setSettingDeviceInfo(target);
  render(
    <MainBundle
      pageList={{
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
      initialRouteName="AddDeviceSucces"
    />,
  );
}

const record = (deviceKey: string, model: string, mac = 'KV1') =>
  addedDeviceRecord(deviceKey, mac, pk[model] ?? '');
const tryNow = async () => fireEvent.click(await screen.findByText('立即体验'));
const bundlesOpened = () => callsTo('BaseNativePlugin', 'openBundle').map((c) => [c.args[0], c.args[2]]);
const keyRequests = () => cloud.served.cloud.requests.filter((r) => r.path.endsWith('/getDeviceKey'));

describe('the success page', () => {
  it('shows the success and opens a bundle appliance in its bundle, then the main stack returns to the tabs', async () => {
    open(record('kv-caldor-0001', 'Caldor'));
    expect(await screen.findByText('设备配网成功')).toBeTruthy();
    const button = await screen.findByText('立即体验');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    expect(bundlesOpened()).toEqual([
      [
        'CaldorBundle',
        JSON.stringify({ targetPage: 'DeviceControl', params: { deviceKey: 'kv-caldor-0001' } }),
      ],
    ]);
    expect([control.deviceProductKey, control.optDeviceKey]).toEqual([pk.Caldor, 'kv-caldor-0001']);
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
    setHostNetwork({ type: 'none' });
    await tryNow();
    expect(await screen.findByTestId('route-TabBottom')).toBeTruthy();
    expect(nativeStandIns().base.toasts.history.at(-1)).toMatchObject({
      text: PROPERTY_READ_FAILED,
      durationMs: 2000,
    });
    expect(my.initRouteName).toBe('kitchen');
  });

  it('asks the cloud once for a missing device key, then opens with it', async () => {
    const before = keyRequests().length;
    open(record('', 'Caldor', 'KVCALDOR0001'));
    await tryNow();
    await untilReal(() => expect(bundlesOpened()).toHaveLength(1));
    expect(keyRequests()).toHaveLength(before + 1);
    expect(devices.settingDeviceInfo).toEqual(record('kv-caldor-0001', 'Caldor', 'KVCALDOR0001'));
  });

  it('opens nothing when the cloud does not know the key either', async () => {
    const before = keyRequests().length;
    open(record('', 'Caldor', 'KVNOBODY'));
    await tryNow();
    await untilReal(() => expect(console.log).toHaveBeenCalledWith('获取设备deviceKey失败'));
    expect(keyRequests()).toHaveLength(before + 1);
    expect(bundlesOpened()).toEqual([]);
    expect(devices.settingDeviceInfo).toEqual(record('', 'Caldor', 'KVNOBODY'));
  });
});
