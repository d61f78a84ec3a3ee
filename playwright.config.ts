// `npm run e2e`: the browser tests. Debian's Chromium (never a downloaded browser), one test at a time
// on the fixed ports, the built app served by `vite preview`; each test's rules and its fresh sim come
// from the fixture in e2e/harness.ts.
import { defineConfig } from '@playwright/test';
import { PREVIEW_PORT } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium';
import { loadSimSettings } from './sim/settings';

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}/`,
    browserName: 'chromium',
    viewport: { width: 760, height: 720 },
    // The browser keeps the sim's own time zone, so the page and the clouds read the same day.
    timezoneId: loadSimSettings().timeZone,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
