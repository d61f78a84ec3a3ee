/*
 * Runs the loaders under fake timers and reads the rotation from the icons' rendered styles, so
 * expected angles follow from elapsed time: 1500 ms make 360 degrees, or 0.24 degrees per ms. The
 * rotation objects belong to their module and outlive a test, but a mount sets the angle back to
 * 0, which gives each rotation test a known start.
 */
import { act, render, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../host/backHandler';
import { Loading } from './Loading';
import { loadingRotation } from './loaderRotation';
import { SimpleLoading } from './SimpleLoading';
import { TransparencyLoading } from './TransparencyLoading';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The angles, in degrees, at which the icons with this test id stand now. */
function angles(testID: string): number[] {
  return screen.getAllByTestId(testID).map((icon) => {
    const match = /rotate\(([-\d.e]+)deg\)/.exec(icon.style.transform);
    if (!match) throw new Error(`no rotation on ${testID}: "${icon.style.transform}"`);
    return Number(match[1]);
  });
}
/**
 * getAllByTestId throws when no icon matches, so the NaN is there only to satisfy the type.
 */
const angle = (testID: string) => angles(testID)[0] ?? Number.NaN;

/** True when the icon's angle moves over the next 100 ms. */
function turning(testID: string): boolean {
  // 100 ms are 24 degrees, far from a full turn, so a turning icon does not land on the same angle
  // again.
  const before = angle(testID);
  wait(100);
  return angle(testID) !== before;
}

describe('Loading', () => {
  it.each([
    [undefined, '加载中'],
    ['', '加载中'],
    ['指令下发中', '指令下发中'],
  ])('with the title %j shows %s', (title, text) => {
    render(<Loading visible title={title} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the shared rotation of a loader kind', () => {
  it('turns once per 1500 ms from mount, also while hidden, so a loader shown later turns at once', () => {
    const { rerender } = render(<SimpleLoading visible={false} />);
    wait(5000);
    rerender(<SimpleLoading visible />);
    expect(turning('simple-loading-icon')).toBe(true);
    const start = angle('simple-loading-icon');
    wait(750);
    // Adding 360 before the modulo keeps a half turn at 180 across the wrap: from 264 to 84 gives
    // -180 + 360 = 180. Precision -1 accepts a difference below 5 degrees, about 20 ms of turning.
    expect((angle('simple-loading-icon') - start + 360) % 360).toBeCloseTo(180, -1);
  });

  it('shows one angle on stacked screens, restarting at 0 when the upper screen mounts', () => {
    render(<SimpleLoading visible />);
    // 900 ms bring the first icon to about 216 degrees, so an angle below 20 afterwards shows the
    // restart.
    wait(900);
    expect(angle('simple-loading-icon')).toBeGreaterThan(180);
    const upper = render(<SimpleLoading visible />);
    const [a, b] = angles('simple-loading-icon');
    expect(a).toBe(b);
    expect(a).toBeLessThan(20);
    wait(375);
    const [c, d] = angles('simple-loading-icon');
    expect(c).toBe(d);
    expect(c).toBeCloseTo(90, -1);
    upper.unmount();
  });

  it('keeps turning for the screen below when the upper screen closes', () => {
    const lower = render(<SimpleLoading visible />);
    const upper = render(<SimpleLoading visible={false} />);
    wait(300);
    upper.unmount();
    // Two full turns: had the flag been cleared, the running turn would have ended within 1500 ms
    // and the icon would stand still.
    wait(3000);
    expect(turning('simple-loading-icon')).toBe(true);
    lower.rerender(<SimpleLoading visible={false} />);
    wait(3000);
    lower.rerender(<SimpleLoading visible />);
    expect(turning('simple-loading-icon')).toBe(true);
  });

  it('comes to rest once the last instance goes, without starting another turn', () => {
    const seen: number[] = [];
    const value = loadingRotation.animatedValue;
    const listener = value.addListener(({ value: v }) => seen.push(v));
    const only = render(<Loading visible />);
    wait(500);
    const before = seen.at(-1) ?? 0;
    expect(before).toBeGreaterThan(100);
    only.unmount();
    const atUnmount = seen.length;
    wait(3000);
    // Another turn would first set the value to 0 and be recorded here; repeats of the resting
    // angle are allowed.
    expect(seen.slice(atUnmount).filter((v) => v !== before)).toEqual([]);
    value.removeListener(listener);
  });

  it('keeps the two kinds apart: closing a screen with one kind leaves the other turning', () => {
    render(<Loading visible />);
    const other = render(<SimpleLoading visible />);
    wait(200);
    other.unmount();
    wait(3000);
    expect(turning('loading-icon')).toBe(true);
  });
});

describe('while a loader is shown', () => {
  it('the back key does nothing', () => {
    // Returns true, as a screen that handles the key does, and is registered before the loader
    // mounts.
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(<SimpleLoading visible />);
    act(() => pressBack());
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('TransparencyLoading draws the mask alone', () => {
    render(<TransparencyLoading visible />);
    const mask = screen.getByTestId('loading-mask');
    expect(mask.childElementCount).toBe(0);
    expect(getComputedStyle(mask).backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
  });
});
