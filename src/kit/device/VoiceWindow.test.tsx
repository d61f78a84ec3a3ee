/*
 * Checks the width rule for command bubbles, then the drawn window: its full text in order and the
 * ways to cancel it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { VoiceWindow, voiceBubbleWidth } from './VoiceWindow';

describe('voiceBubbleWidth', () => {
  // The lengths sit on both sides of each limit. From 16 to 17 characters the width falls from 256
  // to 204, as the factor drops from 16 to 12.
  it.each([
    [6, 88],
    [7, 112],
    [16, 256],
    [17, 204],
    [20, 240],
  ])('a title of %d characters gives %d', (length, width) => {
    expect(voiceBubbleWidth('蒸'.repeat(length))).toBe(width);
  });

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so counting units would give 14 and a width of 224.
    expect(voiceBubbleWidth('🔥'.repeat(7))).toBe(112);
  });
});

describe('VoiceWindow', () => {
  it('lists every command under its group, in order', () => {
    render(<VoiceWindow visible />);
    const texts = screen.getByTestId('voice-window').textContent ?? '';
    const expected = AppStrings.DeviceControl.voicePrompts.flatMap((g) => [
      g.type,
      ...g.sub.map((c) => c.title),
    ]);
    expect(texts).toBe(`语音口令${expected.join('')}`);
  });

  it('cancels from the close icon and from the mask', () => {
    const cancel = vi.fn();
    render(<VoiceWindow visible onCancelPressEvent={cancel} />);
    fireEvent.click(screen.getByTestId('voice-window-close'));
    fireEvent.click(screen.getByTestId('voice-window-mask'));
    // A tap on the panel itself must not cancel, hence two calls for three clicks.
    fireEvent.click(screen.getByTestId('voice-window'));
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
