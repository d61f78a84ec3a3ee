// How a bundle's stack moves, for every screen, the back button and the stores alike:
// - `navigate(route, params)` goes back to the route when it is on the stack (dropping the screens
//   above it, the route taking the given parameters), and opens it on top otherwise;
// - `replace` with the tab screen leaves that tab screen alone on the stack, so no second tab screen
//   (or a page still listening for pushes) stays mounted under it.
// The rules sit in the stack's router, so every way of dispatching a move follows them: a screen's
// navigation, a nested tab's, and the bundle navigation below.
import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type PartialState,
  type Router,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';

export const TAB_SCREEN = 'TabBottom';

type StackState = StackNavigationState<ParamListBase>;
type Params = object | undefined;

function isReplaceWithTabs(action: NavigationAction): boolean {
  return action.type === 'REPLACE' && (action.payload as { name?: unknown } | undefined)?.name === TAB_SCREEN;
}

// The stack router goes back to a route it holds only when a navigate asks it to.
function goingBack<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE') return action;
  return { ...action, payload: { ...(action.payload as object), pop: true } };
}

function tabsAlone<State extends StackState>(before: State, after: State | PartialState<State>) {
  const routes = after.routes ?? [];
  const added = routes.find((route) => !before.routes.some((old) => old.key === route.key));
  return added ? { ...after, index: 0, routes: [added] } : after;
}

/** The stack router's overrides; `MainBundle` hands them to its stack. */
export function stackMoves<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, goingBack(action), options);
      if (next === null || !isReplaceWithTabs(action)) return next;
      return tabsAlone(state, next) as typeof next;
    },
  };
}

/** The moves a store can make on a bundle's stack; each acts on the route focused when it is made. */
export interface BundleNavigation {
  navigate(route: string, params?: Params): void;
  replace(route: string, params?: Params): void;
  push(route: string, params?: Params): void;
  goBack(): void;
  canGoBack(): boolean;
  /** The focused route's name, or undefined before the stack is ready. */
  currentRouteName(): string | undefined;
}

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

function overContainer(ref: ContainerRef): BundleNavigation {
  const dispatch = (action: NavigationAction) => {
    if (ref.isReady()) ref.dispatch(action);
  };
  return {
    navigate: (route, params) => dispatch(CommonActions.navigate(route, params)),
    replace: (route, params) => dispatch(StackActions.replace(route, params)),
    push: (route, params) => dispatch(StackActions.push(route, params)),
    goBack: () => {
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    },
    canGoBack: () => ref.isReady() && ref.canGoBack(),
    currentRouteName: () => (ref.isReady() ? ref.getCurrentRoute()?.name : undefined),
  };
}

// Mounted stacks by bundle name; the one mounted last is the bundle's current stack.
const mounted = new Map<string, ContainerRef[]>();

/** Called by `MainBundle` while its container is mounted; the returned function forgets it. */
export function registerBundleStack(bundleName: string, ref: ContainerRef): () => void {
  const refs = mounted.get(bundleName) ?? [];
  refs.push(ref);
  mounted.set(bundleName, refs);
  return () => {
    const left = (mounted.get(bundleName) ?? []).filter((r) => r !== ref);
    if (left.length > 0) mounted.set(bundleName, left);
    else mounted.delete(bundleName);
  };
}

/**
 * The stack of the named bundle ("BasePage" for the main bundle) while it is mounted, else
 * undefined. Unlike a screen's own navigation, it stays good after that screen was replaced.
 */
export function bundleNavigation(bundleName: string): BundleNavigation | undefined {
  const ref = mounted.get(bundleName)?.at(-1);
  return ref ? overContainer(ref) : undefined;
}
