// Serves a cloud on 127.0.0.1: HTTP for the REST API and the IoT gateway, WebSocket for pushes. What
// goes wrong with one request or one connection ends that request or connection, never the server.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import type { Cloud } from './core';
import type { SimRequest } from './http';

export interface SimServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface ServeOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
}

// The app runs in a browser page of another origin; a phone would not need these.
const CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'Accept, Content-Type, Authorization, X-QZ-Sign, Content-MD5, X-OSS-Date, X-OSS-Security-Token',
  'access-control-max-age': '600',
};

export const PUSH_PATH = '/push';
/** Larger bodies are refused before they are read. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Larger push-channel frames close the connection (1009, message too big). */
export const MAX_FRAME_BYTES = 64 * 1024;

/** The request target as a URL; null when it is none (the path may hold "//"). */
function targetOf(raw: string | undefined): URL | null {
  const target = raw ?? '/';
  try {
    return new URL(target.startsWith('/') ? `http://sim${target}` : target);
  } catch {
    return null;
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function serveCloud(cloud: Cloud, options: ServeOptions = {}): Promise<SimServer> {
  const host = options.host ?? cloud.settings.host;
  const server = createServer((req, res) => {
    void answer(cloud, req, res);
  });
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    try {
      const url = targetOf(req.url);
      if (!url || url.pathname !== PUSH_PATH) {
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        try {
          const client = cloud.sockets.attach(
            { send: (text) => ws.send(text), close: () => ws.close() },
            url,
          );
          ws.on('message', (data) => {
            try {
              cloud.sockets.receive(client, data.toString());
            } catch (error) {
              cloud.log(`push channel error: ${describe(error)}`);
              ws.close(1011);
            }
          });
          ws.on('close', () => cloud.sockets.detach(client));
          ws.on('error', () => cloud.sockets.detach(client));
        } catch (error) {
          cloud.log(`push channel error: ${describe(error)}`);
          ws.terminate();
        }
      });
    } catch (error) {
      cloud.log(`upgrade error: ${describe(error)}`);
      socket.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? cloud.settings.port, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        cloud.sockets.closeAll();
        wss.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

class BodyTooLarge extends Error {}

async function answer(cloud: Cloud, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const url = targetOf(req.url);
    if (!url) {
      refuse(res, 400, 'Bad Request');
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      refuse(res, 413, 'Payload Too Large');
      return;
    }
    const simReq: SimRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      headers: lowerHeaders(req),
      bodyText: body.toString('utf8'),
      bodyBytes: new Uint8Array(body),
    };
    const outcome = await cloud.handle(simReq);
    if (outcome.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    const { reply } = outcome;
    res.writeHead(reply.status, { ...CORS, ...reply.headers });
    res.end(reply.body);
  } catch (error) {
    cloud.log(`transport error: ${describe(error)}`);
    if (!res.headersSent) res.writeHead(500, CORS);
    res.end();
  }
}

/** Answers at the transport and closes the connection, so an unread body is never waited for. */
function refuse(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  res.end(JSON.stringify({ code: status, message }));
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The body; refused unread when its declared length is too large, cut off when it grows so. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.pause();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
