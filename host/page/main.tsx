// The browser page: a phone-sized frame that holds the bundle layers, and a slim host bar beside it.
import { createRoot } from 'react-dom/client';
import { Alert } from '../alert';
import type { BundleEntry } from '../bundleEntries';
import { offerSimCodesInAlbum } from '../camera/simCodes';
import { screenMetrics, setPlatformOS } from '../device';
import { relayWindowErrors } from '../errorUtils';
import { createHost } from '../host';
import { nativeStandIns } from '../modules/standIns';
import { installFetchGate } from '../network';
import { readNfcTag } from '../nfcTag';
import { setPermissionRequestAnswer } from '../permissions';
import { callsTo, NativeModules } from '../registry';
import { HostBar } from './HostBar';
import { StatusBar } from './StatusBar';
import './page.css';

function entryUrl(entry: BundleEntry): string {
  return import.meta.env.DEV ? `/${entry.source}` : `/bundles/${entry.entry}.js`;
}

const mountPoint = document.getElementById('host');
if (!mountPoint) throw new Error('the host page has no #host element');

// The phone is an Android one unless the page's address asks for iOS (`/?os=ios`), as a browser test
// of an iOS branch does; the app's bundles read the platform once they load, after this.
if (new URLSearchParams(window.location.search).get('os') === 'ios') setPlatformOS('ios');

installFetchGate(window);
relayWindowErrors(window);
// As on a phone, a permission request waits for the user's answer in the frame.
setPermissionRequestAnswer('ask');

// The phone: Android's status bar across the top, and below it the screen that holds the bundle
// layers and the host's overlays. The app's windows leave the status bar uncovered, as on the phone.
const frame = document.createElement('div');
frame.className = 'host-frame';
frame.dataset.testid = 'host-frame';
const statusBar = document.createElement('div');
const phoneScreen = document.createElement('div');
phoneScreen.className = 'host-screen';
phoneScreen.style.top = `${screenMetrics().statusBarHeight}px`;
frame.append(statusBar, phoneScreen);
// A phone has no page to leave: a tap on a link the screens draw (the tab bar's buttons carry an
// address on the web) is the app's tap alone, and the page stays.
// Taken on the way down, since the screens' press handling stops the click from rising.
frame.addEventListener(
  'click',
  (event) => {
    if (event.target instanceof Element && event.target.closest('a[href]')) event.preventDefault();
  },
  true,
);
const bar = document.createElement('div');
bar.className = 'host-side';
mountPoint.append(frame, bar);

const host = createHost({
  container: phoneScreen,
  load: (entry) => import(/* @vite-ignore */ entryUrl(entry)),
});

/** Test hook: puts entries into the host's cache through its cache module, as the app would. */
async function seedCache(entries: { refreshToken?: string; agreement?: string }): Promise<void> {
  const cache = NativeModules.TavoxCacheTool as
    | { saveRefreshToken(token: string): void; saveAgreeFlag(text: string): void }
    | undefined;
  if (entries.refreshToken !== undefined) cache?.saveRefreshToken(entries.refreshToken);
  // The accepted agreement record, as the start screen stores it on consent.
  if (entries.agreement !== undefined) cache?.saveAgreeFlag(entries.agreement);
  await nativeStandIns().cache.settled();
}

// Tests and the console reach the host through this handle (`Alert` as the app's screens call it,
// `callsTo` for what the app asked of a stand-in module, as its call log keeps it, `readNfcTag` for
// the phone held to an appliance's tag).
const handle = Object.assign(host, {
  seedCache,
  Alert,
  callsTo,
  readNfcTag: (productKey: string) => readNfcTag(host, productKey),
});
(window as unknown as { kelvoraHost: typeof handle }).kelvoraHost = handle;

createRoot(statusBar).render(<StatusBar />);
createRoot(bar).render(<HostBar host={host} frame={phoneScreen} />);
void host.start();
// The album also has a picture of each QR code of the stand-in clouds.
void offerSimCodesInAlbum(nativeStandIns().picker);
