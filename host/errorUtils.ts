// The phone runtime's global error hook (`ErrorUtils`), which the web lacks: uncaught errors and
// unhandled rejections go to the handler the app installed.

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

const defaultHandler: GlobalErrorHandler = (error) => {
  throw error;
};
let handler: GlobalErrorHandler = defaultHandler;

export const ErrorUtils: ErrorUtilsShape = {
  setGlobalHandler(next) {
    handler = next;
  },
  getGlobalHandler() {
    return handler;
  },
};

/** Routes an uncaught error; returns true when an app handler took it. */
export function reportUncaught(error: unknown, isFatal = true): boolean {
  if (handler === defaultHandler) return false;
  handler(error, isFatal);
  return true;
}

export function resetErrorUtils(): void {
  handler = defaultHandler;
}

(globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils = ErrorUtils;
