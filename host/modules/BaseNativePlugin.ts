// Stand-in for the host's base plugin: bundle switching for now.
import type { HostContext } from '../context';

export function createBaseNativePlugin(ctx: HostContext) {
  return {
    openBundle(bundleName: string, _type: number, json?: string): Promise<void> {
      return ctx.stack.openBundle(bundleName, json);
    },
    closeBundle(): void {
      ctx.stack.closeTop();
    },
    popToRootBundle(): void {
      ctx.stack.popToRoot();
    },
  };
}
