// A stand-in screen for the routes a screen under test leads to: it shows its route's name and the
// parameters it was opened with, for tests to read.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

export function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the probe of a route was opened with. */
export function probedParams(element: HTMLElement): Record<string, unknown> {
  return JSON.parse(element.textContent ?? '{}') as Record<string, unknown>;
}

/**
 * A probe that opens `route` as soon as it shows: the page a screen under test was reached from, so
 * that the back key leaves the screen and returns here. Made once per test file, at module level.
 */
export function leadingTo(route: string, params?: object) {
  // biome-ignore lint/correctness/noComponentHookFactories: one fixed screen per call, made at module level
  return function LeadingProbe() {
    const navigation = useNavigation() as unknown as { navigate(route: string, params?: object): void };
    useEffect(() => navigation.navigate(route, params), [navigation]);
    return <RouteProbe />;
  };
}
