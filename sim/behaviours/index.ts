// What the virtual appliances do with commands, by product; products without a behaviour store the
// values they are sent. Each product's behaviour sits in its own module; this is where all of them
// are registered on a cloud.
import type { ProductBehaviour } from '../appliances';
import type { Cloud } from '../core';
import { dishwasherBehaviours } from '../dishwashers/behaviour';
import { kessinBehaviours } from '../kessin/behaviour';
import { marvetBehaviours } from '../marvet/behaviour';
import { stoveBehaviours } from '../stoves';
import { yarrelBehaviours } from '../yarrel/behaviour';
import { tolvexBehaviours } from './tolvex';

const PRODUCTS: ReadonlyArray<(cloud: Cloud) => ProductBehaviour[]> = [
  tolvexBehaviours,
  dishwasherBehaviours,
  stoveBehaviours,
  yarrelBehaviours,
  // The Kessin two-cavity stove.
  kessinBehaviours,
  // The Marvet ovens of the four product keys.
  marvetBehaviours,
];

export function installBehaviours(cloud: Cloud): void {
  for (const behaviours of PRODUCTS)
    for (const [productKey, behaviour] of behaviours(cloud))
      if (productKey) cloud.appliances.defineBehaviour(productKey, behaviour);
}
