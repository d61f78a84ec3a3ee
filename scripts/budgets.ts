// What the app may cost a user while the last panels land, and one line per budget: the word
// "budget", what it bounds, its figure, and "within" or "over". `npm run size` prints those a build
// shows; `npm run bench` prints them all, timings included.
import { appStartScripts, type BuiltScript, deviceEntries, kib, total } from './builtScripts';

const KIB = 1024;

export const BUDGETS = {
  /** The app's JS the page loads before its first screen, gzipped (the host page's own apart). */
  startJsGzipBytes: 300 * KIB,
  /** A device bundle's own entry, gzipped; what several bundles share is a chunk of its own. */
  deviceEntryGzipBytes: 20 * KIB,
  /** A tap on a kitchen card until the panel shows the appliance's stored state. */
  panelOpenMs: 100,
  /** A pushed property until the panel draws it: one frame. */
  pushDrawnMs: 16,
} as const;

export function budgetLine(
  what: string,
  figure: number,
  limit: number,
  show: (n: number) => string,
  showLimit = show,
): string {
  return `budget ${what}: ${show(figure)} (at most ${showLimit(limit)}) ${figure <= limit ? 'within' : 'over'}`;
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const wholeKib = (n: number) => `${(n / KIB).toFixed(0)} KiB`;

/**
 * The size budgets of a build: the app's JS at start (measured, or as the page lists it), and each
 * device bundle's entry. The host page's own scripts are apart: on a phone that part is native.
 */
export function sizeBudgetLines(scripts: readonly BuiltScript[], appStartJsGzip?: number): string[] {
  const start = appStartJsGzip ?? total(appStartScripts(scripts), 'gzip');
  return [
    budgetLine("the app's JS before the first screen, gzip", start, BUDGETS.startJsGzipBytes, kib, wholeKib),
    ...deviceEntries(scripts).map((s) =>
      budgetLine(`${s.name} entry, gzip`, s.gzip, BUDGETS.deviceEntryGzipBytes, kib, wholeKib),
    ),
  ];
}

export function timingBudgetLines(
  panelOpenMs: number | undefined,
  pushDrawnMs: number | undefined,
): string[] {
  return [
    panelOpenMs === undefined
      ? 'budget panel open to stored state: not measured'
      : budgetLine('panel open to stored state', panelOpenMs, BUDGETS.panelOpenMs, ms),
    pushDrawnMs === undefined
      ? 'budget push drawn: not measured'
      : budgetLine('push drawn', pushDrawnMs, BUDGETS.pushDrawnMs, ms),
  ];
}
