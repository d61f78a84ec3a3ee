// The voice page's two look-ups, by the appliance: the main picture of its product (served with the
// product pictures, the one drawn across the screen) and its voice commands by group. Both answer only
// for an appliance the account holds.
import type { Cloud } from '../core';
import { CORPUS_BY_PRODUCT } from '../fixtures/corpus';
import { productPicturePath } from '../fixtures/products';
import type { SimAppliance } from '../model';
import { badParams, MakerCode, ok, refuse } from './codes';
import type { MakerContext, MakerRouter } from './guard';
import { servedAddress } from './products';

type Lookup = { appliance: SimAppliance } | { refusal: ReturnType<typeof refuse> };

export function installVoiced(cloud: Cloud, routes: MakerRouter): void {
  const { data } = cloud;

  const held = (deviceKey: string, ctx: MakerContext): Lookup => {
    if (!deviceKey) return { refusal: badParams('deviceKey') };
    const appliance = data.appliances.find((a) => a.deviceKey === deviceKey);
    const bound = data.bindings.some((b) => b.deviceKey === deviceKey && b.userKey === ctx.userKey);
    if (!appliance || !bound) return { refusal: refuse(MakerCode.NO_DEVICE_PERMISSION, '你当前已没有权限') };
    return { appliance };
  };

  routes.authorised('GET', '/api/v2/handle/device/product/getMainPicturesByIotId', (req, ctx) => {
    const found = held(req.query.get('iotId') ?? '', ctx);
    if ('refusal' in found) return found.refusal;
    // A record without a picture has none to give.
    if (found.appliance.productPicture === '') return ok({}, { result: 0 });
    const detail = servedAddress(cloud, req, productPicturePath(found.appliance.productKey, 'showcase'));
    return ok({ detail }, { result: 0 });
  });

  routes.authorised('GET', '/api/v2/handle/device/corpus/listCorpusByDeviceKeyGroupType', (req, ctx) => {
    const found = held(req.query.get('deviceKey') ?? '', ctx);
    if ('refusal' in found) return found.refusal;
    const list = (CORPUS_BY_PRODUCT.get(found.appliance.productKey) ?? []).map((group) => ({
      type: group.type,
      sub: group.sub.map((command) => ({ title: command.title, comment: command.comment ?? '' })),
    }));
    return ok({ list }, { result: 0 });
  });
}
