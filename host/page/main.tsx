// The browser page: a phone-sized frame that holds the bundle layers, and a slim host bar beside it.
import { Image } from 'react-native-web';
import { Alert } from '../alert';
import type { BundleEntry } from '../bundleEntries';
import { screenMetrics, setPlatformOS } from '../device';
import { relayWindowErrors } from '../errorUtils';
import { createHost } from '../host';
import { nativeStandIns } from '../modules/standIns';
import { installFetchGate } from '../network';
import { readNfcTag } from '../nfcTag';
import { setPermissionRequestAnswer } from '../permissions';
import { callsTo, NativeModules } from '../registry';
import './page.css';

/** The longest the chrome and the album's codes wait for the page to be idle after the app's start. */
const CHROME_WAIT_MS = 1000;

function entryUrl(entry: BundleEntry): string {
  return import.meta.env.DEV ? `/${entry.source}` : `/bundles/${entry.entry}.js`;
}

const mountPoint = document.getElementById('host');
if (!mountPoint) throw new Error('the host page has no #host element');

// A phone's packaged pictures are files at hand: the pictures the page preloads for the first screen
// are loaded and decoded now, while the scripts run, so the screen draws them in its first frame.
for (const link of document.querySelectorAll('link[rel="preload"][as="image"]')) {
  const address = link.getAttribute('href');
  // One that fails is the screen's to load, as it would without this.
  if (address) Image.prefetch(address).catch(() => undefined);
}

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

// A phone draws its chrome natively, beside the app, and its album holds its pictures already: the
// page draws its own chrome, and puts in the album a picture of each QR code of the stand-in clouds,
// once the app's first screen is up and the page is idle, so the app's start waits for neither. The
// chrome's overlays keep what was asked of them meanwhile, and show it as they draw.
function afterFirstScreen(): void {
  requestIdleCallback(
    () => {
      void import('./chrome').then(({ drawChrome }) =>
        drawChrome(host, { statusBar, bar, frame: phoneScreen }),
      );
      void import('../camera/simCodes').then(({ offerSimCodesInAlbum }) =>
        offerSimCodesInAlbum(nativeStandIns().picker),
      );
    },
    { timeout: CHROME_WAIT_MS },
  );
}

void host.start().finally(afterFirstScreen);
