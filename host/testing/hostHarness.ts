// A host for tests: the bundle stack in a jsdom container, loading entries straight from source.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, vi } from 'vitest';
import type { BundleEntry } from '../bundleEntries';
import { createHost, type Host, type HostOptions } from '../host';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function sourceLoader(entry: BundleEntry): Promise<unknown> {
  return import(/* @vite-ignore */ path.join(repoRoot, entry.source));
}

export interface TestHost extends Host {
  container: HTMLElement;
}

export function createTestHost(options: Partial<Omit<HostOptions, 'container'>> = {}): TestHost {
  const container = document.createElement('div');
  container.dataset.testid = 'host-frame';
  document.body.appendChild(container);
  const host = createHost({ container, load: sourceLoader, ...options });
  return {
    ...host,
    container,
    dispose: () => {
      host.dispose();
      container.remove();
    },
  };
}

export interface TestHostRef {
  /** The host of the running test. */
  readonly current: TestHost;
}

/**
 * A fresh test host for each test of the file (or of the describe block that calls it): created
 * before the test, disposed after it, with real timers and the spies restored. Hooks a file adds
 * after this call run after the host is created, and their after-steps before it is disposed.
 */
export function useTestHost(options: Partial<Omit<HostOptions, 'container'>> = {}): TestHostRef {
  let host: TestHost | undefined;
  beforeEach(() => {
    host = createTestHost(options);
  });
  afterEach(() => {
    host?.dispose();
    host = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    get current(): TestHost {
      if (!host) throw new Error('the test host exists only while a test runs');
      return host;
    },
  };
}
