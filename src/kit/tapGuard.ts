// The leading-edge tap guard of the debounced tap areas: the first tap acts, every tap within the
// window of the previous one is dropped and restarts the window. The guard lives as long as the
// widget, not one drawing: panels redraw on every pushed property and loader flag, and a fresh
// guard per drawing would let a quick second tap send a command twice.
import { useCallback, useEffect, useRef } from 'react';

export const TAP_GUARD_MS = 1000;

/** Callers pass an empty value to make a tap area inert. */
export type GuardedPress = (() => unknown) | null | undefined | '' | false;

export function useTapGuard(onPress: GuardedPress, windowMs: number = TAP_GUARD_MS): () => void {
  const latest = useRef<GuardedPress>(onPress);
  latest.current = onPress;
  const window = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      if (window.current !== undefined) clearTimeout(window.current);
    },
    [],
  );

  return useCallback(() => {
    const quiet = window.current === undefined;
    if (window.current !== undefined) clearTimeout(window.current);
    window.current = setTimeout(() => {
      window.current = undefined;
    }, windowMs);
    const press = latest.current;
    if (quiet && typeof press === 'function') press();
  }, [windowMs]);
}
