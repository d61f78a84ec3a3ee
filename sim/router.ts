// Routes of the stand-in clouds. Paths may hold `:name` segments, and end in a `*name` one that takes
// the rest of the path (one segment or more, "/" kept); a request that no route serves gets the JSON 404.
import type { SimReply, SimRequest } from './http';

export interface RouteContext {
  params: Record<string, string>;
}

export type RouteHandler = (req: SimRequest, ctx: RouteContext) => SimReply | Promise<SimReply>;

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: RouteHandler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
  }

  match(method: string, path: string): { handler: RouteHandler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const rest = route.segments.at(-1)?.startsWith('*') ? route.segments.length - 1 : null;
      if (rest === null ? route.segments.length !== parts.length : parts.length <= rest) continue;
      const params: Record<string, string> = {};
      const ok = route.segments.every((seg, i) => {
        const part = parts[i] ?? '';
        if (i === rest) {
          params[seg.slice(1)] = parts.slice(i).map(safeDecode).join('/');
          return true;
        }
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = safeDecode(part);
          return true;
        }
        return seg === part;
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

function split(path: string): string[] {
  // A trailing "/" is a segment of its own: the cloud tells `/a` and `/a/` apart.
  return path.split('/').slice(1);
}

function safeDecode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
