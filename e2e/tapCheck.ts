// A tap a person could not make fails the test that makes it. Every tap of a test inside the phone
// frame, whichever way it names its target (a helper, a text, a test id), first waits until the
// control that takes it is visible, lies inside the frame, is not covered at its centre (or at the
// point the test taps) and measures at least 24 × 24 px (a link inside a sentence excepted); a
// control that stays collapsed, covered or out of sight fails the tap. jsdom has no layout to notice
// any of this; only the browser does.
import type { Locator, Page } from '@playwright/test';

/** The least width and height of a control a finger can hit. */
export const MIN_TAP_PX = 24;
/** How long a tap waits for its control to become tappable (a screen sliding in, a sheet rising). */
export const TAP_WAIT_MS = 5000;

interface TapProbe {
  minPx: number;
  /** Where the test taps, from the control's top left; its centre when absent. */
  position?: { x: number; y: number };
}

/** Runs in the page: what keeps a person from tapping the element, or undefined. */
function tapProblem(target: Element, { minPx, position }: TapProbe): string | undefined {
  const frame = document.querySelector('[data-testid="host-frame"]');
  // The host's own controls beside the phone, and the help pages' frames, carry no phone.
  if (!frame?.contains(target)) return undefined;
  // What takes a tap: the screens' touchables (focusable, or not while disabled) and form controls.
  const CONTROL = '[tabindex], button, a[href], input, select, textarea, [role="button"], [role="link"]';
  const control = target.closest(CONTROL) ?? target;
  const name = (element: Element): string => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 24);
    return [text && `"${text}"`, id && `(${id})`].filter(Boolean).join(' ') || element.tagName.toLowerCase();
  };
  const problem = (text: string) => `tap on ${name(control)}: ${text}`;
  // A person first scrolls the control whole into its scroll views.
  for (let view = control.parentElement; view; view = view.parentElement) {
    const style = getComputedStyle(view);
    if (!/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) continue;
    const whole = control.getBoundingClientRect();
    const port = view.getBoundingClientRect();
    if (whole.bottom > port.bottom)
      view.scrollTop += Math.min(whole.bottom - port.bottom, whole.top - port.top);
    else if (whole.top < port.top) view.scrollTop -= port.top - whole.top;
    if (whole.right > port.right)
      view.scrollLeft += Math.min(whole.right - port.right, whole.left - port.left);
    else if (whole.left < port.left) view.scrollLeft -= port.left - whole.left;
  }
  // A link that wraps is tapped on one of its lines: the largest one stands for it.
  const box = [...control.getClientRects()].reduce<DOMRect | undefined>(
    (best, r) => (!best || r.width * r.height > best.width * best.height ? r : best),
    undefined,
  );
  if (!box) return problem('not laid out');
  // A link inside a sentence (a text within a text) keeps the height of its line, as the usual rule
  // of target sizes allows for inline targets; it must still be in sight and uncovered.
  const inline = control.tagName === 'SPAN' && control.parentElement?.closest('[dir]') != null;
  if (!inline && (box.width < minPx || box.height < minPx))
    return problem(`${Math.round(box.width)} × ${Math.round(box.height)} px, under ${minPx} × ${minPx}`);
  if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    return problem('not visible');
  const phone = frame.getBoundingClientRect();
  const inside =
    box.left >= phone.left - 0.5 &&
    box.top >= phone.top - 0.5 &&
    box.right <= phone.right + 0.5 &&
    box.bottom <= phone.bottom + 0.5;
  if (!inside) {
    const at = `${Math.round(box.left - phone.left)}, ${Math.round(box.top - phone.top)}`;
    return problem(
      `not inside the phone frame (at ${at}, ${Math.round(box.width)} × ${Math.round(box.height)} px)`,
    );
  }
  const point = position
    ? { x: box.left + position.x, y: box.top + position.y }
    : { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit || !control.contains(hit))
    return problem(
      `covered ${position ? 'where it is tapped' : 'at its centre'} by ${hit ? name(hit) : 'nothing'}`,
    );
  return undefined;
}

interface TapOptions {
  position?: { x: number; y: number };
  timeout?: number;
}

/** Waits until the locator's control can be tapped by a person; throws what keeps it from that. */
export async function untilTappable(locator: Locator, options: TapOptions = {}): Promise<void> {
  const wait = options.timeout || TAP_WAIT_MS;
  const deadline = Date.now() + wait;
  const probe = { minPx: MIN_TAP_PX, position: options.position };
  for (;;) {
    let problem: string | undefined;
    try {
      // As a person scrolls to what they mean to tap (again, when the page has moved it), and as the
      // tap itself would. The wait for the element itself is the tap's own.
      await locator.scrollIntoViewIfNeeded({ timeout: wait });
      problem = await locator.evaluate(tapProblem, probe, { timeout: wait });
    } catch (error) {
      // A screen drawn again on the way replaces the element: the locator finds the new one.
      if (!/not attached|detached/i.test(String(error)) || Date.now() >= deadline) throw error;
      problem = 'drawn again';
    }
    if (problem === undefined) return;
    if (Date.now() >= deadline) throw new Error(`${problem} (waited ${wait} ms)`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

type Tap = (this: Locator, options?: TapOptions) => Promise<void>;
const CHECKED = Symbol('tap check');

/**
 * Puts the check in front of every tap of every locator (they share one class, reached through a
 * page's locator), once: the tests' own taps stay as they are written.
 */
export function checkTaps(page: Page): void {
  const proto = Object.getPrototypeOf(page.locator('html')) as Record<string, Tap> & { [CHECKED]?: true };
  if (proto[CHECKED]) return;
  proto[CHECKED] = true;
  for (const method of ['click', 'dblclick', 'tap'] as const) {
    const tap = proto[method];
    if (!tap) continue;
    proto[method] = async function (this: Locator, options?: TapOptions) {
      await untilTappable(this, options);
      return tap.call(this, options);
    };
  }
}
