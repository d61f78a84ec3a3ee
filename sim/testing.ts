// A cloud served on a free port for one test file.
import { ManualClock } from './clock';
import { type Cloud, type CloudOptions, createCloud, type LoggedRequest } from './cloud';
import { type SimServer, serveCloud } from './server';

export interface ServedCloud {
  cloud: Cloud;
  server: SimServer;
  clock: ManualClock;
  close(): Promise<void>;
}

export async function startTestCloud(options: CloudOptions = {}): Promise<ServedCloud> {
  const clock = options.clock instanceof ManualClock ? options.clock : new ManualClock();
  const cloud = createCloud({ ...options, clock });
  const server = await serveCloud(cloud, { port: 0 });
  return { cloud, server, clock, close: () => server.close() };
}

/** From now on: the requests the cloud is sent for one path (or all of them), in order. */
export function requestsFromNow(cloud: Cloud): (path?: string) => readonly LoggedRequest[] {
  const last = cloud.requests.at(-1);
  return (path) => {
    const all = cloud.requests;
    const since = last === undefined ? all : all.slice(all.indexOf(last) + 1);
    return path === undefined ? since : since.filter((r) => r.path === path);
  };
}
