// What the virtual appliances do with commands, by product; products without a behaviour store the
// values they are sent.
import type { ApplianceBehaviour } from '../appliances';
import type { Cloud } from '../cloud';
import { loadAppSettings } from '../settings';
import { tolvexBehaviour } from './tolvex';

const BEHAVIOURS: ReadonlyArray<readonly [model: string, behaviour: ApplianceBehaviour]> = [
  ['Rundel', tolvexBehaviour],
];

export function installBehaviours(cloud: Cloud): void {
  const productKeys = loadAppSettings().productKey;
  for (const [model, behaviour] of BEHAVIOURS) {
    const productKey = productKeys[model];
    if (productKey) cloud.appliances.defineBehaviour(productKey, behaviour);
  }
}
