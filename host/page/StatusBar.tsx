// Android's status bar across the top of the phone frame: the time, the network and the battery. The
// app leaves this strip to the phone (its windows start below it), so the frame draws it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { screenMetrics } from '../device';
import { hostNetwork, type NetworkType, watchHostNetwork } from '../network';

/**
 * Being a Record over NetworkType, this makes the compiler ask for a label when a kind is added.
 * The Wi-Fi and mobile labels appear only as the title over their icons; the one for no network is
 * also drawn as text.
 */
const NETWORK_LABEL: Record<NetworkType, string> = { wifi: 'Wi-Fi', cellular: '4G', none: '无网络' };

/**
 * Local time on a 24-hour clock, both parts padded to two digits: five past nine in the morning is
 * 09:05.
 */
function clockText(now: Date): string {
  return `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`;
}

function useClock(): string {
  const [text, setText] = useState(() => clockText(new Date()));
  useEffect(() => {
    // Looks at the time every 10 seconds, so a new minute shows up to about 10 seconds late.
    // Setting the same text again changes nothing, so most ticks cause no redraw of the bar.
    const timer = setInterval(() => setText(clockText(new Date())), 10_000);
    return () => clearInterval(timer);
  }, []);
  return text;
}

function WifiIcon() {
  return (
    <svg width="14" height="12" viewBox="0 0 14 12" aria-hidden="true">
      <path d="M7 11.5 L0.5 4 A9.5 9.5 0 0 1 13.5 4 Z" fill="currentColor" />
    </svg>
  );
}

function SignalIcon() {
  return (
    <svg width="14" height="12" viewBox="0 0 14 12" aria-hidden="true">
      <path d="M13 0.5 V11.5 H1 Z" fill="currentColor" />
    </svg>
  );
}

/**
 * The level is a percentage of a 15-unit bar: 100 fills 15 units, 50 fills 7.5. It is expected to
 * lie between 0 and 100, as nothing here limits it; 120 would give 18 units and run past the
 * outline.
 */
function BatteryIcon({ level }: { level: number }) {
  return (
    <svg width="22" height="11" viewBox="0 0 22 11" aria-hidden="true">
      <rect x="0.5" y="0.5" width="18" height="10" rx="2" fill="none" stroke="currentColor" />
      <rect x="2" y="2" width={(15 * level) / 100} height="7" rx="1" fill="currentColor" />
      <rect x="19.5" y="3.5" width="2" height="4" rx="1" fill="currentColor" />
    </svg>
  );
}

export function StatusBar({ battery = 100 }: { battery?: number }) {
  const time = useClock();
  // Only the type is watched, so edits to the Wi-Fi name or password leave the status bar alone.
  const network = useSyncExternalStore(watchHostNetwork, () => hostNetwork().type);
  return (
    <div
      className="host-status-bar"
      data-testid="host-status-bar"
      style={{ height: screenMetrics().statusBarHeight }}
    >
      <span data-testid="host-status-time">{time}</span>
      <span className="host-status-right">
        <span data-testid="host-status-network" title={NETWORK_LABEL[network]}>
          {network === 'wifi' ? <WifiIcon /> : network === 'cellular' ? <SignalIcon /> : NETWORK_LABEL.none}
        </span>
        <BatteryIcon level={battery} />
        <span>{battery}%</span>
      </span>
    </div>
  );
}
