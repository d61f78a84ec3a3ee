// Panel screens in component tests: a bundle's screens on the navigation root with the bundle's
// stores, opened on top of a plain screen so that going back has somewhere to go; stand-in pages for
// the routes they lead to; and the commands the maker's relay received.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { expect, vi } from 'vitest';
import type { ServedCloud } from '../../sim/testing';
import { PlaceholderPage } from '../../src/base/frame/PlaceholderPage';
import { MainBundle, type StoreRegistry } from '../../src/base/navigation/MainBundle';
import type { PageList } from '../../src/base/navigation/pageList';

/** The route under the opened screen. */
export const BELOW = 'Below';

type Navigation = { navigate(route: string, params?: object): void };

let below: Navigation | null = null;

function Below() {
  below = useNavigation<Navigation>();
  return <PlaceholderPage />;
}

/** Draws `route` with `params` over the plain screen `BELOW`. */
export async function openPanelScreen(
  pages: PageList,
  store: StoreRegistry,
  route: string,
  params: object,
): Promise<ReturnType<typeof render>> {
  let view: ReturnType<typeof render> | undefined;
  await act(async () => {
    view = render(
      <MainBundle
        pageList={{ [BELOW]: Below, ...pages }}
        store={store}
        initialRouteName={BELOW}
        bundleName="TolvexBundle"
      />,
    );
  });
  await act(async () => below?.navigate(route, params));
  return view as ReturnType<typeof render>;
}

/** The routes the stand-in pages were opened as, with their parameters, in order. */
export const landings: Array<[string, unknown]> = [];

/** A stand-in for a route the screen under test leads to: it notes its opening; a tap goes back. */
export function LandingPage() {
  const route = useRoute<RouteProp<Record<string, object | undefined>>>();
  const navigation = useNavigation();
  useEffect(() => {
    landings.push([route.name, route.params]);
  }, [route]);
  return (
    <Pressable testID={`page-${route.name}`} onPress={() => navigation.goBack()}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

/** The property maps (as message texts) the maker's relay received from request number `from` on. */
export function relayedSince(served: ServedCloud, from: number): string[] {
  return served.cloud.requests
    .slice(from)
    .filter((r) => r.path === '/api/v1/enduser/message')
    .map((r) => (JSON.parse(r.bodyText) as { message: string }).message);
}

const realSetTimeout = globalThis.setTimeout;

/**
 * Lets the network, the pushes and the screen transitions run without firing the app's timers: the
 * page clock moves a frame at a time (animations read it), the timers keep their distance.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1)
    await act(async () => {
      if (vi.isFakeTimers()) vi.setSystemTime(Date.now() + 16);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  expect(check()).toBe(true);
}
