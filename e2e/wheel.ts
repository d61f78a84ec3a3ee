// The picker wheels in browser tests, turned as a finger would and read as the eye does.
import type { Locator } from '@playwright/test';
import { expect } from './harness';

// The wheel reports the entry it rests on 100 ms after its last scroll, and 100 ms after that turns
// back to the value the screen then holds. The page's clock goes on in steps shorter than those
// waits, so the screen takes each report before the wheel's next timer, as in real time: one long
// jump fires both back to back, ahead of the screen's render, and the wheel glides back to the
// value it had before the turn.
const SETTLE_MS = 500;
const SETTLE_STEP_MS = 50;

/** Turns a wheel of the screen to the entry labelled `label` with the mouse wheel, as a finger would. */
export async function turnWheel(screen: Locator, testID: string, label: string): Promise<void> {
  const wheel = screen.getByTestId(testID);
  // How far the wheel stands from the entry, in pixels.
  const distance = () =>
    wheel.evaluate((element, wanted) => {
      const scroller = element.firstElementChild as HTMLElement;
      const items = [...(scroller.firstElementChild?.children ?? [])] as HTMLElement[];
      const index = items.findIndex((item) => item.textContent === wanted);
      if (index < 0) throw new Error(`no wheel entry ${wanted}`);
      return index * (items[0]?.offsetHeight ?? 0) - scroller.scrollTop;
    }, label);
  // A turn that stops short (a wheel still settling from its sheet's rise) is followed by another,
  // as a finger corrects; the pointer goes back over the wheel each time, since a rising sheet
  // carries the wheel away from where it stood.
  await expect
    .poll(async () => {
      const left = await distance();
      if (Math.abs(left) >= 1) {
        await wheel.hover();
        await wheel.page().mouse.wheel(0, left);
      }
      return Math.abs(left) < 1;
    })
    .toBe(true);
  // At rest on the entry, the wheel reports it a moment later.
  for (let settled = 0; settled < SETTLE_MS; settled += SETTLE_STEP_MS)
    await wheel.page().clock.runFor(SETTLE_STEP_MS);
}

/** The label on a wheel's selection line, as the eye reads it: the entry across the wheel's middle. */
export function wheelShows(screen: Locator, testID: string): Promise<string | null> {
  return screen.getByTestId(testID).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    const scroller = element.firstElementChild as HTMLElement;
    const items = [...(scroller.firstElementChild?.children ?? [])];
    const across = items.find((item) => {
      const { top, bottom } = item.getBoundingClientRect();
      return top <= middle && middle < bottom;
    });
    return across?.textContent ?? null;
  });
}
