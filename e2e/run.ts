// `npm run e2e`: builds the app, serves it with `vite preview` and the sim on 127.0.0.1, drives
// Debian's Chromium through each test, prints "N passed, N failed" and stops all it started.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build, type PreviewServer, preview } from 'vite';
import { createCloud } from '../sim/cloud';
import { type SimServer, serveCloud } from '../sim/server';
import { registeredTests } from './harness';

/**
 * Runs the registered tests one after another against a single build, preview server and browser.
 * Importing the test files fills the registry, so that has to happen before the list of tests is
 * read and filtered. Each test gets a new cloud, sim server and browser context, which are closed
 * before the next test starts, so no state carries over. Listeners on the page collect problems
 * while the test runs, and a test whose own checks pass still fails if that list is not empty. The
 * counts at the end decide the exit code.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'vite.config.ts');
const PREVIEW_PORT = Number(process.env.KELVORA_PREVIEW_PORT ?? 4317);
const only = process.argv[2];
const artifacts = path.join(root, 'e2e', 'artifacts');

/**
 * A path set in KELVORA_CHROMIUM is used as it stands. Otherwise `which` exits with an error for a
 * name it can't find, which makes execFileSync throw, and the loop moves on to the next name.
 */
function findChromium(): string {
  const fromSetting = process.env.KELVORA_CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found on PATH; install Debian\'s "chromium" or set KELVORA_CHROMIUM');
}

/**
 * Importing one at a time in sorted order keeps the order of the tests the same from run to run.
 */
async function loadTests(): Promise<void> {
  const dir = path.join(root, 'e2e', 'tests');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(pathToFileURL(path.join(dir, file)).href);
  }
}

/**
 * An HTTP error status a test expects. Without a path it covers that status anywhere; a string
 * must equal the whole pathname, and a RegExp is tested against it. It counts only for responses
 * that arrive after the test has allowed it.
 */
interface Allowed {
  status: number;
  path?: string | RegExp;
}

async function main(): Promise<number> {
  await loadTests();
  const tests = registeredTests().filter((t) => !only || t.name.includes(only));
  console.log('building ...');
  await build({ configFile, logLevel: 'warn' });
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('the build wrote no dist/index.html');

  let previewServer: PreviewServer | undefined;
  let browser: Browser | undefined;
  let sim: SimServer | undefined;
  let passed = 0;
  let failed = 0;
  // Runs on Ctrl+C as well as at the normal end, so any of the three may not have been started
  // yet. Each close swallows its own error, so one failure doesn't keep the others running.
  const stopAll = async () => {
    await browser?.close().catch(() => undefined);
    await previewServer?.close().catch(() => undefined);
    await sim?.close().catch(() => undefined);
  };
  process.once('SIGINT', () => void stopAll().then(() => process.exit(130)));

  try {
    previewServer = await preview({ configFile, logLevel: 'warn', preview: { port: PREVIEW_PORT } });
    const appUrl = `http://127.0.0.1:${PREVIEW_PORT}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });

    for (const test of tests) {
      const cloud = createCloud();
      sim = await serveCloud(cloud);
      const context = await browser.newContext({ viewport: { width: 760, height: 720 } });
      const page = await context.newPage();
      const problems: string[] = [];
      const allowed: Allowed[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('response', (res) => {
        const status = res.status();
        if (status < 400) return;
        const p = new URL(res.url()).pathname;
        const ok = allowed.some(
          (a) =>
            a.status === status &&
            (a.path === undefined || (typeof a.path === 'string' ? a.path === p : a.path.test(p))),
        );
        if (!ok) problems.push(`HTTP ${status} for ${res.url()}`);
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue();
        }
        problems.push(`request left 127.0.0.1: ${url.href}`);
        return route.abort();
      });

      const started = Date.now();
      try {
        await test.run({
          page,
          cloud,
          appUrl,
          allowHttpStatus: (status, p) => {
            allowed.push(p === undefined ? { status } : { status, path: p });
          },
        });
        // Problems come from event listeners, where a throw would not reach the test, so they are
        // turned into a failure here.
        if (problems.length > 0) throw new Error(problems.join('\n'));
        passed += 1;
        console.log(`  ✓ ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}`);
        console.log(
          `    ${(error instanceof Error ? error.message : String(error)).split('\n').join('\n    ')}`,
        );
        for (const p of problems) console.log(`    ${p}`);
        mkdirSync(artifacts, { recursive: true });
        // The page is still open here, as the context closes only in the finally block.
        await page
          .screenshot({ path: path.join(artifacts, `${slug(test.name)}.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
        await sim.close();
        // Cleared so that stopAll doesn't close the same server twice.
        sim = undefined;
      }
    }
  } finally {
    await stopAll();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A filter that matches no test ends with code 1, so a mistyped name can't pass as success.
  return failed === 0 && tests.length > 0 ? 0 : 1;
}

/**
 * Makes a file name of a test's name: "Wi-Fi off, again!" becomes "Wi-Fi-off-again-", then loses
 * the last dash and its capitals to give "wi-fi-off-again".
 */
function slug(name: string): string {
  return name
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.stack : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
