import * as WeChatConfigModule from './WeChatConfig';

type ModuleNamespace = Readonly<Record<string, unknown>>;

type ConsoleOutput = Pick<Console, 'info' | 'log' | 'warn' | 'debug' | 'error'>;

const SILENCED = ['info', 'log', 'warn', 'debug', 'error'] as const;

/** The bundle's release flag, `is_release` of the configuration module; false when it is not defined. */
export function readReleaseFlag(namespace: ModuleNamespace = WeChatConfigModule): boolean {
  return namespace.is_release === true;
}

/** In a release build every console output becomes a no-op; bundle roots call this before they draw. */
export function applyReleaseFlag(
  release: boolean = readReleaseFlag(),
  output: ConsoleOutput = console,
): void {
  if (!release) return;
  for (const name of SILENCED) output[name] = () => {};
}
