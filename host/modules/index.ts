import type { HostContext } from '../context';
import { registerNativeModule } from '../registry';
import { createBaseNativePlugin } from './BaseNativePlugin';

/** Registers every stand-in native module under the name the app uses. */
export function installNativeModules(ctx: HostContext): void {
  registerNativeModule('BaseNativePlugin', createBaseNativePlugin(ctx));
}
