// The development seed with a dishwasher of every family and variant bound to the seed account, for
// tests: the seed's own where it has one, else added here under the same device keys.
import { SEED_USER_KEY, seed } from '../fixtures/seed';
import type { SimAppliance, SimSeed } from '../model';
import { loadAppSettings } from '../settings';

const productKeys = loadAppSettings().productKey;

const DISHWASHERS: ReadonlyArray<readonly [deviceKey: string, model: string, name: string, online: boolean]> =
  [
    ['kv-caldor-0002', 'Caldor', 'Caldor 洗碗机', false],
    ['kv-caldor-pro-0001', 'Caldor_Pro', 'Caldor Pro 洗碗机', true],
    ['kv-wendrix-0001', 'Wendrix', 'Wendrix 洗碗机', false],
    ['kv-wendrix-pro-0001', 'Wendrix_Pro', 'Wendrix Pro 洗碗机', true],
    ['kv-zophin-0001', 'Zophin', 'Zophin 洗碗机', true],
    ['kv-zophin-pro-0001', 'Zophin_Pro', 'Zophin Pro 洗碗机', true],
  ];

export function dishwasherSeed(): SimSeed {
  const appliances = [...seed.appliances];
  const bindings = [...seed.bindings];
  for (const [deviceKey, model, productName, online] of DISHWASHERS) {
    if (appliances.some((a) => a.deviceKey === deviceKey)) continue;
    const appliance: SimAppliance = {
      deviceKey,
      productKey: productKeys[model] ?? '',
      deviceName: deviceKey.toUpperCase().replace(/-/g, ''),
      mac: `A4:CF:12:00:01:${String(appliances.length).padStart(2, '0')}`,
      productModel: model,
      productName,
      productPicture: '',
      online,
      properties: {},
    };
    appliances.push(appliance);
    bindings.push({
      id: Math.max(0, ...bindings.map((b) => b.id)) + 1,
      deviceKey,
      userKey: SEED_USER_KEY,
      role: 1,
      alias: productName,
      boundAt: Date.UTC(2026, 11, 1, 8, 0, 0),
    });
  }
  return { ...seed, appliances, bindings };
}
