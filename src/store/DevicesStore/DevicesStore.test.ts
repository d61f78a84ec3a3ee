/*
 * Runs the add-device and binding members of the device store against one simulated signed-in
 * cloud. The callback-style methods are wrapped in promises, so a test can await whichever
 * callback fires. Each case builds its own store, while requests are read from the cloud's log.
 * For that reason the tests take the latest matching request or compare counts before and after a
 * call.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { loadCompanyCode } from '../../../sim/settings';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import { DevicesStoreClass, type ProductCategory } from './DevicesStore';

const cloud = serveSignedInCloud();

describe('the add-device members of the device store', () => {
  it('asks for the catalogue with the company setting and the catalogue version', async () => {
    const store = new DevicesStoreClass();
    const reply = await new Promise<ApiReply>((resolve, reject) => store.smartConfigList(resolve, reject));
    const asked = cloud.served.cloud.requests.filter((r) => r.path.endsWith('listCategoryProductByCompany'));
    // Both sides pass through `URLSearchParams`, so differences in escaping don't matter, but the
    // order still does: `company` comes before `preVersion`. If no request was made, the left side
    // is an empty string and the comparison fails.
    expect(new URLSearchParams(asked.at(-1)?.search).toString()).toBe(
      new URLSearchParams({
        company: loadCompanyCode(),
        preVersion: String(AppConfig.preVersion),
      }).toString(),
    );
    expect((reply.data as { list: ProductCategory[] }).list.map((c) => c.name)).toContain('洗碗机');
  });

  it('hands a failed request to the failure callback', async () => {
    cloud.served.cloud.injectFault({ path: /listCategoryProductByCompany$/, drop: true, times: 1 });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = new DevicesStoreClass();
    // An unexpected success resolves to 'ok', so the test fails on the match below instead of
    // waiting for a timeout.
    const failure = await new Promise((resolve) => store.smartConfigList(() => resolve('ok'), resolve));
    expect(failure).toMatchObject({ code: 10000 });
  });

  it('redraws readers of the catalogue and of the product being added', () => {
    const store = new DevicesStoreClass();
    const seen: string[] = [];
    // `autorun` runs once immediately, which gives the first entry, '0:'.
    const stop = autorun(() => seen.push(`${store.productCheckList.length}:${store.linkProductKey}`));
    store.setProductCheckList([{ categoryId: 1, name: '洗碗机', products: [] }]);
    store.setLinkProductKey('a1NUMu0jUGT');
    // The product id is not observable and the reader doesn't use it, so this call adds no fourth
    // entry.
    store.setLinkProductId('41002');
    stop();
    expect(seen).toEqual(['0:', '1:', '1:a1NUMu0jUGT']);
    expect([store.linkProductId, store.findDeviceToScan, store.scanShowErr]).toEqual(['41002', false, false]);
  });
});

describe('the binding look-ups of the device store', () => {
  const pk = AppConfig.productKey;
  const lookUps = () => cloud.served.cloud.requests.filter((r) => r.path.endsWith('/getMyDevice')).length;

  function isFyInside(productKey: string): Promise<['found', unknown] | ['notDirect']> {
    const store = new DevicesStoreClass();
    return new Promise((resolve) =>
      store.isFyInside(
        productKey,
        'KVNEW0001',
        (record) => resolve(['found', record]),
        () => resolve(['notDirect']),
      ),
    );
  }

  it('asks nothing for a model that does not bind itself', async () => {
    const before = lookUps();
    expect(await isFyInside(pk.Caldor)).toEqual(['notDirect']);
    expect(lookUps()).toBe(before);
  });

  it.each([
    ['the user holds no such appliance', undefined],
    ['the look-up fails', { path: /\/getMyDevice$/, drop: true, times: 1 }],
  ])('reports a self-binding model as not found when %s', async (_case, fault) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const before = lookUps();
    for (const model of [pk.Marvet_FY, pk.Kessin, pk.Pavrel_Pro, pk.Jamber_Pro, pk.Gorlan, pk.Yarrel]) {
      // Each injected fault is used up by one request, so it is set again for every model.
      if (fault) cloud.served.cloud.injectFault(fault);
      expect(await isFyInside(model)).toEqual(['found', undefined]);
    }
    // One look-up per model, dropped ones included: the record was asked for, and a failure is not
    // retried.
    expect(lookUps()).toBe(before + 6);
  });
});
