// The browser page: a phone-sized frame that holds the bundle layers, and a slim host bar beside it.
import { createRoot } from 'react-dom/client';
import type { BundleEntry } from '../bundleEntries';
import { createHost } from '../host';
import { installFetchGate } from '../network';
import { HostBar } from './HostBar';
import './page.css';

function entryUrl(entry: BundleEntry): string {
  return import.meta.env.DEV ? `/${entry.source}` : `/bundles/${entry.entry}.js`;
}

const mountPoint = document.getElementById('host');
if (!mountPoint) throw new Error('the host page has no #host element');

installFetchGate(window);

const frame = document.createElement('div');
frame.className = 'host-frame';
frame.dataset.testid = 'host-frame';
const bar = document.createElement('div');
mountPoint.append(bar, frame);

const host = createHost({
  container: frame,
  load: (entry) => import(/* @vite-ignore */ entryUrl(entry)),
});

// Tests and the console reach the host through this handle.
(window as unknown as { kelvoraHost: typeof host }).kelvoraHost = host;

createRoot(bar).render(<HostBar host={host} frame={frame} />);
void host.start();
