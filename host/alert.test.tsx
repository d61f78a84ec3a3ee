/*
 * Runs the alert dialog through its whole path: the app's `Alert.alert` puts an alert on the
 * shared `hostAlerts` desk, `AlertOverlay` draws it into a frame, and a tap or the back key
 * answers it. The platform in force decides the order of the buttons and whether an alert can be
 * dismissed. Changes made outside `fireEvent` are wrapped in `act`, so that the overlay has
 * rendered before it is read. The vibrator draws nothing and is checked by the call log alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AlertButton, hostAlerts } from './alert';
import { pressBack } from './backHandler';
import { type HostOS, setPlatformOS } from './device';
import { AlertOverlay } from './page/AlertOverlay';
import { Alert, BackHandler, Vibration } from './react-native';
import { callsTo } from './registry';

// The frames are appended to the body by hand, outside the container `render` makes, so its
// clean-up would leave them behind.
afterEach(() => {
  for (const f of document.querySelectorAll('[data-frame]')) f.remove();
});

function frame(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.frame = '';
  document.body.appendChild(element);
  render(<AlertOverlay alerts={hostAlerts} frame={element} />);
  return element;
}

const drawn = (f: HTMLElement) =>
  [...f.querySelectorAll('.host-alert-buttons button')].map((b) => b.textContent);

describe('the platform alert', () => {
  const cancel: AlertButton = { text: '取消', style: 'cancel' };
  // Each row holds a name, the platform, the buttons as given and the labels as drawn. In the last
  // one the cancel button is taken out, two others remain, and it goes back in at the end.
  it.each<[string, HostOS, AlertButton[], string[]]>([
    ['Android without buttons', 'android', [], ['OK']],
    ['Android, two buttons as given', 'android', [cancel, { text: '确定' }], ['取消', '确定']],
    [
      'Android, the first three of four',
      'android',
      [{ text: 'a' }, { text: 'b' }, { text: 'c' }, { text: 'd' }],
      ['a', 'b', 'c'],
    ],
    ['iOS, a cancel button left of one other', 'ios', [{ text: '确定' }, cancel], ['取消', '确定']],
    [
      'iOS, a cancel button below two others',
      'ios',
      [cancel, { text: '拍照' }, { text: '相册' }],
      ['拍照', '相册', '取消'],
    ],
  ])('draws %s in the platform order', (_name, os, buttons, order) => {
    // Set before the alert is raised, because the desk lays the buttons out at the moment of the
    // call.
    setPlatformOS(os);
    const f = frame();
    act(() => Alert.alert('提示', '确定删除吗？', buttons));
    expect(f.querySelector('[data-testid="host-alert-title"]')?.textContent).toBe('提示');
    expect(f.querySelector('[data-testid="host-alert-message"]')?.textContent).toBe('确定删除吗？');
    expect(drawn(f)).toEqual(order);
  });

  it('closes on the tapped button, then hands its press back, and records the call', () => {
    const f = frame();
    const order: string[] = [];
    // Notes how many alerts are shown while the handler runs; 0 proves that the alert closed
    // first.
    const onPress = vi.fn(() => order.push(`pressed, alerts shown: ${hostAlerts.shown().length}`));
    act(() => Alert.alert('退出登录', undefined, [{ text: '取消' }, { text: '确定', onPress }]));
    fireEvent.click(screen.getByText('确定'));
    expect(order).toEqual(['pressed, alerts shown: 0']);
    expect(f.querySelector('[data-testid="host-alert"]')).toBeNull();
    expect(callsTo('Alert', 'alert').map((c) => c.args[0])).toEqual(['退出登录']);
  });

  it.each([
    ['a cancelable Android alert, by the back key', 'android', true, 'back', true],
    ['a cancelable Android alert, by a tap beside it', 'android', true, 'beside', true],
    ['an Android alert that is not cancelable, by the back key', 'android', false, 'back', false],
    ['an Android alert that is not cancelable, by a tap beside it', 'android', false, 'beside', false],
    ['an iOS alert asked to be cancelable, by a tap beside it', 'ios', true, 'beside', false],
  ] as const)('dismisses %s: %s', (_name, os, cancelable, how, dismissed) => {
    setPlatformOS(os);
    frame();
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    // While the dialog is shown, the back key never reaches the screens beneath.
    const screenBack = vi.fn(() => true);
    // This handler would take the key if the press reached it, so its silence shows that the
    // dialog held the press back.
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    act(() => Alert.alert('网络异常', '', [{ text: '好的', onPress }], { cancelable, onDismiss }));
    if (how === 'back') act(() => pressBack());
    else fireEvent.click(screen.getByTestId('host-alert-backdrop'));
    expect(hostAlerts.shown()).toHaveLength(dismissed ? 0 : 1);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('shows the newest of two alerts on top, and the older again once it is answered', () => {
    const f = frame();
    act(() => {
      Alert.alert('第一个');
      Alert.alert('第二个');
    });
    expect(f.querySelector('[data-testid="host-alert-title"]')?.textContent).toBe('第二个');
    // `getByText` throws on two matches, and both alerts have an OK button, so this also shows
    // that only the top alert's buttons are drawn.
    fireEvent.click(screen.getByText('OK'));
    expect(f.querySelector('[data-testid="host-alert-title"]')?.textContent).toBe('第一个');
  });
});

describe('the vibrator', () => {
  it('records each call', () => {
    Vibration.vibrate([0, 40]);
    Vibration.cancel();
    // The pattern is one argument, so it stays a nested array after the spread.
    expect(callsTo('Vibration').map((c) => [c.method, ...c.args])).toEqual([
      ['vibrate', [0, 40]],
      ['cancel'],
    ]);
  });
});
