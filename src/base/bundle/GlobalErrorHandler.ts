// The app's handler of uncaught script errors: one log line, and the app goes on. It is installed
// from more than one module (the navigation root and the core index); installing it again keeps
// the one handler, so each error is written once.

export const CAUGHT_ERROR_TEXT = 'ErrorUtils发现了语法错误，避免了崩溃，具体报错信息：';

function logUncaught(error: unknown): void {
  console.error(CAUGHT_ERROR_TEXT, error);
}

export function installGlobalErrorHandler(): void {
  if (typeof ErrorUtils === 'undefined') return;
  if (ErrorUtils.getGlobalHandler() === logUncaught) return;
  ErrorUtils.setGlobalHandler(logUncaught);
}
