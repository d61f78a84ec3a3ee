// What device-store tests wait on and listen to: the programme ends a store announces, the replies
// a served cloud has answered, and whether a promise settles at all.
import { afterEach, beforeEach, vi } from 'vitest';
import { GetDeviceList } from '../../src/base/cloud/CloudCalls';
import { AppEventEmitter, type ProgrammeEvent } from '../../src/base/event/AppEventEmitter';
import type { ClientCloud } from './cloudClient';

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

/** Resolves once the cloud has answered every request to `path` so far and the client has heard it. */
export async function answered(sim: ClientCloud, path: string): Promise<void> {
  await vi.waitFor(() => {
    if (sim.served.cloud.requests.some((r) => r.path === path && r.status === 0)) throw new Error('waiting');
  });
  // A round trip after it: the answers sent before have reached the client.
  await GetDeviceList().catch(() => undefined);
}

/** Whether the promise settles within a few turns of the event loop. */
export function settles(promise: Promise<unknown>): Promise<boolean> {
  return Promise.race([
    promise.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 30)),
  ]);
}
