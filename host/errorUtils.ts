// The phone runtime's global error hook (`ErrorUtils`), which the web lacks: uncaught errors and
// unhandled rejections go to the handler the app installed.

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

interface HostErrorUtils extends ErrorUtilsShape {
  /** Routes an uncaught error; true when an app handler took it. */
  report(error: unknown, isFatal: boolean): boolean;
  reset(): void;
}

function createErrorUtils(): HostErrorUtils {
  const defaultHandler: GlobalErrorHandler = (error) => {
    throw error;
  };
  let handler: GlobalErrorHandler = defaultHandler;
  return {
    setGlobalHandler(next) {
      handler = next;
    },
    getGlobalHandler() {
      return handler;
    },
    report(error, isFatal) {
      if (handler === defaultHandler) return false;
      handler(error, isFatal);
      return true;
    },
    reset() {
      handler = defaultHandler;
    },
  };
}

function isHostErrorUtils(value: unknown): value is HostErrorUtils {
  return (
    typeof value === 'object' && value !== null && typeof (value as HostErrorUtils).report === 'function'
  );
}

// One hook per script context, even when a pre-bundled library carries a second copy of this module.
const existing: unknown = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
export const ErrorUtils: HostErrorUtils = isHostErrorUtils(existing) ? existing : createErrorUtils();

/** Routes an uncaught error; returns true when an app handler took it. */
export function reportUncaught(error: unknown, isFatal = true): boolean {
  return ErrorUtils.report(error, isFatal);
}

export function resetErrorUtils(): void {
  ErrorUtils.reset();
}

(globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils = ErrorUtils;

/** In the browser, the page's uncaught errors and rejections reach the app's handler as on the phone. */
export function relayWindowErrors(target: Window): void {
  target.addEventListener('error', (event) => {
    if (reportUncaught(event.error ?? event.message)) event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    if (reportUncaught(event.reason, false)) event.preventDefault();
  });
}
