// One cold load of a served app in a fresh browser context, and what it is measured by.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { StaticServer } from './serve';

export interface LoadFigures {
  /** From navigation start to the first text in the app's screen. */
  firstScreenMs: number;
  /** JS heap in use once the page has loaded and settled, after a garbage collection. */
  heapBytes: number;
  /** The scripts whose response had ended when the first text appeared, as served and gzipped. */
  jsRawBytes: number;
  jsGzipBytes: number;
  /** From the host's open-bundle control to the device bundle's first text, where asked for. */
  bundleOpenMs?: number;
}

export interface LoadPlan {
  /** The element whose first text is the first screen's. */
  screen: string;
  /** The host's open-bundle control and the layer the bundle draws in. */
  openBundle?: { control: string; layer: string };
}

// The page-side code is text: functions handed over as such would carry the helpers that the
// TypeScript runner wraps named functions in, which the page lacks.

/** Runs before the page's own scripts: notes the moment the screen element first holds text. */
function watchFirstText(selector: string): string {
  return `(() => {
    const observer = new MutationObserver(() => {
      if (window.__firstText === undefined && document.querySelector(${JSON.stringify(selector)})?.textContent?.trim()) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })()`;
}

/** Presses the control and resolves with the time until the layer holds text. */
function timeBundleOpen({ control, layer }: { control: string; layer: string }): string {
  return `new Promise((resolve, reject) => {
    const button = document.querySelector(${JSON.stringify(control)});
    if (!button) return reject(new Error('no control ' + ${JSON.stringify(control)}));
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (document.querySelector(${JSON.stringify(layer)})?.textContent?.trim()) {
        observer.disconnect();
        resolve(performance.now() - start);
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    button.click();
  })`;
}

const gzipped = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file)).length;
    gzipped.set(file, size);
  }
  return size;
}

async function scriptsBefore(page: Page, server: StaticServer, time: number) {
  const addresses: string[] = await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((e) => e.responseEnd <= ${time})
      .map((e) => e.name)
      .filter((name) => /\\.m?js$/.test(new URL(name).pathname))`,
  );
  let raw = 0;
  let gzip = 0;
  for (const address of new Set(addresses)) {
    const file = server.fileOf(address);
    if (!file) continue;
    raw += readFileSync(file).length;
    gzip += gzipSize(file);
  }
  return { raw, gzip };
}

async function settledHeap(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export async function coldLoad(browser: Browser, server: StaticServer, plan: LoadPlan): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport: { width: 760, height: 720 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstText(plan.screen) });
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstText !== undefined');
    const firstScreenMs = Number(await page.evaluate('window.__firstText'));
    const js = await scriptsBefore(page, server, firstScreenMs);
    const heapBytes = await settledHeap(page);
    const figures: LoadFigures = { firstScreenMs, heapBytes, jsRawBytes: js.raw, jsGzipBytes: js.gzip };
    if (plan.openBundle) figures.bundleOpenMs = Number(await page.evaluate(timeBundleOpen(plan.openBundle)));
    return figures;
  } finally {
    await context.close();
  }
}
