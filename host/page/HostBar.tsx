/*
 * Draws the host's controls and the layers that lie over the phone frame. The stack's state, the
 * network type and the app state are each read through a subscription, and they decide which
 * buttons are enabled, what they say and what they call on the host. Each overlay is handed the
 * frame element to draw into, and most also get the desk they watch. The gallery's button joins
 * the bar only after the stack has been running and the browser has had an idle moment.
 */
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { hostAlerts } from '../alert';
import { AppState } from '../appState';
import type { Host } from '../host';
import { nativeStandIns } from '../modules/standIns';
import { hostNetwork, setHostNetwork, watchHostNetwork } from '../network';
import { AlertOverlay } from './AlertOverlay';
import { CameraPanel } from './CameraPanel';
import { CaptchaOverlay } from './CaptchaOverlay';
import { DeviceBundlePanel } from './DeviceBundlePanel';
import { ImagePickerOverlay } from './ImagePickerOverlay';
import { NfcTagPanel } from './NfcTagPanel';
import { PermissionPromptOverlay } from './PermissionPromptOverlay';
import { PhoneStatePanel } from './PhoneStatePanel';
import { ToastOverlay } from './ToastOverlay';

// The gallery draws every kit widget, so it is loaded only once the app's first screen is up.
const KitGalleryButton = lazy(() => import('./KitGallery').then((m) => ({ default: m.KitGalleryButton })));

/**
 * Turns true once and stays true: a later change of running away from true doesn't take it back,
 * so the gallery's button remains after the app is closed.
 */
function useIdleOnceRunning(running: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!running || ready) return undefined;
    // Waits for the browser to be idle, but for about 1000 ms at most; after that the callback is
    // run even if the page is still busy.
    const id = requestIdleCallback(() => setReady(true), { timeout: 1000 });
    // If running changes or the bar goes away before the idle moment, the waiting callback is
    // dropped.
    return () => cancelIdleCallback(id);
  }, [running, ready]);
  return ready;
}

/**
 * The snapshot is a string because React compares snapshots by identity: an object or array built
 * on each read would look changed every time and redraw without end. A running stack with layers A
 * and B gives "running:A>B".
 */
function useStackState(host: Host) {
  return useSyncExternalStore(
    (cb) => host.stack.onChange(cb),
    () => `${host.stack.phase}:${host.stack.names.join('>')}`,
  );
}

/**
 * The snapshot is the type alone, so a change of the SSID or password doesn't redraw the bar.
 */
function useNetworkType() {
  return useSyncExternalStore(watchHostNetwork, () => hostNetwork().type);
}

function useAppStateValue() {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const sub = AppState.addEventListener('change', setState);
    return () => sub.remove();
  }, []);
  return state;
}

export function HostBar({ host, frame }: { host: Host; frame: HTMLElement }) {
  const stack = useStackState(host);
  const network = useNetworkType();
  const appState = useAppStateValue();
  // Undoes the string built in useStackState, which works as long as no layer name contains a
  // colon. "closed:" gives an empty layers text, drawn as a dash.
  const [phase, layers = ''] = stack.split(':');
  const closed = phase === 'closed';
  const galleryReady = useIdleOnceRunning(phase === 'running');
  return (
    <>
      <nav className="host-bar" aria-label="host controls">
        <button type="button" data-testid="host-back" onClick={host.pressBack} disabled={closed}>
          ◁ Back
        </button>
        <button
          type="button"
          data-testid="host-app-state"
          disabled={closed}
          onClick={appState === 'active' ? host.toBackground : host.toForeground}
        >
          {appState === 'active' ? 'Send to background' : 'Bring to foreground'}
        </button>
        <button
          type="button"
          data-testid="host-network"
          onClick={() => setHostNetwork({ type: network === 'none' ? 'wifi' : 'none' })}
        >
          Network: {network === 'none' ? 'off' : network}
        </button>
        {galleryReady && (
          <Suspense fallback={null}>
            <KitGalleryButton frame={frame} />
          </Suspense>
        )}
        <span className="host-layers" data-testid="host-layers">
          {layers || '—'}
        </span>
      </nav>
      <PhoneStatePanel />
      <DeviceBundlePanel host={host} />
      <NfcTagPanel host={host} />
      <CameraPanel />
      {closed &&
        createPortal(
          <div className="host-closed" data-testid="host-closed">
            <p>Kelvora is closed.</p>
            <button type="button" data-testid="host-restart" onClick={() => void host.stack.restart()}>
              Open Kelvora
            </button>
          </div>,
          frame,
        )}
      <ToastOverlay toasts={nativeStandIns().base.toasts} frame={frame} />
      <CaptchaOverlay captcha={nativeStandIns().captcha} frame={frame} />
      <ImagePickerOverlay picker={nativeStandIns().picker} frame={frame} />
      <AlertOverlay alerts={hostAlerts} frame={frame} />
      <PermissionPromptOverlay frame={frame} />
      {appState === 'background' &&
        !closed &&
        createPortal(<div className="host-background">In the background</div>, frame)}
    </>
  );
}
