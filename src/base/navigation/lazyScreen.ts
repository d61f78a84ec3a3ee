// Screens the first screen does not show load on demand, so the bundle starts with less script; the
// stack draws nothing in a screen's place until its file has arrived. Once the first screen is up,
// `preloadLazyScreens` fetches the rest while the page is idle, so a move rarely waits for a file.
import { type ComponentProps, createElement, lazy, useState } from 'react';
import { whenIdle } from '../frame/whenIdle';
import type { Screen } from './pageList';

type ScreenModule = { default: Screen };

const loaders: (() => Promise<ScreenModule>)[] = [];

/** A screen drawn from the module `load` brings, fetched when first shown or preloaded. */
export function lazyScreen(load: () => Promise<ScreenModule>): Screen {
  let loaded: Screen | undefined;
  let pending: Promise<ScreenModule> | undefined;
  const loadOnce = (): Promise<ScreenModule> => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next caller.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  loaders.push(loadOnce);
  const Lazy = lazy(loadOnce);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, as the page list loads
  function LazyScreen(props: ComponentProps<Screen>) {
    // A screen already fetched draws at once, without a blank frame; each mount keeps the one it chose.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return LazyScreen;
}

/** Fetches every on-demand screen once the page is idle; one that fails loads when it is shown. */
export async function preloadLazyScreens(): Promise<void> {
  await whenIdle();
  await Promise.allSettled(loaders.map((load) => load()));
}
