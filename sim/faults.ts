// Faults a test injects into the clouds' replies: latency, a dropped reply, an HTTP status, a
// malformed body. A fault matches by method and path and may be limited to a number of requests.
import type { SimReply, SimRequest } from './http';

export interface FaultSpec {
  /** Exact path or a pattern; every path when absent. */
  path?: string | RegExp;
  method?: string;
  /** Delay before the reply (or before the fault's own effect). */
  latencyMs?: number;
  /** The connection closes without a reply. */
  drop?: boolean;
  /** Reply with this HTTP status instead of serving the request. */
  status?: number;
  /** Body sent with `status`; empty by default. */
  body?: string;
  /** Serve the request, then cut its JSON body short. */
  malformed?: boolean;
  /** How many matching requests it affects; every one when absent. */
  times?: number;
}

interface ActiveFault extends FaultSpec {
  id: number;
  left: number;
}

export class FaultHooks {
  private faults: ActiveFault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const id = this.nextId++;
    this.faults.push({ ...spec, id, left: spec.times ?? Number.POSITIVE_INFINITY });
    return id;
  }

  remove(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches the request, counting it down. */
  take(req: SimRequest): FaultSpec | null {
    const fault = this.faults.find((f) => f.left > 0 && matches(f, req));
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.remove(fault.id);
    return fault;
  }
}

function matches(fault: FaultSpec, req: SimRequest): boolean {
  if (fault.method && fault.method.toUpperCase() !== req.method.toUpperCase()) return false;
  if (fault.path === undefined) return true;
  return typeof fault.path === 'string' ? fault.path === req.path : fault.path.test(req.path);
}

/** Cuts a reply's body in half, so it no longer parses. */
export function malform(reply: SimReply): SimReply {
  const cut = Math.max(1, Math.floor(reply.body.length / 2));
  return { ...reply, body: reply.body.slice(0, cut) };
}
