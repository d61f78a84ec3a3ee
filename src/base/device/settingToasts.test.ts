// The setting toasts around a thing-service call, against the sim's relay.
import { describe, expect, it } from 'vitest';
import { callLog } from '../../../host/registry';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { setServiceDetail } from '../../../sim/maker/services';
import { invokeThingServer } from './commandTransport';
import { sendWithSettingToasts } from './settingToasts';

const sim = serveDeviceCloud();
const CALDOR = 'kv-caldor-0001';
/**
 * Looked up at every call and not kept, so a case works on the appliance the sim holds at that
 * moment.
 */
const appliance = () => sim.served.cloud.appliances.get(CALDOR) as VirtualAppliance;
/**
 * A function, not a promise already under way: `sendWithSettingToasts` must show its first toast
 * before the call starts.
 */
const send = () =>
  invokeThingServer({ iotId: CALDOR, productKey: 'pk', mac: '' }, { identifier: 'x', items: { a: 1 } });
/**
 * The log keeps call order, so the result is the toast sequence itself; a case can only match if
 * no toast call is left over from an earlier one.
 */
const toasts = () =>
  callLog()
    .filter((call) => call.module === 'BaseNativePlugin' && /Toast$/.test(call.method))
    .map((call) => call.method);

describe('the setting toasts', () => {
  it.each<[string, () => void, boolean]>([
    ['detail code "0"', () => setServiceDetail(appliance(), { code: '0' }), true],
    ['detail code 0', () => setServiceDetail(appliance(), { code: 0 }), true],
    ['detail code "1"', () => setServiceDetail(appliance(), { code: '1' }), false],
    ['no detail', () => setServiceDetail(appliance(), undefined), false],
    [
      'a rejected call',
      () => sim.served.cloud.injectFault({ path: /invokeService/, drop: true, times: 1 }),
      false,
    ],
  ])('%s', async (_case, arrange, accepted) => {
    // Must come before the send, which would otherwise be answered without the arranged detail or
    // fault.
    arrange();
    const sent = sendWithSettingToasts(send);
    // Checked without awaiting: an async function runs synchronously up to its first `await`, so
    // the setting toast is already logged while the answer is still out.
    expect(toasts()).toEqual(['showSettingToast']);
    // The dropped call also resolves, with false, because the rejection is caught inside.
    await expect(sent).resolves.toBe(accepted);
    expect(toasts()).toEqual([
      'showSettingToast',
      'hideToast',
      accepted ? 'showSettingSuccessToast' : 'showSettingFailureToast',
    ]);
  });
});
