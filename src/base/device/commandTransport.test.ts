// The shared command transports against the sim's relays.
import { describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { setServiceDetail } from '../../../sim/maker/services';
import {
  type CommandTarget,
  invokeThingServer,
  isServiceAccepted,
  type ServiceDescriptor,
  sendLoggedPropertyMessage,
} from './commandTransport';

/**
 * One simulated cloud serves the whole file, so both tests reach the same appliance through it.
 */
const sim = serveDeviceCloud();
const CALDOR = 'kv-caldor-0001';
const target: CommandTarget = { iotId: CALDOR, productKey: 'pk-test', mac: '' };
const appliance = () => sim.served.cloud.appliances.get(CALDOR) as VirtualAppliance;
/**
 * The first argument of each recorded log call is the record as JSON text. The exact comparisons
 * below need this list to hold the current case's calls alone.
 */
const logRecords = () =>
  callsTo('BaseNativePlugin', 'sendAnliyunLog').map((call) => JSON.parse(String(call.args[0])));

describe('the thing-service transport', () => {
  it.each<[string, () => void, boolean]>([
    ['detail code "0"', () => setServiceDetail(appliance(), { code: '0' }), true],
    ['detail code 0', () => setServiceDetail(appliance(), { code: 0 }), true],
    ['detail code "1"', () => setServiceDetail(appliance(), { code: '1' }), false],
    ['no detail', () => setServiceDetail(appliance(), undefined), false],
    ['a refused call', () => appliance().setOnline(false), false],
  ])('%s', async (_case, arrange, accepted) => {
    // The sim has to be prepared before the call, since its answer depends on this state.
    arrange();
    const descriptor: ServiceDescriptor = { identifier: 'childLockCtrl', items: { childLock: 1 } };
    // Not awaited yet: the log record is written synchronously before the request is made, so it
    // can be checked while the call is still open.
    const sent = invokeThingServer(target, descriptor);
    // The record goes first, whatever becomes of the call, and names no device while no record is known.
    expect(logRecords()).toEqual([
      {
        type: 'App',
        action: 'control',
        agent: 'android:34',
        detail: `{"identifier":"childLockCtrl","iotId":"${CALDOR}","items":{"childLock":1}}`,
        iotId: CALDOR,
        msg: 'app下发设备控制指令',
        productKey: 'pk-test',
        deviceName: '',
        time: expect.any(Number),
      },
    ]);
    // The caller's own descriptor is changed: it was built without an `iotId` and now carries the
    // target's.
    expect(descriptor.iotId).toBe(CALDOR);
    // A rejected call is folded into false, so the offline row shares this assertion with the
    // replies whose detail code is 1 or absent.
    expect(await sent.then(isServiceAccepted, () => false)).toBe(accepted);
    const request = sim.served.cloud.requests.at(-1);
    expect(request?.path).toBe('/api/v2/handle/device/device/invokeService');
    expect(JSON.parse(request?.bodyText ?? '')).toEqual({
      iotId: CALDOR,
      identifier: 'childLockCtrl',
      items: { childLock: 1 },
    });
    appliance().setOnline(true);
  });
});

describe('the logged property-set transport', () => {
  it('sends the map, then its log record; a refusal reaches a caller that waits for it', async () => {
    // The MAC is overridden here because the shared target's is empty, which could not show that
    // `deviceName` is taken from it.
    await sendLoggedPropertyMessage({ ...target, mac: 'A4:CF' }, { powerstate: 1 });
    expect(logRecords()).toMatchObject([{ detail: '{"powerstate":1}', deviceName: 'A4:CF' }]);
    appliance().setOnline(false);
    // The transport attaches its own catch but returns the original promise, so a caller that
    // awaits it still sees the rejection.
    await expect(sendLoggedPropertyMessage(target, { powerstate: 0 })).rejects.toMatchObject({
      code: 200180,
    });
    // Nobody waits on a command: a refusal nobody takes must not surface as an unhandled rejection,
    // which fails the test run.
    void sendLoggedPropertyMessage(target, { powerstate: 0 });
    // A refused command is still answered with HTTP status 200, its refusal code being in the
    // reply, so refusals count here too.
    const answered = () =>
      sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/message' && r.status === 200);
    // Three answers are the accepted command, the awaited refusal and the unawaited one. Waiting
    // for the third keeps the test open until that last refusal has been answered.
    await vi.waitFor(() => expect(answered()).toHaveLength(3));
    appliance().setOnline(true);
  });
});
