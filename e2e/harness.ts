// The browser-test harness: a fresh sim per test, the built app in Chromium, and the run's rules:
// any console error, page error, HTTP status of 400 or more, or request that leaves 127.0.0.1 fails
// the test it happens in.
import type { Page } from 'playwright-core';
import type { Cloud } from '../sim/cloud';

export interface E2EContext {
  page: Page;
  cloud: Cloud;
  appUrl: string;
  /** A test that provokes an error reply on purpose names its status (and path) here. */
  allowHttpStatus(status: number, path?: string | RegExp): void;
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

const registered: E2ETest[] = [];

export function e2eTest(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  registered.push({ name, run });
}

export function registeredTests(): readonly E2ETest[] {
  return registered;
}

/** Waits for the host to report a stack (bottom to top) such as "main>TolvexBundle". */
export async function waitForLayers(page: Page, layers: string): Promise<void> {
  await page
    .getByTestId('host-layers')
    .filter({ hasText: new RegExp(`^${layers}$`) })
    .waitFor();
}
