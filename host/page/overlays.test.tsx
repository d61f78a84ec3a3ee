import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { makerOf } from '../../sim/maker';
import { type ServedCloud, startTestCloud } from '../../sim/testing';
import { nativeStandIns } from '../modules/standIns';
import { NativeModules } from '../registry';
import { linkCaptchaToCloud } from '../testing/accountCloud';
import { useTestHost } from '../testing/hostHarness';
import { CaptchaOverlay } from './CaptchaOverlay';
import { ToastOverlay } from './ToastOverlay';

let served: ServedCloud;
let unlink: () => void;
// The link takes the started cloud, so the start has to be awaited first; the teardown runs the
// other way round, unlinking before the cloud closes.
beforeAll(async () => {
  served = await startTestCloud();
  unlink = linkCaptchaToCloud(served);
});
afterAll(async () => {
  unlink();
  await served.close();
});

const host = useTestHost();

/**
 * The container is read from `host.current` at each call, inside a running test, and not once
 * while the file loads.
 */
function frameWith(overlay: (frame: HTMLElement) => React.ReactElement) {
  render(overlay(host.current.container));
  return host.current.container;
}

describe('host overlays', () => {
  it('draws a toast over the frame for its time', () => {
    // The fake clock has to be in place before the toast is shown, or the toast's timer would run
    // on real time and the 2000 ms step below would not end it.
    vi.useFakeTimers();
    const frame = frameWith((f) => <ToastOverlay toasts={nativeStandIns().base.toasts} frame={f} />);
    const plugin = NativeModules.BaseNativePlugin as { showToast(text: string, d: string): void };
    act(() => plugin.showToast('网络不给力', '1'));
    expect(frame.querySelector('[data-testid="host-toast"]')?.textContent).toBe('网络不给力');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('host-toast')).toBeNull();
  });

  it("passes the captcha with the cloud's pass when the slider reaches the end, and closes it on the cross", async () => {
    frameWith((f) => <CaptchaOverlay captcha={nativeStandIns().captcha} frame={f} />);
    const captcha = NativeModules.AliCaptchaPlugin as { showCaptcha(): Promise<string> };
    let answer: Promise<string> = Promise.resolve('');
    // `act` flushes the render that the call sets off, so the slider is in the document when it is
    // looked up. The promise is kept and not awaited here, since it settles only after the slider
    // is released at its end.
    act(() => {
      answer = captcha.showCaptcha();
    });
    const slider = screen.getByTestId('host-captcha-slider');
    // Released at 60 the captcha stays open; the same gesture at 100 resolves the promise and
    // removes the overlay.
    fireEvent.change(slider, { target: { value: '60' } });
    fireEvent.pointerUp(slider);
    expect(screen.getByTestId('host-captcha')).toBeTruthy();
    fireEvent.change(slider, { target: { value: '100' } });
    fireEvent.pointerUp(slider);
    const pass = JSON.parse(await answer);
    expect(Object.keys(pass)).toEqual(['lot_number', 'captcha_output', 'pass_token', 'gen_time']);
    expect(screen.queryByTestId('host-captcha')).toBeNull();
    // The right member names alone would not prove a usable pass, so the cloud that issued it has
    // to accept it too.
    expect(
      makerOf(served.cloud).captchas.redeem(
        pass.lot_number,
        pass.captcha_output,
        pass.pass_token,
        pass.gen_time,
      ),
    ).toBe(true);

    let closed: Promise<string> = Promise.resolve('');
    act(() => {
      closed = captcha.showCaptcha();
    });
    fireEvent.click(screen.getByTestId('host-captcha-close'));
    await expect(closed).rejects.toThrow('closed');
  });
});
