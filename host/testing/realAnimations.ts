// react-native-web swaps in empty animations that end at once when it sees a test run. The app's
// timing rules (loader turns, sheet slides) are tested with fake timers, so tests get the real
// animations, as the browser does.
const ANIMATED_MODULE =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const TEST_SWITCH = /Platform\.isTesting\s*\?/;
const PATCHED = 'false ? AnimatedMock_default';

export const realAnimations = {
  name: 'kelvora-real-animations',
  transform(code: string, id: string): { code: string; map: null } | null {
    if (!ANIMATED_MODULE.test(id.split('?')[0] ?? '')) return null;
    if (code.includes(PATCHED)) return null;
    if (!TEST_SWITCH.test(code))
      throw new Error('react-native-web no longer picks its animations as expected');
    return { code: code.replace(TEST_SWITCH, 'false ?'), map: null };
  },
};
