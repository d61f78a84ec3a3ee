// A device bundle's first page binds its device store to the route's appliance, says when the
// appliance is offline, and hears the end of a programme while it is focused. A layout effect, so
// the store is bound before the frame's first focus handling reads anything.
import { useLayoutEffect } from 'react';
import { AppEventEmitter, EventNameOfCookingFinished } from '../event/AppEventEmitter';
import type { BaseDeviceStore } from './BaseDeviceStore';

export interface PanelBindingHandlers {
  isFocused(): boolean;
  onOffline(): void;
  onFinished(): void;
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
    const onFinished = () => {
      if (handlers.isFocused()) handlers.onFinished();
    };
    AppEventEmitter.on(EventNameOfCookingFinished, onFinished);
    return () => {
      mounted = false;
      AppEventEmitter.off(EventNameOfCookingFinished, onFinished);
    };
  }, []);
}
