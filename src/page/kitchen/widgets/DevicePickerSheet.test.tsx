/*
 * Checks the picker sheet by itself, with two fixed records and no stores: its slide, its height,
 * the names on its lines, what closes it and how repeated taps are dropped. The clock is fake in
 * each case, so the sheet moves only when a case advances it. A case renders what draw builds,
 * switches visible by rendering again, and reads the panel's place back through panelY. The cases
 * that tap first advance 300 ms, past the 250 ms slide in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../../host/backHandler';
import type { DeviceRecord } from '../../../base/device/DeviceRecord';
import { emptyDeviceRecord } from '../../../store/DevicesStore/deviceLists';
import { DevicePickerSheet, devicePickerHeight } from './DevicePickerSheet';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Runs inside act, so the renders that the timers cause are done before the next expectation reads
 * the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const record = (
  id: number,
  deviceKey: string,
  alias: string,
  productName = 'Caldor 洗碗机',
): DeviceRecord => ({
  ...emptyDeviceRecord(),
  id,
  deviceKey,
  alias,
  role: 1,
  product: { productKey: 'pk', productModel: '', productName, productPicture: '' },
});
/**
 * The second alias is empty to force the fall back to the product name. The ids are not the list
 * positions, so the two cannot be confused.
 */
const RECORDS = [record(2, 'kv-caldor-0001', '厨房洗碗机'), record(7, 'kv-caldor-0002', '')];

/**
 * The default mocks are made anew on each call, so a case that counts calls must pass its own.
 */
function draw(visible: boolean, confirm = vi.fn(), cancel = vi.fn()) {
  return (
    <DevicePickerSheet
      visible={visible}
      paramList={RECORDS}
      onConfirmPressEvent={confirm}
      onCancelPressEvent={cancel}
    />
  );
}

/**
 * Reads the offset from the inline transform, including values such as 1.5e-7 that an animation
 * can leave. No translateY at all counts as 0, the resting place.
 */
function panelY(): number {
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(screen.getByTestId('device-picker').style.transform);
  return match ? Number(match[1]) : 0;
}

describe('the NFC picker sheet', () => {
  it('slides up from its own height over 250 ms, down over 150 ms, and only then goes', () => {
    const { rerender } = render(draw(false));
    expect(screen.queryByTestId('device-picker')).toBeNull();
    rerender(draw(true));
    expect(screen.getByTestId('device-picker-mask')).toBeTruthy();
    // A precision of 0 accepts a difference below half a pixel.
    expect(panelY()).toBeCloseTo(devicePickerHeight(), 0);
    advance(125);
    expect(panelY()).toBeGreaterThan(0);
    expect(panelY()).toBeLessThan(devicePickerHeight());
    // 125 + 150 = 275 ms, past the 250 ms slide, so the panel must be exactly at rest.
    advance(150);
    expect(panelY()).toBe(0);
    rerender(draw(false));
    // At 100 of the 150 ms the sheet must still be mounted; 80 ms more make 180 and it must be
    // gone.
    advance(100);
    expect(screen.getByTestId('device-picker')).toBeTruthy();
    advance(80);
    expect(screen.queryByTestId('device-picker')).toBeNull();
  });

  it('is half the screen high, less the bottom safe area on this phone', () => {
    render(draw(true));
    advance(300);
    expect(screen.getByTestId('device-picker').style.height).toBe(`${devicePickerHeight()}px`);
    // 333.5 - 34 = 299.5, which holds only where System.isIPhoneX() is false.
    expect(devicePickerHeight()).toBe(667 / 2 - 34);
  });

  it('lists each record under its name, or its product name when it has none', () => {
    render(draw(true));
    expect(screen.getByText('选择设备')).toBeTruthy();
    expect(
      screen.getAllByTestId(/^device-picker-kv-/).map((line) => [line.dataset.testid, line.textContent]),
    ).toEqual([
      ['device-picker-kv-caldor-0001', '厨房洗碗机'],
      ['device-picker-kv-caldor-0002', 'Caldor 洗碗机'],
    ]);
  });

  it('stays through a tap on the mask and the back key; its close button cancels', () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    // BackHandler asks the latest listener first and stops at one that returns true. This one is
    // added before the sheet renders, so its count of 0 shows that the sheet took the key press
    // itself.
    const screens = vi.fn(() => true);
    const sub = BackHandler.addEventListener('hardwareBackPress', screens);
    render(draw(true, confirm, cancel));
    advance(300);
    fireEvent.click(screen.getByTestId('device-picker-mask'));
    act(() => pressBack());
    advance(300);
    sub.remove();
    expect(screen.getByTestId('device-picker')).toBeTruthy();
    expect([confirm.mock.calls.length, cancel.mock.calls.length, screens.mock.calls.length]).toEqual([
      0, 0, 0,
    ]);
    fireEvent.click(screen.getByTestId('device-picker-close'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('drops a second tap on a line within a second', () => {
    const confirm = vi.fn();
    render(draw(true, confirm));
    advance(300);
    const line = screen.getByTestId('device-picker-kv-caldor-0002');
    fireEvent.click(line);
    // Counted from the first tap, the taps fall at 0, 999 and 1999 ms: the first passes, the
    // second is 1 ms too early, and the third passes because it comes 1000 ms after the dropped
    // one.
    advance(999);
    fireEvent.click(line);
    expect(confirm.mock.calls.map(([r]) => (r as DeviceRecord).deviceKey)).toEqual(['kv-caldor-0002']);
    // The dropped tap restarts the quiet second.
    advance(1000);
    fireEvent.click(line);
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
