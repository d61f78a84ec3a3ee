// Each feature of the clouds adds its endpoints (and appliance behaviour) here.
import type { Cloud } from '../cloud';

type Feature = (cloud: Cloud) => void;

const features: Feature[] = [];

export function installFeatures(cloud: Cloud): void {
  for (const install of features) install(cloud);
}
