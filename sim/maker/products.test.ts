// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictureFilePath } from '../fixtures/productPictures';
import { SIM_PRODUCTS } from '../fixtures/products';
import { SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { iotOf } from '../iot';
import { loadAppSettings, loadCompanyCode } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerRequest, signIn } from './testing';

/**
 * Exercises the product routes over HTTP: each test starts a cloud, signs in as the seed account
 * and compares reply bodies with what the product fixtures should yield. Catalogue and record
 * reads pass through one GET helper that carries the token, while the bound-device filter is a PUT
 * with a helper of its own. Tests that need extra state push it straight into the served cloud,
 * which is closed after each test.
 */
const productKey = loadAppSettings().productKey;
/**
 * If the settings had no such key, this would be empty and the record test would fail on
 * PRODUCT_NOT_FOUND instead of breaking here.
 */
const CALDOR = productKey.Caldor ?? '';
let served: ServedCloud;
let token: string;
beforeEach(async () => {
  served = await startTestCloud();
  // Tokens are known only to the sessions of the cloud that issued them, so each started cloud
  // needs its own sign-in.
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
});
afterEach(() => served.close());

const get = (path: string) => makerRequest(served, 'GET', path, { token });
const catalogue = (query: string) =>
  get(`/api/v2/handle/device/product/listCategoryProductByCompany?${query}`);

interface Category {
  categoryId: number;
  name: string;
  products: { productKey: string; name: string; picture: string }[];
}

describe('the add-device catalogue', () => {
  it('lists the categories of the company, one of them still without products', async () => {
    const reply = await catalogue(`company=${loadCompanyCode()}&preVersion=0`);
    expect(reply.body).toMatchObject({ code: 0, result: 0 });
    const list = (reply.body.data as { list: Category[] }).list;
    // The route maps each category and drops only keys without a product, so a category that
    // resolves to nothing stays, with length 0. The comparison also fixes the order of the
    // categories.
    expect(list.map((c) => [c.name, c.products.length])).toEqual([
      ['集成灶', 3],
      ['洗碗机', 4],
      ['热水器', 1],
      ['净水器', 0],
    ]);
    // Index 1 is the dishwasher category. The optional chaining lets a missing entry fail in the
    // expectation below instead of throwing here.
    const caldor = list[1]?.products[0];
    expect(caldor).toMatchObject({ productKey: CALDOR, name: 'Caldor 洗碗机' });
    // The pictures are served by the sim, at the address the request came to.
    expect(caldor?.picture.startsWith(`${served.server.url}/files/products/`)).toBe(true);
    // No token is sent: the picture route is added to the plain router, not through the authorised
    // routes, so a bare fetch must succeed.
    const picture = await fetch(caldor?.picture ?? '');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A dishwasher: the sim serves the dishwasher's drawing.
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(
      readFileSync(pictureFilePath('dishwasher', 'main')),
    );
  });

  // Each row has just one bad parameter, so the code shows which check refused it. The company is
  // checked first, so the version rows must name the right company.
  it.each([
    ['another company', 'company=elsewhere&preVersion=0', MakerCode.UNKNOWN_COMPANY],
    ['no company', 'preVersion=0', MakerCode.UNKNOWN_COMPANY],
    ['no version', `company=${loadCompanyCode()}`, MakerCode.PARAM_INVALID],
    ['a version that is no number', `company=${loadCompanyCode()}&preVersion=v1`, MakerCode.PARAM_INVALID],
  ])('refuses %s', async (_case, query, code) => {
    expect((await catalogue(query)).body).toMatchObject({ code, data: null });
  });

  // Both query parameters are valid here, so the missing token is the only reason left for a
  // refusal. It shows in the HTTP status, not just in the body's code.
  it('answers only a signed-in user', async () => {
    const reply = await makerRequest(
      served,
      'GET',
      `/api/v2/handle/device/product/listCategoryProductByCompany?company=${loadCompanyCode()}&preVersion=0`,
    );
    expect(reply.status).toBe(401);
  });
});

