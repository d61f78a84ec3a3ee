// The browser page: a phone-sized frame that holds the bundle layers, and a slim host bar beside it.
import { createRoot } from 'react-dom/client';
import type { BundleEntry } from '../bundleEntries';
import { relayWindowErrors } from '../errorUtils';
import { createHost } from '../host';
import { nativeStandIns } from '../modules/standIns';
import { installFetchGate } from '../network';
import { setPermissionRequestAnswer } from '../permissions';
import { NativeModules } from '../registry';
import { HostBar } from './HostBar';
import './page.css';

function entryUrl(entry: BundleEntry): string {
  return import.meta.env.DEV ? `/${entry.source}` : `/bundles/${entry.entry}.js`;
}

const mountPoint = document.getElementById('host');
if (!mountPoint) throw new Error('the host page has no #host element');

installFetchGate(window);
relayWindowErrors(window);
// As on a phone, a permission request waits for the user's answer in the frame.
setPermissionRequestAnswer('ask');

const frame = document.createElement('div');
frame.className = 'host-frame';
frame.dataset.testid = 'host-frame';
const bar = document.createElement('div');
bar.className = 'host-side';
mountPoint.append(frame, bar);

const host = createHost({
  container: frame,
  load: (entry) => import(/* @vite-ignore */ entryUrl(entry)),
});

/** Test hook: puts entries into the host's cache through its cache module, as the app would. */
async function seedCache(entries: { refreshToken?: string }): Promise<void> {
  const cache = NativeModules.TavoxCacheTool as { saveRefreshToken(token: string): void } | undefined;
  if (entries.refreshToken !== undefined) cache?.saveRefreshToken(entries.refreshToken);
  await nativeStandIns().cache.settled();
}

// Tests and the console reach the host through this handle.
const handle = Object.assign(host, { seedCache });
(window as unknown as { kelvoraHost: typeof handle }).kelvoraHost = handle;

createRoot(bar).render(<HostBar host={host} frame={frame} />);
void host.start();
