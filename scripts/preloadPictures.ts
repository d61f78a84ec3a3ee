// Pictures the first screen draws are asked for by the page itself, beside its scripts: the screen's
// own request would begin only once the screen has drawn, after every start module has run. Each
// source is a picture the app imports; the build writes a preload of the file it became.
import path from 'node:path';
import type { Plugin } from 'vite';

type Asset = { type: 'asset'; fileName: string; originalFileNames?: readonly string[] };
type Output = { type: string; fileName: string };

export function preloadPictures(sources: readonly string[]): Plugin {
  let root = process.cwd();
  return {
    name: 'kelvora-preload-pictures',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, Output> | undefined;
        if (!bundle) return [];
        const wanted = new Set(sources.map((source) => path.resolve(root, source)));
        const found = new Set<string>();
        const tags = Object.values(bundle)
          .filter((output): output is Asset => output.type === 'asset')
          .flatMap((asset) => {
            const source = (asset.originalFileNames ?? [])
              .map((name) => path.resolve(root, name))
              .find((name) => wanted.has(name));
            if (!source) return [];
            found.add(source);
            return [
              {
                tag: 'link',
                attrs: { rel: 'preload', as: 'image', href: `/${asset.fileName}` },
                injectTo: 'head' as const,
              },
            ];
          });
        const missing = [...wanted].filter((source) => !found.has(source));
        if (missing.length > 0) throw new Error(`no built picture for ${missing.join(', ')}`);
        return tags;
      },
    },
  };
}
