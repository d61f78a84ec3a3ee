// The build entries of the app: the platform bundle, the main bundle and the device bundles.
// The build reads this list for its inputs; the host loads an entry by its name.

export interface BundleEntry {
  /** Entry (and output file) name. */
  entry: string;
  /** Source module, relative to the repository root. */
  source: string;
  /** The component the entry registers; the platform entry registers none. */
  component?: string;
}

export const PLATFORM_ENTRY: BundleEntry = { entry: 'platform', source: 'src/platform/index.ts' };
export const MAIN_ENTRY: BundleEntry = { entry: 'main', source: 'src/main/index.ts', component: 'BasePage' };

/** Device bundles by their `bundleName`; the host maps each to `bundler_<bundleName>`. */
export const DEVICE_BUNDLES: readonly string[] = [
  'TolvexBundle',
  'KessinBundle',
  'MarvetBundle',
  'CaldorBundle',
  'WendrixBundle',
  'ZophinBundle',
  'YarrelBundle',
  'BorvelBundle',
];

export function deviceEntry(bundleName: string): BundleEntry {
  const name = `bundler_${bundleName}`;
  return { entry: name, source: `src/${bundleName}/index.ts`, component: name };
}

export function allEntries(): BundleEntry[] {
  return [PLATFORM_ENTRY, MAIN_ENTRY, ...DEVICE_BUNDLES.map(deviceEntry)];
}
