// A scripted IoT SDK host for unit tests of the app's wrappers: each member a spy typed by the host's
// interface, so a renamed or retyped member breaks the tests that script it. Tests set what the
// promises answer; by default the SDK is signed in, on Wi-Fi, and every gateway call succeeds.
import { vi } from 'vitest';
import type { PellorAliLivingHost as Host } from '../../src/base/native/AliLiving';

export const FAKE_BIND_TOKEN = 'bind-token-1';

export function fakeIotSdk() {
  return {
    instanceSDK: vi.fn<Host['instanceSDK']>(),
    isLogin: vi.fn<Host['isLogin']>(() => Promise.resolve(true)),
    isWifiAvailable: vi.fn<Host['isWifiAvailable']>(() => Promise.resolve(true)),
    authLogin: vi.fn<Host['authLogin']>(() => Promise.resolve({ identityId: 'iot-u-0001' })),
    toggleProvision: vi.fn<Host['toggleProvision']>(),
    getDeviceToken: vi.fn<Host['getDeviceToken']>(() => Promise.resolve(FAKE_BIND_TOKEN)),
    startAliSocketListener: vi.fn<Host['startAliSocketListener']>(),
    send: vi.fn<Host['send']>(() => Promise.resolve('{"code":200,"data":null}')),
    startAddDevice: vi.fn<Host['startAddDevice']>(),
    startAddDeviceByEncryptKey: vi.fn<Host['startAddDeviceByEncryptKey']>(),
    startAddDeviceByTmall: vi.fn<Host['startAddDeviceByTmall']>(),
    stopAddDevice: vi.fn<Host['stopAddDevice']>(),
    startScanLocalDevice: vi.fn<Host['startScanLocalDevice']>(),
    startScanLocalDeviceWithType: vi.fn<Host['startScanLocalDeviceWithType']>(),
    stopScanLocalDevice: vi.fn<Host['stopScanLocalDevice']>(),
  } satisfies Partial<Host>;
}

export type FakeIotSdk = ReturnType<typeof fakeIotSdk>;
