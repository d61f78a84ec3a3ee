// The platform's alert over the phone frame: Android's dialog (buttons at the right, a tap beside a
// cancelable one dismisses it) or iOS's (centred, buttons side by side, or stacked when more than two).
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { AlertDesk } from '../alert';
import { Platform } from '../device';

export function AlertOverlay({ alerts, frame }: { alerts: AlertDesk; frame: HTMLElement }) {
  const top = useSyncExternalStore(
    (cb) => alerts.watch(cb),
    () => alerts.shown().at(-1) ?? null,
  );
  if (!top) return null;
  const platform = Platform.OS;
  return createPortal(
    <div className={`host-alert host-alert-${platform}`} data-testid="host-alert">
      <button
        type="button"
        className="host-alert-backdrop"
        aria-label="dismiss"
        tabIndex={-1}
        data-testid="host-alert-backdrop"
        onClick={() => alerts.dismiss(top.id)}
      />
      <div className="host-alert-box" role="alertdialog" aria-modal aria-labelledby={`host-alert-${top.id}`}>
        {top.title ? (
          <div className="host-alert-title" id={`host-alert-${top.id}`} data-testid="host-alert-title">
            {top.title}
          </div>
        ) : null}
        {top.message ? (
          <div className="host-alert-message" data-testid="host-alert-message">
            {top.message}
          </div>
        ) : null}
        <div className={`host-alert-buttons${top.stacked ? ' host-alert-stacked' : ''}`}>
          {top.buttons.map((button, i) => (
            <button
              // The same text may stand on two buttons; their places tell them apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: the buttons never change while shown
              key={i}
              type="button"
              className={button.style ? `host-alert-${button.style}` : undefined}
              onClick={() => alerts.press(button.text, top.id)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>,
    frame,
  );
}
