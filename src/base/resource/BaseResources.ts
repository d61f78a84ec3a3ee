// The common resource index: what the kit, the device widgets and the device bundles draw with.
import { BaseImages } from './BaseImages';
import { BaseColors } from './colors';
import { dimens } from './dimens';
import { BaseStrings } from './strings/BaseStrings';

export const BaseResources = Object.freeze({
  colors: BaseColors,
  dimens,
  images: BaseImages,
  strings: BaseStrings,
});

export type BaseResourceIndex = typeof BaseResources;
