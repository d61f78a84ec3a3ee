// The form rules of the sign-in and reset pages: what the typed number, code and password must be
// before a page goes on or sends. The number's grouping and length live in the sign-in store.
import { withoutBlanks } from '../../store/LoginStore/phoneNumber';

const MAINLAND_NUMBER = /^1[3456789]\d{9}$/;
const SIGN_IN_CODE_LENGTH = 6;
const PASSWORD_LENGTH = { min: 8, max: 20 };
const PASSWORD_SYMBOLS = '~!#$%^&*?@';

/** A mainland mobile number: a 1, one of 3 to 9, then nine digits (blanks do not count). */
export function isMainlandNumber(phoneNumber: string): boolean {
  return MAINLAND_NUMBER.test(withoutBlanks(phoneNumber));
}

/** The sign-in page goes on with six characters or more, blanks not counted. */
export function isSignInCodeComplete(code: string): boolean {
  return withoutBlanks(code).length >= SIGN_IN_CODE_LENGTH;
}

/** The reset page wants the code exactly as long as the cloud sends it. */
export function isResetCodeComplete(code: string): boolean {
  return code.length === SIGN_IN_CODE_LENGTH;
}

/** 8 to 20 characters once the blanks are removed. */
export function isPasswordLengthOk(password: string): boolean {
  const length = [...withoutBlanks(password)].length;
  return length >= PASSWORD_LENGTH.min && length <= PASSWORD_LENGTH.max;
}

const isSymbol = (c: string) => PASSWORD_SYMBOLS.includes(c);

/**
 * At least two kinds among letters, digits and the symbol set (anything else after the first
 * character counts as another kind), and a first character that is a letter, a digit, an underscore
 * or a symbol. Blanks are removed first; the length is the caller's rule.
 */
export function isPasswordRuleOk(password: string): boolean {
  const chars = [...withoutBlanks(password)];
  const first = chars[0];
  if (first === undefined) return false;
  const text = chars.join('');
  const oneKind = /^\d+$/.test(text) || /^[A-Za-z]+$/.test(text) || chars.every(isSymbol);
  return !oneKind && (/^[A-Za-z0-9_]$/.test(first) || isSymbol(first));
}
