// The host's launch properties and what a bundle root reads from them: the start route `router` and
// the start parameters `params` of the JSON text the host passes as `params`.

/** Start parameters and route parameters: a plain record. */
export type RouteParams = Record<string, unknown>;

/** What the host hands a registered root; the registration adds `bundleName`. */
export interface LaunchProps {
  /** JSON text of the launch record, or absent. */
  params?: string | null;
  rootTag?: number;
  bundleName?: string;
  [property: string]: unknown;
}

/** What a device bundle is opened with, as the opening pages build it. */
export interface BundleLaunchParams {
  targetPage: 'DeviceControl';
  params: { deviceKey: string; title?: string; isOffline?: boolean };
}

export interface LaunchStart {
  /** Empty when the launch record names none. */
  router: string;
  params: RouteParams;
}

function isRecord(value: unknown): value is RouteParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads the launch text. Absent, empty, "null" and text that is not JSON all give empty launch
 * parameters: a bad launch text must not stop the bundle from starting.
 */
export function readLaunchParams(text: string | null | undefined): LaunchStart {
  if (typeof text !== 'string' || text === '') return { router: '', params: {} };
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { router: '', params: {} };
  }
  if (!isRecord(record)) return { router: '', params: {} };
  return {
    router: typeof record.router === 'string' ? record.router : '',
    params: isRecord(record.params) ? record.params : {},
  };
}

/** The registration's merge: the host's properties over the bundle's own name, so a host name wins. */
export function withBundleName<P extends LaunchProps>(
  bundleName: string,
  props: P,
): P & { bundleName: string } {
  return { bundleName, ...props } as P & { bundleName: string };
}
