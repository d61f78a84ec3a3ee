// The store and the virtual Fennic stove, over HTTP and the device-message WebSocket.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FENNIC, serveSignedInCloud, storeOn } from '../../../host/testing/stovePanel';
import { PREHEAT_MINUTES } from '../../../sim/stoves/behaviour';
import { AliLiving, type SocketMessage } from '../../base/native/AliLiving';
import type { DeviceControlStoreClass, PushedItem } from './DeviceControlStore';

const sim = serveSignedInCloud();
const FENNIC_KEY = 'kv-fennic-0001';
const MINUTE = 60_000;
afterEach(() => AliLiving.stopAliSocketListener());

/** The main panel screen's message rule: the pre-check, then the merge; events by their identifier. */
function follow(store: DeviceControlStoreClass): void {
  AliLiving.startAliSocketListener((_kind, message: SocketMessage) => {
    const body = JSON.parse(message.s1) as {
      iotId?: string;
      items?: Record<string, PushedItem>;
      identifier?: string;
      value?: unknown;
    };
    if (body.iotId !== store.optDeviceKey) return;
    if (message.state === '/thing/properties' && body.items) {
      store.DeviceBeforeCheck(body.items);
      store.updateDeviceStateInfo(body.items, 'thing');
    } else if (message.state === '/thing/events' && body.identifier === '255_resultEvent') {
      store.parsingEvent(body.value);
    }
  });
}

async function linked(): Promise<void> {
  AliLiving.setAliListener();
  await vi.waitFor(() =>
    expect(sim.served.cloud.sockets.list().some((c) => c.meta.iotToken !== undefined)).toBe(true),
  );
}

describe('a step-list start on the virtual Fennic', () => {
  it('reaches the store as preheat, run, falling minutes and finish, the finish raising the dialog', async () => {
    const store = storeOn(FENNIC);
    store.setOptDeviceKey(FENNIC_KEY);
    store.setControlPageName('ControlDevice');
    follow(store);
    await linked();

    store.loadFunctionInfo('bake');
    store.setPickerSelectValue(0, 1);
    expect(store.escalationTask).toMatchObject({
      '4_mode': 101,
      '4_targetTemperature': 180,
      '4_targetTime': 5,
    });
    expect(store.checkBeforeCooking()).toBe(0);
    store.TestSend(store.sendEscalationTaskUint16(0, 0));
    store.updateDeviceStateInfo(store.upDateEscalationTask(0, 0), 'thing');

    await vi.waitFor(() => expect(store.stateSynchronization).toMatchObject({ workStatus: 0, workStep: 1 }));
    expect([store.flagWarm(), store.checkDeviceWork('bake'), store.stateSynchronization.isReserve]).toEqual([
      true,
      '预热中',
      1,
    ]);

    sim.served.clock.advance(PREHEAT_MINUTES * MINUTE);
    await vi.waitFor(() =>
      expect(store.stateSynchronization).toMatchObject({ workStatus: 1, workStep: 2, workFun: 'bake' }),
    );
    expect(store.updateWorkState).toBe(1);

    sim.served.clock.advance(MINUTE);
    await vi.waitFor(() => expect(store.getPropertyByKey('4_lefttime', 'thing')).toBe(4));
    expect(store.formatDate(10)).toBe('4分');

    sim.served.clock.advance(4 * MINUTE);
    await vi.waitFor(() => expect(store.deviceComplete).toBe(true));
    await vi.waitFor(() =>
      expect(store.stateSynchronization).toMatchObject({ workStatus: 0, workStep: 3, workMode: 101 }),
    );
    expect(store.checkDeviceWork('bake')).toBe('待机中');
  });
});
