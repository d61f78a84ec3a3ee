import { defineConfig, mergeConfig } from 'vitest/config';
import { realAnimations } from './host/testing/realAnimations.ts';
import viteConfig, { webExtensions } from './vite.config.ts';

const inlined = [/react-native/, /@react-navigation/, /@react-native/, /@quidone/, /@lottiefiles/];

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./host/testing/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'host/**/*.test.{ts,tsx}',
        'sim/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      server: { deps: { inline: inlined } },
      deps: {
        optimizer: {
          client: {
            enabled: true,
            // Only libraries that never import `react-native`: a pre-bundled library would carry its
            // own copy of the host shim instead of sharing the app's.
            include: ['react-native-web', 'mobx-react'],
            extensions: ['.png'],
            rolldownOptions: {
              moduleTypes: { '.png': 'dataurl' },
              resolve: { extensions: webExtensions },
              plugins: [realAnimations],
            },
          },
        },
      },
      testTimeout: 15000,
    },
  }),
);
