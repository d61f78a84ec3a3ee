// The iOS event sources of the IoT SDK wrappers. On the phone an emitter over one of these receives
// the SDK's events; here every event travels on the host bus, so the modules only count subscribers.

export function createEventSource() {
  let listeners = 0;
  return {
    addListener(_eventType: string): void {
      listeners += 1;
    },
    removeListeners(count: number): void {
      listeners = Math.max(0, listeners - count);
    },
    listenerCount(): number {
      return listeners;
    },
  };
}
