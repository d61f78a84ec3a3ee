/*
 * Renders the top and middle blocks of a device panel on their own and checks which optional parts
 * appear. The gauge cases read the computed colour and the inline width of the fill, and the bar
 * cases look the bar up by its test id.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from './kitStyle';
import { PanelCenter } from './PanelCenter';
import { PanelTop } from './PanelTop';

/**
 * Turns '#rrggbb' into the form computed styles report: '#ff8000' becomes rgb(255, 128, 0).
 */
const hex = (color: string) => {
  const n = Number.parseInt(color.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('PanelTop battery gauge', () => {
  // 20 and 21 sit on either side of the low limit; 0 must still draw a gauge.
  it.each([
    [20, colors.progressLowStateBg, '20%'],
    [21, colors.progressStateBg, '21%'],
    [0, colors.progressLowStateBg, '0%'],
  ])('battery %d fills in %s to %s', (battery, colour, width) => {
    render(<PanelTop title="蒸烤一体机" battery={battery} />);
    const fill = screen.getByTestId('battery-fill');
    expect(getComputedStyle(fill).backgroundColor).toBe(hex(colour));
    expect(fill.style.width).toBe(width);
    expect(screen.getByText('最近一次连接电量')).toBeTruthy();
  });

  it('draws no gauge and no tip without a battery', () => {
    render(<PanelTop title="蒸烤一体机" subtitle="在线" />);
    expect(screen.queryByTestId('battery-fill')).toBeNull();
    expect(screen.queryByText('最近一次连接电量')).toBeNull();
  });
});

describe('PanelCenter', () => {
  it('draws the bottom bar for a fault tip alone', () => {
    render(<PanelCenter errorTip="电池电量过低，请更换电池" />);
    expect(screen.getByTestId('panel-center-bar').textContent).toBe('电池电量过低，请更换电池');
  });

  it('draws no bar without either text', () => {
    render(<PanelCenter />);
    expect(screen.queryByTestId('panel-center-bar')).toBeNull();
  });
});
