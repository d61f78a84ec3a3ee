/*
 * Drives two wheel pickers, one for a list and one for a time, through helpers that turn a wheel
 * by its test id. Each test records the callbacks in order and compares that record. Visibility is
 * the owner's, so closing and reopening is played by rendering again with `visible` changed, with
 * the fake clock moved on after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnWheel, wheelLabels as wheelLabelsOf } from '../../host/testing/wheel';
import { SheetWheelPicker, wheelLabels } from './SheetWheelPicker';
import { TimeSelectPicker } from './TimeSelectPicker';

// Stands outside both groups, so it applies to the tests of either picker.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const turn = turnWheel;
/**
 * Reads the labels from the drawn wheel; the imported `wheelLabels` is the picker's own function
 * that computes them, hence the renamed import.
 */
const labelsOn = wheelLabelsOf;

describe('SheetWheelPicker', () => {
  // Builds the element without rendering it, so a test can pass it to `render` first and to
  // `rerender` later with the same event record.
  function open(events: string[], props: { list: string[]; selectIndex?: number }, visible = true) {
    return (
      <SheetWheelPicker
        visible={visible}
        title="档位"
        {...props}
        onConfirmPressEvent={(index) => events.push(`confirm ${index}`)}
        onCancelPressEvent={() => events.push('cancel')}
      />
    );
  }

  // Confirming also calls the cancel callback afterwards, which is where the owner closes the
  // sheet.
  it('confirms the first entry, then cancels, when opened without selectIndex', () => {
    const events: string[] = [];
    render(open(events, { list: ['低档', '中档', '高档'] }));
    advance(300);
    fireEvent.click(screen.getByText('确定'));
    expect(events).toEqual(['confirm 0', 'cancel']);
  });

  // The wheel is turned to 1 and cancelled; after reopening, the untouched wheel confirms 2, so
  // the dropped turn left no trace. The sheet is then still open, as the owner has not hidden it,
  // and a turn to 0 confirms 0.
  it('starts on selectIndex, confirms the turned entry, and starts on selectIndex again after a cancel', () => {
    const events: string[] = [];
    const list = ['低档', '中档', '高档'];
    const { rerender } = render(open(events, { list, selectIndex: 2 }));
    advance(300);
    turn('sheet-wheel', 1);
    fireEvent.click(screen.getByText('取消'));
    rerender(open(events, { list, selectIndex: 2 }, false));
    advance(300);
    rerender(open(events, { list, selectIndex: 2 }));
    advance(300);
    fireEvent.click(screen.getByText('确定'));
    turn('sheet-wheel', 0);
    fireEvent.click(screen.getByText('确定'));
    expect(events).toEqual(['cancel', 'confirm 2', 'cancel', 'confirm 0', 'cancel']);
  });

  // Repeated labels on Android are padded on both sides by as many spaces as their index. The
  // entry at index 2 gets two spaces whether one or two equal labels precede it, so the width
  // follows the position, not the number of repeats.
  it.each([
    ['android', ['A', 'B', 'A'], ['A', 'B', '  A  ']],
    ['android', ['A', 'A', 'A'], ['A', ' A ', '  A  ']],
    ['ios', ['A', 'B', 'A'], ['A', 'B', 'A']],
  ])('on %s labels %j as %j', (os, list, labels) => {
    expect(wheelLabels(list, os)).toEqual(labels);
  });

  // Padding makes equal labels distinct, so picking the second 'A' gives index 2 and not 0.
  it('hands back the index of a padded duplicate label on Android', () => {
    const events: string[] = [];
    render(open(events, { list: ['A', 'B', 'A'] }));
    advance(300);
    expect(labelsOn('sheet-wheel')).toEqual(['A', 'B', '  A  ']);
    turn('sheet-wheel', 2);
    fireEvent.click(screen.getByText('确定'));
    expect(events[0]).toBe('confirm 2');
  });
});

describe('TimeSelectPicker', () => {
  // Shared by the tests of this group; a cancel is recorded as its own entry beside the confirmed
  // values.
  const confirmed: unknown[][] = [];
  const draw = (visible: boolean, props: { selectHourIndex?: number; selectMinIndex?: number } = {}) => (
    <TimeSelectPicker
      visible={visible}
      {...props}
      onConfirmPressEvent={(...values) => confirmed.push(values)}
      onCancelPressEvent={() => confirmed.push(['cancel'])}
    />
  );

  beforeEach(() => {
    // Emptied in place, because the callbacks in `draw` push into this same array.
    confirmed.length = 0;
  });

  // The values are hour text, minute text, hour index and minute index; with no start indexes all
  // four stand at zero.
  it.each([
    [{ selectHourIndex: 9, selectMinIndex: 5 }, ['9', '5', 9, 5]],
    [{}, ['0', '0', 0, 0]],
  ])('opened with %o confirms %j', (props, values) => {
    render(draw(true, props));
    advance(300);
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed).toEqual([values, ['cancel']]);
  });

  it('confirms the turned hour and minute as texts without leading zero and as indexes', () => {
    render(draw(true, { selectHourIndex: 9 }));
    advance(300);
    turn('time-hour', 7);
    turn('time-minute', 30);
    // Turning the day wheel must leave the confirmed values unchanged: they hold only hour and
    // minute.
    turn('time-day', 1);
    fireEvent.click(screen.getByText('确定'));
    expect(confirmed[0]).toEqual(['7', '30', 7, 30]);
  });

  it('starts on the given hour again after a turn and a cancel', () => {
    const { rerender } = render(draw(true, { selectHourIndex: 9, selectMinIndex: 5 }));
    advance(300);
    turn('time-hour', 3);
    fireEvent.click(screen.getByText('取消'));
    rerender(draw(false, { selectHourIndex: 9, selectMinIndex: 5 }));
    advance(300);
    rerender(draw(true, { selectHourIndex: 9, selectMinIndex: 5 }));
    advance(300);
    fireEvent.click(screen.getByText('确定'));
    // Entry 0 is the earlier cancel, so the confirmation is entry 1; it holds hour 9 again, not
    // the turned 3.
    expect(confirmed[1]).toEqual(['9', '5', 9, 5]);
  });
});
