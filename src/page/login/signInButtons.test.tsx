// When the footer button of each sign-in page can be tapped: the number, the consent, the code and
// the password, as typed.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buttonOf, isDisabled, renderAccountScreens, typeInto } from '../../../host/testing/accountScreens';
import { useTestHost } from '../../../host/testing/hostHarness';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import forgotPassword from '../forgotPassword/forgotPassword';
import passwordLogin from '../passwordLogin/passwordLogin';
import toLogin from '../toLogin/toLogin';
import verifyLogin from '../verifyLogin/verifyLogin';

// Needed by the harness this suite runs in, and called at module level so that it covers each row
// below.
useTestHost();
// The rows share one LoginStore, and number and consent pass through it. The reset runs between
// rows because the unticked rows count on no tick being left over from the row before.
afterEach(() => LoginStore.initLogin());

/**
 * Each key serves three times: as the route name given to the renderer, as the prefix of the field
 * test IDs (`toLogin-phone`) and as the index into BUTTON. Renaming one means renaming the page's
 * test IDs too.
 */
const PAGES = { toLogin, verifyLogin, passwordLogin, forgotPassword };
type Page = keyof typeof PAGES;
/**
 * The Record type makes the compiler ask for a title when a page is added. Two pages share a
 * title, which is no clash because a row renders a single page.
 */
const BUTTON: Record<Page, string> = {
  toLogin: '发送验证码',
  verifyLogin: '登录',
  passwordLogin: '登录',
  forgotPassword: '确定',
};
const PHONE = '13800138000';

interface Form {
  /** Typed in turn, as the field reports each edit. */
  phone?: string | string[];
  /**
   * Left out, it means no consent: false in the store for the code pages, no tap on the check icon
   * for the others.
   */
  tick?: boolean;
  code?: string;
  password?: string;
}

describe('the footer button', () => {
  // Columns are name, page, form and whether the button is enabled. The row starting with 12 is
  // enabled although isMainlandNumber refuses that number, so the button asks less than the
  // pattern does. Blanks are left out of the counts: 'abc 1234' is eight characters typed but
  // seven counted.
  const rows: [string, Page, Form, boolean][] = [
    ['eleven digits, unticked', 'toLogin', { phone: PHONE }, false],
    ['eleven digits, ticked', 'toLogin', { phone: PHONE, tick: true }, true],
    ['ten digits, ticked', 'toLogin', { phone: '1380013800', tick: true }, false],
    ['a twelfth digit, which is dropped', 'toLogin', { phone: [PHONE, `${PHONE}9`], tick: true }, true],
    ['eleven digits starting with 12', 'toLogin', { phone: '12800138000', tick: true }, true],
    ['a code of 5', 'verifyLogin', { phone: PHONE, tick: true, code: '12345' }, false],
    ['a code of 6', 'verifyLogin', { phone: PHONE, tick: true, code: '123456' }, true],
    [
      'a code of 6 with a blank, which does not count',
      'verifyLogin',
      { phone: PHONE, tick: true, code: '123 45' },
      false,
    ],
    ['a code of 6 without consent', 'verifyLogin', { phone: PHONE, code: '123456' }, false],
    ['a password of 7', 'passwordLogin', { phone: PHONE, tick: true, password: 'abcd123' }, false],
    ['a password of 8', 'passwordLogin', { phone: PHONE, tick: true, password: 'abcd1234' }, true],
    ['a password of 20', 'passwordLogin', { phone: PHONE, tick: true, password: `a${'1'.repeat(19)}` }, true],
    [
      'a password of 8 with a blank',
      'passwordLogin',
      { phone: PHONE, tick: true, password: 'abc 1234' },
      false,
    ],
    ['a password of 8, unticked', 'passwordLogin', { phone: PHONE, password: 'abcd1234' }, false],
    [
      'a password of 8, ten digits',
      'passwordLogin',
      { phone: '1380013800', tick: true, password: 'abcd1234' },
      false,
    ],
    [
      'a reset code of 6 and a password of 8',
      'forgotPassword',
      { phone: PHONE, tick: true, code: '123456', password: 'abcd1234' },
      true,
    ],
    [
      'a reset code of 5',
      'forgotPassword',
      { phone: PHONE, tick: true, code: '12345', password: 'abcd1234' },
      false,
    ],
    [
      'a reset code of 6 and a password of 7',
      'forgotPassword',
      { phone: PHONE, tick: true, code: '123456', password: 'abcd123' },
      false,
    ],
    [
      'a reset without consent carried over',
      'forgotPassword',
      { phone: PHONE, code: '123456', password: 'abcd1234' },
      false,
    ],
  ];

  it.each(rows)('on %s (%s)', (_name, page, form, enabled) => {
    // The code pages take the number and the consent from the page before them.
    const carried = page === 'verifyLogin' || page === 'forgotPassword';
    if (carried) {
      // Set before rendering, so the page finds both values on its first draw. A row for these
      // pages must give one string: String() would join an array with commas.
      LoginStore.setPhoneNumber(String(form.phone ?? ''));
      LoginStore.setCheckBoxState(form.tick ?? false);
    }
    renderAccountScreens({ [page]: PAGES[page] }, page);
    if (!carried) {
      // flat() lets one string and a list take the same path, and a missing number types nothing.
      // The twelfth-digit row sends 11 digits, then 12, as two edits.
      for (const text of [form.phone ?? []].flat()) typeInto(`${page}-phone`, text);
      if (form.tick) fireEvent.click(screen.getByTestId('agreementView-check'));
    }
    if (form.code) typeInto(`${page}-code`, form.code);
    if (form.password) typeInto(`${page}-password`, form.password);
    expect(isDisabled(buttonOf(BUTTON[page]))).toBe(!enabled);
  });
});
