// Page lists: ordered maps from route name to screen. The order matters: a stack without a named
// start route starts on the first entry.
import type { ComponentType } from 'react';

// Screens take whatever their navigator gives them.
// biome-ignore lint/suspicious/noExplicitAny: a page list holds screens of every prop shape
export type Screen = ComponentType<any>;

export type PageList = Readonly<Record<string, Screen>>;

/** Later tables replace the screen of a name they repeat, which keeps its place. */
export function mergePageLists(...tables: PageList[]): PageList {
  return Object.assign({}, ...tables) as PageList;
}

/** The named route when the list has it, else the list's first entry. */
export function startRouteOf(pageList: PageList, wanted: unknown): string | undefined {
  if (typeof wanted === 'string' && wanted !== '' && Object.hasOwn(pageList, wanted)) return wanted;
  return Object.keys(pageList)[0];
}
