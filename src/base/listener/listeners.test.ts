/*
 * Drives the listeners from the host's side and checks what arrives: app-state changes, device
 * messages and the need-login relay go in, and spies or string arrays added to the listeners
 * record what comes out. The listeners are module-level objects shared by every case, so a
 * callback left behind would still be heard in the next one. Cases that keep something registered
 * until their end therefore queue an undo step, and these steps run after each test.
 */
import type { BaseListener, StoreListener } from 'quendel-listener';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../host/appState';
import type { HostContext } from '../../../host/context';
import { deliverDeviceMessage, installListenerRelay, relayNeedLogin } from '../../../host/listener/relay';
import { createTestHost } from '../../../host/testing/hostHarness';
import { BaseNativePlugin } from '../native/BaseNativePlugin';
import Listeners, { AppStateListener, DeviceListener, LoginListener, NeedLoginListener } from './index';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing back its contents, so an undo step runs after
  // its own case and not again after later ones.
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Puts the relay over a host context that holds nothing but the bundle on top; the cast hides the
 * rest from the type checker. Call it before setAppState, since the event takes its bundle name
 * from here. A second call replaces the first: two installs and two state changes give four
 * entries for two stores, not six.
 */
function onTop(bundleName: string): void {
  installListenerRelay({ stack: { top: { bundleName } } } as unknown as HostContext);
}

/**
 * Hands back the same object with its own type, so a case can read its spies and pass the
 * identical reference again, which is what duplicate checks and removal go by.
 */
function addStore<S extends StoreListener>(listener: BaseListener, store: S): S {
  listener.addStoreListener(store);
  cleanups.push(() => listener.removeStoreListener(store));
  return store;
}

describe('the listener index', () => {
  it('holds the six listeners', () => {
    expect(Object.keys(Listeners)).toEqual([
      'AppStateListener',
      'DeviceListener',
      'LoginListener',
      'CloudPushListener',
      'NeedLoginListener',
      'LogoutListener',
    ]);
  });
});

describe('app-state events', () => {
  it('reach every added object once, in the order added, named after the bundle on top', () => {
    const heard: string[] = [];
    const first = addStore(AppStateListener, {
      onSystemEvent: (e: unknown) => heard.push(`first ${JSON.stringify(e)}`),
    });
    addStore(AppStateListener, { onSystemEvent: () => heard.push('second') });
    // The same object a second time: it must neither be called twice per event nor lose its place
    // ahead of 'second'.
    AppStateListener.addStoreListener(first);
    onTop('main');
    setAppState('background');
    onTop('TolvexBundle');
    setAppState('active');
    // The relay translates as it passes on: 'main' arrives as BasePage and 'background' as pause,
    // while 'TolvexBundle' and 'active' arrive unchanged. Comparing JSON text also fixes the
    // member order.
    expect(heard).toEqual([
      'first {"bundleName":"BasePage","state":"pause"}',
      'second',
      'first {"bundleName":"TolvexBundle","state":"active"}',
      'second',
    ]);
  });

  it('stop reaching a removed object, and removing one never added changes nothing', () => {
    const kept = vi.fn();
    const removed = vi.fn();
    addStore(AppStateListener, { onSystemEvent: kept });
    const gone = { onSystemEvent: removed };
    AppStateListener.addStoreListener(gone);
    AppStateListener.removeStoreListener(gone);
    // An object that was never added, though it has the same shape as the stored one; removal must
    // not match by shape and take out the kept store.
    AppStateListener.removeStoreListener({ onSystemEvent: vi.fn() });
    onTop('main');
    setAppState('background');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });
});

describe('device messages', () => {
  it('go to the device callback of their kind on every added store', () => {
    const store = addStore(DeviceListener, {
      onPropertiesListener: vi.fn(),
      onStatusListener: vi.fn(),
      onListener: vi.fn(),
      onSystemEvent: vi.fn(),
    });
    const items = { '1_workStatus': { value: 2, time: 1700000000000 } };
    // The kind selects the callback and is then left out of what the store receives; a system
    // message is unwrapped further, down to its inner event.
    deliverDeviceMessage({ kind: 'properties', iotId: 'dev-1', items });
    deliverDeviceMessage({ kind: 'status', iotId: 'dev-1', online: false });
    deliverDeviceMessage({
      kind: 'event',
      iotId: 'dev-1',
      identifier: '0_faultReportEvent',
      value: { errorCode: 3 },
    });
    deliverDeviceMessage({ kind: 'system', event: { key: 'X' } });
    expect(store.onPropertiesListener).toHaveBeenCalledWith({ iotId: 'dev-1', items });
    expect(store.onStatusListener).toHaveBeenCalledWith({ iotId: 'dev-1', online: false });
    expect(store.onListener).toHaveBeenCalledWith({
      iotId: 'dev-1',
      identifier: '0_faultReportEvent',
      value: { errorCode: 3 },
    });
    expect(store.onSystemEvent).toHaveBeenCalledWith({ key: 'X' });
  });

  it('no longer reach a store once it is removed', () => {
    const store = { onPropertiesListener: vi.fn() };
    DeviceListener.addStoreListener(store);
    DeviceListener.removeStoreListener(store);
    deliverDeviceMessage({ kind: 'properties', iotId: 'dev-1', items: {} });
    expect(store.onPropertiesListener).not.toHaveBeenCalled();
  });
});

describe('callback listeners', () => {
  it('call each callback once, in the order added, and skip removed ones', () => {
    const calls: string[] = [];
    const a = (e?: unknown) => calls.push(`a:${String(e)}`);
    const b = () => calls.push('b');
    const c = () => calls.push('c');
    // Added as a, b, a, c with b then removed: a and c remain, and the repeated a neither doubles
    // nor moves behind c.
    LoginListener.addListener(a);
    LoginListener.addListener(b);
    LoginListener.addListener(a);
    LoginListener.addListener(c);
    LoginListener.removeListener(b);
    LoginListener.removeListener(() => {});
    cleanups.push(() => {
      for (const f of [a, c]) LoginListener.removeListener(f);
    });
    LoginListener.eventCallback('ev');
    expect(calls).toEqual(['a:ev', 'c']);
  });

  it('ignore events while no callback is added', () => {
    // Holds only because the case before this one queued the removal of its callbacks.
    expect(() => LoginListener.eventCallback({})).not.toThrow();
  });

  it('hear the need-login relay the host sends after the app reports an ended session', () => {
    const host = createTestHost();
    cleanups.push(() => host.dispose());
    const onNeedLogin = vi.fn();
    NeedLoginListener.addListener(onNeedLogin);
    NeedLoginListener.addListener(onNeedLogin);
    cleanups.push(() => NeedLoginListener.removeListener(onNeedLogin));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    BaseNativePlugin.sendNeedLoginMsg();
    relayNeedLogin();
    // Two triggers reach one callback that was added twice: two calls, where keeping the duplicate
    // would give four.
    expect(onNeedLogin).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
