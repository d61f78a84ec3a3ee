// The Borvel store: its fault and notice events as the host hands them over and as the event read
// finds them, the fault list and notice texts from the maker's cloud, the control log of its
// commands, its pushes and getters, and a rebind with replies still under way; against the sim over
// HTTP and the IoT long connection.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answeredAll,
  controlLogRecords,
  lastRelayedCommand,
  pushTo,
  queriesTo,
  serveDeviceCloud,
  settlesSoon,
} from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { ONLINE_BORVEL_DEVICE_KEY } from '../../../sim/fixtures/seed';
import { setCurrentFaults } from '../../../sim/maker/faultTexts';
import { AppConfig } from '../../base/config/AppConfig';
import { DeviceListener } from '../../base/listener';
import { BorvelControlStoreClass } from './BorvelControlStore';
import { BorvelDeviceStoreClass, BorvelDeviceStore as shared } from './BorvelDeviceStore';
import { EventsTrigger } from './EventsTrigger';

const sim = serveDeviceCloud();
const HEATER = ONLINE_BORVEL_DEVICE_KEY;
const OFFLINE_HEATER = 'kv-borvel-0001';
const FAULT_LIST = '/api/v2/handle/device/producterrmsg/listByPK';
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
const PROPERTIES = '/iot/thing/properties/get';

const heater = () => sim.served.cloud.appliances.get(HEATER) as VirtualAppliance;
const names = (list: readonly unknown[]) => list.map((fault) => (fault as { name: string }).name);

let control: BorvelControlStoreClass;
let store: BorvelDeviceStoreClass;

beforeEach(() => {
  control = new BorvelControlStoreClass();
  store = new BorvelDeviceStoreClass(control);
  store.iotId = HEATER;
  setCurrentFaults(heater(), []);
});
afterEach(() => {
  DeviceListener.removeStoreListener(store);
  heater().clearFault('faultReportEvent');
  heater().clearFault('notificationEvent');
});

const event = (identifier: string, value: unknown) => store.onListener({ iotId: HEATER, identifier, value });
const fault = (errorCode: number) => event('faultReportEvent', { errorCode });
const notice = (notificationCode: number) => event('notificationEvent', { notificationCode });
const queries = (path: string) => queriesTo(sim, path);

describe('the fault event', () => {
  it.each<[string, number[], boolean, string[], string]>([
    ['a heater without current faults: no list', [], false, [], '设备出现故障，部分功能不可使用'],
    ['a fault list of one record: no list', [1], false, [], '设备出现故障，部分功能不可使用'],
    [
      'a fault list of two: the list',
      [1, 3],
      true,
      ['点火失败', '熄火保护'],
      '设备出现多个故障，部分功能不可使用',
    ],
  ])('%s', async (_case, current, several, list, title) => {
    setCurrentFaults(heater(), current);
    await store.queryDeviceOnline();
    const before = queries(FAULT_LIST).length;
    fault(current[0] ?? 1);
    await answeredAll(sim, FAULT_LIST);
    expect(queries(FAULT_LIST)).toHaveLength(before + 1);
    expect(Object.fromEntries(queries(FAULT_LIST).at(-1) ?? [])).toMatchObject({
      mac: 'KVBORVEL0002',
      productKey: AppConfig.productKey.Borvel,
      type: '2',
    });
    expect([store.isMoreError, names(store.moreErrorList), store.moreErrorTitle]).toEqual([
      several,
      list,
      title,
    ]);
  });

  it('of 0 empties the fault titles and asks nothing, the list left as it was', async () => {
    setCurrentFaults(heater(), [1, 3]);
    await store.queryDeviceOnline();
    fault(3);
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    store.setErrorTitle('熄火保护');
    store.setErrorContent('多次出现请联系售后服务');
    const lookups = queries(FAULT_LIST).length;
    event('faultReportEvent', { errorCode: 0 });
    expect([store.errorCode, store.errorTitle, store.errorContent]).toEqual([0, '', '']);
    expect([store.isMoreError, names(store.moreErrorList)]).toEqual([true, ['点火失败', '熄火保护']]);
    // A fault event without a value is no fault either.
    event('faultReportEvent', undefined);
    expect(store.thingEvents).toEqual({});
    await answeredAll(sim, FAULT_LIST);
    expect(queries(FAULT_LIST)).toHaveLength(lookups);
  });

  it('asks with an empty MAC before the record (no list then), and keeps the list when the request fails', async () => {
    setCurrentFaults(heater(), [1, 3]);
    fault(1);
    await answeredAll(sim, FAULT_LIST);
    expect([queries(FAULT_LIST).at(-1)?.get('mac'), store.isMoreError]).toEqual(['', false]);
    await store.queryDeviceOnline();
    fault(3);
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    sim.served.cloud.injectFault({ path: FAULT_LIST, status: 500, body: '', times: 1 });
    setCurrentFaults(heater(), []);
    fault(3);
    await answeredAll(sim, FAULT_LIST);
    expect(names(store.moreErrorList)).toEqual(['点火失败', '熄火保护']);
  });
});

