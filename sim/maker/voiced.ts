// The voice page's two look-ups, by the appliance: the main picture of its product, served by the
// sim, and its voice commands by group. Both answer only for an appliance the account holds.
import type { Cloud } from '../core';
import { CORPUS_BY_PRODUCT } from '../fixtures/corpus';
import { json, type SimRequest } from '../http';
import { badParams, MakerCode, ok, refuse } from './codes';
import type { MakerContext, MakerRouter } from './guard';
import { pictureSvg } from './products';

export const VOICED_PICTURE_PREFIX = '/files/voiced/';

type Lookup = { productKey: string } | { refusal: ReturnType<typeof refuse> };

export function installVoiced(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;
  const address = (req: SimRequest) => req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`;

  const held = (deviceKey: string, ctx: MakerContext): Lookup => {
    if (!deviceKey) return { refusal: badParams('deviceKey') };
    const appliance = data.appliances.find((a) => a.deviceKey === deviceKey);
    const bound = data.bindings.some((b) => b.deviceKey === deviceKey && b.userKey === ctx.userKey);
    if (!appliance || !bound) return { refusal: refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限') };
    return { productKey: appliance.productKey };
  };

  routes.authorised('GET', '/api/v2/handle/device/product/getMainPicturesByIotId', (req, ctx) => {
    const found = held(req.query.get('iotId') ?? '', ctx);
    if ('refusal' in found) return found.refusal;
    const detail = `http://${address(req)}${VOICED_PICTURE_PREFIX}${encodeURIComponent(found.productKey)}.svg`;
    return ok({ detail }, { result: 0 });
  });

  routes.authorised('GET', '/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType', (req, ctx) => {
    const found = held(req.query.get('deviceKey') ?? '', ctx);
    if ('refusal' in found) return found.refusal;
    const list = (CORPUS_BY_PRODUCT.get(found.productKey) ?? []).map((group) => ({
      type: group.type,
      sub: group.sub.map((command) => ({ title: command.title, comment: command.comment ?? '' })),
    }));
    return ok({ list }, { result: 0 });
  });

  cloud.router.add('GET', `${VOICED_PICTURE_PREFIX}:file`, (_req, ctx) => {
    const productKey = /^(.+)\.svg$/.exec(ctx.params.file ?? '')?.[1] ?? '';
    const appliance = data.appliances.find((a) => a.productKey === productKey);
    if (!appliance) return json({ code: 404, message: 'Not Found' }, 404);
    return {
      status: 200,
      body: pictureSvg(appliance.productName, 'main'),
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' },
    };
  });
}
