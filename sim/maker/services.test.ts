// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import type { ApplianceBehaviour, VirtualAppliance } from '../appliances';
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { setServiceDetail } from './services';
import { makerRequest, signIn } from './testing';

/**
 * Sends service calls through the relay to virtual appliances and checks the answered detail apart
 * from what the appliance does. Caldor gets a mocked behaviour that records calls, while Kessin
 * keeps its own and shows real verdicts and delayed effects on the test clock.
 */
const CALDOR = 'kv-caldor-0001';
const PATH = '/api/v2/handle/device/device/invokeService';

let served: ServedCloud;
let token: string;
let onService: Mock<NonNullable<ApplianceBehaviour['onService']>>;
beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  // The bare mock returns nothing, so it gives no verdict and the relay answers "0".
  onService = vi.fn();
  served.cloud.appliances.defineBehaviour(loadAppSettings().productKey.Caldor ?? '', { onService });
});
afterEach(() => served.close());

const appliance = (iotId = CALDOR) => served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * The default token is read at each call, so it is the one from the latest sign-in.
 */
const invoke = (body: unknown, as = token) => makerRequest(served, 'POST', PATH, { token: as, body });
const call = { iotId: CALDOR, identifier: 'powerSwitchCtrl', items: { powerSwitch: 1 } };

describe('the thing-service relay', () => {
  it('hands the call to the appliance and answers its verdict, "0" unless a test sets another', async () => {
    expect((await invoke(call)).body).toEqual({
      code: 0,
      message: 'success',
      data: { detail: { code: '0' } },
    });
    expect(onService).toHaveBeenCalledWith(appliance(), 'powerSwitchCtrl', { powerSwitch: 1 });
    setServiceDetail(appliance(), { code: '1' });
    expect((await invoke(call)).body.data).toEqual({ detail: { code: '1' } });
    // Setting undefined is not the same as setting nothing: the stored entry still replaces the
    // verdict, and the reply then has no detail at all.
    setServiceDetail(appliance(), undefined);
    expect((await invoke(call)).body.data).toEqual({});
  });

  it("answers an appliance's own verdict, judged as the call arrives; its effect follows its delay", async () => {
    const kessin = appliance('kv-kessin-0001');
    kessin.responseDelayMs = 3000;
    const fan = (hoodSpeed: number) => ({
      iotId: kessin.iotId,
      identifier: 'hoodSpeedCtrl',
      items: { hoodSpeed },
    });
    expect((await invoke(fan(2))).body.data).toEqual({ detail: { code: '0' } });
    // The verdict is already answered, but the speed stays 0 until the clock has moved the full
    // 3000 ms.
    expect(kessin.values().hoodSpeed).toBe(0);
    served.clock.advance(3000);
    expect(kessin.values().hoodSpeed).toBe(2);
    expect((await invoke(fan(9))).body.data).toEqual({ detail: { code: '2' } });
    // A detail a test sets replaces the verdict in the answer; what the appliance does stays its own.
    setServiceDetail(kessin, { code: '0' });
    expect((await invoke(fan(9))).body.data).toEqual({ detail: { code: '0' } });
    served.clock.advance(3000);
    // Speed 9 was refused with "2", so even after the delay the speed remains 2, although the
    // overridden answer said "0".
    expect(kessin.values().hoodSpeed).toBe(2);
  });

  it('answers 0 while the appliance ignores commands, and the appliance hears nothing', async () => {
    appliance().commandsToIgnore = 1;
    expect((await invoke(call)).body.code).toBe(0);
    expect(onService).not.toHaveBeenCalled();
  });

  it('refuses an appliance of another account and one that is offline', async () => {
    const other = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
    // The appliance is still online here, so only the missing binding can refuse the call. The
    // offline check comes after the ownership check, so the second call uses the owner's token.
    expect((await invoke(call, other)).body.code).toBe(200170);
    appliance().setOnline(false);
    expect((await invoke(call)).body.code).toBe(200180);
    expect(onService).not.toHaveBeenCalled();
  });

  // Each row spoils one field. A list is an object in JavaScript too, so the relay has to rule it
  // out explicitly.
  it.each([
    ['no iotId', { identifier: 'x', items: {} }],
    ['no identifier', { iotId: CALDOR, items: {} }],
    ['items that are a list', { iotId: CALDOR, identifier: 'x', items: [1] }],
  ])('answers %s with the parameter error', async (_name, body) => {
    expect((await invoke(body)).body.code).toBe(200400);
  });
});
