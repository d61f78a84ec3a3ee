// A served cloud for device-store tests: before each test the app's client is signed in with the seed
// account, and the host's IoT SDK is signed in with its long connection open, so pushed device
// messages reach the stores added to the device listener. Beside it, what those tests read of the
// cloud and the host: replies answered, commands relayed, control logs sent, programme ends heard.
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { iotOf } from '../../sim/iot';
import { GetDeviceList, passwordLogin } from '../../src/base/cloud/CloudCalls';
import type { ApiReply } from '../../src/base/cloud/CloudRequest';
import type { BaseDeviceStore } from '../../src/base/device/BaseDeviceStore';
import type { PropertyMap } from '../../src/base/device/thingProperties';
import { AppEventEmitter, type ProgrammeEvent } from '../../src/base/event/AppEventEmitter';
import { AliLiving } from '../../src/base/native/AliLiving';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { callsTo } from '../registry';
import { type ClientCloud, serveCloudToClient } from './cloudClient';

export function serveDeviceCloud(options?: Parameters<typeof serveCloudToClient>[0]): ClientCloud {
  const sim = serveCloudToClient(options);
  beforeAll(() => linkSdkToCloud(sim.served));
  beforeEach(async () => {
    const { cloud } = sim.served;
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    AliLiving.instanceSDK();
    await AliLiving.authLogin(cloud.iotAuthCodes.issue(SEED_USER_KEY));
    const session = [...iotOf(cloud).platform.sessions.keys()].at(-1);
    AliLiving.beginAliSocketListener();
    // The sim pushes to a connection once it has signed in with this test's session.
    await vi.waitFor(() => {
      if (!cloud.sockets.list().some((client) => client.meta.iotToken === session))
        throw new Error('the long connection has not signed in yet');
    });
  });
  return sim;
}

/** Whether the promise settles within a few turns of the event loop. */
export function settlesSoon(promise: Promise<unknown>): Promise<boolean> {
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 30)),
  ]);
}

/** Resolves once the cloud has answered every request to `path` so far and the client has heard it. */
export async function answeredAll(sim: ClientCloud, path: string): Promise<void> {
  await vi.waitFor(() => {
    if (sim.served.cloud.requests.some((r) => r.path === path && r.status === 0)) throw new Error('waiting');
  });
  // A round trip after it: the answers sent before have reached the client.
  await GetDeviceList().catch(() => undefined);
}

/** The last request the cloud received, which must be a command to the maker's relay: its body. */
export function lastRelayedCommand(sim: ClientCloud): { deviceKey: string; message: string } {
  const sent = sim.served.cloud.requests.at(-1);
  expect(sent?.path).toBe('/api/v1/enduser/message');
  return JSON.parse(sent?.bodyText ?? '') as { deviceKey: string; message: string };
}

/** The control log records the host's log channel received, in order. */
export const controlLogRecords = (): unknown[] =>
  callsTo('BaseNativePlugin', 'sendAnliyunLog').map((c) => JSON.parse(String(c.args[0])));

/** The `code` a command's reply carries, whether the client resolved or rejected with it. */
export const replyCode = (sent: Promise<ApiReply>): Promise<unknown> =>
  sent.then(
    (reply) => reply.code,
    (reply: ApiReply) => reply.code,
  );

export type HeardEnds = Array<[end: 'finished' | 'canceled', payload: ProgrammeEvent]>;

/** The finish and cancel events of the names given, heard in order; emptied before each test. */
export function hearProgrammeEnds(names: { finished: string; canceled: string }): {
  readonly heard: HeardEnds;
} {
  const ends = { heard: [] as HeardEnds };
  const onFinished = (payload: ProgrammeEvent) => ends.heard.push(['finished', payload]);
  const onCanceled = (payload: ProgrammeEvent) => ends.heard.push(['canceled', payload]);
  beforeEach(() => {
    ends.heard = [];
    AppEventEmitter.on(names.finished, onFinished);
    AppEventEmitter.on(names.canceled, onCanceled);
  });
  afterEach(() => {
    AppEventEmitter.off(names.finished, onFinished);
    AppEventEmitter.off(names.canceled, onCanceled);
  });
  return ends;
}

/** The host hands `store` a pushed batch of `iotId`'s properties. */
export function pushTo(
  store: Pick<BaseDeviceStore<PropertyMap>, 'onPropertiesListener'>,
  iotId: string,
  items: Record<string, unknown>,
): void {
  store.onPropertiesListener({ iotId, items: items as Record<string, { value: unknown; time: number }> });
}

/** `store` reads its properties while the gateway answers `data`, once. */
export async function readAnswering(
  sim: ClientCloud,
  store: Pick<BaseDeviceStore<PropertyMap>, 'fetchThingProperties'>,
  data: Record<string, unknown>,
): Promise<void> {
  const body = JSON.stringify({ code: 200, data, id: '1', message: 'success' });
  sim.served.cloud.injectFault({ path: '/iot/thing/properties/get', status: 200, body, times: 1 });
  await store.fetchThingProperties();
}

/** The query parameters of the requests the cloud received on `path`, oldest first. */
export const queriesTo = (sim: ClientCloud, path: string): URLSearchParams[] =>
  sim.served.cloud.requests.filter((r) => r.path === path).map((r) => new URLSearchParams(r.search));
