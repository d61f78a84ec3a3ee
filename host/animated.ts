// Animated as the app's animations run in the browser. The web has no native animation driver, so an
// animation asked to run on it runs on the JavaScript driver: react-native-web does the same, but
// warns on the console the first time; passing the flag it would drop anyway keeps the console clean.
import { Animated as WebAnimated } from 'react-native-web';
import { ScrollView } from './scrollView';

type WithDriver = { useNativeDriver?: boolean } | null | undefined;

function onScriptDriver<C extends WithDriver>(config: C): C {
  return config?.useNativeDriver ? { ...config, useNativeDriver: false } : config;
}

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onScriptDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onScriptDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onScriptDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onScriptDriver(config)),
  // Starts at its `contentOffset`, as the phone's does.
  ScrollView: WebAnimated.createAnimatedComponent(ScrollView) as unknown as typeof WebAnimated.ScrollView,
};
