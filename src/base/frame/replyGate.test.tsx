/*
 * Checks when a reply gate's turns are live and when its timers fire, first on a bare ReplyGate
 * under fake timers, then through the two screen hooks. The hook tests hold on to a turn across an
 * unmount, blur or focus and read its live again, which works because live is computed at each
 * read. A fake navigation object stands in the context for the focused hook.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplyGate, useFocusedReplyGate, useReplyGate } from './replyGate';

describe('ReplyGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Array items are evaluated left to right, so [0] picks the first turn after the later steps
  // have run. For the overtaken case the first turn holds 1 while the gate has moved on to 2, so
  // it is not live.
  it.each([
    ['the latest turn of an open gate', (g: ReplyGate) => g.begin(), true],
    ['a turn overtaken by a newer one', (g: ReplyGate) => [g.begin(), g.begin()][0], false],
    ['a turn of a closed gate', (g: ReplyGate) => [g.begin(), g.close()][0], false],
    [
      'a turn from before a close, the gate open again',
      (g: ReplyGate) => [g.begin(), g.close(), g.open()][0],
      false,
    ],
    ['the current turn, no newer one begun', (g: ReplyGate) => [g.begin(), g.current()][1], true],
    ['the current turn overtaken', (g: ReplyGate) => [g.current(), g.begin()][0], false],
  ] as const)('%s: live %s', (_name, make, live) => {
    const turn = make(new ReplyGate());
    // The check for an object narrows the type, since the tuples also hold the undefined that
    // close() and open() return.
    expect(turn && typeof turn === 'object' && turn.live).toBe(live);
  });

  it('a guarded callback runs only while its turn is live', () => {
    const gate = new ReplyGate();
    const seen: string[] = [];
    const first = gate.begin().guard((v: string) => seen.push(`first ${v}`));
    const second = gate.begin().guard((v: string) => seen.push(`second ${v}`));
    // The second begin() has already moved the gate on, so this call is dropped; 'b' runs, and 'c'
    // comes after the close.
    first('a');
    second('b');
    gate.close();
    second('c');
    expect(seen).toEqual(['second b']);
  });

  it('a timer fires while the gate is open and is cleared by a close', () => {
    const gate = new ReplyGate();
    const fired = vi.fn();
    gate.after(300, fired);
    vi.advanceTimersByTime(300);
    expect(fired).toHaveBeenCalledTimes(1);
    gate.after(300, fired);
    gate.close();
    // Opened again on purpose: a timer that had survived the close would now pass the gate's open
    // check and fire a second time.
    gate.open();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a timer cancelled by its own handle never fires', () => {
    const gate = new ReplyGate();
    const fired = vi.fn();
    // The trailing call runs the cancel function that after() returns, before any time has passed.
    gate.after(100, fired)();
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
  });
});

function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  return {
    isFocused: () => isFocused,
    addListener(type: 'focus' | 'blur', callback: () => void) {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
    // The focus state changes before the callbacks run, so a listener that asks isFocused() sees
    // the new state.
    emit(type: 'focus' | 'blur') {
      isFocused = type === 'focus';
      for (const callback of listeners[type]) callback();
    },
  };
}

describe('the screen hooks', () => {
  it('useReplyGate ends its turns when the screen unmounts', () => {
    const { result, unmount } = renderHook(() => useReplyGate());
    const turn = result.current.begin();
    expect(turn.live).toBe(true);
    unmount();
    expect(turn.live).toBe(false);
  });

  it('useFocusedReplyGate ends its turns on blur, opens again on focus and closes on unmount', () => {
    const navigation = fakeNavigation(true);
    const wrapper = ({ children }: { children: ReactNode }) => (
      // biome-ignore lint/suspicious/noExplicitAny: a fake of the navigation object the hook reads
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useFocusedReplyGate(), { wrapper });
    const before = result.current.begin();
    act(() => navigation.emit('blur'));
    expect(before.live).toBe(false);
    // A closed gate still hands out a turn, so callers need no null check; the turn is just not
    // live.
    expect(result.current.begin().live).toBe(false);
    act(() => navigation.emit('focus'));
    const after = result.current.begin();
    expect(after.live).toBe(true);
    unmount();
    expect(after.live).toBe(false);
  });

  it('useFocusedReplyGate starts closed on a screen that mounts unfocused', () => {
    const navigation = fakeNavigation(false);
    const wrapper = ({ children }: { children: ReactNode }) => (
      // biome-ignore lint/suspicious/noExplicitAny: a fake of the navigation object the hook reads
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useFocusedReplyGate(), { wrapper });
    // A new gate is open by itself; it is the hook's effect that closes it when the screen is not
    // focused.
    expect(result.current.begin().live).toBe(false);
  });
});
