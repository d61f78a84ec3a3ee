// The maker cloud's products: the add-device catalogue by company, product records by key, the IoT
// product id of a key, the products sharing a key's network-configuration type, the bound-device
// filter of local discovery, and the product pictures (drawn files, one drawing per kind of appliance).
import { readFileSync } from 'node:fs';
import type { Cloud } from '../core';
import {
  type ApplianceDrawing,
  drawingOf,
  PICTURE_KINDS,
  type PictureKind,
  pictureFilePath,
} from '../fixtures/productPictures';
import {
  PICTURE_PREFIX,
  productPicturePath,
  SIM_CATEGORIES,
  SIM_PRODUCTS,
  type SimCategory,
  type SimProduct,
} from '../fixtures/products';
import { json, type SimRequest } from '../http';
import { iotOf } from '../iot';
import { loadCompanyCode } from '../settings';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';

export { PICTURE_PREFIX };

/** A path on the sim as a full address, at the address the request came to. */
export function servedAddress(cloud: Cloud, req: SimRequest, path: string): string {
  return `http://${req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`}${path}`;
}

export interface ProductCatalogue {
  products: readonly SimProduct[];
  categories: readonly SimCategory[];
}

export function installProducts(
  cloud: Cloud,
  routes: MakerRouter,
  catalogue: ProductCatalogue = { products: SIM_PRODUCTS, categories: SIM_CATEGORIES },
): void {
  const company = loadCompanyCode();
  const byKey = (key: string) => catalogue.products.find((p) => p.productKey === key);
  const picture = (req: SimRequest, p: SimProduct, kind: PictureKind) =>
    p.pictures ? servedAddress(cloud, req, productPicturePath(p.productKey, kind)) : '';
  // The drawing of a product: the catalogue's, else, for its main pictures, that of an appliance of a
  // product the catalogue does not offer (older and voiced models) when its record names a picture.
  const pictureDrawing = (key: string, kind: PictureKind): ApplianceDrawing | undefined => {
    const p = byKey(key);
    if (p) return p.pictures ? drawingOf(p.model, key) : undefined;
    if (kind === 'guide' || kind === 'reset') return undefined;
    const appliance = cloud.data.appliances.find((a) => a.productKey === key && a.productPicture !== '');
    return appliance ? drawingOf(appliance.productModel, key) : undefined;
  };

  routes.authorised('GET', '/api/v2/handle/device/product/listCategoryProductByCompany', (req) => {
    if (req.query.get('company') !== company) return refuse(MakerCode.UNKNOWN_COMPANY, '未知的公司');
    const preVersion = req.query.get('preVersion') ?? '';
    if (!/^\d+$/.test(preVersion)) return badParams('preVersion');
    const list = catalogue.categories.map((c) => ({
      categoryId: c.categoryId,
      name: c.name,
      products: c.productKeys.flatMap((key) => {
        const p = byKey(key);
        return p ? [{ productKey: p.productKey, name: p.name, picture: picture(req, p, 'main') }] : [];
      }),
    }));
    return ok({ list }, { result: 0 });
  });

  routes.authorised('GET', '/api/v1/enduser/products/:productKey', (req, ctx) => {
    const p = byKey(ctx.params.productKey ?? '');
    if (!p) return refuse(MakerCode.PRODUCT_NOT_FOUND, '产品不存在');
    return ok({
      productKey: p.productKey,
      name: p.name,
      picture: picture(req, p, 'main'),
      model: p.model,
      networkConfigType: p.networkConfigType,
      networkConfigPic: picture(req, p, 'guide'),
      networkConfigInstruction: p.networkConfigInstruction,
      resetPic: picture(req, p, 'reset'),
      resetInstruction: p.resetInstruction,
      extend: p.extend,
      fyProductId: p.fyProductId,
    });
  });

  routes.authorised('GET', '/api/v2/handle/device/product/getProductIdByKey', (req) => {
    const key = req.query.get('productKey') ?? '';
    if (!key) return badParams('productKey');
    const p = byKey(key);
    if (!p) return ok({}, { result: 1, message: '未查询到产品' });
    return ok({ detail: p.fyProductId }, { result: 0 });
  });

  // An unknown key shares its type with nothing.
  routes.authorised('GET', '/api/v2/handle/device/product/listSameNetworkTypeProductByPk', (req) => {
    const key = req.query.get('pk') ?? '';
    if (!key) return badParams('pk');
    const type = byKey(key)?.networkConfigType;
    const list = catalogue.products
      .filter((p) => type !== undefined && p.networkConfigType === type)
      .map((p) => ({
        productKey: p.productKey,
        name: p.name,
        fyProductId: p.fyProductId,
        networkConfigType: p.networkConfigType,
      }));
    return ok({ list }, { result: 0 });
  });

  // Lists the appliances that no account holds yet, in the cloud's own order (by device name).
  routes.authorised('PUT', '/api/v1/enduser/devices/is-bound', (req) => {
    const devices = bodyFields(req)?.devices;
    if (!Array.isArray(devices)) return badParams('devices');
    const asked = devices.map((d: unknown) => {
      const fields = d !== null && typeof d === 'object' ? (d as Record<string, unknown>) : {};
      return { productKey: text(fields.productKey), deviceIdentity: text(fields.deviceIdentity) };
    });
    const held = (productKey: string, deviceName: string) => {
      const appliance = cloud.data.appliances.find(
        (a) => a.productKey === productKey && a.deviceName === deviceName,
      );
      return appliance !== undefined && !iotOf(cloud).platform.isUnbound(appliance.deviceKey);
    };
    const free = asked
      .filter((d) => d.deviceIdentity !== '' && !held(d.productKey, d.deviceIdentity))
      .sort((a, b) => a.deviceIdentity.localeCompare(b.deviceIdentity));
    return ok(free);
  });

  cloud.router.add('GET', `${PICTURE_PREFIX}:file`, (_req, ctx) => {
    const match = /^(.+)-([a-z]+)\.png$/.exec(ctx.params.file ?? '');
    const kind = PICTURE_KINDS.find((k) => k === match?.[2]);
    const drawing = match && kind ? pictureDrawing(match[1] ?? '', kind) : undefined;
    if (!kind || drawing === undefined) return json({ code: 404, message: 'Not Found' }, 404);
    return {
      status: 200,
      body: pictureFile(drawing, kind),
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    };
  });
}

const pictureFiles = new Map<string, Uint8Array>();

/** A drawn file, read once. */
function pictureFile(drawing: ApplianceDrawing, kind: PictureKind): Uint8Array {
  const file = pictureFilePath(drawing, kind);
  let bytes = pictureFiles.get(file);
  if (!bytes) {
    bytes = readFileSync(file);
    pictureFiles.set(file, bytes);
  }
  return bytes;
}
