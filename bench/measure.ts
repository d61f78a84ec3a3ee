// What one benchmark run measures, in a fresh browser context: a cold load of the floor app, or the
// app's first start followed by a returning user's start, a panel opened from the kitchen and a
// pushed property drawn. Times are the page's own (performance.now) from its navigation or from the
// tap or push that began them.

import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { acceptedAgreement, seedHostCache } from '../e2e/hostCache';
import type { VirtualAppliance } from '../sim/appliances';
import type { Cloud } from '../sim/core';
import { SEED_USER_KEY } from '../sim/fixtures/seed';
import { makerOf } from '../sim/maker';
import type { StaticServer } from './serve';

/**
 * Something drawn: the first element of `selector` (holding `text`, or any text with `anyText`), laid
 * out; with `picture`, once the picture it shows is decoded too.
 */
export interface Probe {
  selector: string;
  text?: string;
  anyText?: boolean;
  picture?: boolean;
}

export interface StartFigures {
  /** From navigation to the first screen drawn. */
  firstScreenMs: number;
  /** JS heap in use once the page has loaded and settled, after a garbage collection. */
  heapBytes: number;
  /** The scripts whose response had ended when the first screen was drawn, as served and gzipped. */
  jsRawBytes: number;
  jsGzipBytes: number;
  /** Those scripts' files. */
  jsFiles: string[];
  /** Long tasks (50 ms or more) begun before the first screen was drawn. */
  longTaskCount: number;
  longTaskMs: number;
}

export interface AppFigures extends StartFigures {
  /** First start: from navigation to the consent dialog's title drawn. */
  consentMs: number;
  /** A returning user: from navigation to the kitchen's first appliance card drawn. */
  returningMs: number;
  /** From the tap on the Rundel card to the panel's title drawn, and to its stored state drawn. */
  panelTitleMs: number;
  panelStateMs: number;
  /** From the pushed message's arrival to the panel drawing the property it carries. */
  pushDrawnMs: number;
}

const RUNDEL = 'kv-rundel-0001';
const RUNDEL_NAME = 'Rundel 集成灶';
const PANEL = '.host-layer[data-bundle="TolvexBundle"]';
/** The light's property: lit before the panel opens, switched off by the push. */
const LIGHT = '2_illumination';

const FLOOR_PROBES: Record<string, Probe> = { firstScreen: { selector: '#root', anyText: true } };
const FIRST_START_PROBES: Record<string, Probe> = {
  firstScreen: { selector: '[data-testid="login-startPicture"]', picture: true },
  consent: { selector: '.host-frame', text: '用户协议及隐私政策' },
};
const RETURNING_PROBES: Record<string, Probe> = {
  card: { selector: '.host-layer[data-bundle="main"] [data-testid^="device-card-"]', anyText: true },
};

// The page-side code is text: functions handed over as such would carry the helpers that the
// TypeScript runner wraps named functions in, which the page lacks.

/** Runs before the page's own scripts: the probes, long tasks, taps and (where asked) pushes. */
function benchScript(probes: Record<string, Probe>, watchSockets: boolean): string {
  return `(() => {
    const bench = { marks: {}, longTasks: [], taps: [], pushes: [] };
    window.__bench = bench;
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    addEventListener('pointerup', (e) => bench.taps.push(e.timeStamp), true);
    if (${watchSockets}) {
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(...args) {
          super(...args);
          this.addEventListener('message', (e) => {
            if (typeof e.data === 'string') bench.pushes.push([e.timeStamp, e.data]);
          });
        }
      };
    }
    const waits = new Set();
    const laidOut = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const holding = (root, text) => {
      const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode(); node; node = walk.nextNode())
        if (node.nodeValue.trim() === text) return node.parentElement;
      return null;
    };
    const find = ({ selector, text, anyText }) => {
      for (const el of document.querySelectorAll(selector)) {
        const hit = text !== undefined ? holding(el, text) : !anyText || el.textContent.trim() ? el : null;
        if (hit) return hit;
      }
      return null;
    };
    const check = () => {
      for (const wait of waits) {
        const el = find(wait.probe);
        if (!el) continue;
        // react-native-web's Image keeps an <img> of the source it shows.
        const img = wait.probe.picture ? el.querySelector('img') : null;
        if ((wait.probe.picture && !img) || !laidOut(el)) continue;
        waits.delete(wait);
        if (!img) wait.resolve(performance.now());
        else img.decode().then(() => wait.resolve(performance.now()), () => wait.resolve(Number.NaN));
      }
    };
    new MutationObserver(check).observe(document, {
      subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['data-testid', 'src'],
    });
    bench.drawn = (probe) => new Promise((resolve) => { waits.add({ probe, resolve }); check(); });
    for (const [name, probe] of Object.entries(${JSON.stringify(probes)}))
      bench.drawn(probe).then((time) => { bench.marks[name] = time; });
  })()`;
}

/** A fresh browser context whose pages run the bench script before their own. */
async function probedContext(browser: Browser, probes: Record<string, Probe>, watchSockets = false) {
  const context = await browser.newContext({ viewport: { width: 760, height: 720 } });
  await context.addInitScript({ content: benchScript(probes, watchSockets) });
  return context;
}

