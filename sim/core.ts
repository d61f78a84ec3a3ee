// What every feature of the stand-in clouds builds on: the shared model, the clock, the router, the
// push sockets, the appliances and the log. Features import this, never cloud.ts, which assembles the
// core and then installs the features on it.
import type { ApplianceRegistry } from './appliances';
import type { SimClock } from './clock';
import type { FaultHooks, FaultSpec } from './faults';
import type { SimOutcome, SimRequest } from './http';
import type { IotAuthCodes } from './identity';
import type { LoggedRequest } from './log';
import type { SimData } from './model';
import type { Router } from './router';
import type { CloudKeys, SimSettings } from './settings';
import type { SmsOutbox } from './sms';
import type { SocketHub } from './sockets';

export type { LoggedRequest } from './log';

export interface Cloud {
  readonly clock: SimClock;
  readonly settings: SimSettings;
  readonly keys: CloudKeys;
  readonly data: SimData;
  readonly router: Router;
  readonly faults: FaultHooks;
  readonly sms: SmsOutbox;
  readonly sockets: SocketHub;
  readonly appliances: ApplianceRegistry;
  readonly iotAuthCodes: IotAuthCodes;
  /** The latest requests, oldest first (a bounded window). */
  readonly requests: readonly LoggedRequest[];
  /** The latest log lines, oldest first (a bounded window). */
  readonly logLines: readonly string[];
  log(line: string): void;
  injectFault(spec: FaultSpec): number;
  handle(req: SimRequest): Promise<SimOutcome>;
}
