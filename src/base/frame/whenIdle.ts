// Work that no first screen needs waits for the page to be idle after it: at most `timeout` ms, so a
// page that stays busy still gets it done.
export function whenIdle(timeout = 2000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout }));
}