describe('the notice event', () => {
  it.each<[string, number, { title: string; content: string }]>([
    ['a notice with steps shows its name', 11, { title: '建议清洗过滤网', content: '' }],
    [
      'a notice with one remedy line keeps it as the content, without a title',
      12,
      { title: '', content: '请适当开大进水阀门' },
    ],
  ])('%s, and opens the closed bar again', async (_case, code, texts) => {
    control.setShowNotification(false);
    notice(code);
    expect(control.showNotification).toBe(true);
    await vi.waitFor(() => expect(store.notificationTitle + store.notificationContent).not.toBe(''));
    expect({ title: store.notificationTitle, content: store.notificationContent }).toEqual(texts);
    expect([store.notificationCode, queries(FAULT_TEXT).at(-1)?.get('type')]).toEqual([code, '1']);
  });

  it('of 0 empties the texts without a look-up and leaves the bar as it was', async () => {
    notice(11);
    await vi.waitFor(() => expect(store.notificationTitle).toBe('建议清洗过滤网'));
    control.setShowNotification(false);
    const lookups = queries(FAULT_TEXT).length;
    notice(0);
    expect([store.notificationTitle, store.notificationContent, control.showNotification]).toEqual([
      '',
      '',
      false,
    ]);
    await answeredAll(sim, FAULT_TEXT);
    expect(queries(FAULT_TEXT)).toHaveLength(lookups);
  });

  it('keeps the texts for a code the cloud has no text for', async () => {
    notice(11);
    await vi.waitFor(() => expect(store.notificationTitle).toBe('建议清洗过滤网'));
    notice(19);
    await answeredAll(sim, FAULT_TEXT);
    expect([store.notificationCode, store.notificationTitle]).toEqual([19, '建议清洗过滤网']);
  });

  it('and a fault at once: both codes read, each alone is no concurrency', () => {
    notice(11);
    expect(store.errorConcurrency).toBe(false);
    fault(1);
    expect(store.errorConcurrency).toBe(true);
    notice(0);
    expect(store.errorConcurrency).toBe(false);
  });
});

describe('the event read', () => {
  it('takes the last fault and notice, reopening the bar, and ignores other events', async () => {
    setCurrentFaults(heater(), [1, 3]);
    heater().raiseEvent('faultReportEvent', { errorCode: 3 }, 'error');
    heater().raiseEvent('notificationEvent', { notificationCode: 11 });
    heater().raiseEvent('otherEvent', { errorCode: 5 });
    control.setShowNotification(false);
    await store.queryDeviceOnline();
    await store.fetchThingProperties();
    await vi.waitFor(() =>
      expect([store.isMoreError, store.notificationTitle]).toEqual([true, '建议清洗过滤网']),
    );
    expect([store.errorCode, store.notificationCode, control.showNotification]).toEqual([3, 11, true]);
  });
});

