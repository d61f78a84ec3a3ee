// The store's reads and commands against the sim's clouds, over HTTP.
import { describe, expect, it, vi } from 'vitest';
import { setHostNetwork } from '../../../host/network';
import { callsTo } from '../../../host/registry';
import { FENNIC, serveSignedInCloud, storeOn } from '../../../host/testing/stovePanel';
import { SEED_PHONE } from '../../../sim/fixtures/seed';
import { AppConfig } from '../../base/config/AppConfig';
import type { DeviceControlStoreClass } from './DeviceControlStore';

const sim = serveSignedInCloud();
const FENNIC_KEY = 'kv-fennic-0001';

const appliance = () => {
  const found = sim.served.cloud.appliances.get(FENNIC_KEY);
  if (!found) throw new Error('the seed Fennic stove is missing');
  return found;
};

function panel(): DeviceControlStoreClass {
  const store = storeOn(FENNIC);
  store.setOptDeviceKey(FENNIC_KEY);
  return store;
}

function read(store: DeviceControlStoreClass, iotId = FENNIC_KEY) {
  return new Promise<{ ok?: string; err?: unknown }>((resolve) =>
    store.getProductProperty(
      iotId,
      (reply) => resolve({ ok: reply }),
      (failure) => resolve({ err: failure }),
    ),
  );
}

/** The read through the maker's cloud; which callback it called. */
const cloudRead = (store: DeviceControlStoreClass) =>
  new Promise<'ok' | 'err'>((resolve) =>
    store.getDeviceProp(
      FENNIC_KEY,
      () => resolve('ok'),
      () => resolve('err'),
    ),
  );

const cloudReads = () =>
  sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/device/properties').length;
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const entryValue = (store: DeviceControlStoreClass, id: string) => store.deviceStateInfo[id]?.value;

describe('getProductProperty', () => {
  it('rebuilds the map from the defaults and every entry of the reply', async () => {
    appliance().report({ '2_hoodSpeedDC': 6, '4_mode': 105, '9_unlisted': 4 });
    const store = panel();
    store.setDeviceStateInfo({ '4_recipe': { value: 7 } });
    const outcome = await read(store);
    expect(JSON.parse(outcome.ok ?? '')).toMatchObject({ code: 200 });
    expect([
      entryValue(store, '2_hoodSpeedDC'),
      entryValue(store, '4_mode'),
      entryValue(store, '9_unlisted'),
      entryValue(store, '4_leftWallTemp'),
      entryValue(store, '4_recipe'),
    ]).toEqual([6, 105, 4, 100, undefined]);
  });

  it('keeps a stored entry newer than the one read, and replaces one without a time', async () => {
    appliance().report({ '2_illumination': 0, '2_hoodSpeedDC': 2 });
    const readAt = appliance().properties.get('2_illumination')?.time ?? 0;
    const store = panel();
    // A push that landed while the read was on its way, and an expected entry of a start.
    store.setDeviceStateInfo({
      '2_illumination': { value: 1, time: readAt + 1 },
      '2_hoodSpeedDC': { value: 8 },
    });
    await read(store);
    expect([store.deviceStateInfo['2_illumination'], entryValue(store, '2_hoodSpeedDC')]).toEqual([
      { value: 1, time: readAt + 1 },
      2,
    ]);
  });

  it('calls ok at once on a reply without data, and the cloud read fills the map when it returns', async () => {
    appliance().report({ '4_mode': 203 });
    sim.served.cloud.injectFault({
      path: '/iot/thing/properties/get',
      status: 200,
      body: '{"code":460}',
      times: 1,
    });
    sim.served.cloud.injectFault({ path: '/api/v1/enduser/device/properties', latencyMs: 150, times: 1 });
    const store = panel();
    const before = cloudReads();
    const outcome = await read(store);
    expect(outcome.ok).toBe('{"code":460}');
    expect(entryValue(store, '4_mode')).toBeUndefined();
    await vi.waitFor(() => expect(entryValue(store, '4_mode')).toBe(203));
    expect(cloudReads()).toBe(before + 1);
  });

  it('hands a failed call to err and leaves the map', async () => {
    const store = panel();
    store.setDeviceStateInfo({ '4_mode': { value: 1 } });
    setHostNetwork({ type: 'none' });
    const outcome = await read(store);
    expect(outcome.err).toBeInstanceOf(TypeError);
    expect(store.deviceStateInfo).toEqual({ '4_mode': { value: 1 } });
  });

  it('drops a reply for an appliance that left the panel meanwhile', async () => {
    const store = panel();
    const pending = read(store);
    store.setOptDeviceKey('kv-rundel-0001');
    expect((await pending).ok).toBeDefined();
    expect(store.deviceStateInfo).toEqual({});
  });
});

