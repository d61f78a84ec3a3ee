// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureFilePath } from '../fixtures/productPictures';
import { SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { OTHERS_VOICED_KEY, seedWithVoiced, VOICED_KEY } from '../fixtures/voiced.testing';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerRequest, signIn } from './testing';

let served: ServedCloud;
let token: string;
// One cloud and one sign-in serve all the tests below, which works because they only read. The
// sign-in has to wait for the cloud, since it goes through `served`.
beforeAll(async () => {
  served = await startTestCloud({ seed: seedWithVoiced() });
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
});
afterAll(() => served.close());

/**
 * `served` and `token` are read when a test calls this, after `beforeAll` has set them.
 */
const get = (path: string) => makerRequest(served, 'GET', path, { token });
const corpus = (deviceKey: string) =>
  get(
    `/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType?deviceKey=${encodeURIComponent(deviceKey)}`,
  );
const picture = (iotId: string) =>
  get(`/api/v2/handle/device/product/getMainPicturesByIotId?iotId=${encodeURIComponent(iotId)}`);

describe('the voice look-ups', () => {
  it("lists the product's command groups in order, an empty group among them", async () => {
    const reply = await corpus(VOICED_KEY);
    expect(reply.body).toMatchObject({ code: 0, result: 0 });
    const list = (reply.body.data as { list: { type: string; sub: { title: string; comment: string }[] }[] })
      .list;
    // Types and counts are compared together, so this fails if the groups change order or if the
    // one with no commands is dropped: the route maps the groups without filtering.
    expect(list.map((g) => [g.type, g.sub.length])).toEqual([
      ['烟机控制', 3],
      ['照明控制', 2],
      ['延时关机', 0],
    ]);
    expect(list[0]?.sub[0]).toEqual({ title: '天猫精灵，打开烟机', comment: '以默认风速启动' });
    // The route turns an absent comment into an empty string, so a client finds the field on each
    // command.
    expect(list[0]?.sub[1]).toEqual({ title: '天猫精灵，烟机调到高档', comment: '' });
  });

  it("gives the address of the product's picture, which the sim serves", async () => {
    const reply = await picture(VOICED_KEY);
    const detail = (reply.body.data as { detail: string }).detail;
    // The port is left open to whatever the served cloud listens on.
    expect(detail).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/products\/.+-showcase\.png$/);
    const drawn = await fetch(detail);
    expect([drawn.status, drawn.headers.get('content-type')]).toEqual([200, 'image/png']);
    // A hood, drawn across the screen.
    expect(Buffer.from(await drawn.arrayBuffer())).toEqual(readFileSync(pictureFilePath('hood', 'showcase')));
  });

  it('gives no address for a record without a picture', async () => {
    expect((await picture('kv-quorin-0001')).body).toMatchObject({ code: 0, data: {} });
  });

  it('gives an appliance without voice commands an empty list', async () => {
    // A product with no entry in `CORPUS_BY_PRODUCT` falls back to an empty list; the appliance is
    // held, so this is an answer and not a refusal.
    expect(((await corpus('kv-fennic-0001')).body.data as { list: unknown[] }).list).toEqual([]);
  });

  it.each([
    ["another account's appliance", OTHERS_VOICED_KEY, MakerCode.NO_DEVICE_PERMISSION],
    ['an unknown appliance', 'kv-none-0001', MakerCode.NO_DEVICE_PERMISSION],
    ['no appliance', '', MakerCode.PARAM_INVALID],
  ])('refuses %s on both', async (_case, key, code) => {
    // Both routes share one check, which tests for a missing key before looking anything up. An
    // unknown appliance and one bound to another account get the same code.
    expect([(await corpus(key)).body.code, (await picture(key)).body.code]).toEqual([code, code]);
  });
});
