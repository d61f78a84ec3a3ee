// The host's native-module registry. Every stand-in registers here; each call the app makes on a
// stand-in is written to the call log first, so tests can assert what the app asked of the host.
// Secrets never reach the log (redaction.ts).
import { type CallRedactor, scrubArgs } from './redaction';

export type { CallRedactor } from './redaction';

export interface HostCall {
  module: string;
  method: string;
  args: readonly unknown[];
  at: number;
}

export interface NativeModuleOptions {
  /** What the log keeps of a call; every argument scrubbed of secret members when absent. */
  redact?: CallRedactor;
}

type ModuleRecord = Record<string, unknown>;

const log: HostCall[] = [];
const logWatchers = new Set<(call: HostCall) => void>();

/** What the app sees as `NativeModules`: one wrapped object per registered stand-in. */
export const NativeModules: Record<string, ModuleRecord | undefined> = {};

function wrap<T extends object>(name: string, impl: T, options: NativeModuleOptions): T {
  return new Proxy(impl, {
    get(target, prop, receiver) {
      const value: unknown = Reflect.get(target, prop, receiver);
      if (typeof prop !== 'string' || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const logged = (options.redact ?? scrubArgs)(prop, args);
        recordCall({ module: name, method: prop, args: logged, at: Date.now() });
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

function recordCall(call: HostCall): void {
  log.push(call);
  for (const watcher of logWatchers) watcher(call);
}

/** Installs (or replaces) a stand-in under the module name the app uses. */
export function registerNativeModule<T extends object>(
  name: string,
  impl: T,
  options: NativeModuleOptions = {},
): T {
  const wrapped = wrap(name, impl, options);
  NativeModules[name] = wrapped as ModuleRecord;
  return wrapped;
}

export function unregisterNativeModule(name: string): void {
  delete NativeModules[name];
}

export function callLog(): readonly HostCall[] {
  return log;
}

/** Calls of one module, optionally of one method, in the order they were made. */
export function callsTo(module: string, method?: string): HostCall[] {
  return log.filter((c) => c.module === module && (method === undefined || c.method === method));
}

export function clearCallLog(): void {
  log.length = 0;
}

export function watchCallLog(watcher: (call: HostCall) => void): () => void {
  logWatchers.add(watcher);
  return () => logWatchers.delete(watcher);
}
