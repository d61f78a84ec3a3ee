import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkAbnormality } from './NetworkAbnormality';

describe('NetworkAbnormality', () => {
  it('shows the tip and calls its handler with no argument on the refresh button', () => {
    const onPressEvent = vi.fn();
    render(<NetworkAbnormality onPressEvent={onPressEvent} />);
    expect(screen.getByText('网络异常，请检查网络连接~')).toBeTruthy();
    fireEvent.click(screen.getByText('刷新'));
    expect(onPressEvent).toHaveBeenCalledWith();
  });
});
