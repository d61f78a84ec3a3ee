// Stand-in for the host's object-storage upload client (Alibaba Cloud OSS). Set up with a temporary
// credential, it puts a local file (the picker's, by path) to the storage served beside the clouds,
// signed as the storage checks it (sim/storage), with the retries and time-outs it was configured
// with; a refusal (4xx) is not retried. Progress goes out as "uploadProgress" events, the sent and the
// total bytes. The call log keeps the credential's members as protected values.
import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';
import MD5 from 'crypto-js/md5';
import { hostEvents } from '../events';
import { isOnline } from '../network';
import { redactParams } from '../redaction';
import type { NativeModuleOptions } from '../registry';
import { bytesOf, type PhoneFiles } from './phoneFiles';

export const UPLOAD_PROGRESS_EVENT = 'uploadProgress';

export interface OSSConfiguration {
  maxRetryCount?: number;
  /** Seconds per request. */
  timeoutIntervalForRequest?: number;
  /** Seconds for the whole upload, retries included. */
  timeoutIntervalForResource?: number;
}

interface ClientSetup {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endpoint: string;
  retries: number;
  requestMs: number;
  resourceMs: number;
}

export const aliyunOSSOptions: NativeModuleOptions = {
  redact: redactParams({
    initWithSecurityToken: ['securityToken', 'accessKeyId', 'accessKeySecret', 'endpoint', 'configuration'],
  }),
};

const seconds = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value * 1000 : fallback;

/** The storage's address for an endpoint: a bare "host:port" is reached over plain HTTP. */
function baseOf(endpoint: string): string {
  return /^https?:\/\//.test(endpoint) ? endpoint.replace(/\/+$/, '') : `http://${endpoint}`;
}

class UploadRefused extends Error {}

export function createAliyunOSS(files: PhoneFiles) {
  let client: ClientSetup | null = null;

  async function attempt(setup: ClientSetup, bucket: string, key: string, mime: string, data: string) {
    const date = new Date().toUTCString();
    const md5 = Base64.stringify(MD5(Base64.parse(data)));
    const text = [
      'PUT',
      md5,
      mime,
      date,
      `x-oss-date:${date}`,
      `x-oss-security-token:${setup.securityToken}`,
      `/${bucket}/${key}`,
    ].join('\n');
    const signature = Base64.stringify(HmacSHA1(text, setup.accessKeySecret));
    const path = key.split('/').map(encodeURIComponent).join('/');
    if (!isOnline()) throw new Error('no network');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), setup.requestMs);
    try {
      const res = await fetch(`${baseOf(setup.endpoint)}/oss/${encodeURIComponent(bucket)}/${path}`, {
        method: 'PUT',
        headers: {
          'Content-Type': mime,
          'Content-MD5': md5,
          'x-oss-date': date,
          'x-oss-security-token': setup.securityToken,
          Authorization: `OSS ${setup.accessKeyId}:${signature}`,
        },
        body: bytesOf(data),
        signal: abort.signal,
      });
      if (res.ok) return;
      const detail = `upload failed: HTTP ${res.status}`;
      throw res.status < 500 ? new UploadRefused(detail) : new Error(detail);
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    initWithSecurityToken(
      securityToken: string,
      accessKeyId: string,
      accessKeySecret: string,
      endpoint: string,
      configuration?: OSSConfiguration,
    ): void {
      client = {
        securityToken: String(securityToken ?? ''),
        accessKeyId: String(accessKeyId ?? ''),
        accessKeySecret: String(accessKeySecret ?? ''),
        endpoint: String(endpoint ?? ''),
        retries: Math.max(0, Math.floor(configuration?.maxRetryCount ?? 3)),
        requestMs: seconds(configuration?.timeoutIntervalForRequest, 30_000),
        resourceMs: seconds(configuration?.timeoutIntervalForResource, 86_400_000),
      };
    },

    /** Resolves with the object key once stored; rejects after the last failed attempt. */
    async asyncUpload(bucketName: string, objectKey: string, filepath: string): Promise<string> {
      const setup = client;
      if (!setup) throw new Error('upload failed: the client is not set up');
      const file = files.read(String(filepath));
      if (!file) throw new Error('upload failed: no such file');
      const total = bytesOf(file.data).length;
      hostEvents.emit(UPLOAD_PROGRESS_EVENT, { currentSize: 0, totalSize: total });
      const deadline = Date.now() + setup.resourceMs;
      let failure: unknown = null;
      for (let i = 0; i <= setup.retries && Date.now() < deadline; i++) {
        try {
          await attempt(setup, String(bucketName), String(objectKey), file.mime, file.data);
          hostEvents.emit(UPLOAD_PROGRESS_EVENT, { currentSize: total, totalSize: total });
          return String(objectKey);
        } catch (error) {
          failure = error;
          if (error instanceof UploadRefused) break;
        }
      }
      throw failure instanceof Error ? failure : new Error('upload failed');
    },

    // The event emitter's bookkeeping: progress travels on the host's event bus.
    addListener(_eventType: string): void {},
    removeListeners(_count: number): void {},
  };
}
