// `npm run size`: after a build, each bundle's own entry and the shared chunk, raw and gzipped.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { allEntries } from '../host/bundleEntries';

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/bundles');
if (!existsSync(dir)) {
  console.error('no build found: run "npm run build" first');
  process.exit(1);
}

const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
const rows: [string, string][] = allEntries().map((e) => [e.entry, `${e.entry}.js`]);
for (const f of files.filter((f) => f.startsWith('core-'))) rows.push(['core (shared)', f]);
const others = files.filter((f) => !rows.some(([, file]) => file === f));
for (const f of others) rows.push([`chunk ${f.replace(/-[\w-]+\.js$/, '')}`, f]);

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const table = rows
  .filter(([, file]) => existsSync(path.join(dir, file)))
  .map(([name, file]) => {
    const buf = readFileSync(path.join(dir, file));
    return { name, file, raw: buf.length, gzip: gzipSync(buf).length };
  });

const w = Math.max(6, ...table.map((r) => r.name.length));
console.log(`${'bundle'.padEnd(w)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}  file`);
for (const r of table)
  console.log(`${r.name.padEnd(w)}  ${kb(r.raw).padStart(10)}  ${kb(r.gzip).padStart(10)}  ${r.file}`);