describe('properties', () => {
  it('a push lays its items over the copy, and a batch of another appliance or without items changes nothing', () => {
    const entry = (value: unknown) => ({ value, time: 1 });
    pushTo(store, HEATER, { powerstate: entry(1), mode: entry(246), targetTemperature: entry(45) });
    pushTo(store, HEATER, { turboMode: entry(1) });
    pushTo(store, OFFLINE_HEATER, { turboMode: entry(0) });
    store.onPropertiesListener({ iotId: HEATER } as Parameters<typeof store.onPropertiesListener>[0]);
    expect(store).toMatchObject({ powerstate: 1, workMode: 246, targetTemperature: 45, turboMode: 1 });
    expect(Object.keys(store.thingProperties)).toEqual([
      'powerstate',
      'mode',
      'targetTemperature',
      'turboMode',
    ]);
  });

  it('reads 0 for what was never reported or is empty', () => {
    const fresh = new BorvelDeviceStoreClass(control);
    fresh.thingProperties = { appointmentWash: { value: '', time: 1 }, appointEnd: { value: null, time: 1 } };
    expect([
      fresh.powerstate,
      fresh.workMode,
      fresh.waterLevvel,
      fresh.appointmentWash,
      fresh.appointEnd,
      fresh.flameStatus,
      fresh.errorCode,
      fresh.notificationCode,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('commands', () => {
  beforeEach(() => {
    shared.iotId = undefined;
    shared.iotId = HEATER;
  });

  it('are logged with an empty MAC before the record is known, and with it afterwards', async () => {
    EventsTrigger.oneClickSync(1);
    await answeredAll(sim, '/api/v1/enduser/message');
    expect(lastRelayedCommand(sim)).toEqual({ deviceKey: HEATER, message: '{"oneClickSync":1}' });
    await shared.queryDeviceOnline();
    EventsTrigger.turboMode(true);
    const [first, second] = controlLogRecords().slice(-2);
    expect(first).toMatchObject({
      type: 'App',
      action: 'control',
      iotId: HEATER,
      productKey: AppConfig.productKey.Borvel,
      deviceName: '',
      detail: '{"oneClickSync":1}',
    });
    expect(second).toMatchObject({ deviceName: 'KVBORVEL0002', detail: '{"turboMode":1}' });
  });
});

describe('binding another appliance', () => {
  it("drops the previous heater's copy, fault list and notice texts, opens the bar, and drops the replies still coming", async () => {
    DeviceListener.addStoreListener(store);
    setCurrentFaults(heater(), [1, 3]);
    await store.queryDeviceOnline();
    heater().raiseEvent('faultReportEvent', { errorCode: 1 }, 'error');
    heater().raiseEvent('notificationEvent', { notificationCode: 11 });
    await vi.waitFor(() =>
      expect([store.isMoreError, store.notificationTitle]).toEqual([true, '建议清洗过滤网']),
    );
    control.setShowNotification(false);
    heater().report({ turboMode: 1 });
    await vi.waitFor(() => expect(store.turboMode).toBe(1));

    sim.served.cloud.injectFault({ path: PROPERTIES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_LIST, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    const lateRead = store.fetchThingProperties();
    const lateList = store.fetchDeviceErrorCode();
    store.fetchDeviceNotification();

    store.iotId = OFFLINE_HEATER;
    const dropped = {
      thingProperties: {},
      thingEvents: {},
      thingNotification: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
      isMoreError: false,
      moreErrorList: [],
      notificationTitle: '',
      notificationContent: '',
      errorTitle: '',
      errorContent: '',
    };
    expect([store, control.showNotification]).toMatchObject([dropped, true]);
    await lateRead;
    await answeredAll(sim, FAULT_LIST);
    await answeredAll(sim, FAULT_TEXT);
    expect(await settlesSoon(lateList)).toBe(false);
    expect(store).toMatchObject(dropped);
  });

  it('binding the same heater again keeps everything, the closed bar too', () => {
    fault(1);
    control.setShowNotification(false);
    store.iotId = HEATER;
    expect([store.errorCode, control.showNotification]).toEqual([1, false]);
  });
});
