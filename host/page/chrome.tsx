// The page's own chrome: Android's status bar in the phone frame, and the host bar beside it with the
// overlays it lays over the phone.
import { createRoot } from 'react-dom/client';
import type { Host } from '../host';
import { HostBar } from './HostBar';
import { StatusBar } from './StatusBar';

export function drawChrome(
  host: Host,
  places: { statusBar: HTMLElement; bar: HTMLElement; frame: HTMLElement },
) {
  createRoot(places.statusBar).render(<StatusBar />);
  createRoot(places.bar).render(<HostBar host={host} frame={places.frame} />);
}
