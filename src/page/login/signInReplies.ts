// How the code and password pages read the replies of their requests.
import { getUserInfo } from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord } from '../../base/cloud/CloudRequest';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { reportCallbackError, textOf } from '../../store/LoginStore/LoginForm';
import type { UserRecord } from '../../store/LoginStore/UserRecord';

const WRONG_CODE = 200110;
const EXPIRED_CODE = 200111;

export type Failure = Record<string, unknown> & { code?: unknown; message?: unknown };

/** The failure as a record; one without a message (a failed request has none) gets the page's. */
export function withFallbackMessage(failure: unknown): Failure {
  const record: Failure = isRecord(failure) ? failure : {};
  return typeof record.message === 'string'
    ? record
    : { ...record, message: AppStrings.Login.getVirficationCodeError };
}

/** The cloud's answer to a wrong, expired or used code, which the code pages tell the user themselves. */
export function isCodeRefusal(code: unknown): boolean {
  const value = Number(code);
  return (
    (typeof code === 'number' || typeof code === 'string') && (value === WRONG_CODE || value === EXPIRED_CODE)
  );
}

/** The signed-in user's record, read after a sign-in; a refusal shows only the client's shared reaction. */
export function readUserRecord(onRead: (record: UserRecord) => void): void {
  getUserInfo()
    .then(
      (reply) => onRead(isRecord(reply.data) ? (reply.data as UserRecord) : {}),
      () => undefined,
    )
    .catch(reportCallbackError);
}

/** The tokens and the one-time IoT code of a sign-in reply. */
export function sessionOf(reply: ApiReply): { accessToken: string; refreshToken: string; code: string } {
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    accessToken: textOf(data.accessToken),
    refreshToken: textOf(data.refreshToken),
    code: textOf(data.code),
  };
}
