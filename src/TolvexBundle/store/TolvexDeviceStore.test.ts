// The Tolvex store against the sim: pushes over the IoT long connection, reads over the gateway.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { AppEventEmitter, type ProgrammeEvent } from '../../base/event/AppEventEmitter';
import { DeviceListener } from '../../base/listener';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  TolvexDeviceStore as store,
} from './TolvexDeviceStore';

const sim = serveDeviceCloud();
const RUNDEL = 'kv-rundel-0001';
const CALDOR = 'kv-caldor-0001';

type Heard = Array<[name: string, payload: ProgrammeEvent]>;
let heard: Heard;
const onFinished = (payload: ProgrammeEvent) => heard.push(['finished', payload]);
const onCanceled = (payload: ProgrammeEvent) => heard.push(['canceled', payload]);

beforeEach(() => {
  // A fresh copy: the store outlives the tests as it outlives the bundles.
  store.iotId = undefined;
  store.iotId = RUNDEL;
  // Pushes reach the store only while it is registered here, so this comes before any report.
  DeviceListener.addStoreListener(store);
  heard = [];
  AppEventEmitter.on(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.on(EventNameOfCookingCanceled, onCanceled);
});
// `off` needs the same function objects that `on` was given, which is why the two handlers are
// constants and not inline functions.
afterEach(() => {
  DeviceListener.removeStoreListener(store);
  AppEventEmitter.off(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.off(EventNameOfCookingCanceled, onCanceled);
});

const appliance = (iotId = RUNDEL) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;

/** The appliance reports `items` a second later on the sim clock; resolves once the store holds them. */
async function pushed(items: Record<string, unknown>, iotId = RUNDEL): Promise<void> {
  // Moving the clock gives each push a time of its own, so its arrival can be told from an earlier
  // push with the same value.
  sim.served.clock.advance(1000);
  const time = sim.served.clock.now();
  appliance(iotId).report(items);
  // A push of another appliance changes nothing to wait for: a push of the bound one after it,
  // on the same connection, arrives after it.
  if (iotId !== RUNDEL) return pushed({ '5_workStep': 1 });
  // The wait compares times and not values: a second push of status 5 over a stored 5 would
  // otherwise count as arrived at once.
  await vi.waitFor(() => {
    for (const id of Object.keys(items))
      if (store.thingProperties[id]?.time !== time) throw new Error(`${id} not pushed yet`);
  });
}

describe('finish and cancel', () => {
  // Stored status → what a push of standby (0) and of completed (5) announces.
  const outcomes: Record<number, [onStandby: string[], onCompleted: string[]]> = {
    0: [[], ['finished']],
    2: [['canceled'], ['finished']],
    3: [['canceled'], ['finished']],
    4: [['canceled'], ['finished']],
    5: [[], ['finished']],
    6: [['canceled'], ['finished']],
  };
  // Each stored status yields three cases: a push of 0, of 5, and, as null, one that carries no
  // status. Stored 3 gives [3, 0, canceled], [3, 5, finished] and [3, null, nothing].
  const cases = Object.entries(outcomes).flatMap(([stored, [onStandby, onCompleted]]) => [
    [Number(stored), 0, onStandby] as const,
    [Number(stored), 5, onCompleted] as const,
    [Number(stored), null, []] as const,
  ]);

  it.each(cases)('stored %s, pushed %s', async (stored, pushedStatus, announced) => {
    await pushed({ '5_workStatus': stored, '5_mode': 8 });
    // Storing the start status may itself announce something, as 5 does, so the list is emptied
    // before the push under test.
    heard = [];
    await pushed(pushedStatus === null ? { '5_lefttime': 12 } : { '5_workStatus': pushedStatus });
    expect(heard).toEqual(announced.map((name) => [name, { workMode: 8 }]));
    // `??` falls back only for null, so a pushed 0 is still expected as 0.
    expect(store.ovenWorkStatus).toBe(pushedStatus ?? stored);
  });

  it('announces with the mode before a batch that also changes the mode, and again on every completion', async () => {
    await pushed({ '5_workStatus': 3, '5_mode': 8 });
    // The batch changes status and mode together: the announcement carries the stored 8, and only
    // then does the mode become 0. The next completion therefore carries 0.
    await pushed({ '5_workStatus': 5, '5_mode': 0 });
    expect(store.workMode).toBe(0);
    await pushed({ '5_workStatus': 5 });
    expect(heard).toEqual([
      ['finished', { workMode: 8 }],
      ['finished', { workMode: 0 }],
    ]);
  });

  it('lets its listeners read the state before the batch', async () => {
    await pushed({ '5_workStatus': 3, '5_mode': 7, '5_lefttime': 1 });
    const seen: unknown[] = [];
    const look = () => seen.push([store.ovenWorkStatus, store.steamOvenCookingLeftTime, store.isWorking]);
    AppEventEmitter.on(EventNameOfCookingFinished, look);
    await pushed({ '5_workStatus': 5, '5_lefttime': 0 });
    AppEventEmitter.off(EventNameOfCookingFinished, look);
    // During the call the store still shows status 3 with 1 left; the pushed 5 and 0 are visible
    // only once the merge is done.
    expect(seen).toEqual([[3, 1, true]]);
    expect([store.ovenWorkStatus, store.steamOvenCookingLeftTime, store.isWorking]).toEqual([5, 0, false]);
  });
});

describe('pushed properties, online state and faults', () => {
  it('lays each pushed entry over its stored one whole and keeps the others', async () => {
    await pushed({ '2_hoodSpeed': 3, '0_childLock': 1 });
    const before = store.thingProperties['0_childLock'];
    await pushed({ '2_hoodSpeed': 7 });
    expect(store.thingProperties['2_hoodSpeed']).toEqual({ value: 7, time: sim.served.clock.now() });
    // Identity, not just equality: entries missing from a push are carried over as the same
    // objects.
    expect(store.thingProperties['0_childLock']).toBe(before);
    // The furnace lamp was never reported, and a property without an entry reads 0.
    expect([store.hoodSpeed, store.childLock, store.furnaceLamp]).toEqual([7, 1, 0]);
  });

  it('takes no push of another appliance of the account', async () => {
    appliance().setOnline(false);
    appliance().setOnline(true);
    // A fresh copy starts with `online` false, so seeing true proves that the online push has
    // arrived before the other appliance goes offline.
    await vi.waitFor(() => expect(store.online).toBe(true));
    await pushed({ '5_workStatus': 3, '5_mode': 8 });
    const before = store.thingProperties;
    appliance(CALDOR).raiseEvent('0_faultReportEvent', { '0_errorCode': 2 }, 'error');
    appliance(CALDOR).setOnline(false);
    // The helper follows this report with a `5_workStep` push of the bound appliance. Once that is
    // stored, the foreign pushes before it have come through as well.
    await pushed({ '5_workStatus': 0 }, CALDOR);
    expect(heard).toEqual([]);
    // The helper's own `5_workStep` is the one permitted difference.
    expect(store.thingProperties).toEqual({ ...before, '5_workStep': expect.anything() });
    expect([store.ovenWorkStatus, store.errorCode, store.online]).toEqual([3, 0, true]);
  });

  it('follows the pushed online state', async () => {
    appliance().setOnline(false);
    appliance().setOnline(true);
    await vi.waitFor(() => expect(store.online).toBe(true));
    appliance().setOnline(false);
    await vi.waitFor(() => expect(store.online).toBe(false));
  });

  it('takes the pushed fault event, its clearance and an empty one', async () => {
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 1 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    expect(store.thingEvents).toEqual({ '0_errorCode': 1 });
    appliance().clearFault('0_faultReportEvent');
    await vi.waitFor(() => expect(store.errorCode).toBe(0));
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 2 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(2));
    // A pushed event replaces the stored one whole, so an empty value removes code 2 instead of
    // leaving it, and `errorCode` is back at 0.
    appliance().raiseEvent('0_faultReportEvent', {}, 'error');
    await vi.waitFor(() => expect(store.thingEvents).toEqual({}));
    expect(store.errorCode).toBe(0);
  });
});
