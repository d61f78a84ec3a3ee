// Serves a cloud on 127.0.0.1: HTTP for the REST API and the IoT gateway, WebSocket for pushes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import type { Cloud } from './cloud';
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
  'access-control-allow-headers': 'Accept, Content-Type, Authorization, X-QZ-Sign',
  'access-control-max-age': '600',
};

export const PUSH_PATH = '/push';

export async function serveCloud(cloud: Cloud, options: ServeOptions = {}): Promise<SimServer> {
  const host = options.host ?? cloud.settings.host;
  const server = createServer((req, res) => {
    void answer(cloud, req, res);
  });
  const wss = new WebSocketServer({ noServer: true });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (url.pathname !== PUSH_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const client = cloud.sockets.attach({ send: (text) => ws.send(text), close: () => ws.close() }, url);
      ws.on('message', (data) => cloud.sockets.receive(client, data.toString()));
      ws.on('close', () => cloud.sockets.detach(client));
      ws.on('error', () => cloud.sockets.detach(client));
    });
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

async function answer(cloud: Cloud, req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const url = new URL(req.url ?? '/', 'http://sim');
    const simReq: SimRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      rawQuery: url.search.slice(1),
      headers: lowerHeaders(req),
      bodyText: await readBody(req),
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
    cloud.log(`transport error: ${error instanceof Error ? error.message : String(error)}`);
    if (!res.headersSent) res.writeHead(500, CORS);
    res.end();
  }
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
