// `npm run size`: after a build, every script of the build, raw and gzipped, in KiB: the host page's
// own script, each bundle's entry, the shared core and the chunks loaded later. The scripts the page
// loads at start (its own and the ones it preloads) are marked, with their sum and the app's part of
// it (the host page's own apart); then the size budgets.
import { sizeBudgetLines } from './budgets';
import { appStartScripts, type BuiltScript, kib, readBuild, startScripts, total } from './builtScripts';

const scripts = readBuild();
if (!scripts) {
  console.error('no build found: run "npm run build" first');
  process.exit(1);
}

const ORDER: Record<BuiltScript['kind'], number> = { 'host page': 0, start: 1, 'device entry': 2, chunk: 3 };
const rows = [...scripts].sort((a, b) => ORDER[a.kind] - ORDER[b.kind] || a.name.localeCompare(b.name));

const w = Math.max(6, ...rows.map((r) => r.name.length));
const line = (name: string, raw: string, gzip: string, start: string, file: string) =>
  `${name.padEnd(w)}  ${raw.padStart(11)}  ${gzip.padStart(11)}  ${start.padEnd(8)}  ${file}`;
console.log(line('script', 'raw', 'gzip', 'at start', 'file'));
const started = startScripts(scripts);
for (const r of rows)
  console.log(line(r.name, kib(r.raw), kib(r.gzip), started.includes(r) ? 'yes' : '', r.file));
const app = appStartScripts(scripts);
console.log(
  line(
    'loaded at start',
    kib(total(started, 'raw')),
    kib(total(started, 'gzip')),
    '',
    `${started.length} scripts`,
  ),
);
console.log(
  line("  of which the app's", kib(total(app, 'raw')), kib(total(app, 'gzip')), '', `${app.length} scripts`),
);
console.log('');
for (const budget of sizeBudgetLines(scripts)) console.log(budget);
