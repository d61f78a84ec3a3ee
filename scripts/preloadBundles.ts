// The host page runs the platform entry and then the main bundle as soon as it starts. Both are
// loaded by name at run time, so the build cannot see them from the page: this plugin writes a module
// preload for each, and for the chunks they import, into the page, so that the browser fetches them
// together with the page's own script instead of one after the other once the core has run.
import type { Plugin } from 'vite';

type Chunk = { type: 'chunk'; fileName: string; name: string; imports: string[]; isEntry: boolean };
type Output = { type: string; fileName: string };

export function preloadBundles(entryNames: readonly string[]): Plugin {
  return {
    name: 'kelvora-preload-bundles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle as Record<string, Output> | undefined;
        if (!bundle) return html;
        const chunks = new Map<string, Chunk>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') chunks.set(output.fileName, output as Chunk);
        }
        const wanted = new Set<string>();
        const visit = (file: string) => {
          if (wanted.has(file)) return;
          wanted.add(file);
          for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks.values()) {
          if (chunk.isEntry && entryNames.includes(chunk.name)) visit(chunk.fileName);
        }
        return [...wanted]
          .filter((file) => !html.includes(`/${file}"`))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
