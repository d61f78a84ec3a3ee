// A device bundle's first page binds its device store to the route's appliance, says when the
// appliance is offline, and hears the end of a programme while it is focused: the shared finish, or
// the finishes of an appliance's parts, each by its name. A layout effect, so the store is bound
// before the frame's first focus handling reads anything.
import { useLayoutEffect } from 'react';
import { AppEventEmitter, EventNameOfCookingFinished } from '../event/AppEventEmitter';
import type { BaseDeviceStore } from './BaseDeviceStore';

export interface PanelBindingHandlers {
  isFocused(): boolean;
  onOffline(): void;
  /** A finish heard while focused, with the event's name. */
  onFinished(eventName: string): void;
  /** The finish events to hear; the shared one when not given. */
  finishEvents?: readonly string[];
}

export function usePanelBinding(
  store: Pick<BaseDeviceStore, 'iotId' | 'queryDeviceOnline'>,
  deviceKey: unknown,
  handlers: PanelBindingHandlers,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useLayoutEffect(() => {
    let mounted = true;
    store.iotId = (typeof deviceKey === 'string' ? deviceKey : '') || undefined;
    void store.queryDeviceOnline().then((online) => {
      if (mounted && !online) handlers.onOffline();
    });
    const heard = (handlers.finishEvents ?? [EventNameOfCookingFinished]).map((name) => {
      const onFinished = () => {
        if (handlers.isFocused()) handlers.onFinished(name);
      };
      AppEventEmitter.on(name, onFinished);
      return () => AppEventEmitter.off(name, onFinished);
    });
    return () => {
      mounted = false;
      for (const off of heard) off();
    };
  }, []);
}
