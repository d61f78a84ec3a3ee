// The run's own rules, held to: each refused thing is found in the context it happens in, a declared
// refusal is not, and the sim's clock and the page's move together.
import type { Page } from '@playwright/test';
import { loadSimSettings } from '../../sim/settings';
import { expect, type RunRules, test, watchRunRules } from '../harness';

const SIM = `http://127.0.0.1:${loadSimSettings().port}`;
// Unsigned, so the maker cloud refuses it with HTTP 403.
const REFUSED = `${SIM}/api/v1/enduser/user`;

const fetchRefused = (page: Page) => page.evaluate((url) => fetch(url).then((r) => r.status), REFUSED);

test.describe('the run rules', () => {
  const cases: [string, (page: Page, rules: RunRules) => Promise<unknown>, string[]][] = [
    [
      'a declared refusal and its console line pass',
      (page, rules) => {
        rules.allow(403, '/api/v1/enduser/user');
        return fetchRefused(page);
      },
      [],
    ],
    [
      'a refusal declared for another status does not',
      (page, rules) => {
        rules.allow(401, '/api/v1/enduser/user');
        return fetchRefused(page);
      },
      [
        `HTTP 403 for ${REFUSED}`,
        'console error: Failed to load resource: the server responded with a status of 403 (Forbidden)',
      ],
    ],
    [
      'a refusal declared for another path does not',
      (page, rules) => {
        rules.allow(403, /^\/api\/v2\//);
        return fetchRefused(page);
      },
      [
        `HTTP 403 for ${REFUSED}`,
        'console error: Failed to load resource: the server responded with a status of 403 (Forbidden)',
      ],
    ],
    [
      'a console error',
      (page) => page.evaluate(() => console.error('something broke')),
      ['console error: something broke'],
    ],
    [
      'a request that leaves 127.0.0.1',
      (page) => page.evaluate(() => fetch('http://example.com/').catch(() => undefined)),
      [
        'request left 127.0.0.1: http://example.com/',
        'console error: Failed to load resource: net::ERR_FAILED',
      ],
    ],
  ];

  for (const [name, provoke, problems] of cases) {
    // A context of its own, with a sim to refuse requests, and no app to add anything.
    test(name, async ({ browser, cloud: _sim }) => {
      const context = await browser.newContext();
      const rules = await watchRunRules(context);
      const page = await context.newPage();
      await provoke(page, rules);
      expect(rules.problems()).toEqual(problems);
      await context.close();
    });
  }

  test('an uncaught page error', async ({ browser }) => {
    const context = await browser.newContext();
    const rules = await watchRunRules(context);
    const page = await context.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: 'throw new Error("uncaught");' });
    expect(rules.problems()).toEqual(['page error: uncaught']);
    await context.close();
  });
});

test.describe('the clocks', () => {
  test.use({ simStartTime: '2027-03-01T07:30:00+08:00' });

  test('start at the set time in the sim time zone, and move on together, timers in order', async ({
    page,
    cloud,
    clock,
  }) => {
    const start = Date.parse('2027-03-01T07:30:00+08:00');
    expect(cloud.clock.now()).toBe(start);
    await page.goto('/');
    const pageTime = await page.evaluate(() => ({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      hour: new Date().getHours(),
      now: Date.now(),
    }));
    expect(pageTime.zone).toBe(loadSimSettings().timeZone);
    expect(pageTime.hour).toBe(7);
    expect(pageTime.now - start).toBeLessThan(60_000);

    const fired: string[] = [];
    cloud.clock.setTimeout(() => fired.push(`sim@${cloud.clock.now() - start}`), 90_000);
    await page.evaluate(() => {
      const w = window as unknown as { fired: number[] };
      w.fired = [];
      const t0 = Date.now();
      setTimeout(() => w.fired.push(Date.now() - t0), 120_000);
      setTimeout(() => w.fired.push(Date.now() - t0), 60_000);
    });
    await clock.advance(150_000);
    expect(fired).toEqual(['sim@90000']);
    expect(await page.evaluate(() => (window as unknown as { fired: number[] }).fired)).toEqual([
      60_000, 120_000,
    ]);
    expect(clock.now()).toBe(start + 150_000);
    expect((await page.evaluate(() => Date.now())) - clock.now()).toBeLessThan(60_000);

    // The sim's clock alone: its timers fire, the page's time keeps to its own pace.
    cloud.clock.setTimeout(() => fired.push(`sim@${cloud.clock.now() - start}`), 30_000);
    const pageBefore = await page.evaluate(() => Date.now());
    clock.advanceSim(45_000);
    expect(fired).toEqual(['sim@90000', 'sim@180000']);
    expect((await page.evaluate(() => Date.now())) - pageBefore).toBeLessThan(30_000);
  });
});
