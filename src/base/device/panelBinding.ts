// A device bundle's first page binds its device store to the route's appliance, says when the
// appliance is offline, and hears the end of a programme while it is focused: the shared finish, or
// the finishes of an appliance's parts, each by its name. A layout effect, so the store is bound
// before the frame's first focus handling reads anything, and before any child's first request.
import { useLayoutEffect } from 'react';
import { AppEventEmitter, EventNameOfCookingFinished, type ProgrammeEvent } from '../event/AppEventEmitter';
import { ReplyGate } from '../frame/replyGate';
import type { BaseDeviceStore } from './BaseDeviceStore';
import { isValue } from './thingProperties';

export interface PanelBindingHandlers {
  isFocused(): boolean;
  onOffline(): void;
  /** A finish heard while focused, with the event's name and what the store announced with it. */
  onFinished(eventName: string, event: ProgrammeEvent): void;
  /** The finish events to hear; the shared one when not given. */
  finishEvents?: readonly string[];
  /**
   * Given, the page goes on once the device-list request has ended, whether the record was found,
   * missing or the list not read, and calls this (the first property read, as a rule); the offline
   * notice then follows only a delivered `isOnline` of 0. Without it the page waits for the record,
   * and a list without it, or not read, leads to nothing.
   */
  onListEnd?: () => void;
}

export function usePanelBinding(
  store: Pick<BaseDeviceStore, 'iotId' | 'queryDeviceOnline' | 'queryDeviceListEnd'>,
  deviceKey: unknown,
  handlers: PanelBindingHandlers,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on mount
  useLayoutEffect(() => {
    const gate = new ReplyGate();
    const turn = gate.begin();
    store.iotId = (typeof deviceKey === 'string' ? deviceKey : '') || undefined;
    const { onListEnd } = handlers;
    if (onListEnd)
      void store.queryDeviceListEnd().then(
        turn.guard((end) => {
          if (end.outcome === 'found' && isValue(end.isOnline, 0)) handlers.onOffline();
          onListEnd();
        }),
      );
    else
      void store.queryDeviceOnline().then(
        turn.guard((online) => {
          if (!online) handlers.onOffline();
        }),
      );
    const heard = (handlers.finishEvents ?? [EventNameOfCookingFinished]).map((name) => {
      const onFinished = (event: ProgrammeEvent) => {
        if (handlers.isFocused()) handlers.onFinished(name, event);
      };
      AppEventEmitter.on(name, onFinished);
      return () => AppEventEmitter.off(name, onFinished);
    });
    return () => {
      gate.close();
      for (const off of heard) off();
    };
  }, []);
}
