// A plain static server for the benchmark: both apps are served the same way (no compression, no
// caching headers), from a directory, on 127.0.0.1: on the given port, or a free one.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.lottie': 'application/zip',
};

export interface StaticServer {
  url: string;
  /** The file behind an address of this server, or undefined. */
  fileOf(address: string): string | undefined;
  close(): Promise<void>;
}

export async function serveDirectory(dir: string, port = 0): Promise<StaticServer> {
  const root = path.resolve(dir);
  const fileOf = (address: string): string | undefined => {
    const pathname = decodeURIComponent(new URL(address, 'http://127.0.0.1').pathname);
    const file = path.resolve(root, `.${pathname === '/' ? '/index.html' : pathname}`);
    if (!file.startsWith(`${root}${path.sep}`)) return undefined;
    return existsSync(file) && statSync(file).isFile() ? file : undefined;
  };
  const server = createServer((req, res) => {
    const file = fileOf(req.url ?? '/');
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return {
    url,
    fileOf: (address) => (address.startsWith(url) ? fileOf(address) : undefined),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
