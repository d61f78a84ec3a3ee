// The modules the page reaches before its first screen: what the start entries import statically,
// all the way down, and of those the app's own, which its entries reach (the rest is the host
// page's). The sets fill as the build ends, before the chunks are planned, so the chunk groups can
// ask which shared modules belong in the core that every start loads.
import type { Plugin } from 'vite';

export interface StartModules {
  plugin: Plugin;
  has(id: string): boolean;
  /** Reached from the app's start entries. */
  isApp(id: string): boolean;
}

export function startModules(
  isStartEntry: (id: string) => boolean,
  isAppEntry: (id: string) => boolean,
): StartModules {
  const reached = new Set<string>();
  const app = new Set<string>();
  const plugin: Plugin = {
    name: 'kelvora-start-modules',
    apply: 'build',
    buildEnd() {
      const reach = (into: Set<string>, isEntry: (id: string) => boolean) => {
        into.clear();
        const pending = [...this.getModuleIds()].filter(
          (id) => this.getModuleInfo(id)?.isEntry && isEntry(id),
        );
        while (pending.length > 0) {
          const id = pending.pop() as string;
          if (into.has(id)) continue;
          into.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
      };
      reach(reached, isStartEntry);
      reach(app, isAppEntry);
    },
  };
  return { plugin, has: (id) => reached.has(id), isApp: (id) => app.has(id) };
}
