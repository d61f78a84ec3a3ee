import { NativeModules } from 'react-native';

/**
 * The host module registered under `name`, typed by its facade. Only the facades of this folder read
 * `NativeModules`; a module the host lacks is a build fault of the host, so it fails loudly here.
 */
export function hostModule<T extends object>(name: string): T {
  const module: unknown = NativeModules[name];
  if (module === null || typeof module !== 'object') throw new Error(`native module ${name} is missing`);
  return module as T;
}

/** The host module when the host carries it (optional modules such as the iOS event sources). */
export function optionalHostModule<T extends object>(name: string): T | undefined {
  const module: unknown = NativeModules[name];
  return module !== null && typeof module === 'object' ? (module as T) : undefined;
}
