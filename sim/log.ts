// The cloud's own records: its log lines and the requests it was sent, each kept in a bounded window
// so a long run or a flood of requests cannot grow them without end. Bearer tokens, IoT session
// tokens and signatures are kept only as fingerprints: tests can still tell which token a request
// carried. A file's body is kept as its length only.
import { createHash } from 'node:crypto';
import type { SimRequest } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, without its "?". */
  search: string;
  /** Header names in lower case; the authorization and signature values as fingerprints. */
  headers: Record<string, string>;
  /**
   * The body as sent, cut short past `BODY_KEPT_CHARS`; an IoT session token as a fingerprint; a body
   * that is no text (an uploaded picture) as its length.
   */
  bodyText: string;
  status: number | 'dropped';
  at: number;
}

export const REQUEST_WINDOW = 1000;
export const LOG_LINE_WINDOW = 1000;
export const BODY_KEPT_CHARS = 16 * 1024;

/** What the log keeps of a secret: enough to compare, nothing to reuse. */
export function secretFingerprint(secret: string): string {
  return `[redacted ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

function keptHeaders(headers: Record<string, string>): Record<string, string> {
  const kept = { ...headers };
  const auth = kept.authorization;
  if (auth !== undefined) {
    const match = /^(Bearer\s*)(.*)$/i.exec(auth);
    const scheme = match?.[1] ?? '';
    const token = match ? (match[2] ?? '') : auth;
    kept.authorization = token ? `${scheme}${secretFingerprint(token)}` : auth;
  }
  for (const name of ['x-qz-sign', 'x-oss-security-token']) {
    const value = kept[name];
    if (value) kept[name] = secretFingerprint(value);
  }
  return kept;
}

// The IoT gateway's session token travels in the body's envelope, the Tmall Genie access key pair in
// a provisioning start.
const SECRET_MEMBER = /("(?:iotToken|accessKeyId|accessKeySecret)"\s*:\s*")([^"\\]*)"/g;

const TEXT_BODY = /json|text|x-www-form-urlencoded/i;

function keptBody(req: SimRequest): string {
  const type = req.headers['content-type'];
  if (type !== undefined && !TEXT_BODY.test(type))
    return `[${req.bodyBytes?.length ?? req.bodyText.length} bytes]`;
  const text = req.bodyText;
  const cut = text.length > BODY_KEPT_CHARS ? `${text.slice(0, BODY_KEPT_CHARS)}…[cut]` : text;
  return cut.replace(
    SECRET_MEMBER,
    (_all, head: string, secret: string) => `${head}${secretFingerprint(secret)}"`,
  );
}

/** Appends to a window that drops its oldest entries past its size. */
function keep<T>(window: T[], item: T, size: number): void {
  window.push(item);
  if (window.length > size) window.splice(0, window.length - size);
}

export class CloudLog {
  readonly requests: LoggedRequest[] = [];
  readonly lines: string[] = [];

  constructor(private readonly onLine?: (line: string) => void) {}

  line(text: string): void {
    keep(this.lines, text, LOG_LINE_WINDOW);
    this.onLine?.(text);
  }

  /** Records a request as it arrives; the caller fills in its status. */
  request(req: SimRequest, at: number): LoggedRequest {
    const entry: LoggedRequest = {
      method: req.method,
      path: req.path,
      search: req.rawQuery ?? req.query.toString(),
      headers: keptHeaders(req.headers),
      bodyText: keptBody(req),
      status: 0,
      at,
    };
    keep(this.requests, entry, REQUEST_WINDOW);
    return entry;
  }
}
