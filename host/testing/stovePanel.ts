// Test support for the stove-panel store's tests: a store on one product with a given property
// map, a navigation that records what the store sends, and a served cloud signed in on both sides.
import type { NavigationAction } from '@react-navigation/native';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { passwordLogin } from '../../src/base/cloud/CloudCalls';
import { AppConfig } from '../../src/base/config/AppConfig';
import { AliLiving } from '../../src/base/native/AliLiving';
import { DeviceControlStoreClass } from '../../src/store/DeviceControlStore/DeviceControlStore';
import type { PanelNavigation, StackStateLike } from '../../src/store/DeviceControlStore/panelNavigation';
import { EARLIER_MODEL_PRODUCT_KEY } from '../../src/store/DeviceControlStore/productTables';
import type { PropertyValue } from '../../src/store/DeviceControlStore/propertyMap';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { type ClientCloud, serveCloudToClient } from './cloudClient';

export const FENNIC = AppConfig.productKey.Fennic;
export const TABLE_A = EARLIER_MODEL_PRODUCT_KEY;

export function storeOn(
  productKey: string,
  values: Record<string, PropertyValue> = {},
): DeviceControlStoreClass {
  const store = new DeviceControlStoreClass();
  store.setDeviceProductKey(productKey);
  store.setDeviceStateInfo(Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }])));
  return store;
}

export interface RecordingNavigation extends PanelNavigation {
  readonly sent: NavigationAction[];
  /** The stack from its first screen, each named once. */
  routes: string[];
}

/** A stack of the named routes, the last in front; it records every action and applies none. */
export function recordingNavigation(...routes: string[]): RecordingNavigation {
  const sent: NavigationAction[] = [];
  const nav: RecordingNavigation = {
    sent,
    routes,
    getState(): StackStateLike {
      return {
        key: 'stack-1',
        index: nav.routes.length - 1,
        routes: nav.routes.map((name) => ({ key: `${name}-key`, name })),
      };
    },
    dispatch(action) {
      sent.push(action);
    },
  };
  return nav;
}

/** The file's served cloud, the SDK pointed at it, and the seed account signed in to both clouds per test. */
export function serveSignedInCloud(options?: Parameters<typeof serveCloudToClient>[0]): ClientCloud {
  const sim = serveCloudToClient(options);
  let unlink = () => {};
  beforeAll(() => {
    unlink = linkSdkToCloud(sim.served);
  });
  afterAll(() => unlink());
  beforeEach(async () => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    AliLiving.instanceSDK();
    await AliLiving.authLogin(sim.served.cloud.iotAuthCodes.issue(SEED_USER_KEY));
  });
  return sim;
}
