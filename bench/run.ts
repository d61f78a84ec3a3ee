// `npm run bench`: what a user of the app waits for, beside a floor app (react-native-web on the same
// react and react-dom, drawing one text), both built here and loaded cold, alternately, in one
// Chromium: medians, ratios to the floor where it has the figure, each device bundle's entry, and the
// budgets. It asserts nothing; it is no test, and CI does not run it.
// It serves the stand-in cloud on KELVORA_SIM_PORT (the build points there), the app's build on
// KELVORA_PREVIEW_PORT when that is set and the floor's on a free port, so it runs beside other
// checkouts' browser tests on ports of their own.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { sizeBudgetLines, timingBudgetLines } from '../scripts/budgets';
import { appStartScripts, type BuiltScript, deviceEntries, kib, readBuild } from '../scripts/builtScripts';
import { launchChromium } from '../scripts/chromium';
import { createCloud } from '../sim/cloud';
import { serveCloud } from '../sim/server';
import { type AppFigures, loadApp, loadFloor, type StartFigures } from './measure';
import { serveDirectory } from './serve';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.KELVORA_BENCH_RUNS ?? 10);
/** The start screen's own wait before it goes on to the tabs. */
const START_WAIT_MS = 2000;

async function buildFloor(outDir: string): Promise<void> {
  await build({
    root: path.join(root, 'bench/floor'),
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
    },
  });
}

function median(values: number[]): number | undefined {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

interface Figure {
  label: string;
  unit: 'ms' | 'KiB' | 'MiB' | '';
  app: (f: AppFigures) => number;
  floor?: (f: StartFigures) => number;
}

/** The gzipped size of the app's own scripts among a load's, by the build's files. */
type AppJs = (f: StartFigures) => number;

function appJsOf(scripts: readonly BuiltScript[], dist: string): AppJs {
  const app = new Map(appStartScripts(scripts).map((s) => [path.join(dist, s.file), s.gzip]));
  return (f) => f.jsFiles.reduce((sum, file) => sum + (app.get(file) ?? 0), 0);
}

const KIB = 1024;
const MIB = 1024 * 1024;

/** A figure the floor has too. */
const both = (label: string, unit: Figure['unit'], of: (f: StartFigures) => number): Figure => ({
  label,
  unit,
  app: of,
  floor: of,
});

const figures = (appJs: AppJs): Figure[] => [
  both('first screen: the start picture drawn', 'ms', (f) => f.firstScreenMs),
  { label: 'consent shown: its title drawn', unit: 'ms', app: (f) => f.consentMs },
  { label: 'returning user: the first appliance card drawn', unit: 'ms', app: (f) => f.returningMs },
  {
    label: `  of which beyond the ${START_WAIT_MS} ms start wait`,
    unit: 'ms',
    app: (f) => f.returningMs - START_WAIT_MS,
  },
  { label: 'panel open: tap to the Tolvex title drawn', unit: 'ms', app: (f) => f.panelTitleMs },
  { label: 'panel open: tap to the stored state drawn', unit: 'ms', app: (f) => f.panelStateMs },
  { label: 'push drawn: the light off', unit: 'ms', app: (f) => f.pushDrawnMs },
  both('JS before the first screen, raw', 'KiB', (f) => f.jsRawBytes / KIB),
  both('JS before the first screen, gzip', 'KiB', (f) => f.jsGzipBytes / KIB),
  { label: "  of which the app's, the host page's apart", unit: 'KiB', app: (f) => appJs(f) / KIB },
  both('JS heap after load', 'MiB', (f) => f.heapBytes / MIB),
  both('long tasks before the first screen', '', (f) => f.longTaskCount),
  both('long tasks before the first screen', 'ms', (f) => f.longTaskMs),
];

function table(header: string[], rows: string[][]): string[] {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('   ');
  return [line(header), ...rows.map(line)];
}

function report(floor: StartFigures[], app: AppFigures[], appJs: AppJs): void {
  const rows = figures(appJs).map((figure) => {
    const a = median(app.map(figure.app));
    const f = figure.floor ? median(floor.map(figure.floor)) : undefined;
    const show = (v: number | undefined) =>
      v === undefined ? '—' : v.toFixed(figure.unit === 'ms' || figure.unit === '' ? 0 : 1);
    const ratio = f !== undefined && a !== undefined && f > 0 ? `${(a / f).toFixed(2)} ×` : '—';
    return [figure.unit ? `${figure.label} (${figure.unit})` : figure.label, show(f), show(a), ratio];
  });
  for (const line of table(
    [`median of ${String(app.length)} cold loads`, 'floor', 'app', 'app / floor'],
    rows,
  ))
    console.log(line);
}

async function main(): Promise<void> {
  const floorDir = mkdtempSync(path.join(os.tmpdir(), 'kelvora-floor-'));
  console.log('building the app and the floor ...');
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
  await buildFloor(floorDir);
  const dist = path.join(root, 'dist');
  const scripts = readBuild(dist);
  if (!scripts) throw new Error('the build wrote no dist/index.html');
  const appJs = appJsOf(scripts, dist);

  const previewPort = process.env.KELVORA_PREVIEW_PORT;
  const appServer = await serveDirectory(dist, previewPort ? Number(previewPort) : 0);
  const floorServer = await serveDirectory(floorDir);
  const cloud = createCloud();
  const sim = await serveCloud(cloud);
  const browser = await launchChromium();
  try {
    const floor: StartFigures[] = [];
    const app: AppFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, and each pair in turn order, so neither side always loads first.
      const pair = [
        async () => floor.push(await loadFloor(browser, floorServer)),
        async () => app.push(await loadApp(browser, appServer, cloud)),
      ];
      for (const load of run % 2 === 0 ? pair : pair.reverse()) await load();
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    report(floor, app, appJs);

    console.log('');
    for (const line of table(
      ['device bundle entry', 'gzip'],
      deviceEntries(scripts).map((s) => [s.name, kib(s.gzip)]),
    ))
      console.log(line);
    console.log('');
    for (const line of sizeBudgetLines(scripts, median(app.map(appJs)))) console.log(line);
    const panelOpenMs = median(app.map((f) => f.panelStateMs));
    for (const line of timingBudgetLines(panelOpenMs, median(app.map((f) => f.pushDrawnMs))))
      console.log(line);
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), floorServer.close(), sim.close()]);
    rmSync(floorDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
