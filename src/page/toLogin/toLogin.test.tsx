// The phone-number entry page: the pattern check before it goes on, the consent it takes again each
// time it shows, the password link, and the close control.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { hostWritesPreference } from '../../../host/modules/TavoxCacheTool';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import {
  consentSteps,
  fieldValue,
  renderAccountScreens,
  tap,
  toasts,
  typeInto,
} from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { AppConfig } from '../../base/config/AppConfig';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore, NFC_TAG_KEY } from '../../store/MyStore/MyStore';
import passwordLogin from '../passwordLogin/passwordLogin';
import toLogin from './toLogin';

// The tests type, tick and tap on the rendered page, then check the route reached, the toasts, the
// recorded consent steps and the shared stores. The cloud is served for the whole file, though no
// test here reads its requests.
serveAccountCloud();
/**
 * The password page is the real one, because a test reads the number carried into its field and
 * uses its back button.
 */
const PAGES = { toLogin, verifyLogin: PlaceholderPage, passwordLogin, TabBottom: PlaceholderPage };

afterEach(() => {
  LoginStore.initLogin();
  MyStore.setRouterIndex(0);
});

/**
 * A tap flips the consent, so one call ticks it only because the page clears it on focus.
 */
const tick = () => fireEvent.click(screen.getByTestId('agreementView-check'));

describe('the phone-number entry page', () => {
  // The number has the full eleven digits, so the button can be pressed, but its start, 128, fails
  // the pattern.
  it('stops with a toast at a complete number outside the mainland pattern', async () => {
    renderAccountScreens(PAGES, 'toLogin');
    typeInto('toLogin-phone', '12800138000');
    tick();
    tap('发送验证码');
    await settleReal();
    // The empty step list shows that the check returns before consent is passed on. The toast's
    // second argument, 2, is recorded as a string.
    expect([toasts(), consentSteps()]).toEqual([[['请输入正确的手机号', '2']], []]);
    expect(screen.queryByTestId('page-verifyLogin')).toBeNull();
  });

  it('takes the consent and starts the services before it opens the code page', async () => {
    renderAccountScreens(PAGES, 'toLogin');
    typeInto('toLogin-phone', '13800138000');
    tick();
    tap('发送验证码');
    await untilReal(() => expect(screen.getByTestId('page-verifyLogin')).toBeTruthy());
    // The order matters: consent reaches the native side before any service starts.
    expect(consentSteps()).toEqual(['allowPrivacy', 'start-up']);
  });

  // Seven digits fail the pattern, so the store is reset on the way out and the field is empty.
  // The full number stays in LoginStore and shows grouped as 3, 4 and 4 digits.
  it.each([
    ['an incomplete number, which is emptied', '1380013', ''],
    ['a valid number, which is carried over', '13800138000', '138 0013 8000'],
  ])(
    'opens the password page with %s, and unticks the consent on the way back',
    async (_name, typed, carried) => {
      renderAccountScreens(PAGES, 'toLogin');
      typeInto('toLogin-phone', typed);
      tick();
      fireEvent.click(screen.getByTestId('toLogin-passwordLogin'));
      await untilReal(() => expect(screen.getByTestId('page-passwordLogin')).toBeTruthy());
      expect(fieldValue('passwordLogin-phone')).toBe(carried);
      fireEvent.click(screen.getByTestId('pageBackButton'));
      await untilReal(() => expect(screen.queryByTestId('page-passwordLogin')).toBeNull());
      // The store and the drawn box are checked separately, so a value that changed without a
      // redraw would be noticed.
      expect(LoginStore.checkBoxState).toBe(false);
      expect(screen.getByTestId('agreement-unchecked')).toBeTruthy();
    },
  );

  it('closes onto the tab last chosen, signed out, with the stored NFC tag gone', async () => {
    const tag = `http://${AppConfig.nfcFilter}/qrcode/1/${AppConfig.productKey.Rundel}`;
    // The tag must be stored before the page closes, or there would be nothing for the close to
    // clear.
    await hostWritesPreference(nativeStandIns().cache, NFC_TAG_KEY, tag);
    // Index 2 is the My tab, which the close turns into the initial route name 'My'.
    MyStore.setRouterIndex(2);
    renderAccountScreens(PAGES, 'toLogin');
    fireEvent.click(screen.getByTestId('toLogin-close'));
    await untilReal(() => expect(screen.getByTestId('page-TabBottom')).toBeTruthy());
    expect([MyStore.initRouteName, LoginStore.isRefuse, LoginStore.loginState]).toEqual(['My', true, 0]);
    // Clearing the tag goes through the native cache, so its pending work has to finish before the
    // tag is read back.
    await nativeStandIns().cache.settled();
    const found: string[] = [];
    // The tag is delivered through a callback. After the wait, an empty list means the callback
    // was not called.
    MyStore.getNFCTagInfo((key) => found.push(key));
    await settleReal();
    expect(found).toEqual([]);
  });
});
