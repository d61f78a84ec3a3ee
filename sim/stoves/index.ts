// The steam-and-bake stoves of the generic panel: the Fennic and the earlier model, whose product key
// is a setting of its own. Their programmes run on the cloud's clock.
import type { Cloud } from '../cloud';
import { iotOf } from '../iot';
import { loadAppSettings, loadStovePanelSettings } from '../settings';
import { stoveBehaviour } from './behaviour';
import { earlierStove, earlierStoveModel, fennicStove, type StoveProduct } from './products';

export function installStoves(cloud: Cloud): void {
  const fennicKey = loadAppSettings().productKey.Fennic ?? '';
  const earlierKey = loadStovePanelSettings().earlierModelProductKey;
  if (earlierKey) iotOf(cloud).platform.models.define(earlierStoveModel(earlierKey));
  const options = { timeZone: () => cloud.settings.timeZone, log: cloud.log };
  const products: StoveProduct[] = [fennicStove(fennicKey), earlierStove(earlierKey)];
  for (const product of products)
    if (product.productKey)
      cloud.appliances.defineBehaviour(product.productKey, stoveBehaviour(product, options));
}
