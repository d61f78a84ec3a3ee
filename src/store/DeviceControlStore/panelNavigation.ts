// How the stove-panel store moves the screens by itself. The navigation it holds is that of the
// panel screen that registered last, which a later replace may already have removed; the stack
// ignores a replace sent from a removed route, so every move is sent as from the route in front.
import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

export interface StackStateLike {
  key: string;
  index: number;
  routes: readonly { key: string; name: string }[];
}

/** What the store needs of a screen's navigation: its stack's state, and a way to send an action. */
export interface PanelNavigation {
  getState(): StackStateLike | undefined;
  dispatch(action: NavigationAction): void;
}

/** The properties a panel screen hands the store. */
export interface PanelScreenProps {
  navigation: PanelNavigation;
  [prop: string]: unknown;
}

/** Sends `action` on the stack as if from its route in front. */
export function dispatchInFront(navigation: PanelNavigation, action: NavigationAction): void {
  const state = navigation.getState();
  const front = state?.routes[state.index];
  navigation.dispatch(state && front ? { ...action, source: front.key, target: state.key } : action);
}

/** The screen in front gives way to `route`. */
export function replaceInFront(navigation: PanelNavigation, route: string): void {
  dispatchInFront(navigation, StackActions.replace(route));
}

/** Goes back to `route` when the stack holds it, else opens it on top. */
export function navigateInFront(navigation: PanelNavigation, route: string): void {
  dispatchInFront(navigation, CommonActions.navigate(route, undefined, { pop: true }));
}

/**
 * The completion screen and the cooking-state screen under it give way to the main panel screen in
 * one move: left under the panel, the cooking-state screen would go on reading and ticking.
 */
export function replaceCompletionWithPanel(navigation: PanelNavigation): void {
  const state = navigation.getState();
  if (!state) return;
  const kept = state.routes.slice(0, state.index);
  if (kept.at(-1)?.name === 'DeviceCookingState') kept.pop();
  const routes = [...kept, { name: 'ControlDevice' }];
  dispatchInFront(navigation, CommonActions.reset({ index: routes.length - 1, routes }));
}
