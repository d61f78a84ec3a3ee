// The IoT gateway's reply codes and its reply text: {code, message, data, id}. Every answer travels
// with HTTP 200; the outcome is in `code`.
import { json, type SimReply } from '../http';

export const IotCode = {
  SUCCESS: 200,
  /** No or an expired IoT session. */
  AUTH_FAILED: 401,
  NO_PERMISSION: 403,
  API_NOT_FOUND: 404,
  PARAM_ERROR: 460,
  SERVER_ERROR: 500,
  AUTH_CODE_INVALID: 2401,
  DEVICE_BOUND: 2064,
  TOKEN_INVALID: 6608,
  DEVICE_NOT_FOUND: 6205,
  PROVISION_NO_DEVICE: 6301,
  PROVISION_FAILED: 6302,
  /** The Tmall Genie provisioning's credentials or account do not match the product's. */
  PROVISION_AUTH_FAILED: 6303,
  DEVICE_OFFLINE: 9201,
  ACCOUNT_NOT_FOUND: 2403,
  /** The account holds the appliance already, as its owner or a share. */
  SHARED_ALREADY: 2405,
} as const;

export class IotError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export function iotReply(
  id: unknown,
  code: number,
  data: unknown,
  message = code === 200 ? 'success' : 'failed',
): SimReply {
  return json({
    code,
    message,
    localizedMsg: message,
    data: data ?? null,
    id: typeof id === 'string' ? id : null,
  });
}
