// Reply codes of the maker cloud. 0 is success; 500 and 1004 are the ones the app toasts; the
// sign-in codes are the ones the app's account pages tell apart.

import type { SimReply } from '../http';
import { json } from '../http';

export const MakerCode = {
  OK: 0,
  UNAUTHORIZED: 401,
  SERVER_ERROR: 500,
  SIGNATURE_INVALID: 1003,
  /** The signature's time lies outside the window: the phone's clock or the network is off. */
  CLIENT_TIMEOUT: 1004,
  PARAM_INVALID: 200400,
  WRONG_PASSWORD: 200101,
  ACCOUNT_NOT_FOUND: 200102,
  /** A new password outside the allowed length. */
  PASSWORD_INVALID: 200103,
  /** A plain code request, or a change of number, for a number the account is not bound to. */
  NOT_OWN_PHONE: 200104,
  /** A change of number before the sign-in proved the number it is bound to. */
  OWN_PHONE_UNPROVED: 200105,
  /** The new number is another account's. */
  PHONE_TAKEN: 200106,
  /** The new number is the one the account is bound to. */
  PHONE_UNCHANGED: 200107,
  WRONG_PIN: 200110,
  /** An expired code, or one already used. */
  PIN_EXPIRED: 200111,
  PIN_TOO_OFTEN: 200112,
  CAPTCHA_FAILED: 200120,
  NO_DEVICE_PERMISSION: 200170,
  /** The appliance is bound to another account, or was provisioned by one. */
  DEVICE_BOUND_ELSEWHERE: 200171,
  /** The caller holds the appliance but does not own it: the app reads this as "not its administrator". */
  NOT_ADMINISTRATOR: 200171,
  /** The account named holds no share of the appliance. */
  NOT_SHARED: 200172,
  /** The account holds the appliance already. */
  SHARED_ALREADY: 200173,
  DEVICE_OFFLINE: 200180,
  /** No appliance of that product and device name has joined a network. */
  DEVICE_NOT_JOINED: 200181,
  FAULT_NOT_FOUND: 200190,
  PRODUCT_NOT_FOUND: 200191,
  POST_NOT_FOUND: 200192,
  FAQ_NOT_FOUND: 200193,
  UNKNOWN_COMPANY: 200404,
  ACCOUNT_LOCKED: 901017,
} as const;

export function ok(data: unknown = null, extra: Record<string, unknown> = {}): SimReply {
  return json({ code: MakerCode.OK, message: 'success', data, ...extra });
}

export function refuse(code: number, message: string, status = 200): SimReply {
  return json({ code, message, data: null }, status);
}

export const badParams = (what: string): SimReply => refuse(MakerCode.PARAM_INVALID, `参数错误: ${what}`);
