// A stand-in screen for the routes a screen under test leads to: it shows its route's name and the
// parameters it was opened with, for tests to read.
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the probe of a route was opened with. */
export function probedParams(element: HTMLElement): Record<string, unknown> {
  return JSON.parse(element.textContent ?? '{}') as Record<string, unknown>;
}
