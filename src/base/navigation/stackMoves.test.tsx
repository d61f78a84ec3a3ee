/*
 * These tests check how a bundle's stack moves, first on a bare router and then in a drawn
 * `MainBundle`. In the first half `stack` makes a starting state, `applied` runs one action
 * through the router with the overrides laid over it, and the route names left are compared. In
 * the second half `openDeep` clicks from A to C, and `mountedScreens` reads from the test ids
 * which screens are still mounted after a move. Both halves use the same route names, so a rule
 * seen in the table can be followed on screen.
 */
import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  StackActions,
  type StackNavigationState,
  StackRouter,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { PageBackButton } from '../frame/PageBackButton';
import { MainBundle } from './MainBundle';
import { bundleNavigation, stackMoves } from './stackMoves';

type State = StackNavigationState<ParamListBase>;

/**
 * `TabBottom` stands first on purpose: the bundle drawn without `initialRouteName` in the last
 * test is expected to start on it.
 */
const ROUTES = ['TabBottom', 'A', 'B', 'C', 'D'];
const START = { bundleName: 'BasePage' };
const options = {
  routeNames: ROUTES,
  routeParamList: Object.fromEntries(ROUTES.map((name) => [name, START])),
  routeGetIdList: {},
};
// Typed over every action, as the navigator hands them all to its router.
const original = StackRouter({}) as unknown as Router<State, NavigationAction>;
/**
 * The overrides are spread last so that their `getStateForAction` wins; the rest, such as
 * `getRehydratedState`, stays the library's. The override calls `original`, not this merged
 * object, so it does not call itself.
 */
const router = { ...original, ...stackMoves(original) };

/**
 * Routes are named from bottom to top. Rehydrating gives each route its own key and puts the focus
 * on the last one, so `stack('A', 'B', 'C')` has C on top.
 */
function stack(...names: string[]): State {
  return router.getRehydratedState({ routes: names.map((name) => ({ name, params: START })) }, options);
}

/**
 * The router answers null for an action it cannot handle. The cast hides that from the types, and
 * reading `next.routes` then throws, which fails the test.
 */
function applied(state: State, action: NavigationAction) {
  const next = router.getStateForAction(state, action, options) as State;
  return { names: next.routes.map((r) => r.name), top: next.routes[next.index], next };
}

describe('the stack rules', () => {
  // Each row holds the case name, the stack before, the action and the names expected after,
  // bottom first. For A, B, C, B, D a navigate to B stops at the B nearest the top, so D alone is
  // dropped.
  it.each<[string, string[], NavigationAction, string[]]>([
    ['navigate to the first route goes back to it', ['A', 'B', 'C'], CommonActions.navigate('A'), ['A']],
    [
      'navigate to the middle route goes back to it',
      ['A', 'B', 'C'],
      CommonActions.navigate('B'),
      ['A', 'B'],
    ],
    ['navigate to the top route stays', ['A', 'B', 'C'], CommonActions.navigate('C'), ['A', 'B', 'C']],
    ['navigate to an absent route opens it on top', ['A', 'B'], CommonActions.navigate('C'), ['A', 'B', 'C']],
    [
      'navigate to a route held twice goes back to the upper one',
      ['A', 'B', 'C', 'B', 'D'],
      CommonActions.navigate('B'),
      ['A', 'B', 'C', 'B'],
    ],
    ['push still opens on top', ['A', 'B'], StackActions.push('A'), ['A', 'B', 'A']],
    [
      'replace with the tabs from deep leaves them alone',
      ['A', 'B', 'C'],
      StackActions.replace('TabBottom'),
      ['TabBottom'],
    ],
    [
      'replace with the tabs over the tabs leaves one tab screen',
      ['TabBottom', 'A'],
      StackActions.replace('TabBottom'),
      ['TabBottom'],
    ],
    [
      'replace with another route swaps the top only',
      ['A', 'B', 'C'],
      StackActions.replace('D'),
      ['A', 'B', 'D'],
    ],
  ])('%s', (_case, before, action, expected) => {
    expect(applied(stack(...before), action).names).toEqual(expected);
  });

  // The action carries only `phone`; `bundleName` has to come from the start parameters, so going
  // back must not lose them.
  it('hands the given parameters, over the start parameters, to the route gone back to', () => {
    const { top } = applied(stack('A', 'B', 'C'), CommonActions.navigate('A', { phone: '136' }));
    expect(top?.params).toEqual({ bundleName: 'BasePage', phone: '136' });
  });

  it('replaces the tab screen of a screen lower in the stack and keeps the new one', () => {
    const state = stack('A', 'B', 'C');
    // Naming B as the source makes the router swap the middle route, giving A, TabBottom, C. The
    // new screen is then found by its key, which the old state lacks, and not by its place on top.
    const source = state.routes[1]?.key;
    const { names, next } = applied(state, {
      ...StackActions.replace('TabBottom', { tab: 'My' }),
      source,
      target: state.key,
    });
    expect(names).toEqual(['TabBottom']);
    // The focus was on index 2 before the move. With one route left it must be 0, or it would
    // point past the end of the list.
    expect(next.index).toBe(0);
    expect(next.routes[0]?.params).toEqual({ bundleName: 'BasePage', tab: 'My' });
  });
});

