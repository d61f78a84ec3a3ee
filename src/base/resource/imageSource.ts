import type { ImageSourcePropType } from 'react-native';
import { resolveAsset } from '../bundle/AssetResolver';

/** A picture of an image table: called without arguments, it gives the picture's image source. */
export type ImageGetter = () => ImageSourcePropType;

/**
 * Wraps a packaged picture. The phone's bundler hands over an asset number, which the platform
 * resolves itself; the web build hands over an address, which the asset resolver places under the
 * bundle being shown. Calls give the same source until the resolver is pointed elsewhere.
 */
export function picture(asset: string | number): ImageGetter {
  if (typeof asset === 'number') return () => asset;
  let made: { address: string; source: ImageSourcePropType } | undefined;
  return () => {
    const address = resolveAsset(asset);
    if (made?.address !== address) made = { address, source: { uri: address } };
    return made.source;
  };
}
