// Helpers for tests that talk to the IoT gateway of a served cloud as the host's SDK does.
import type { Cloud } from '../core';
import { SEED_USER_KEY, seed } from '../fixtures/seed';
import { loadScanDomain } from '../settings';
import type { ServedCloud } from '../testing';
import { iotOf } from '.';
import { screenCodeText } from './qrCodes';

export interface GatewayAnswer {
  code: number;
  data: unknown;
  message: string;
}

let nextId = 1;

/** One gateway call over HTTP; the reply body parsed. */
export async function iotCall(
  served: ServedCloud,
  path: string,
  params: unknown,
  apiVer: string,
  iotToken?: string,
): Promise<GatewayAnswer> {
  const request: Record<string, string> = { apiVer };
  if (iotToken) request.iotToken = iotToken;
  const res = await fetch(`${served.server.url}/iot${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: String(nextId++), version: '1.0', request, params }),
  });
  return (await res.json()) as GatewayAnswer;
}

/** Signs an account in to the IoT platform as the SDK does with a maker-cloud code; its iotToken. */
export async function iotSignIn(served: ServedCloud, userKey = SEED_USER_KEY): Promise<string> {
  const code = served.cloud.iotAuthCodes.issue(userKey);
  const answer = await iotCall(served, '/sdk/authLogin', { code }, '1.0.0');
  const token = (answer.data as { iotToken?: string } | null)?.iotToken;
  if (answer.code !== 200 || !token) throw new Error(`IoT sign-in failed: ${answer.code} ${answer.message}`);
  return token;
}

/** The seed's bindings and share notices back, after a test that shared, answered or unbound. */
export function restoreSeedSharing(cloud: Cloud): void {
  cloud.data.bindings.splice(0, Infinity, ...structuredClone(seed.bindings));
  iotOf(cloud).platform.shares.splice(0, Infinity, ...structuredClone(seed.shareNotices ?? []));
}

/** A screen code of the appliance with a binding token of its own, as its screen shows a new one. */
export function freshScreenCode(cloud: Cloud, deviceKey: string, model: string): string {
  const appliance = cloud.appliances.get(deviceKey);
  if (!appliance) throw new Error(`no appliance ${deviceKey}`);
  return screenCodeText(iotOf(cloud).platform, loadScanDomain(), appliance, model);
}
