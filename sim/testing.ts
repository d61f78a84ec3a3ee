// A cloud served on a free port for one test file.
import { ManualClock } from './clock';
import { type Cloud, type CloudOptions, createCloud } from './cloud';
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
