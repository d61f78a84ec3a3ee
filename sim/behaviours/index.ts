// What the virtual appliances do with commands, by product; products without a behaviour store the
// values they are sent.
import type { ApplianceBehaviour } from '../appliances';
import type { Cloud } from '../cloud';
import { dishwasherBehaviour } from '../dishwashers/behaviour';
import { dishwasherProduct } from '../dishwashers/products';
import { loadAppSettings } from '../settings';
import { tolvexBehaviour } from './tolvex';

const BEHAVIOURS: ReadonlyArray<readonly [model: string, behaviour: ApplianceBehaviour]> = [
  ['Rundel', tolvexBehaviour],
  ['Caldor', dishwasherBehaviour(dishwasherProduct('Caldor', false))],
  ['Caldor_Pro', dishwasherBehaviour(dishwasherProduct('Caldor', true))],
  ['Wendrix', dishwasherBehaviour(dishwasherProduct('Wendrix', false))],
  ['Wendrix_Pro', dishwasherBehaviour(dishwasherProduct('Wendrix', true))],
  ['Zophin', dishwasherBehaviour(dishwasherProduct('Zophin', false))],
  ['Zophin_Pro', dishwasherBehaviour(dishwasherProduct('Zophin', true))],
];

export function installBehaviours(cloud: Cloud): void {
  const productKeys = loadAppSettings().productKey;
  for (const [model, behaviour] of BEHAVIOURS) {
    const productKey = productKeys[model];
    if (productKey) cloud.appliances.defineBehaviour(productKey, behaviour);
  }
}
