// What the stand-in modules share of the host: the bundle stack and the page's overlays.
import type { BundleStack } from './bundles';

export interface HostContext {
  stack: BundleStack;
}
