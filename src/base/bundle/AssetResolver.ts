// Where a bundle's own pictures are found: under the path of the bundle the host is showing. The
// platform entry points it at each bundle as the host reports it. Absolute addresses (what the web
// build hands over) need no bundle path and pass through as they are.

import { onBundleShown, type Unsubscribe } from '../native/BundleLoadEvents';

let bundlePath = '';

export function setCurrentBundlePath(path: string): void {
  bundlePath = path;
}

export function currentBundlePath(): string {
  return bundlePath;
}

const ABSOLUTE = /^(?:[a-z][a-z\d+.-]*:|\/)/i;

/** A picture reference of the bundle being shown, as an address. */
export function resolveAsset(reference: string): string {
  if (ABSOLUTE.test(reference) || bundlePath === '') return reference;
  return `${bundlePath.replace(/\/+$/, '')}/${reference.replace(/^\.?\/+/, '')}`;
}

/** Keeps the resolver on the bundle the host reports as shown, for the life of the script context. */
export function followShownBundle(): Unsubscribe {
  return onBundleShown(setCurrentBundlePath);
}
