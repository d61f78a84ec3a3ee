/*
 * Draws modal windows into the DOM and checks where their elements land, which one gets the back
 * key, and when their callbacks fire. One test runs a whole host, whose bundles get their screens
 * from `load`; the other window tests render the component directly and then press the back key,
 * switch the platform or move fake timers. A last test runs an animation with the native driver
 * requested. After each test the host, if one was made, is disposed and the real clock returns.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, AppRegistry, BackHandler, Modal, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from './backHandler';
import type { BundleEntry } from './bundleEntries';
import { setPlatformOS } from './device';
import { createTestHost, type TestHost } from './testing/hostHarness';

let host: TestHost | undefined;
afterEach(() => {
  host?.dispose();
  host = undefined;
  vi.useRealTimers();
});

// A bundle whose screen shows a window over its own text.
function ScreenWithWindow({ label }: { label: string }) {
  return (
    <>
      <Text testID={`screen-${label}`}>{label}</Text>
      <Modal transparent visible onRequestClose={() => {}}>
        <Text testID={`window-${label}`}>window of {label}</Text>
      </Modal>
    </>
  );
}

/**
 * Registers a screen under the entry's own component name, which also ends its test IDs; that is
 * how the main bundle's window is found as `window-BasePage`. An entry without a component
 * registers nothing.
 */
async function load(entry: BundleEntry): Promise<void> {
  const component = entry.component;
  if (component) AppRegistry.registerComponent(component, () => () => <ScreenWithWindow label={component} />);
}

// Two windows; the back key on the second hides it.
function TwoWindows({ onFirstBack, onSecondBack }: { onFirstBack: () => void; onSecondBack: () => void }) {
  // Only the second window has state. Its close request hides it but keeps it mounted, so its
  // back-key claim must end through the change of `visible`, not through unmounting.
  const [secondShown, setSecondShown] = useState(true);
  const closeSecond = () => {
    onSecondBack();
    setSecondShown(false);
  };
  return (
    <>
      <Modal visible transparent onRequestClose={onFirstBack}>
        <Text>first</Text>
      </Modal>
      <Modal visible={secondShown} transparent onRequestClose={closeSecond}>
        <Text>second</Text>
      </Modal>
    </>
  );
}

describe('the modal window', () => {
  it('draws inside the bundle layer of the screen that shows it, above that layer, under later layers', async () => {
    host = createTestHost({ load, bundles: ['TolvexBundle'] });
    await act(() => host?.start());
    await act(() => host?.stack.openBundle('TolvexBundle', '{}'));
    const layers = [...host.container.querySelectorAll<HTMLElement>('.host-layer')];
    expect(layers.map((l) => l.dataset.bundle)).toEqual(['main', 'TolvexBundle']);
    const mainWindow = screen.getByTestId('window-BasePage');
    const deviceWindow = screen.getByTestId('window-bundler_TolvexBundle');
    expect(layers[0]?.contains(mainWindow)).toBe(true);
    expect(layers[1]?.contains(deviceWindow)).toBe(true);
    // The window's element comes after the bundle's root in its layer, on a higher level.
    const element = deviceWindow.closest<HTMLElement>('[data-host-modal]');
    expect(element?.parentElement).toBe(layers[1]);
    expect(element?.style.zIndex).toBe('10000');
  });

  it('falls back to the document body outside any frame, and is gone once hidden', () => {
    const { rerender } = render(
      <Modal visible transparent>
        <Text>plain</Text>
      </Modal>,
    );
    // The render container has no layer, frame or modal root above it, so the search from the
    // window's anchor finds nothing and the body is used.
    expect(screen.getByText('plain').closest('[data-host-modal]')?.parentElement).toBe(document.body);
    rerender(
      <Modal visible={false} transparent>
        <Text>plain</Text>
      </Modal>,
    );
    expect(screen.queryByText('plain')).toBeNull();
    expect(document.querySelector('[data-host-modal]')).toBeNull();
  });

  it('gives the back key to the latest shown window only, and to the screens again once hidden', () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const first = vi.fn();
    const second = vi.fn();
    const { unmount } = render(<TwoWindows onFirstBack={first} onSecondBack={second} />);
    // Both windows claim the key as they mount, the first before the second, so the second holds
    // the latest claim.
    act(() => pressBack());
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The second window gave up its claim when it was hidden. The first one's request is only a
    // mock, so that window stays shown and still keeps the key from the screens.
    act(() => pressBack());
    expect(first).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    // Unmounting releases the claim that is left, and only then does the press reach the screen's
    // handler.
    unmount();
    act(() => pressBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('swallows the back key when the window has no close request', () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    // A shown window claims the key even without `onRequestClose`; the press then calls nothing,
    // but is still used up.
    render(<Modal visible transparent />);
    act(() => pressBack());
    expect(screenBack).not.toHaveBeenCalled();
  });

  it.each([
    ['android', false, '24px'],
    ['android', true, '0px'],
    ['ios', false, '0px'],
  ] as const)('on %s with a translucent status bar %s starts %s from the top', (os, translucent, top) => {
    // Set before rendering, because the window reads the platform while it renders. The 24px is
    // the default status bar height, which applies only on Android with a bar that is not
    // translucent.
    setPlatformOS(os);
    render(
      <Modal visible transparent statusBarTranslucent={translucent} testID="window">
        <Text>w</Text>
      </Modal>,
    );
    expect(getComputedStyle(screen.getByTestId('window')).top).toBe(top);
  });

  // The times follow `MODAL_ANIMATION_MS`, 250 ms: `onShow` fires at 250, and after hiding the
  // text is still there at 200 and gone at 250.
  it('keeps an animated window for its leaving animation, then reports show and dismiss', () => {
    vi.useFakeTimers();
    const onShow = vi.fn();
    const onDismiss = vi.fn();
    const win = (visible: boolean) => (
      <Modal visible={visible} animationType="fade" transparent onShow={onShow} onDismiss={onDismiss}>
        <Text>fading</Text>
      </Modal>
    );
    const { rerender } = render(win(true));
    expect(screen.getByText('fading')).toBeTruthy();
    expect(onShow).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(250));
    expect(onShow).toHaveBeenCalledTimes(1);
    rerender(win(false));
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('fading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(50));
    expect(screen.queryByText('fading')).toBeNull();
    // Dismissal is reported by an effect that runs once the window has stopped rendering, not at
    // the moment `visible` turns false.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('animations on the native driver', () => {
  it('run on the script driver without a console warning', () => {
    vi.useFakeTimers();
    // The spy has no replacement, so a warning would still be printed as well as counted.
    const warn = vi.spyOn(console, 'warn');
    const value = new Animated.Value(0);
    const done = vi.fn();
    Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: true }).start(done);
    // 200 ms leaves room for the frame after the 100 ms animation ends.
    act(() => vi.advanceTimersByTime(200));
    expect(done).toHaveBeenCalledWith({ finished: true });
    expect(warn).not.toHaveBeenCalled();
    // Restored by hand, as this file's `afterEach` restores timers but no spies.
    warn.mockRestore();
  });
});
