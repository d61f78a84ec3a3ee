// Each feature of the clouds adds its endpoints (and appliance behaviour) here.
import { installBehaviours } from '../behaviours';
import type { Cloud } from '../core';
import { installIotPlatform } from '../iot';
import { installMakerCloud } from '../maker';
import { installObjectStorage } from '../storage';

type Feature = (cloud: Cloud) => void;

const features: Feature[] = [installMakerCloud, installIotPlatform, installBehaviours, installObjectStorage];

export function installFeatures(cloud: Cloud): void {
  for (const install of features) install(cloud);
}
