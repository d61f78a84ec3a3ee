/*
 * Checks the provisioning store as it starts, without product data, and again after a helper has
 * filled its maps and order lists by hand. Setting a product key or a category id selects what the
 * getters read, so each case sets these first. The back-key case also goes through React Native's
 * shared back handler, where the order of registration matters.
 */
import { BackHandler } from 'react-native';
import { describe, expect, it } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { AppConfig } from '../../base/config/AppConfig';
import { DeviceControlStoreClass } from '../DeviceControlStore/DeviceControlStore';
import { SmartConfigStoreClass } from './SmartConfigStore';

const keys = AppConfig.productKey;

describe('the provisioning configuration', () => {
  // Each row gives a model, its key, and the answers expected from the provisioning store and from
  // the device control store. They differ for Marvet, Nivola and Pavrel, so neither check can
  // stand in for the other.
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
    // The provisioning store answers for the key it holds, while the control store takes the key
    // as an argument.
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
    // A device without a name is ignored as a whole, not merged: the key stays Caldor's and does
    // not become Zophin's, while the mode remains on.
    store.setResetConfig(true, { productKey: keys.Zophin });
    expect(store.resetConfig).toBe(true);
    expect(store.deviceInfo).toEqual({ productKey: keys.Caldor, deviceName: 'KV1' });
    // Leaving the mode keeps the device; the full reset tested further down is what clears it.
    store.setResetConfig(false);
    expect([store.resetConfig, store.deviceInfo.deviceName]).toEqual([false, 'KV1']);
  });
});

describe('the members without a caller', () => {
  const CALDOR = keys.Caldor ?? '';
  const stocked = () => {
    const store = new SmartConfigStoreClass();
    store.deviceMap = {
      [CALDOR]: { productName: 'Caldor 洗碗机', productImage: 'caldor.png', tips: { wifi: '["a"]' } },
      other: { productName: 'other' },
    };
    // The order list and the map disagree on purpose: "missing" has no product and "other" has no
    // place in the order, so the product list holds Caldor alone.
    store.productKeySort = ['missing', CALDOR];
    store.categoryIdSort = [
      { categoryId: 7, name: '洗碗机', netType: 2, image: 'dish.png', tips: { t: '[]' } },
    ];
    store.setProductKey(CALDOR);
    return store;
  };

  it.each<[string, (store: SmartConfigStoreClass) => unknown, unknown]>([
    [
      'the product getters read the product map',
      (s) => [s.getProductName, s.getProductImage, s.getProductTips],
      ['Caldor 洗碗机', 'caldor.png', { wifi: '["a"]' }],
    ],
    [
      'the product list follows the display order, past keys it lacks',
      (s) => s.getProductList,
      [{ productName: 'Caldor 洗碗机', productImage: 'caldor.png', tips: { wifi: '["a"]' } }],
    ],
    [
      'the category getters read the category of the id the text gives',
      (s) => {
        // The text "07" has to become the number 7 to find the category, whose id is stored as a
        // number.
        s.setCategoryId('07');
        return [s.categoryId, s.getCategoryName, s.getCategoryNetType, s.getCategoryImage, s.getCategoryTips];
      },
      [7, '洗碗机', 2, 'dish.png', { t: '[]' }],
    ],
    [
      'an unknown category reads as empty',
      (s) => [s.getCategory, s.getCategoryName, s.getCategoryNetType, s.getDeviceList.length],
      [{}, '', undefined, 1],
    ],
    [
      'reset clears the run, the mode, its device and the gateway',
      (s) => {
        // Every value is first moved off its default, the product key by the helper, so that the
        // reset has something to undo.
        s.setCategoryId('3');
        s.setResetConfig(true, { productKey: CALDOR, deviceName: 'KV1' });
        s.setGatewayIotId('gw-1');
        s.reset();
        return [s.categoryId, s.productKey, s.resetConfig, s.deviceInfo, s.gatewayIotId];
      },
      [-1, '', false, {}, -1],
    ],
    [
      'the back key, blocked, runs the stored function instead; unblocked, it goes back',
      (s) => {
        const ran: string[] = [];
        // What the key would do next when the store lets it through.
        const below = BackHandler.addEventListener('hardwareBackPress', () => ran.push('back') > 0);
        // React Native calls the latest back listener first and stops at one that returns true.
        // Registered after the one below it, the store's listener can therefore hold the key back
        // or let it through.
        const subscription = s.addhardwareBackEventListener();
        s.setHardwareBackFunc(() => ran.push('instead'));
        s.setForbiddenHardwareBack(true);
        pressBack();
        // A copy, because the second press adds to the same array: the blocked press alone gives
        // ["instead"], and both together give ["instead", "back"].
        const whileBlocked = [...ran];
        s.setForbiddenHardwareBack(false);
        pressBack();
        // Both listeners sit in a handler shared by the whole app and would otherwise answer
        // presses in later cases.
        subscription.remove();
        below.remove();
        return [whileBlocked, ran];
      },
      [['instead'], ['instead', 'back']],
    ],
    [
      'the fields of gateway runs and display order start empty',
      () => {
        // Uses a new store, since the one passed in already has its order lists filled.
        const s = new SmartConfigStoreClass();
        return [s.gatewayIotId, s.gateWayList, s.categoryIdSort, s.productKeySort, s.bindResult];
      },
      [-1, [], [], [], {}],
    ],
  ])('%s', (_case, read, expected) => {
    // Each row gets its own filled store, so changes made by one do not reach the next.
    expect(read(stocked())).toEqual(expected);
  });
});
