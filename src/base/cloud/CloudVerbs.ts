// The verbs the call tables use. GET, POST, PUT and DELETE are authorised and settle by `code`,
// with the shared error reaction; LOGIN and refreshPOST resolve whatever the code.
import { DeviceEventEmitter } from 'react-native';
import { BaseNativePlugin } from '../native/BaseNativePlugin';
import { BaseResources } from '../resource/BaseResources';
import type { StorageInfo } from './CloudClient';
import { type ApiReply, isRecord, isSuccessCode, type RequestData } from './CloudRequest';
import { IOT } from './IOT';

/** Event of the logout notice that codes 9008 and 109008 raise; it carries an empty text. */
export const LOGOUT_NOTICE = 'LogoutListener';

function sameCode(code: unknown, expected: number): boolean {
  return code === expected || code === String(expected);
}

/** Writes the failure to the console and reacts to the codes that have a reaction. */
export function handleReplyError(reply: unknown): void {
  const code = isRecord(reply) ? reply.code : undefined;
  const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
  // Code and message only: a reply or failure record may hold more than a log should.
  console.log('fetchErrorfetchError', code, message);
  try {
    if (sameCode(code, 9008) || sameCode(code, 109008)) DeviceEventEmitter.emit(LOGOUT_NOTICE, '');
    else if (sameCode(code, 500))
      BaseNativePlugin.showToast(BaseResources.strings.abnormalCondition.serverError);
    else if (sameCode(code, 1004))
      BaseNativePlugin.showToast(BaseResources.strings.abnormalCondition.clientTimeout);
  } catch (error) {
    // The call still rejects with the reply, not with the host's fault.
    console.warn('cloud: error reaction failed', error instanceof Error ? error.message : '');
  }
}

/** Resolves a code-0 reply; any other reply runs the error reaction and rejects with the reply. */
export function settleReply(reply: ApiReply): Promise<ApiReply> {
  if (isRecord(reply) && isSuccessCode(reply.code)) return Promise.resolve(reply);
  handleReplyError(reply);
  return Promise.reject(reply);
}

function settled(sent: Promise<ApiReply>): Promise<ApiReply> {
  return sent.then(settleReply, (failure: unknown) => {
    handleReplyError(failure);
    return Promise.reject(failure);
  });
}

// Extra arguments (a header object, a label) are accepted and never reach the request.

export function GET(path: string, data: RequestData = {}, ..._extra: unknown[]): Promise<ApiReply> {
  return settled(IOT.sendV2('GET', path, data));
}

export function POST(path: string, data: RequestData = {}, ..._extra: unknown[]): Promise<ApiReply> {
  return settled(IOT.sendV2('POST', path, data));
}

export function PUT(path: string, data: RequestData = {}, ..._extra: unknown[]): Promise<ApiReply> {
  return settled(IOT.sendV2('PUT', path, data));
}

export function DELETE(path: string, data: RequestData = {}, ..._extra: unknown[]): Promise<ApiReply> {
  return settled(IOT.sendV2('DELETE', path, data));
}

export function LOGIN(
  path: string,
  data: RequestData = {},
  method = 'POST',
  ..._extra: unknown[]
): Promise<ApiReply> {
  return IOT.login(method, path, data);
}

export function refreshPOST(path: string, data: RequestData = {}, ..._extra: unknown[]): Promise<ApiReply> {
  return IOT.sendV3('POST', path, data);
}

export function isLogin(): boolean {
  return IOT.isLogin();
}

export function Logout(): Promise<void> {
  return IOT.logout();
}

export function getIotToken(): StorageInfo {
  return IOT.getStorageInfo();
}

export function setAppToken(token: string): Promise<void> {
  return IOT.setAppToken(token);
}
