import type { ImageSourcePropType } from 'react-native';

/** A picture of an image table: called without arguments, it gives the picture's image source. */
export type ImageGetter = () => ImageSourcePropType;

/**
 * Wraps a packaged picture. The phone's bundler hands over an asset number, the web build a URL;
 * both become an image source once, on the first call, and every later call returns that same one.
 */
export function picture(asset: string | number): ImageGetter {
  let source: ImageSourcePropType | undefined;
  return () => {
    source ??= typeof asset === 'number' ? asset : { uri: asset };
    return source;
  };
}
