import { defineConfig, mergeConfig } from 'vitest/config';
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
            include: [
              'react-native-web',
              '@react-navigation/native',
              '@react-navigation/stack',
              '@react-navigation/bottom-tabs',
              'react-native-safe-area-context',
              'react-native-screens',
              'react-native-gesture-handler',
              'react-native-svg',
              'react-native-extended-stylesheet',
              '@quidone/react-native-wheel-picker',
              'mobx-react',
            ],
            extensions: ['.png'],
            rolldownOptions: { moduleTypes: { '.png': 'dataurl' }, resolve: { extensions: webExtensions } },
          },
        },
      },
      testTimeout: 15000,
    },
  }),
);
