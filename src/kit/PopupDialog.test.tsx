/*
 * Drives the dialog as a screen would, through a ref and its show and hide methods, and reads the
 * result from the rendered page. State changes run inside act, and fake timers stand in for the
 * closing fade, so a test that expects the box to be gone must first let the fade run out. Taps
 * and the back key are simulated to check what closes the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../host/backHandler';
import { PopupDialog, type PopupDialogOptions } from './PopupDialog';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts one dialog with fixed content and returns its methods already wrapped in act.
 */
function mounted() {
  const ref = createRef<PopupDialog>();
  render(<PopupDialog ref={ref} components={<Text>内容</Text>} />);
  const dialog = ref.current;
  if (!dialog) throw new Error('not mounted');
  return {
    show: (options?: PopupDialogOptions) => act(() => dialog.show(options)),
    hide: () => act(() => dialog.hide()),
  };
}

// The window fades out over the platform's 250 ms.
const faded = () => act(() => vi.advanceTimersByTime(250));
/**
 * Stays true after hide until the fade has been run out with faded.
 */
const shown = () => screen.queryByTestId('popup-box') !== null;
const width = (el: HTMLElement) => getComputedStyle(el).width;

describe('PopupDialog', () => {
  // Showing without options keeps the created state, whose button list is empty but not null, so
  // the row is drawn with its margin.
  it('right after creation shows the notice title and an empty button row', () => {
    const d = mounted();
    d.show();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByTestId('popup-buttons').childElementCount).toBe(0);
    expect(getComputedStyle(screen.getByTestId('popup-buttons')).marginBottom).toBe('15px');
  });

  // An empty object still counts as options, and a missing button list then becomes null.
  it('with empty options keeps the title and draws no button row', () => {
    const d = mounted();
    d.show({});
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.queryByTestId('popup-buttons')).toBeNull();
  });

  // The last show has no options, so it must bring back the title of the previous one.
  it('drops options while shown and applies them after hide', () => {
    const d = mounted();
    d.show({ title: '一', messText: '消息' });
    d.show({ title: '二' });
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('消息')).toBeTruthy();
    d.hide();
    faded();
    expect(shown()).toBe(false);
    d.show({ title: '二' });
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.queryByText('消息')).toBeNull();
    d.hide();
    faded();
    d.show();
    expect(screen.getByText('二')).toBeTruthy();
  });

  // Button width is (box width - 60) / 2: 400 gives 170. Both 0 and undefined fall back to 320,
  // which gives 130.
  it.each([
    [400, '400px', '170px'],
    [0, '320px', '130px'],
    [undefined, '320px', '130px'],
  ])('with innersWidth %s draws a box %s wide and buttons %s wide', (innersWidth, box, button) => {
    const d = mounted();
    d.show({ innersWidth, buttons: [{ txt: '好' }] });
    expect(width(screen.getByTestId('popup-box'))).toBe(box);
    expect(width(screen.getByText('好').parentElement as HTMLElement)).toBe(button);
  });

  // The new title appears only if the dialog was already hidden when the action called show, since
  // options are dropped while it is shown.
  it('hides before a button runs its action, so the action may open it again with new options', () => {
    const ref = createRef<PopupDialog>();
    render(<PopupDialog ref={ref} />);
    const onpress = vi.fn(() => ref.current?.show({ title: '下一步' }));
    act(() => ref.current?.show({ buttons: [{ txt: '取消' }, { txt: '确认', onpress }] }));
    fireEvent.click(screen.getByText('确认'));
    expect(onpress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('下一步')).toBeTruthy();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('a button without an action only hides', () => {
    const d = mounted();
    d.show({ buttons: [{ txt: '取消' }] });
    fireEvent.click(screen.getByText('取消'));
    faded();
    expect(shown()).toBe(false);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with clickScreen %s a tap on the mask leaves it shown: %s; the back key always hides',
    (clickScreen, stays) => {
      const d = mounted();
      d.show({ clickScreen });
      fireEvent.click(screen.getByTestId('popup-mask'));
      faded();
      expect(shown()).toBe(stays);
      // Opens the dialog again if the tap closed it and changes nothing if it stayed, so the back
      // key is tried on a shown dialog either way.
      d.show();
      act(() => pressBack());
      faded();
      expect(shown()).toBe(false);
    },
  );

  it('with thide draws no header bar', () => {
    const d = mounted();
    d.show({ thide: true, title: '标题' });
    expect(screen.queryByText('标题')).toBeNull();
  });
});
