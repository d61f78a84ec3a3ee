// The fixture every browser test runs on. Each test gets its own sim (served on the sim's port, on a
// manual clock), a page whose clock starts at the sim's time, and the run's rules: a console error, a
// page error, an HTTP status of 400 or more, or a request that leaves 127.0.0.1 fails the test, unless
// the test declared that refusal with `allowHttpStatus`; and a tap waits until a person could make
// it, or fails (e2e/tapCheck.ts).
//
//   import { expect, test } from '../harness';
//   test.use({ simStartTime: '2027-03-01T07:30:00+08:00' });   // optional; MANUAL_CLOCK_START else
//   test.use({ simSettings: { accessTokenTtlSeconds: 6 * 3600 } });   // optional; the sim's own else
//   test('…', async ({ page, cloud, clock, allowHttpStatus }) => {
//     await page.goto('/');
//     allowHttpStatus(401, '/api/v1/enduser/user');
//     await clock.advance(60_000);   // the sim and the page, one minute on
//   });
import { type BrowserContext, test as base, type ConsoleMessage, expect, type Page } from '@playwright/test';
import { MANUAL_CLOCK_START, ManualClock } from '../sim/clock';
import { type Cloud, createCloud } from '../sim/cloud';
import { serveCloud } from '../sim/server';
import type { SimSettings } from '../sim/settings';
import { checkTaps } from './tapCheck';

export { expect };

export interface SimClockControl {
  /** The sim's time (ms since the epoch); the page's clock reads the same, give or take the real time the test has run. */
  now(): number;
  /**
   * Moves the sim's clock and the page's clock forward together, each firing the timers that fall
   * due on the way in time order (the sim's first: appliances and expiries, then the page's).
   */
  advance(ms: number): Promise<void>;
  /**
   * Moves the sim's clock alone (the appliances' and the clouds' time), leaving the page's to flow:
   * for a reply the sim holds on its clock, after which the app's own requests and time-outs follow.
   */
  advanceSim(ms: number): void;
}

export interface E2EOptions {
  /** Where the sim's clock and the page's start: a time in ms, a Date or an ISO text. */
  simStartTime: number | string | Date;
  /** Settings of the sim over its own (a session that outlasts a long programme). */
  simSettings: Partial<SimSettings>;
}

export interface E2EFixtures {
  /** The test's own sim, fresh, with the development seed. */
  cloud: Cloud;
  clock: SimClockControl;
  /** Excuses responses of that status for that path (exact, or a pattern), and Chromium's console line for each. */
  allowHttpStatus(status: number, path: string | RegExp): void;
}

/** The run's rules over one browser context, from the moment they are watched. */
export interface RunRules {
  /** Excuses responses of that status for that path, and Chromium's console line for each of them. */
  allow(status: number, path: string | RegExp): void;
  /** What broke a rule so far, in order. */
  problems(): string[];
}

const isLocal = (url: URL) =>
  url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1';
const LOAD_FAILURE = /^Failed to load resource: the server responded with a status of (\d+)/;

export async function watchRunRules(context: BrowserContext): Promise<RunRules> {
  const problems: string[] = [];
  const allowed: { status: number; path: string | RegExp }[] = [];
  // The addresses of excused responses, with their status; Chromium logs each one as a console error.
  const excused = new Map<string, number>();
  const consoleErrors: ConsoleMessage[] = [];
  context.on('console', (msg) => {
    if (msg.type() === 'error') consoleErrors.push(msg);
  });
  context.on('weberror', (error) => problems.push(`page error: ${error.error().message}`));
  context.on('response', (res) => {
    const status = res.status();
    if (status < 400) return;
    const path = new URL(res.url()).pathname;
    const declared = allowed.some(
      (a) => a.status === status && (typeof a.path === 'string' ? a.path === path : a.path.test(path)),
    );
    if (declared) excused.set(res.url(), status);
    else problems.push(`HTTP ${status} for ${res.url()}`);
  });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (isLocal(url)) return route.continue();
    problems.push(`request left 127.0.0.1: ${url.href}`);
    return route.abort();
  });
  const watchSockets = (page: Page) =>
    page.on('websocket', (ws) => {
      if (!isLocal(new URL(ws.url()))) problems.push(`connection left 127.0.0.1: ${ws.url()}`);
    });
  context.pages().forEach(watchSockets);
  context.on('page', watchSockets);
  context.pages().forEach(checkTaps);
  context.on('page', checkTaps);
  return {
    allow: (status, path) => {
      allowed.push({ status, path });
    },
    problems: () => [
      ...problems,
      ...consoleErrors
        .filter((msg) => {
          const status = LOAD_FAILURE.exec(msg.text())?.[1];
          return !status || excused.get(msg.location().url) !== Number(status);
        })
        .map((msg) => `console error: ${msg.text()}`),
    ],
  };
}

export const test = base.extend<E2EOptions & E2EFixtures & { rules: RunRules }>({
  simStartTime: [MANUAL_CLOCK_START, { option: true }],
  simSettings: [{}, { option: true }],

  cloud: async ({ simStartTime, simSettings }, use) => {
    const cloud = createCloud({
      clock: new ManualClock(new Date(simStartTime).getTime()),
      settings: simSettings,
    });
    const server = await serveCloud(cloud);
    await use(cloud);
    await server.close();
  },

  rules: async ({ context }, use) => {
    const rules = await watchRunRules(context);
    await use(rules);
    expect(rules.problems(), 'the run rules').toEqual([]);
  },

  allowHttpStatus: async ({ rules }, use) => {
    await use(rules.allow);
  },

  page: async ({ page, cloud, rules: _watched }, use) => {
    await page.context().clock.install({ time: cloud.clock.now() });
    await use(page);
  },

  clock: async ({ cloud, page }, use) => {
    const sim = cloud.clock;
    if (!(sim instanceof ManualClock)) throw new Error('the test sim runs on a manual clock');
    await use({
      now: () => sim.now(),
      advance: async (ms) => {
        sim.advance(ms);
        await page.clock.runFor(ms);
      },
      advanceSim: (ms) => sim.advance(ms),
    });
  },
});

/** Waits for the host to report a stack (bottom to top) such as "main>TolvexBundle". */
export async function waitForLayers(page: Page, layers: string): Promise<void> {
  await page
    .getByTestId('host-layers')
    .filter({ hasText: new RegExp(`^${layers}$`) })
    .waitFor();
}
