import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { allEntries, MAIN_ENTRY, PLATFORM_ENTRY } from './host/bundleEntries.ts';
import { preloadBundles } from './scripts/preloadBundles.ts';
import { preloadPictures } from './scripts/preloadPictures.ts';
import { startModules } from './scripts/startModules.ts';
import { readDeploymentText } from './sim/settings.ts';

const root = path.dirname(fileURLToPath(import.meta.url));
const here = (p: string) => path.resolve(root, p);

// The deployment whose settings the build carries (config/<name>.json).
const deployment = process.env.KELVORA_DEPLOYMENT ?? 'development';

const deploymentFile = here(`config/${deployment}.json`);

// The settings the build carries, with the sim's addresses on KELVORA_SIM_PORT when that is set.
const deploymentSettings = {
  name: 'kelvora-deployment-settings',
  load(id: string) {
    return id === deploymentFile ? readDeploymentText(deployment) : null;
  },
};

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The host page, the platform entry and the main bundle: what the page runs before its first screen.
// Of that, the app's own is what the platform entry and the main bundle reach; the rest is the host
// page's, the stand-in for what a phone has natively.
const appSources = new Set([here(PLATFORM_ENTRY.source), here(MAIN_ENTRY.source)]);
const atStart = startModules(
  (id) => id === here('index.html') || appSources.has(id),
  (id) => appSources.has(id),
);

// The start screen draws its picture and nothing else.
const START_PICTURES = ['src/main/resource/image/launch_icon.png'];

// The core in parts of like size, one per large library family and one of the app's own: the browser
// parses each on a thread of its own while the page loads, where one script would be parsed whole on
// one thread while the page waits. Earlier parts take a module first.
const CORE_PARTS: readonly [string, RegExp][] = [
  ['core-react', /\/node_modules\/(react|react-dom|scheduler)\//],
  ['core-web', /\/node_modules\/react-native-web\//],
  [
    'core-navigation',
    /\/node_modules\/(@react-navigation|react-native-screens|react-native-safe-area-context)\//,
  ],
  ['core-libs', /\/node_modules\//],
];

const bundleInputs = Object.fromEntries(allEntries().map((e) => [e.entry, here(e.source)]));

export default defineConfig({
  root,
  plugins: [
    deploymentSettings,
    preloadBundles([PLATFORM_ENTRY.entry, MAIN_ENTRY.entry]),
    preloadPictures(START_PICTURES),
    atStart.plugin,
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('host/react-native.ts') },
      { find: /^react-native-webview$/, replacement: here('host/webview/WebView.tsx') },
      { find: /^react-native-vision-camera$/, replacement: here('host/camera/index.tsx') },
      { find: /^lottie-react-native$/, replacement: here('host/lottie/LottieView.tsx') },
      { find: /^quendel-listener$/, replacement: here('host/listener/index.ts') },
      { find: /^@react-native-community\/netinfo$/, replacement: here('host/netinfo/index.ts') },
      { find: /^react-native-ble-plx$/, replacement: here('host/ble/index.ts') },
      { find: /^react-native-permissions$/, replacement: here('host/permissions/index.ts') },
      { find: /^@react-native-clipboard\/clipboard$/, replacement: here('host/clipboard/index.ts') },
      { find: /^kelvora-config$/, replacement: deploymentFile },
    ],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  server: { host: '127.0.0.1', strictPort: true },
  preview: { host: '127.0.0.1', strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    // The shared core is what every phone bundle carries; its size is reported by `npm run size`.
    chunkSizeWarningLimit: 2048,
    // Pictures are files, never text inside a script: base64 grows them by a third, compresses
    // poorly, and would be parsed before the first screen whether it shows them or not.
    assetsInlineLimit: 0,
    rolldownOptions: {
      input: { index: here('index.html'), ...bundleInputs },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'index' ? 'assets/host-[hash].js' : 'bundles/[name].js'),
        chunkFileNames: 'bundles/[name]-[hash].js',
        codeSplitting: {
          // What the start shares with the device bundles is the core; what only device bundles share
          // is apart, so the first screen waits for neither, nor for what loads on demand.
          groups: [
            ...CORE_PARTS.map(([name, part], index) => ({
              name,
              minShareCount: 2,
              tags: ['$initial' as const],
              test: (id: string) => atStart.isApp(id) && part.test(id),
              priority: 4 + CORE_PARTS.length - index,
            })),
            {
              name: 'core',
              minShareCount: 2,
              tags: ['$initial'],
              test: (id) => atStart.isApp(id),
              priority: 3,
            },
            // What the host page shares with its chrome, drawn later, stays the host page's.
            {
              name: 'host-page',
              minShareCount: 2,
              tags: ['$initial'],
              test: (id) => atStart.has(id),
              priority: 2,
            },
            { name: 'devices', minShareCount: 2, tags: ['$initial'], priority: 1 },
          ],
        },
      },
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // The phone's runtime has no InteractionManager either; the navigation library checks for it.
        if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('InteractionManager')) return;
        handler(level, log);
      },
    },
  },
});
