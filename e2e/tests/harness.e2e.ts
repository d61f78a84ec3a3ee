// The run's own rules, held to: each refused thing is found in the context it happens in, a declared
// refusal is not, and the sim's clock and the page's move together.
import type { Page } from '@playwright/test';
import { loadSimSettings } from '../../sim/settings';
import { expect, type RunRules, test, watchRunRules } from '../harness';

/**
 * The port is read from the sim's settings, and the expected problem texts are built from the same
 * address.
 */
const SIM = `http://127.0.0.1:${loadSimSettings().port}`;
// Unsigned, so the maker cloud refuses it with HTTP 403.
const REFUSED = `${SIM}/api/v1/enduser/user`;

/**
 * A fetch resolves on an HTTP error too, so the 403 comes back as a plain status and does not fail
 * the test by itself. What remains to be judged is what the run rules recorded.
 */
const fetchRefused = (page: Page) => page.evaluate((url) => fetch(url).then((r) => r.status), REFUSED);

test.describe('the run rules', () => {
  // A row holds the test's name, the action that provokes the trouble, and the exact problems
  // expected. They are compared as an ordered list, so the HTTP line has to come before the
  // console line.
  const cases: [string, (page: Page, rules: RunRules) => Promise<unknown>, string[]][] = [
    [
      'a declared refusal and its console line pass',
      (page, rules) => {
        // The refusal is declared before the request goes out. One declaration covers both traces
        // of the 403, the response and the browser's console line, hence the empty list.
        rules.allow(403, '/api/v1/enduser/user');
        return fetchRefused(page);
      },
      [],
    ],
    [
      'a refusal declared for another status does not',
      (page, rules) => {
        // The path fits but 401 is not 403, so the declaration covers neither the response nor its
        // console line.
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
        // Here the status fits, but the path /api/v1/enduser/user does not begin with /api/v2/. A
        // path can be given as a pattern as well as a string.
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
      // The rules are attached to the context before its first page exists, so nothing that page
      // does can go unrecorded.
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
    // The error is thrown by a script tag because one thrown inside page.evaluate would reject in
    // the test instead of surfacing as an uncaught error of the page.
    await page.addScriptTag({ content: 'throw new Error("uncaught");' });
    expect(rules.problems()).toEqual(['page error: uncaught']);
    await context.close();
  });
});

test.describe('the tap check', () => {
  // A phone frame of 200 × 200 px at the page's top left, and one control per way of going wrong;
  // each is tapped on its text, as the tests tap, and Playwright's own checks pass for each.
  const PHONE = `<!doctype html><meta charset="utf-8"><body style="margin:0">
    <div data-testid="host-frame" style="position:relative;width:200px;height:200px;overflow:hidden">
      <div tabindex="0" data-testid="fine" style="position:absolute;left:10px;top:10px;width:60px;height:30px"><span>好</span></div>
      <div tabindex="0" data-testid="collapsed" style="position:absolute;left:10px;top:50px;width:2px;height:30px;white-space:nowrap"><span>重新绑定</span></div>
      <div tabindex="0" data-testid="covered" style="position:absolute;left:100px;top:10px;width:80px;height:30px"><span>盖</span></div>
      <div data-testid="sheet" style="position:absolute;left:130px;top:0;width:70px;height:50px;background:#0004"></div>
      <div tabindex="0" data-testid="clipped" style="position:absolute;left:150px;top:100px;width:60px;height:30px"><span>半</span></div>
      <div dir="auto" style="position:absolute;left:80px;top:60px;width:100px;font-size:12px">条款<span tabindex="0" data-testid="inline">用户协议</span></div>
      <div tabindex="0" data-testid="faded" style="position:absolute;left:10px;top:150px;width:60px;height:30px;opacity:0"><span>隐</span></div>
    </div>
    <button data-testid="beside" style="width:10px;height:10px">x</button>`;

  // A row holds the test's name, the control's test id and the expected message, undefined where
  // the tap must succeed. The geometry comes from the markup above: the clipped control runs from
  // 150 to 210, 10 px past the frame's edge; the covered one has its centre at x = 140, y = 25,
  // under the sheet that starts at x = 130, while its text at the left end stays free.
  const cases: [string, string, string | undefined][] = [
    ['a control of fair size, in sight', 'fine', undefined],
    ['a collapsed control', 'collapsed', 'tap on "重新绑定" (collapsed): 2 × 30 px, under 24 × 24'],
    ['a control covered at its centre', 'covered', 'tap on "盖" (covered): covered at its centre by (sheet)'],
    [
      'a control partly out of the frame',
      'clipped',
      'tap on "半" (clipped): not inside the phone frame (at 150, 100, 60 × 30 px)',
    ],
    ['an invisible control', 'faded', 'tap on "隐" (faded): not visible'],
    ['a host control beside the phone', 'beside', undefined],
    ['a link inside a sentence, as high as its line', 'inline', undefined],
  ];

  for (const [name, testId, problem] of cases) {
    test(name, async ({ browser }) => {
      const context = await browser.newContext();
      await watchRunRules(context);
      const page = await context.newPage();
      await page.goto(`data:text/html,${encodeURIComponent(PHONE)}`);
      const target = page.getByTestId(testId);
      // The button and the inline link carry their text themselves; the other controls hold it in
      // a span, and that span is what gets tapped. The two handlers turn the outcome into a value:
      // undefined for a tap that went through, the error's message for one that was refused.
      const tapped = (['beside', 'inline'].includes(testId) ? target : target.locator('span'))
        .click({ timeout: 300 })
        .then(
          () => undefined,
          (error: Error) => error.message,
        );
      // For a row without a problem the && keeps undefined, so the click must have succeeded.
      // Otherwise the message must also name the 300 ms given as the click's timeout.
      expect(await tapped).toBe(problem && `${problem} (waited 300 ms)`);
      await context.close();
    });
  }

  test('a tap waits for its control to slide into the frame', async ({ browser }) => {
    const context = await browser.newContext();
    await watchRunRules(context);
    const page = await context.newPage();
    await page.goto(`data:text/html,${encodeURIComponent(PHONE)}`);
    await page.evaluate(() => {
      setTimeout(() => {
        // Left at 150 the control ends at 210, outside the 200 px frame; moved to 100 it ends at
        // 160. The move comes 200 ms after the script runs, well within the click's 2000 ms, and a
        // click that gave up at once would reject and fail the test.
        const clipped = document.querySelector('[data-testid="clipped"]') as HTMLElement;
        clipped.style.left = '100px';
      }, 200);
    });
    await page.getByTestId('clipped').click({ timeout: 2000 });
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
    // The page's clock goes on running while the app loads, so it is held to within a minute of
    // the start and not to the exact instant.
    expect(pageTime.now - start).toBeLessThan(60_000);

    const fired: string[] = [];
    cloud.clock.setTimeout(() => fired.push(`sim@${cloud.clock.now() - start}`), 90_000);
    await page.evaluate(() => {
      // The list hangs on the window because the timers fire after this evaluate has returned and
      // a later one has to read it.
      const w = window as unknown as { fired: number[] };
      w.fired = [];
      const t0 = Date.now();
      // The longer timer is set first, so that firing in order of due time can be told from firing
      // in order of setting.
      setTimeout(() => w.fired.push(Date.now() - t0), 120_000);
      setTimeout(() => w.fired.push(Date.now() - t0), 60_000);
    });
    // One advance of 150 s passes the sim's timer at 90 s and the page's at 60 s and 120 s. Each
    // callback must see the clock at its own due time, not at the end of the jump, which is why
    // the recorded values are exact.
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
    // The sim stands at 150 s, so its 30 s timer is due at 180 s and a step of 45 s passes it. The
    // page must gain less than 30 s meanwhile, which shows that it did not jump along.
    clock.advanceSim(45_000);
    expect(fired).toEqual(['sim@90000', 'sim@180000']);
    expect((await page.evaluate(() => Date.now())) - pageBefore).toBeLessThan(30_000);
  });
});
