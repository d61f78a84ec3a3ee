// The request and reply shapes the sim works with, independent of the HTTP server.

export interface SimRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: URLSearchParams;
  /** The query exactly as it came, without its "?" (absent when a test builds the request). */
  rawQuery?: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bodyText: string;
  /** The body as it came, for routes that take files (absent when a test builds the request). */
  bodyBytes?: Uint8Array;
}

export interface SimReply {
  status: number;
  /** Text, or the bytes of a file (the product pictures). */
  body: string | Uint8Array;
  headers?: Record<string, string>;
}

/** What became of a request: a reply, or a reply the sim never sends (a dropped connection). */
export type SimOutcome = { kind: 'reply'; reply: SimReply } | { kind: 'drop' };

export function json(body: unknown, status = 200): SimReply {
  return {
    status,
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json; charset=utf-8' },
  };
}

export function html(page: string, status = 200): SimReply {
  return { status, body: page, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

/** Parses a JSON body; undefined when it is empty or not JSON. */
export function parseBody(req: SimRequest): unknown {
  if (!req.bodyText) return undefined;
  try {
    return JSON.parse(req.bodyText);
  } catch {
    return undefined;
  }
}
