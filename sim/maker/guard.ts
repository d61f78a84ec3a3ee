// Every maker-cloud route goes through here: the signature first, then (on authorised paths) the
// bearer token. A request that fails either never reaches the route's handler.
import type { Cloud } from '../core';
import { parseBody, type SimReply, type SimRequest } from '../http';
import type { RouteContext } from '../router';
import { MakerCode, refuse } from './codes';
import type { MakerSessions } from './sessions';
import { checkSignature } from './signature';

export interface MakerContext extends RouteContext {
  /** The signed-in account; set on authorised paths only. */
  userKey: string;
  /** The sign-in the bearer token belongs to; set on authorised paths only. */
  signIn: string;
}

export type MakerHandler = (req: SimRequest, ctx: MakerContext) => SimReply | Promise<SimReply>;

export interface MakerRouter {
  /** A path that needs a valid bearer token. */
  authorised(method: string, path: string, handler: MakerHandler): void;
  /** A path open before sign-in (the token header may be there, empty or not; it is not read). */
  open(method: string, path: string, handler: MakerHandler): void;
}

export function makerRouter(cloud: Cloud, sessions: MakerSessions): MakerRouter {
  const add = (method: string, path: string, handler: MakerHandler, needsToken: boolean) =>
    cloud.router.add(method, path, (req, ctx) => {
      const verdict = checkSignature(
        req.headers['x-qz-sign'],
        cloud.keys,
        cloud.clock.now(),
        cloud.settings.signatureWindowSeconds,
      );
      if (verdict === 'invalid') return refuse(MakerCode.SIGNATURE_INVALID, '签名错误', 403);
      if (verdict === 'stale') return refuse(MakerCode.CLIENT_TIMEOUT, '请求已过期', 403);
      let userKey = '';
      let signIn = '';
      if (needsToken) {
        const token = bearer(req);
        const user = sessions.userOf(token);
        if (!user) return refuse(MakerCode.UNAUTHORIZED, '登录已过期，请重新登录', 401);
        userKey = user;
        signIn = sessions.signInOf(token) ?? '';
      }
      return handler(req, { ...ctx, userKey, signIn });
    });
  return {
    authorised: (method, path, handler) => add(method, path, handler, true),
    open: (method, path, handler) => add(method, path, handler, false),
  };
}

function bearer(req: SimRequest): string {
  const value = req.headers.authorization ?? '';
  const match = /^Bearer\s*(.*)$/i.exec(value);
  return match?.[1]?.trim() ?? '';
}

/** The JSON body as a record; null when it is missing, not JSON or not an object. */
export function bodyFields(req: SimRequest): Record<string, unknown> | null {
  const body = parseBody(req);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** A field as text: texts as they are, numbers in decimal; anything else counts as missing. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
