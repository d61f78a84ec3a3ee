// The picker wheels in browser tests, turned as a finger would.
import type { Locator } from '@playwright/test';
import { expect } from './harness';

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
  await wheel.page().clock.runFor(500);
}
