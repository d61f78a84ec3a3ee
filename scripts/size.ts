// `npm run size`: after a build, every script of the build, raw and gzipped, in KiB: the host page's
// own script, each bundle's entry, the shared core and the chunks loaded later. The scripts the page
// loads at start (its own and the ones it preloads) are marked, with their sum.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { allEntries } from '../host/bundleEntries';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist');
const page = path.join(dist, 'index.html');
if (!existsSync(page)) {
  console.error('no build found: run "npm run build" first');
  process.exit(1);
}

const html = readFileSync(page, 'utf8');
const atStart = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));

const scripts = ['assets', 'bundles'].flatMap((dir) =>
  existsSync(path.join(dist, dir))
    ? readdirSync(path.join(dist, dir))
        .filter((f) => f.endsWith('.js'))
        .map((f) => `${dir}/${f}`)
    : [],
);

const entryNames = new Map(allEntries().map((e) => [`bundles/${e.entry}.js`, e.entry]));
function nameOf(file: string): string {
  if (entryNames.has(file)) return entryNames.get(file) ?? file;
  const base = path.basename(file, '.js').replace(/-[\w-]{8}$/, '');
  if (file.startsWith('assets/') && base === 'host') return 'host page';
  if (base === 'core') return 'core (shared)';
  return `chunk ${base}`;
}

const rows = scripts.map((file) => {
  const bytes = readFileSync(path.join(dist, file));
  return {
    name: nameOf(file),
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
    start: atStart.has(file),
  };
});
const order = (r: (typeof rows)[number]) =>
  r.name === 'host page' ? 0 : r.start ? 1 : entryNames.has(r.file) ? 2 : 3;
rows.sort((a, b) => order(a) - order(b) || a.name.localeCompare(b.name));

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const w = Math.max(6, ...rows.map((r) => r.name.length));
const line = (name: string, raw: string, gzip: string, start: string, file: string) =>
  `${name.padEnd(w)}  ${raw.padStart(11)}  ${gzip.padStart(11)}  ${start.padEnd(8)}  ${file}`;
console.log(line('script', 'raw', 'gzip', 'at start', 'file'));
for (const r of rows) console.log(line(r.name, kib(r.raw), kib(r.gzip), r.start ? 'yes' : '', r.file));
const started = rows.filter((r) => r.start);
const sum = (key: 'raw' | 'gzip') => started.reduce((total, r) => total + r[key], 0);
console.log(line('loaded at start', kib(sum('raw')), kib(sum('gzip')), '', `${started.length} scripts`));
