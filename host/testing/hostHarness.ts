// A host for tests: the bundle stack in a jsdom container, loading entries straight from source.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
