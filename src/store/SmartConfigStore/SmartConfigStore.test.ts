import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../base/config/AppConfig';
import { DeviceControlStoreClass } from '../DeviceControlStore/DeviceControlStore';
import { SmartConfigStoreClass } from './SmartConfigStore';

const keys = AppConfig.productKey;

describe('the provisioning configuration', () => {
  it.each([
    ['Jamber', keys.Jamber, true, true],
    ['Lumbra', keys.Lumbra, true, true],
    // Provisioned through Tmall Genie although the stove panel does not count it in the series.
    ['Marvet', keys.Marvet, true, false],
    ['Nivola', keys.Nivola, true, false],
    ['Pavrel', keys.Pavrel, true, false],
    ['Jamber Pro', keys.Jamber_Pro, false, false],
    ['Caldor', keys.Caldor, false, false],
    ['no product', '', false, false],
  ])('%s takes the Tmall Genie path: %s', (_model, productKey, tmall, panelSeries) => {
    const store = new SmartConfigStoreClass();
    store.setProductKey(productKey);
    expect(store.isJamberSeries).toBe(tmall);
    expect(new DeviceControlStoreClass().isJamberSeries(productKey)).toBe(panelSeries);
  });

  it('has no provisioning data of any product: no token step and no tips follow', () => {
    const store = new SmartConfigStoreClass();
    store.setProductKey(keys.Caldor);
    expect(store.getProduct).toEqual({});
    expect(store.getProductNetType).toBeUndefined();
    expect(store.categoryId).toBe(-1);
  });

  it('keeps the earlier device of the reset mode unless the new one names both its key and its name', () => {
    const store = new SmartConfigStoreClass();
    store.setResetConfig(true, { productKey: keys.Caldor, deviceName: 'KV1' });
    store.setResetConfig(true, { productKey: keys.Zophin });
    expect(store.resetConfig).toBe(true);
    expect(store.deviceInfo).toEqual({ productKey: keys.Caldor, deviceName: 'KV1' });
    store.setResetConfig(false);
    expect([store.resetConfig, store.deviceInfo.deviceName]).toEqual([false, 'KV1']);
  });
});
