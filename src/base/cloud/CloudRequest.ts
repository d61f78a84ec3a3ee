// The transport of the maker's REST cloud: the session's tokens, the signed request, and the reading
// of the reply. Every call of the app goes through the one `CloudClient` built on this class.
import Base64Digits from 'crypto-js/enc-base64';
import MD5 from 'crypto-js/md5';
import { AppConfig } from '../config/AppConfig';
import deployment from '../config/settings';
import { BaseNativePlugin } from '../native/BaseNativePlugin';
import { CacheTool } from '../native/CacheTool';
import { StorageTable } from '../storage/StorageTable';
import { Base64, chars } from './Latin1Base64';

/** The reply body of a call to the maker's cloud. */
export interface ApiReply<T = unknown> {
  /** 0 (or "0") is success. */
  code: number | string;
  data?: T;
  message?: string;
  /** Replies of the device-handling service under /api/v2/handle/ only; 0 on success. */
  result?: number | string;
  [member: string]: unknown;
}

/** What a call rejects with when no reply body came: the transport error, or the body's parse error. */
export interface FailureRecord {
  code: number | string;
  result: unknown;
}

export const TRANSPORT_FAILURE = 10000;

export type RequestData = Readonly<Record<string, unknown>>;

export interface APIInfo {
  path: string;
  method: string;
  needAuth: boolean;
}

export interface RequestSettings {
  method: string;
  headers: Record<string, string>;
}

/** The key-value table the session could be mirrored in (see `ready`). */
export interface SessionTable {
  getMap(key: string): Promise<unknown>;
  setMap(key: string, value: string): Promise<unknown>;
  delMap(key: string): Promise<unknown>;
}

export type SessionTableOpener = (name: string) => Promise<SessionTable>;

export const STORAGE_TABLE = 'quendel_storage';

const openStorageTable: SessionTableOpener = (name) => new StorageTable(name).init();

/** Success of a reply: the number 0 or the text "0", nothing else that compares equal to 0. */
export function isSuccessCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Query text of a GET: each key and value percent-encoded, in the object's key order. */
export function queryText(params: RequestData): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Runs one host call of the 401 chain; a host that fails one call still gets the next. */
function hostStep(label: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(`cloud: ${label} failed`, error instanceof Error ? error.message : '');
  }
}

export class CloudRequest {
  static readonly chars = chars;
  static readonly Base64 = Base64;

  access_token = '';
  refresh_token = '';
  mobile = '';
  userInfo: Record<string, unknown> = {};
  websql: SessionTable | undefined;
  NetWork: unknown;

  /** Base URL of the maker's cloud: `CloudAPI.host` of the deployment; tests point it at a stand-in. */
  baseUrl: string = AppConfig.CloudAPI.host;

  /** How long a request may wait for its whole reply before it fails as a transport failure. */
  timeoutMs: number = deployment.cloudClient.requestTimeoutMs;

  constructor(private readonly openTable: SessionTableOpener = openStorageTable) {}

  async cloudAPISend2(
    method: string,
    path: string,
    data: RequestData = {},
    needAuth = false,
  ): Promise<ApiReply> {
    // A member of the data never redirects the request: the call's own path is the path.
    const info: APIInfo = { path, method, needAuth };
    const url = this.baseUrl + path;
    const request = this.createRequestParams({ path, method, data, APIInfo: info });
    try {
      return await this.doFetch(url, request.params, request.data);
    } catch (failure) {
      const record: Partial<FailureRecord> = isRecord(failure) ? failure : {};
      throw { code: record.code ?? TRANSPORT_FAILURE, result: record.result ?? '' } satisfies FailureRecord;
    }
  }

  createRequestParams(request: { path: string; method: string; data: RequestData; APIInfo: APIInfo }): {
    params: RequestData;
    data: RequestSettings;
  } {
    const headers: Record<string, string> = {
      Accept: '*/*',
      'content-type': 'application/json',
      'X-QZ-Sign': this.createSignature(),
    };
    if (request.APIInfo.needAuth) headers.Authorization = `Bearer ${this.access_token}`;
    return { params: request.data, data: { method: request.method || 'GET', headers } };
  }

  /** "qz-app/<version>/<appId>/<ms>/" + Base64(MD5(that + appKey)), all in Latin-1 Base64. */
  createSignature(): string {
    const { version, appId, appKey } = AppConfig.CloudAPI;
    const prefix = `qz-app/${version}/${appId}/${Date.now()}/`;
    const digest = Base64Digits.stringify(MD5(prefix + appKey));
    return Base64.btoa(prefix + digest);
  }