describe('product records', () => {
  it('gives the record of a key, with its pairing guide and pictures', async () => {
    const reply = await get(`/api/v1/enduser/products/${CALDOR}`);
    expect(reply.body.code).toBe(0);
    expect(reply.body.data).toMatchObject({
      productKey: CALDOR,
      name: 'Caldor 洗碗机',
      model: 'Caldor',
      networkConfigType: 0,
      networkConfigInstruction: expect.stringContaining('配网模式'),
      networkConfigPic: expect.stringMatching(/-guide\.png$/),
      resetPic: expect.stringMatching(/-reset\.png$/),
    });
  });

  it('gives a product without pictures empty picture addresses, and serves none for it', async () => {
    // Needs at least one fixture product without pictures. With none, the key would read
    // "undefined" and the record lookup would fail the test.
    const bare = SIM_PRODUCTS.find((p) => !p.pictures);
    const reply = await get(`/api/v1/enduser/products/${bare?.productKey}`);
    expect(reply.body.data).toMatchObject({ picture: '', networkConfigPic: '', resetPic: '' });
    // A listed product without pictures has no drawing, and the lookup stops there without trying
    // appliances of the same key, hence the 404.
    const picture = await fetch(`${served.server.url}/files/products/${bare?.productKey}-main.png`);
    expect(picture.status).toBe(404);
  });

  // Encoding keeps "/", "?" and "#" inside one path segment, so the whole text is looked up as a
  // key. The empty key must also reach the route and get its error reply.
  it.each([
    ['an unknown key', 'nope'],
    ['a key holding "/", "?" and "#", as one segment', encodeURIComponent(`${CALDOR}/x?y#z`)],
    ['an empty key', ''],
  ])('answers %s with its error reply', async (_case, segment) => {
    expect((await get(`/api/v1/enduser/products/${segment}`)).body).toMatchObject({
      code: MakerCode.PRODUCT_NOT_FOUND,
      data: null,
    });
  });

  // Unlike the record route, this one reports an unknown key as a success with code 0, so a caller
  // has to read result to tell the two apart.
  it('looks the IoT product id up by key, with result 0; an unknown key with result 1', async () => {
    const known = await get(`/api/v2/handle/device/product/getProductIdByKey?productKey=${CALDOR}`);
    expect(known.body).toMatchObject({ code: 0, result: 0, data: { detail: 41002 } });
    const unknown = await get('/api/v2/handle/device/product/getProductIdByKey?productKey=nope');
    expect(unknown.body).toMatchObject({ code: 0, result: 1 });
    // A separate strict check, because toMatchObject would let an unexpected detail pass.
    expect(unknown.body.data).toEqual({});
  });
});

describe('the bound-device filter', () => {
  // Takes unknown so that a test can also send something that is not a list.
  const filter = (devices: unknown) =>
    makerRequest(served, 'PUT', '/api/v1/enduser/devices/is-bound', { token, body: { devices } });

  it('keeps the appliances nobody holds, in its own order, and drops the bound ones', async () => {
    // The filter asks the IoT platform whether an appliance is unbound and does not read the maker
    // cloud's bindings, so this entry alone must be enough to drop it.
    iotOf(served.cloud).platform.ownerships.push({ iotId: 'kv-zophin-0009', userKey: 'u-0002' });
    // Bound on the IoT platform only, by another account.
    served.cloud.data.appliances.push({
      deviceKey: 'kv-zophin-0009',
      productKey: productKey.Zophin ?? '',
      deviceName: 'KVZOPHIN0009',
      mac: '',
      productModel: 'Zophin',
      productName: 'Zophin 洗碗机',
      productPicture: '',
      online: true,
      properties: {},
    });
    // Sent as 0102, Rundel, 0101, Zophin: the two held ones fall out and the rest is sorted by
    // deviceIdentity, giving 0101 before 0102.
    const reply = await filter([
      { productKey: CALDOR, deviceIdentity: 'KVCALDOR0102' },
      { productKey: productKey.Rundel, deviceIdentity: 'KVRUNDEL0001' },
      { productKey: CALDOR, deviceIdentity: 'KVCALDOR0101' },
      { productKey: productKey.Zophin, deviceIdentity: 'KVZOPHIN0009' },
    ]);
    expect(reply.body).toMatchObject({ code: 0 });
    expect(reply.body.data).toEqual([
      { productKey: CALDOR, deviceIdentity: 'KVCALDOR0101' },
      { productKey: CALDOR, deviceIdentity: 'KVCALDOR0102' },
    ]);
  });

  it('refuses a body without a device list', async () => {
    expect((await filter('KVCALDOR0101')).body.code).toBe(MakerCode.PARAM_INVALID);
  });
});
