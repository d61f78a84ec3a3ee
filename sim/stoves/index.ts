// The steam-and-bake stoves of the generic panel: the Fennic and the earlier model, whose product key
// is a setting of its own. Their programmes run on the cloud's clock, appointments in its time zone.
import type { ProductBehaviour } from '../appliances';
import type { Cloud } from '../core';
import { loadAppSettings, loadStovePanelSettings } from '../settings';
import { stoveBehaviour } from './behaviour';
import { earlierStove, fennicStove } from './products';

export function stoveBehaviours(cloud: Cloud): ProductBehaviour[] {
  const options = { timeZone: () => cloud.settings.timeZone, log: cloud.log };
  const products = [
    fennicStove(loadAppSettings().productKey.Fennic ?? ''),
    earlierStove(loadStovePanelSettings().earlierModelProductKey),
  ];
  return products.map((product) => [product.productKey, stoveBehaviour(product, options)]);
}