async function mark(page: Page, name: string): Promise<number> {
  await page.waitForFunction(`window.__bench.marks[${JSON.stringify(name)}] !== undefined`);
  return Number(await page.evaluate(`window.__bench.marks[${JSON.stringify(name)}]`));
}

/** Resolves once the probe is drawn, with the page's time then. */
function drawn(page: Page, probe: Probe): Promise<number> {
  return page.evaluate(`window.__bench.drawn(${JSON.stringify(probe)})`).then(Number);
}

const gzipped = promisify(gzip);
const sizes = new Map<string, Promise<{ raw: number; gzip: number }>>();

// Every load serves the same files, so each is read and compressed once, off the thread that serves
// the pages and the stand-in cloud: a page still loading never waits on it.
function sizeOf(file: string): Promise<{ raw: number; gzip: number }> {
  let size = sizes.get(file);
  if (!size) {
    size = readFile(file).then(async (bytes) => ({ raw: bytes.length, gzip: (await gzipped(bytes)).length }));
    sizes.set(file, size);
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
  const files = [...new Set(addresses)].flatMap((address) => server.fileOf(address) ?? []);
  const found = await Promise.all(files.map(sizeOf));
  return {
    raw: found.reduce((sum, s) => sum + s.raw, 0),
    gzip: found.reduce((sum, s) => sum + s.gzip, 0),
    files,
  };
}

async function settledHeap(page: Page): Promise<number> {
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function longTasksBefore(page: Page, time: number) {
  const tasks = (await page.evaluate('window.__bench.longTasks')) as [number, number][];
  const before = tasks.filter(([start]) => start < time);
  return { longTaskCount: before.length, longTaskMs: before.reduce((sum, [, ms]) => sum + ms, 0) };
}

/** The cold start up to the first screen, then the page settled. */
async function startFigures(page: Page, server: StaticServer): Promise<StartFigures> {
  const firstScreenMs = await mark(page, 'firstScreen');
  const js = await scriptsBefore(page, server, firstScreenMs);
  const tasks = await longTasksBefore(page, firstScreenMs);
  const heapBytes = await settledHeap(page);
  return { firstScreenMs, heapBytes, jsRawBytes: js.raw, jsGzipBytes: js.gzip, jsFiles: js.files, ...tasks };
}

export async function loadFloor(browser: Browser, server: StaticServer): Promise<StartFigures> {
  const context = await probedContext(browser, FLOOR_PROBES);
  try {
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    return await startFigures(page, server);
  } finally {
    await context.close();
  }
}

const stove = (cloud: Cloud) => cloud.appliances.get(RUNDEL) as VirtualAppliance;

/**
 * The app's first start (the start picture, then the consent); then, in a new page of the same
 * context with the HTTP cache emptied, the start of the seed account as a returning user, the Rundel
 * panel opened from the kitchen with its light lit, and the light switched off at the stove.
 */
export async function loadApp(browser: Browser, server: StaticServer, cloud: Cloud): Promise<AppFigures> {
  const context = await probedContext(browser, { ...FIRST_START_PROBES, ...RETURNING_PROBES }, true);
  try {
    const first = await context.newPage();
    await first.goto(server.url, { waitUntil: 'commit' });
    const start = await startFigures(first, server);
    const consentMs = await mark(first, 'consent');
    const refreshToken = makerOf(cloud).sessions.issue(SEED_USER_KEY).refreshToken;
    await seedHostCache(first, { agreement: acceptedAgreement(cloud), refreshToken });
    const cdp = await context.newCDPSession(first);
    await cdp.send('Network.clearBrowserCache');
    await first.close();

    stove(cloud).operate({ '0_powerSwitch': 1, [LIGHT]: 1 });
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    const returningMs = await mark(page, 'card');
    await page.waitForLoadState('networkidle');

    const title = drawn(page, { selector: PANEL, text: RUNDEL_NAME });
    const lit = drawn(page, { selector: `${PANEL} [data-testid="quick-illumination-lit"]`, picture: true });
    await page.locator(`[data-testid="device-card-${RUNDEL}"]`).click();
    const tapped = Number(await page.evaluate('window.__bench.taps.at(-1)'));
    const panelTitleMs = (await title) - tapped;
    const panelStateMs = (await lit) - tapped;
    await page.waitForLoadState('networkidle');

    const since = Number(await page.evaluate('performance.now()'));
    const unlit = drawn(page, {
      selector: `${PANEL} [data-testid="quick-illumination-unlit"]`,
      picture: true,
    });
    stove(cloud).operate({ [LIGHT]: 0 });
    const drawnAt = await unlit;
    const pushes = (await page.evaluate('window.__bench.pushes')) as [number, string][];
    const pushedAt = pushes.find(([time, text]) => time >= since && text.includes(LIGHT))?.[0];
    const pushDrawnMs = pushedAt === undefined ? Number.NaN : drawnAt - pushedAt;

    return { ...start, consentMs, returningMs, panelTitleMs, panelStateMs, pushDrawnMs };
  } finally {
    await context.close();
  }
}
