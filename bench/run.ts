// `npm run bench`: start-up figures of the app as ratios to a floor app (react-native-web on the same
// react and react-dom, drawing one text), both built here and loaded cold, alternately, in one
// Chromium. It prints medians and ratios and asserts nothing; it is no test, and CI does not run it.
// It serves the stand-in cloud on its fixed port (the device bundle asks it for the device list), so
// run it under the browser-test lock: `flock /tmp/kelvora-e2e.lock npm run bench`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchChromium } from '../scripts/chromium';
import { createCloud } from '../sim/cloud';
import { serveCloud } from '../sim/server';
import { coldLoad, type LoadFigures, type LoadPlan } from './measure';
import { serveDirectory } from './serve';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.KELVORA_BENCH_RUNS ?? 10);

const APP_PLAN: LoadPlan = {
  screen: '.host-layer',
  openBundle: {
    control: '[data-testid="host-device-bundle-open"]',
    layer: '.host-layer[data-bundle="TolvexBundle"]',
  },
};
const FLOOR_PLAN: LoadPlan = { screen: '#root' };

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? Number.NaN) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

type Figure = { label: string; unit: string; scale: number; of: (f: LoadFigures) => number | undefined };

const FIGURES: Figure[] = [
  { label: 'first screen text', unit: 'ms', scale: 1, of: (f) => f.firstScreenMs },
  { label: 'JS heap after load', unit: 'MiB', scale: 1024 * 1024, of: (f) => f.heapBytes },
  { label: 'JS before first screen, raw', unit: 'KiB', scale: 1024, of: (f) => f.jsRawBytes },
  { label: 'JS before first screen, gzip', unit: 'KiB', scale: 1024, of: (f) => f.jsGzipBytes },
  { label: 'open-bundle control to its first screen', unit: 'ms', scale: 1, of: (f) => f.bundleOpenMs },
];

function report(floor: LoadFigures[], app: LoadFigures[]): void {
  const rows = FIGURES.map((figure) => {
    const medianOf = (runs: LoadFigures[]) => {
      const values = runs.map(figure.of).filter((v): v is number => v !== undefined);
      return values.length > 0 ? median(values) / figure.scale : undefined;
    };
    const f = medianOf(floor);
    const a = medianOf(app);
    const show = (v: number | undefined) => (v === undefined ? '—' : v.toFixed(figure.unit === 'ms' ? 0 : 1));
    const ratio = f !== undefined && a !== undefined ? `${(a / f).toFixed(2)} ×` : '—';
    return [`${figure.label} (${figure.unit})`, show(f), show(a), ratio];
  });
  const header = [`median of ${String(app.length)} cold loads`, 'floor', 'app', 'app / floor'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i] ?? 0) : c.padStart(widths[i] ?? 0))).join('   ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

async function main(): Promise<void> {
  const floorDir = mkdtempSync(path.join(os.tmpdir(), 'kelvora-floor-'));
  console.log('building the app and the floor ...');
  await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });
  await buildFloor(floorDir);

  const appServer = await serveDirectory(path.join(root, 'dist'));
  const floorServer = await serveDirectory(floorDir);
  const sim = await serveCloud(createCloud());
  const browser = await launchChromium();
  try {
    const floor: LoadFigures[] = [];
    const app: LoadFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, and each pair in turn order, so neither side always loads first.
      const pair = [
        async () => floor.push(await coldLoad(browser, floorServer, FLOOR_PLAN)),
        async () => app.push(await coldLoad(browser, appServer, APP_PLAN)),
      ];
      for (const load of run % 2 === 0 ? pair : pair.reverse()) await load();
      process.stdout.write('.');
    }
    process.stdout.write('\n');
    report(floor, app);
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
