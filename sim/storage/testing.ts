// Writes to a served cloud's object storage, for the sim's own tests: the request is signed here as
// the host's upload client signs it, apart from the check in index.ts.
import { createHash, createHmac } from 'node:crypto';
import { request } from 'node:http';
import type { ServedCloud } from '../testing';

export interface UploadCredential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  bucketName: string;
}

export interface StoragePut {
  key: string;
  bytes: Uint8Array;
  contentType?: string;
  /** Signs with this secret instead of the credential's (a forgery). */
  signWith?: string;
  /** Sends this token instead of the credential's. */
  securityToken?: string;
  /** The key as it goes in the path, when not its segments each encoded. */
  rawKey?: string;
}

export interface StorageAnswer {
  status: number;
  /** The storage's error code; empty on success. */
  code: string;
}

/** Sent as the path stands, which `fetch` would have normalised first. */
export function storagePut(
  served: ServedCloud,
  credential: UploadCredential,
  put: StoragePut,
): Promise<StorageAnswer> {
  const contentType = put.contentType ?? 'image/jpeg';
  const date = new Date(served.clock.now()).toUTCString();
  const md5 = createHash('md5').update(put.bytes).digest('base64');
  const token = put.securityToken ?? credential.securityToken;
  const text = [
    'PUT',
    md5,
    contentType,
    date,
    `x-oss-date:${date}`,
    `x-oss-security-token:${token}`,
    `/${credential.bucketName}/${put.key}`,
  ].join('\n');
  const signature = createHmac('sha1', put.signWith ?? credential.accessKeySecret)
    .update(text)
    .digest('base64');
  const path = put.rawKey ?? put.key.split('/').map(encodeURIComponent).join('/');
  const { hostname, port } = new URL(served.server.url);
  const headers = {
    'Content-Type': contentType,
    'Content-MD5': md5,
    'x-oss-date': date,
    'x-oss-security-token': token,
    Authorization: `OSS ${credential.accessKeyId}:${signature}`,
  };
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: `/oss/${credential.bucketName}/${path}`, method: 'PUT', headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const code = text ? ((JSON.parse(text) as { Code?: string }).Code ?? '') : '';
          resolve({ status: res.statusCode ?? 0, code });
        });
      },
    );
    req.on('error', reject);
    req.end(put.bytes);
  });
}
