/*
 * Feeds discovery results to a fresh store and checks three things: the entries it lists, whether
 * its sheet shows, and which requests reached the simulated cloud. Most cases call the result
 * callback directly and await it. The scan and match cases start a scan and let results arrive
 * through the native layer, so they wait on the outcome or emit host events. The list and the
 * sheet flag change together, so many cases assert both. Request counts are compared with a
 * reading taken just before the step under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hostEvents } from '../../../host/events';
import { callsTo } from '../../../host/registry';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import type { FaultSpec } from '../../../sim/faults';
import { placeNearbySet } from '../../../sim/fixtures/nearby';
import { iotOf } from '../../../sim/iot';
import { loadAppSettings } from '../../../sim/settings';
import type { DiscoveredDevice } from '../../base/native/AliLiving';
import { type MatchProduct, SearchDeviceStoreClass } from './SearchDeviceStore';

const pk = loadAppSettings().productKey;
/**
 * A product absent from the settings becomes '', a key the store drops before any request, so the
 * entries expected below would be missing and the case would fail.
 */
const CALDOR = pk.Caldor ?? '';
const ZOPHIN = pk.Zophin ?? '';
const BORVEL_ID = 41003;
const CALDOR_ID = 41002;

const cloud = serveSignedInCloud();
let store: SearchDeviceStoreClass;
// With the page flag at its default of false, a non-empty result would close the sheet and empty
// the list, so focus is set before each case. The log is silenced because the store writes a line
// for many results it drops.
beforeEach(() => {
  store = new SearchDeviceStoreClass();
  store.setShowActionPage(true);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const named = (productKey: string, deviceName: string): DiscoveredDevice => ({
  productKey,
  deviceName,
  token: `tk-${deviceName}`,
  by: 'LOCAL_ONLINE_DEVICE',
});
/**
 * With no device name the callback must first look the product key up by id, and the entry it
 * files stays unnamed, so it never goes through the bound filter.
 */
const byId = (productId: number | string): DiscoveredDevice => ({ productId: String(productId) });
/**
 * The device name is appended only when there is one, so a string tells a product-id entry from a
 * named one as well as giving the order.
 */
const shown = () =>
  store.autoDiscoverList.map((e) => `${e.productName}${e.deviceName ? ` ${e.deviceName}` : ''}`);
const requestsTo = (path: RegExp) => cloud.served.cloud.requests.filter((r) => path.test(r.path));

describe('results to entries', () => {
  // Each row holds a title, the results in arrival order, a fault or null, and the entries
  // expected. In the last row Zophin arrives before Caldor, yet Borvel leads because unnamed
  // entries are put first, and Caldor precedes Zophin because named entries follow the filter's
  // reply. Two appliances of one product yield one entry: the second has a new name but a product
  // key already listed.
  it.each<[string, DiscoveredDevice[], FaultSpec | null, string[]]>([
    ['a named find', [named(CALDOR, 'KVCALDOR0101')], null, ['Caldor 洗碗机 KVCALDOR0101']],
    ['a product-id find', [byId(BORVEL_ID)], null, ['Borvel 燃气热水器']],
    ['a product id the platform does not know', [byId(99999)], null, []],
    ['a product key without product details', [named('a1Unknown', 'KVX0001')], null, []],
    ['an appliance already bound', [named(pk.Rundel ?? '', 'KVRUNDEL0001')], null, []],
    [
      'a refused filter: only the product-id entries stay',
      [byId(BORVEL_ID), named(CALDOR, 'KVCALDOR0101')],
      { method: 'PUT', path: '/api/v1/enduser/devices/is-bound', status: 500, body: '{"code":500}' },
      ['Borvel 燃气热水器'],
    ],
    [
      'the same appliance twice',
      [named(CALDOR, 'KVCALDOR0101'), named(CALDOR, 'KVCALDOR0101')],
      null,
      ['Caldor 洗碗机 KVCALDOR0101'],
    ],
    [
      'two appliances of one product',
      [named(CALDOR, 'KVCALDOR0101'), named(CALDOR, 'KVCALDOR0102')],
      null,
      ['Caldor 洗碗机 KVCALDOR0101'],
    ],
    [
      'a product-id find of a product a named find brought',
      [named(CALDOR, 'KVCALDOR0101'), byId(CALDOR_ID)],
      null,
      ['Caldor 洗碗机 KVCALDOR0101'],
    ],
    [
      'product-id entries first, then the named ones in the order of the cloud',
      [named(ZOPHIN, 'KVZOPHIN0201'), byId(BORVEL_ID), named(CALDOR, 'KVCALDOR0101')],
      null,
      ['Borvel 燃气热水器', 'Caldor 洗碗机 KVCALDOR0101', 'Zophin 洗碗机 KVZOPHIN0201'],
    ],
  ])('%s', async (_case, results, fault, entries) => {
    if (fault) cloud.served.cloud.injectFault(fault);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One result is filed before the next starts. A result joins the store's queue only after its
    // product details arrive, so parallel calls could be filed in another order and a different
    // duplicate might win.
    for (const result of results) await store.AutoSearchDeviceCallBack(result);
    expect(shown()).toEqual(entries);
    // An empty outcome leaves the sheet flag untouched, so it stays false here only because the
    // store is new.
    expect(store.showActionSheet).toBe(entries.length > 0);
  });

  it('keeps what the entry needs of the product and of the find', async () => {
    await store.AutoSearchDeviceCallBack(named(CALDOR, 'KVCALDOR0101'));
    // Token and origin come from the find, the remaining product fields from the cloud's details.
    // The picture is matched by the end of its path, which leaves its host and file id open.
    expect(store.autoDiscoverList).toEqual([
      {
        productKey: CALDOR,
        productName: 'Caldor 洗碗机',
        productPicture: expect.stringMatching(/\/files\/products\/.+-main\.png$/),
        productModel: 'Caldor',
        networkConfigType: 0,
        deviceName: 'KVCALDOR0101',
        token: 'tk-KVCALDOR0101',
        by: 'LOCAL_ONLINE_DEVICE',
      },
    ]);
  });

  it.each(['', '.', '..'])('refuses the product key %j before any request', async (key) => {
    const before = cloud.served.cloud.requests.length;
    // A named result skips the look-up by product id, so an unchanged request count shows the key
    // was refused before the details call.
    await store.AutoSearchDeviceCallBack(named(key, 'KVX0001'));
    expect(cloud.served.cloud.requests.length).toBe(before);
    expect(store.autoDiscoverList).toEqual([]);
  });

  // Unencoded, the slash would add a path segment and "?" or "#" would end the path. Encoded, the
  // tail "/a?b#c" travels as "%2Fa%3Fb%23c".
  it('asks for a key holding "/", "?" and "#" as one path segment', async () => {
    const before = requestsTo(/^\/api\/v1\/enduser\/products\//).length;
    await store.AutoSearchDeviceCallBack(named(`${CALDOR}/a?b#c`, 'KVX0001'));
    expect(
      requestsTo(/^\/api\/v1\/enduser\/products\//)
        .slice(before)
        .map((r) => r.path),
    ).toEqual([`/api/v1/enduser/products/${encodeURIComponent(`${CALDOR}/a?b#c`)}`]);
    expect(store.autoDiscoverList).toEqual([]);
  });
});

describe('the sheet', () => {
  it('a result after the page lost focus empties the list and closes the sheet', async () => {
    await store.AutoSearchDeviceCallBack(byId(BORVEL_ID));
    expect(store.showActionSheet).toBe(true);
    // Losing focus does not touch the sheet by itself. The next result that leaves entries passes
    // this flag on to the sheet, and closing the sheet empties the list, so Borvel and Caldor both
    // go.
    store.setShowActionPage(false);
    await store.AutoSearchDeviceCallBack(named(CALDOR, 'KVCALDOR0101'));
    expect([store.showActionSheet, store.autoDiscoverList]).toEqual([false, []]);
  });

  it('after a close, the next result opens it with a list rebuilt from that result alone', async () => {
    await store.AutoSearchDeviceCallBack(byId(BORVEL_ID));
    // Closing drops Borvel, so the next result starts from an empty list and cannot bring it back.
    store.setShowActionSheet(false);
    expect(store.autoDiscoverList).toEqual([]);
    await store.AutoSearchDeviceCallBack(named(CALDOR, 'KVCALDOR0101'));
    expect([store.showActionSheet, shown()]).toEqual([true, ['Caldor 洗碗机 KVCALDOR0101']]);
  });

  it('keeps an entry that lands while an earlier result is still being filtered', async () => {
    // Only the first filter call is delayed. Borvel's update makes the store filter again, since
    // Caldor is in the list by then, and that call runs at normal speed.
    cloud.served.cloud.injectFault({ path: '/api/v1/enduser/devices/is-bound', latencyMs: 150, times: 1 });
    const filtered = requestsTo(/is-bound$/).length;
    const slow = store.AutoSearchDeviceCallBack(named(CALDOR, 'KVCALDOR0101'));
    // Waiting for the filter request guarantees that Caldor's update is under way before Borvel
    // arrives. Otherwise the two might not overlap and the case would prove nothing about
    // queueing.
    await vi.waitFor(() => expect(requestsTo(/is-bound$/)).toHaveLength(filtered + 1));
    await store.AutoSearchDeviceCallBack(byId(BORVEL_ID));
    await slow;
    expect(shown()).toEqual(['Borvel 燃气热水器', 'Caldor 洗碗机 KVCALDOR0101']);
  });

  it("shows what the SDK's scan finds nearby: the product-id find and one of two of a product, not the bound one", async () => {
    placeNearbySet(cloud.served.cloud);
    try {
      store.startAutoSearchDevice();
      // The scan callback discards the promise of each result, so there is nothing to await and
      // the list is polled until both entries are in.
      await vi.waitFor(() => expect(shown()).toHaveLength(2));
      expect(shown()).toEqual(['Borvel 燃气热水器', 'Caldor 洗碗机 KVCALDOR0101']);
      expect(store.showActionSheet).toBe(true);
    } finally {
      // Emptied in place, even after a failed assertion, so the placed appliances do not turn up
      // in a later scan.
      iotOf(cloud.served.cloud).platform.nearby.length = 0;
    }
  });
});

describe('the match search', () => {
  // Two products share the id 41003, once as a number and once as text, so both match and the list
  // order decides: the result must be the one at index 1.
  const products: MatchProduct[] = [
    { fyProductId: 41009, productKey: 'pk-other', networkConfigType: 0 },
    { fyProductId: BORVEL_ID, productKey: 'pk-first', networkConfigType: 5 },
    { fyProductId: String(BORVEL_ID), productKey: 'pk-second', networkConfigType: 5 },
  ];

  it('hands back the first product of the found id, once, and stops the scan', () => {
    store.setMatchProductList(products);
    const matched = vi.fn();
    store.startSearchMatchDevices(matched);
    // Read after the start, because starting a match search itself stops any earlier scan; the one
    // further stop counted below is then the match's own.
    const stopsBefore = callsTo('PellorAliLiving', 'stopScanLocalDevice').length;
    // Neither may match: the first carries no product id, and 41004 is not in the list.
    for (const found of [{ deviceName: 'KVCALDOR0101', productKey: CALDOR }, { productId: '41004' }])
      hostEvents.emit('scanLocationDevice', found);
    expect(matched).not.toHaveBeenCalled();
    hostEvents.emit('scanLocationDevice', { productId: String(BORVEL_ID) });
    // The same id as a number would match too, so a single call shows that later results are
    // ignored after the first match.
    hostEvents.emit('scanLocationDevice', { productId: BORVEL_ID });
    expect(matched.mock.calls).toEqual([[products[1]]]);
    expect(callsTo('PellorAliLiving', 'stopScanLocalDevice')).toHaveLength(stopsBefore + 1);
  });
});

describe('the members no page calls', () => {
  const entry = (productKey: string, deviceName?: string) => ({
    productKey,
    productName: productKey,
    productPicture: '',
    productModel: '',
    networkConfigType: 0,
    ...(deviceName ? { deviceName } : {}),
  });
  const BORVEL = pk.Borvel ?? '';
  const RUNDEL = pk.Rundel ?? '';
  const found = [entry(BORVEL), entry(CALDOR, 'KVCALDOR0101'), entry(RUNDEL, 'KVRUNDEL0001')];

  /** Runs the sheet's slide on fake frames: whether the sheet shows on the way, and after it. */
  async function slid(run: () => void, ms: number) {
    // The clock is faked before the slide starts, so its start time and its frames both belong to
    // the fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'Date'] });
    run();
    // Stops 20 ms short of the end and then passes it by 20: for 250 ms the readings fall at 230
    // and 270.
    vi.advanceTimersByTime(ms - 20);
    const shownOnTheWay = store.showActionSheet;
    const onTheWay = store.sheetAnim;
    vi.advanceTimersByTime(40);
    vi.useRealTimers();
    return {
      moving: onTheWay !== store.sheetAnim,
      offset: store.sheetAnim,
      shownOnTheWay,
      shownAfter: store.showActionSheet,
    };
  }

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'filterLocalList asks the gateway, and keeps the product-id entries and the unbound named ones',
      async () => {
        await store.filterLocalList(found);
        return [store.autoDiscoverList.map((e) => e.productKey), store.showActionSheet];
      },
      [[BORVEL, CALDOR], true],
    ],
    [
      'filterLocalList keeps the product-id entries when the gateway refuses',
      async () => {
        cloud.served.cloud.injectFault({ path: '/iot/awss/enrollee/product/filter', status: 500, times: 1 });
        await store.filterLocalList(found);
        return store.autoDiscoverList.map((e) => e.productKey);
      },
      [BORVEL],
    ],
    [
      'onManuallyAddDevicePress closes the sheet, empties it, and opens the product list',
      async () => {
        await store.filterLocalList(found);
        const routes: string[] = [];
        store.onManuallyAddDevicePress({ navigate: (route) => routes.push(route) });
        return [routes, store.showActionSheet, store.autoDiscoverList];
      },
      [['ProductList'], false, []],
    ],
    [
      'isshowActionSheet shows the sheet at once and slides the box to 0 in 250 ms',
      () => slid(() => store.isshowActionSheet(), 250),
      { moving: true, offset: 0, shownOnTheWay: true, shownAfter: true },
    ],
    [
      'hideActionSheet slides the box to 195 in 150 ms, and hides the sheet as it ends',
      async () => {
        // Hiding leaves the flag alone until the slide ends, so the sheet must be open first to be
        // seen showing on the way.
        store.setShowActionSheet(true);
        return slid(() => store.hideActionSheet(), 150);
      },
      { moving: true, offset: 195, shownOnTheWay: true, shownAfter: false },
    ],
  ])('%s', async (_case, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('declares the fields nothing fills, with their setters', () => {
    expect([
      store.state,
      store.categoriesInfo,
      store.globalProductIdList,
      store.globalProductInfoList,
    ]).toEqual([0, [], [], []]);
    expect([store.add, store.pid]).toEqual([false, '']);
    store.setState(2);
    store.setSwiperData([1]);
    // The push replaces the array instead of growing it, because the field is observed by
    // reference and an in-place change would notify nobody.
    store.pushSwiperData(2);
    expect([store.state, store.swiperData]).toEqual([2, [1, 2]]);
  });
});
