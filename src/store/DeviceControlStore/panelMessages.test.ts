// The panel's rule for the long connection's messages, on a store of its own.
import { describe, expect, it, vi } from 'vitest';
import { FENNIC, storeOn } from '../../../host/testing/stovePanel';
import { AliLiving, type SocketMessage } from '../../base/native/AliLiving';
import { handlePanelMessage } from './panelMessages';

/**
 * The selected appliance and the iotId of the messages built below share this key; a message with
 * a different iotId is ignored.
 */
const KEY = 'kv-fennic-0001';

function panel() {
  const store = storeOn(FENNIC);
  store.setOptDeviceKey(KEY);
  store.setDeviceStateInfo({ '4_workStatus': { value: 1 }, '4_workStep': { value: 2 } });
  store.setControlPageName('ControlDevice');
  return store;
}

/**
 * An object body is serialised with the panel's key added, while a text goes through unchanged, so
 * a broken or non-object body can be sent too.
 */
const message = (state: string, body: object | string): SocketMessage => ({
  state,
  s1: typeof body === 'string' ? body : JSON.stringify({ iotId: KEY, ...body }),
});

describe('the panel message rule', () => {
  it('pre-checks a property push against the state before merging it', () => {
    const store = panel();
    const order: string[] = [];
    vi.spyOn(store, 'DeviceBeforeCheck').mockImplementation((items) => {
      // Records the work step as it stands at the moment of the check. 'check 2' in the final
      // order shows that the pushed 3 had not been merged yet.
      order.push(`check ${store.getPropertyByKey('4_workStep', 'thing')}`);
      expect(items).toEqual({ '4_workStep': { value: 3, time: 5 } });
    });
    // The real method has to be taken before the spy replaces it. Bound afterwards, the mock would
    // call itself without end.
    const merge = store.updateDeviceStateInfo.bind(store);
    vi.spyOn(store, 'updateDeviceStateInfo').mockImplementation((map, target) => {
      order.push('merge');
      merge(map, target);
    });
    handlePanelMessage(
      store,
      message('/thing/properties', { items: { '4_workStep': { value: 3, time: 5 } } }),
    );
    expect([order, store.getPropertyByKey('4_workStep', 'thing'), store.deviceComplete]).toEqual([
      ['check 2', 'merge'],
      3,
      false,
    ]);
  });

  // The offline state before each message is chosen so that a change is visible where one is
  // expected. In the last row JSON.stringify drops the undefined value, so the status arrives with
  // a time alone.
  it.each<[string, unknown, boolean, boolean]>([
    ['3 sets it offline', 3, false, true],
    ['1 sets it online', 1, true, false],
    ['the text "3" too', '3', false, true],
    ['another value leaves it', 2, true, true],
    ['no value leaves it', undefined, false, false],
  ])('a status value of %s', (_case, value, before, after) => {
    const store = panel();
    store.setDeviceOffline(before);
    handlePanelMessage(store, message('/thing/status', { status: { value, time: 1 } }));
    expect(store.deviceOffline).toBe(after);
  });

  it('hands the step-result event on and no other event', () => {
    const store = panel();
    // A spy without a replacement still runs the real parser, so the test can check both the
    // argument handed over and its effect on isReserve.
    const parsed = vi.spyOn(store, 'parsingEvent');
    handlePanelMessage(store, message('/thing/events', { identifier: '0_faultEvent', value: { a: 1 } }));
    handlePanelMessage(
      store,
      message('/thing/events', { identifier: '255_resultEvent', value: { '255_totalStep': 2 } }),
    );
    // One recorded call means the fault event never reached the parser, and its argument is the
    // event's value without the surrounding message.
    expect(parsed.mock.calls).toEqual([[{ '255_totalStep': 2 }]]);
    expect(store.stateSynchronization.isReserve).toBe(2);
  });

  // Each row breaks one condition. The topic and items rows carry the right key, so it is the
  // topic or the shape of the items that gets them ignored, not the appliance.
  it.each<[string, SocketMessage]>([
    [
      "another appliance's push",
      {
        state: '/thing/properties',
        s1: JSON.stringify({ iotId: 'kv-fennic-0002', items: { '4_workStep': { value: 3 } } }),
      },
    ],
    [
      "another appliance's status",
      { state: '/thing/status', s1: JSON.stringify({ iotId: 'kv-other', status: { value: 3 } }) },
    ],
    ['a body that does not parse', message('/thing/properties', '{"iotId": "kv-fennic-0001", items')],
    ['a body that is no object', message('/thing/properties', '[1, 2]')],
    ['another topic', message('/thing/lifecycle', { items: { '4_workStep': { value: 3 } } })],
    ['items that are no map', message('/thing/properties', { items: 3 })],
  ])('ignores %s', (_case, pushed) => {
    const store = panel();
    const before = store.deviceStateInfo;
    handlePanelMessage(store, pushed);
    expect([store.deviceStateInfo, store.deviceOffline, store.deviceComplete]).toEqual([
      before,
      false,
      false,
    ]);
  });

  it('subscribes once however often it is asked', () => {
    const store = panel();
    // The empty replacement keeps the native socket listener from starting and counts the calls.
    const subscribe = vi.spyOn(AliLiving, 'startAliSocketListener').mockImplementation(() => {});
    store.subscribePanelMessages();
    store.subscribePanelMessages();
    expect(subscribe).toHaveBeenCalledTimes(1);
  });
});