  async doFetch(url: string, params: RequestData, settings: RequestSettings): Promise<ApiReply> {
    let target = url;
    const init: RequestInit = { method: settings.method, headers: settings.headers };
    if (settings.method.toUpperCase() === 'GET') {
      const query = queryText(params ?? {});
      if (query) target += (target.includes('?') ? '&' : '?') + query;
    } else {
      init.body = JSON.stringify(params ?? {});
    }
    // Method and URL only: headers, tokens, the signature and bodies stay out of the log.
    console.log(`cloud: ${settings.method} ${target}`);

    // A reply that never comes would keep a loader (which blocks the back key) up for ever, so the
    // request is aborted after the set time; the body is read under the same limit, and a late reply
    // is never read.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    init.signal = abort.signal;
    try {
      let response: Response;
      try {
        response = await fetch(target, init);
      } catch (error) {
        throw { code: TRANSPORT_FAILURE, result: error } satisfies FailureRecord;
      }
      if (response.status === 401) this.endSession();
      try {
        return (await response.json()) as ApiReply;
      } catch (error) {
        throw { code: TRANSPORT_FAILURE, result: error } satisfies FailureRecord;
      }
    } finally {
      clearTimeout(timer);
    }
  }

  /** HTTP 401 or the logout notice: the session is over here and in the host's cache, and the host is told. */
  endSession(reason = 'HTTP 401'): void {
    console.log(`cloud: ${reason}, the session has ended`);
    void this.deleteToken();
    void this.deleteRefreshToken();
    hostStep('clearing the cached refresh token', () => CacheTool.saveRefreshToken(''));
    hostStep('the need-login message', () => BaseNativePlugin.sendNeedLoginMsg());
  }

  getToken(): string {
    return this.access_token;
  }

  // The tokens live in memory only: the storage table is plain text, so they are never mirrored.
  setToken(token: string): Promise<void> {
    this.access_token = token;
    return Promise.resolve();
  }

  deleteToken(): Promise<void> {
    return this.setToken('');
  }

  getRefreshToken(): string {
    return this.refresh_token;
  }

  setRefreshToken(token: string): Promise<void> {
    this.refresh_token = token;
    return Promise.resolve();
  }

  deleteRefreshToken(): Promise<void> {
    return this.setRefreshToken('');
  }

  getMobile(): string {
    return this.mobile;
  }

  setMobile(mobile: string): Promise<void> {
    this.mobile = mobile;
    return this.mirror('mobile', mobile);
  }

  deleteMobile(): Promise<void> {
    this.mobile = '';
    return this.websql ? this.websql.delMap('mobile').then(() => undefined) : Promise.resolve();
  }

  // The storage mirror: nothing in the app opens it, so the session stays in memory.

  /** Opens the storage table and loads the phone number from it; resolves true whatever happens. */
  async ready(): Promise<boolean> {
    try {
      await this.initStorage();
      const mobile = await this.websql?.getMap('mobile');
      if (typeof mobile === 'string' && mobile) await this.setMobile(mobile);
    } catch {
      // A session that cannot be loaded starts empty.
    }
    return true;
  }

  async initStorage(): Promise<SessionTable> {
    this.websql = await this.openTable(STORAGE_TABLE);
    return this.websql;
  }

  getStorage(): SessionTable | undefined {
    return this.websql;
  }

  getTokenInfo(): void {
    console.log('cloud: the session is held in memory');
  }

  saveUserMessage(user: Readonly<Record<string, unknown>>): Promise<void> {
    const record = { ...user, userId: user.openid };
    CacheTool.saveUser(JSON.stringify(record));
    return this.mirror('user_id', String(user.openid ?? ''));
  }

  setNetWorkSupport(value: unknown): void {
    this.NetWork = value;
  }

  checkKeyExists(object: Readonly<Record<string, unknown>>, ...keys: string[]): void {
    for (const key of keys) if (object[key] === undefined) throw new Error(`${key} is undefined`);
  }

  createUuid(): string {
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }

  private mirror(key: string, value: string): Promise<void> {
    return this.websql ? this.websql.setMap(key, value).then(() => undefined) : Promise.resolve();
  }
}
