// The scripts of a build as it stands in dist/, read from its files (never from a list of bundles,
// so a bundle added later is counted as soon as it is built): each one's size raw and gzipped, which
// the host page loads at start, which of those are the host page's own (the stand-in for what a phone
// has natively: its chrome, its native modules), and which are bundle entries.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const DIST = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');

/** "host page": the page's own scripts at start; "start": the app's scripts at start. */
export type ScriptKind = 'host page' | 'start' | 'device entry' | 'chunk';

export interface BuiltScript {
  /** The bundle's entry name, "host page", "host page (shared)", "core (shared)" or "chunk <name>". */
  name: string;
  /** Relative to dist/. */
  file: string;
  raw: number;
  gzip: number;
  kind: ScriptKind;
}

// Entries are written without a hash (bundles/<entry>.js), the host page's script and the chunks
// with one (see vite.config.ts); what the host page shares with its later chrome is the chunk
// "host-page".
const ENTRY = /^bundles\/([\w]+)\.js$/;
const DEVICE_ENTRY = /^bundler_\w+$/;

/** Reads the build in `dist`; undefined when there is none. */
export function readBuild(dist = DIST): BuiltScript[] | undefined {
  const page = path.join(dist, 'index.html');
  if (!existsSync(page)) return undefined;
  const html = readFileSync(page, 'utf8');
  const atStart = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
  const files = ['assets', 'bundles'].flatMap((dir) =>
    existsSync(path.join(dist, dir))
      ? readdirSync(path.join(dist, dir))
          .filter((f) => f.endsWith('.js'))
          .map((f) => `${dir}/${f}`)
      : [],
  );
  return files.map((file) => {
    const bytes = readFileSync(path.join(dist, file));
    const entry = ENTRY.exec(file)?.[1];
    const base = path.basename(file, '.js').replace(/-[\w-]{8}$/, '');
    const hostEntry = file.startsWith('assets/') && base === 'host';
    const hostPage = hostEntry || (!entry && base === 'host-page');
    // The core is written in parts (core, core-react, ...).
    const corePart = /^core(?:-(\w+))?$/.exec(base);
    const core = corePart ? `core${corePart[1] ? ` ${corePart[1]}` : ''} (shared)` : undefined;
    const name =
      entry ?? (hostEntry ? 'host page' : hostPage ? 'host page (shared)' : (core ?? `chunk ${base}`));
    let kind: ScriptKind = 'chunk';
    if (hostEntry || (hostPage && atStart.has(file))) kind = 'host page';
    else if (atStart.has(file)) kind = 'start';
    else if (entry && DEVICE_ENTRY.test(entry)) kind = 'device entry';
    return { name, file, raw: bytes.length, gzip: gzipSync(bytes).length, kind };
  });
}

/** The scripts the page loads at start: its own and those it preloads. */
export function startScripts(scripts: readonly BuiltScript[]): BuiltScript[] {
  return scripts.filter((s) => s.kind === 'host page' || s.kind === 'start');
}

/** Of those, the app's: the platform entry, the main bundle and the core they share. */
export function appStartScripts(scripts: readonly BuiltScript[]): BuiltScript[] {
  return scripts.filter((s) => s.kind === 'start');
}

/** The scripts' sizes summed, raw or gzipped. */
export const total = (scripts: readonly BuiltScript[], size: 'raw' | 'gzip') =>
  scripts.reduce((sum, s) => sum + s[size], 0);

export function deviceEntries(scripts: readonly BuiltScript[]): BuiltScript[] {
  return scripts.filter((s) => s.kind === 'device entry').sort((a, b) => a.name.localeCompare(b.name));
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
