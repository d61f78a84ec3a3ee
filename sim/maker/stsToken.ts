// The temporary credential of the object storage: a new one on every call, good for 15 minutes of sim
// time and for writes under the account's own avatar directory only.
import type { Cloud } from '../core';
import { storageOf } from '../storage';
import { badParams, ok } from './codes';
import type { MakerRouter } from './guard';

export const STS_TOKEN_PATH = '/api/v1/enduser/sts-token';

/** The directory an account's avatars go in, as the reply names it (with its leading "/"). */
export const avatarDirectory = (userKey: string): string => `/avatar/${userKey}/`;

export function installStsToken(cloud: Cloud, routes: MakerRouter): void {
  routes.authorised('GET', STS_TOKEN_PATH, (req, ctx) => {
    if (req.query.get('fileType') !== 'avatar') return badParams('fileType');
    const directory = avatarDirectory(ctx.userKey);
    const credential = storageOf(cloud).issue(directory.slice(1));
    return ok({
      accessKeyId: credential.accessKeyId,
      accessKeySecret: credential.accessKeySecret,
      securityToken: credential.securityToken,
      expiration: new Date(credential.expiresAt).toISOString(),
      // The address the request came to: the storage is served beside the cloud.
      endpoint: req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`,
      bucketName: credential.bucketName,
      directory,
    });
  });
}
