/*
 * Checks that ManualClock fires due timers in time order and shows each callback the moment it was
 * due.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';

describe('manual clock', () => {
  it('fires timers in time order as it advances, repeating intervals', () => {
    const clock = new ManualClock(0);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push(`t@${clock.now()}`), 250);
    const every = clock.setInterval(() => fired.push(`i@${clock.now()}`), 100);
    clock.advance(300);
    expect(fired).toEqual(['i@100', 'i@200', 't@250', 'i@300']);
    clock.clearInterval(every);
    // Without clearInterval the repeating timer would fire ten more times here, at 400 to 1300.
    clock.advance(1000);
    expect(fired).toHaveLength(4);
    expect(clock.now()).toBe(1300);
  });
});
