// The modules the page reaches before its first screen: what the given entries import statically,
// all the way down. The set fills as the build ends, before the chunks are planned, so the chunk
// groups can ask it which shared modules belong in the core that every start loads.
import type { Plugin } from 'vite';

export interface StartModules {
  plugin: Plugin;
  has(id: string): boolean;
}

export function startModules(isStartEntry: (id: string) => boolean): StartModules {
  const reached = new Set<string>();
  const plugin: Plugin = {
    name: 'kelvora-start-modules',
    apply: 'build',
    buildEnd() {
      reached.clear();
      const pending = [...this.getModuleIds()].filter(
        (id) => this.getModuleInfo(id)?.isEntry && isStartEntry(id),
      );
      while (pending.length > 0) {
        const id = pending.pop() as string;
        if (reached.has(id)) continue;
        reached.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
  return { plugin, has: (id) => reached.has(id) };
}
