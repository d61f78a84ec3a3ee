// The host's toasts, drawn over the phone frame for their time.
import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import type { ToastLayer } from '../modules/BaseNativePlugin';

export function ToastOverlay({ toasts, frame }: { toasts: ToastLayer; frame: HTMLElement }) {
  // React compares snapshots with Object.is, so this hands back the list's first toast itself, or
  // null for an empty list; a fresh wrapper object per call would re-render without end.
  const current = useSyncExternalStore(
    (cb) => toasts.watch(cb),
    () => toasts.current()[0] ?? null,
  );
  if (!current) return null;
  return createPortal(
    <div className={`host-toast host-toast-${current.kind}`} data-testid="host-toast" role="status">
      {current.text}
    </div>,
    frame,
  );
}
