// The phone's `StyleSheet.create` only hands its styles back; react-native-web compiles each style
// into CSS rules and inserts them into the page as it is called, which is as every module loads, for
// screens not yet shown. Here each style is compiled when a screen first reads it, by the same
// compiler, into the same rules: what a screen draws is unchanged.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Parameters<typeof WebStyleSheet.create>[0];

function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  const raw = styles as Record<string, unknown>;
  for (const key of Object.keys(raw)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const compiled = (WebStyleSheet.create({ [key]: raw[key] } as Styles) as Record<string, unknown>)[
          key
        ];
        Object.defineProperty(sheet, key, { enumerable: true, value: compiled });
        return compiled;
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