describe('getDeviceProp', () => {
  it('keeps the numbers of the update list, as numbers or decimal texts, whole', async () => {
    appliance().report({
      '4_mode': '102',
      '4_lefttime': '12.7',
      '4_targetTime': '-0',
      '4_cavityTemp': '-3',
      '0_errorCode': 'abc',
      '2_hoodSpeedDC': -0.5,
      '4_targetTemperature1': 180,
      '4_membraneTemp': 55,
    });
    const store = panel();
    const done = await cloudRead(store);
    expect(done).toBe('ok');
    const ids = ['4_mode', '4_lefttime', '4_targetTime', '4_cavityTemp', '0_errorCode', '2_hoodSpeedDC'];
    expect(ids.map((id) => store.deviceStateInfo[id])).toEqual([
      { value: 102 },
      { value: 12 },
      expect.objectContaining({ value: 0, time: expect.any(Number) }),
      { value: -3 },
      expect.objectContaining({ value: 0, time: expect.any(Number) }),
      { value: 0 },
    ]);
    // The upper temperature is on the update list; the membrane's is not, so its default stays.
    expect([entryValue(store, '4_targetTemperature1'), entryValue(store, '4_membraneTemp')]).toEqual([
      180, 0,
    ]);
  });

  it.each([
    [
      'a refused read shows its message',
      { status: 200, body: '{"code":200400,"message":"设备不存在"}' },
      ['设备不存在'],
    ],
    ['a transport failure has no message to show', { drop: true }, []],
  ])('%s and calls err', async (_name, fault, shown) => {
    sim.served.cloud.injectFault({ path: '/api/v1/enduser/device/properties', times: 1, ...fault });
    const store = panel();
    const done = await cloudRead(store);
    expect([done, toasts()]).toEqual(['err', shown]);
  });
});

describe('getProductEvents', () => {
  it('takes the step count of the latest step-result event', async () => {
    appliance().raiseEvent('0_faultReportEvent', { errorCode: 3 }, 'error');
    appliance().raiseEvent('255_resultEvent', { '255_totalStep': 2 });
    const store = panel();
    const answered = sim.served.cloud.requests.length;
    store.getProductEvents(FENNIC_KEY);
    await vi.waitFor(() => expect(store.stateSynchronization.isReserve).toBe(2));
    expect(sim.served.cloud.requests.slice(answered).map((r) => r.path)).toEqual(['/iot/thing/events/get']);
  });
});

describe('commands', () => {
  it('TestSend posts the map as JSON text to the appliance on the panel', async () => {
    const store = panel();
    store.TestSend({ '2_hoodSpeedDC': 4 });
    await vi.waitFor(() => expect(appliance().values()['2_hoodSpeedDC']).toBe(4));
    const sent = sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/message').at(-1);
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({
      deviceKey: FENNIC_KEY,
      message: '{"2_hoodSpeedDC":4}',
    });
  });

  it('rirerazProductBind sends and calls nothing for a product that is not voiced', async () => {
    const store = panel();
    const ok = vi.fn();
    const err = vi.fn();
    const before = sim.served.cloud.requests.length;
    for (const pk of [FENNIC, AppConfig.productKey.Jamber, AppConfig.productKey.Marvet_FY, ''])
      store.rirerazProductBind(pk, FENNIC_KEY, SEED_PHONE, ok, err);
    store.rirerazProductBind(AppConfig.productKey.Nivola, FENNIC_KEY, SEED_PHONE, ok, err);
    await vi.waitFor(() => expect(ok.mock.calls.length + err.mock.calls.length).toBe(1));
    const paths = sim.served.cloud.requests.slice(before).map((r) => `${r.path}?${r.search}`);
    expect(paths).toEqual([`/api/v2/handle/device/device/bind?deviceKey=${FENNIC_KEY}&phone=${SEED_PHONE}`]);
  });
});