// A screen that shows its parameters and offers the moves a screen makes.
function Page() {
  const route = useRoute();
  const navigation = useNavigation<{
    navigate(route: string, params?: object): void;
    dispatch(action: NavigationAction): void;
    canGoBack(): boolean;
    goBack(): void;
  }>();
  // D and the tab screen have no entry here, so they draw no button for a next page.
  const next: Record<string, string> = { A: 'B', B: 'C', C: 'D' };
  const to = next[route.name];
  return (
    <>
      <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params)}</Text>
      {to ? (
        <Pressable
          testID={`${route.name}-to-${to}`}
          onPress={() => navigation.navigate(to, { from: route.name })}
        >
          <Text>next</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID={`${route.name}-to-tabs`}
        onPress={() => navigation.dispatch(StackActions.replace('TabBottom'))}
      >
        <Text>tabs</Text>
      </Pressable>
      <PageBackButton navigation={navigation} backPage="A" />
    </>
  );
}

const pageList = Object.fromEntries(ROUTES.map((name) => [name, Page]));
/**
 * Screens under the top one stay mounted, so they count too. The result follows the order of
 * `ROUTES`, not of the stack, and a route mounted twice makes `queryByTestId` throw.
 */
const mountedScreens = () => ROUTES.filter((name) => screen.queryByTestId(`shown-${name}`) !== null);

/**
 * Each button is awaited before the click, because a screen appears some time after the move that
 * opens it. It ends with A, B and C mounted.
 */
async function openDeep() {
  render(<MainBundle pageList={pageList} initialRouteName="A" bundleName="ProbeBundle" rootTag={7} />);
  fireEvent.click(await screen.findByTestId('A-to-B'));
  fireEvent.click(await screen.findByTestId('B-to-C'));
  await screen.findByTestId('shown-C');
}

describe('moves in a drawn bundle', () => {
  it('the back button to the first route leaves it alone on the stack, with its parameters', async () => {
    await openDeep();
    expect(mountedScreens()).toEqual(['A', 'B', 'C']);
    // Every mounted page draws a back button; the last one found belongs to C, the screen on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await waitFor(() => expect(mountedScreens()).toEqual(['A']));
    expect(JSON.parse(screen.getByTestId('shown-A').textContent ?? '')).toEqual({
      bundleName: 'ProbeBundle',
      rootTag: 7,
    });
  });

  it('a replace with the tabs from deep in the stack leaves one screen', async () => {
    await openDeep();
    fireEvent.click(screen.getByTestId('C-to-tabs'));
    await waitFor(() => expect(mountedScreens()).toEqual(['TabBottom']));
  });

  it('the bundle navigation keeps moving the stack after the screen that started a move was replaced', async () => {
    await openDeep();
    // The moves are fetched once, while C is on top, and used again after C is gone: A, B, C
    // becomes A, B, D, and the navigate then drops D.
    const moves = bundleNavigation('ProbeBundle');
    act(() => moves?.replace('D', { step: 1 }));
    await waitFor(() => expect(mountedScreens()).toEqual(['A', 'B', 'D']));
    expect(moves?.currentRouteName()).toBe('D');
    act(() => moves?.navigate('B', { from: 'store' }));
    await waitFor(() => expect(mountedScreens()).toEqual(['A', 'B']));
    expect(JSON.parse(screen.getByTestId('shown-B').textContent ?? '')).toMatchObject({ from: 'store' });
  });

  it('forgets a bundle whose stack is no longer drawn', async () => {
    const { unmount } = render(<MainBundle pageList={pageList} bundleName="GoneBundle" />);
    await screen.findByTestId('shown-TabBottom');
    // Checked before the unmount as well, so that the undefined afterwards shows the entry was
    // removed and not that it was never there.
    expect(bundleNavigation('GoneBundle')).toBeDefined();
    unmount();
    expect(bundleNavigation('GoneBundle')).toBeUndefined();
  });
});
