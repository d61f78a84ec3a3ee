// One in-process model of Morvela's REST cloud and the IoT platform: the core of core.ts, with the
// features installed on it. The HTTP server in server.ts carries requests to `handle`; tests may call
// `handle` directly or go over HTTP.
import { ApplianceRegistry } from './appliances';
import { type SimClock, WallClock } from './clock';
import type { Cloud } from './core';
import { FaultHooks, malform } from './faults';
import { seed as defaultSeed } from './fixtures/seed';
import { json, type SimReply, type SimRequest } from './http';
import { IotAuthCodes } from './identity';
import { CloudLog } from './log';
import { createData, type SimSeed } from './model';
import { Router } from './router';
import { installFeatures } from './routes';
import { loadAppSettings, loadSimSettings, type SimSettings } from './settings';
import { SmsOutbox } from './sms';
import { SocketHub } from './sockets';

export type { Cloud, LoggedRequest } from './core';

export interface CloudOptions {
  clock?: SimClock;
  /** Seed data; the development seed when absent, none when null. */
  seed?: SimSeed | null;
  settings?: Partial<SimSettings>;
  /** Where log lines go besides the cloud's own log (the console for `npm run sim`). */
  onLog?: (line: string) => void;
}

export function createCloud(options: CloudOptions = {}): Cloud {
  const records = new CloudLog(options.onLog);
  const log = (line: string) => records.line(line);
  const app = loadAppSettings();
  const faults = new FaultHooks();
  const clock = options.clock ?? new WallClock();

  const cloud: Cloud = {
    clock,
    settings: { ...loadSimSettings(), ...options.settings },
    keys: { appId: app.CloudAPI.appId, appKey: app.CloudAPI.appKey, version: app.CloudAPI.version },
    data: createData(options.seed === undefined ? defaultSeed : options.seed),
    router: new Router(),
    faults,
    sms: new SmsOutbox(log),
    sockets: new SocketHub(),
    appliances: new ApplianceRegistry(clock),
    iotAuthCodes: new IotAuthCodes(() => clock.now()),
    requests: records.requests,
    logLines: records.lines,
    log,
    injectFault: (spec) => faults.add(spec),
    async handle(req) {
      const entry = records.request(req, clock.now());
      const fault = faults.take(req);
      if (fault?.latencyMs) await delay(fault.latencyMs);
      if (fault?.drop) {
        entry.status = 'dropped';
        return { kind: 'drop' };
      }
      let reply: SimReply;
      if (fault?.status !== undefined) {
        reply = {
          status: fault.status,
          body: fault.body ?? '',
          headers: { 'content-type': 'application/json' },
        };
      } else {
        reply = await serve(cloud, req);
        if (fault?.malformed) reply = malform(reply);
      }
      entry.status = reply.status;
      return { kind: 'reply', reply };
    },
  };
  for (const a of cloud.data.appliances) {
    cloud.appliances.add({
      iotId: a.deviceKey,
      productKey: a.productKey,
      deviceName: a.deviceName,
      online: a.online,
      properties: a.properties,
    });
  }
  installFeatures(cloud);
  return cloud;
}

async function serve(cloud: Cloud, req: SimRequest): Promise<SimReply> {
  if (req.method === 'OPTIONS') return { status: 204, body: '' };
  const found = cloud.router.match(req.method, req.path);
  if (!found) return json({ code: 404, message: 'Not Found', path: req.path }, 404);
  try {
    return await found.handler(req, { params: found.params });
  } catch (error) {
    // A fault in a handler is the sim's own; the caller sees the cloud's server error, the sim lives on.
    cloud.log(
      `handler error on ${req.method} ${req.path}: ${error instanceof Error ? error.message : String(error)}`,
    );
    return json({ code: 500, message: '系统罢工啦，请稍后再试' }, 500);
  }
}

// Latency is real time even on a manual clock: it is about the transport, not the appliances.
function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
