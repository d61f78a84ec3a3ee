// The test set-up of the account flows: the served maker cloud of the client's set-up, with the
// host's IoT SDK and its slider captcha pointed at the same cloud, so a sign-in runs end to end.
import { afterAll, beforeAll } from 'vitest';
import type { ServedCloud } from '../../sim/testing';
import { resetCaptchaService, setCaptchaService } from '../modules/AliCaptchaPlugin';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { type ClientCloud, serveCloudToClient } from './cloudClient';

/** Points the host's captcha at the cloud's captcha service; returns the undo. */
export function linkCaptchaToCloud(served: ServedCloud): () => void {
  setCaptchaService(served.server.url);
  return resetCaptchaService;
}

export function serveAccountCloud(options?: Parameters<typeof serveCloudToClient>[0]): ClientCloud {
  const cloud = serveCloudToClient(options);
  const undo: (() => void)[] = [];
  beforeAll(() => {
    undo.push(linkSdkToCloud(cloud.served), linkCaptchaToCloud(cloud.served));
  });
  afterAll(() => {
    for (const step of undo.splice(0)) step();
  });
  return cloud;
}
