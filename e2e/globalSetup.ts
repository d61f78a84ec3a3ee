// Once per run: builds the app and serves the build on 127.0.0.1; the returned step stops the server.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { PREVIEW_PORT } from './ports';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const configFile = path.join(root, 'vite.config.ts');

export default async function globalSetup(): Promise<() => Promise<void>> {
  await build({ configFile, logLevel: 'warn' });
  if (!existsSync(path.join(root, 'dist', 'index.html')))
    throw new Error('the build wrote no dist/index.html');
  const server = await preview({ configFile, logLevel: 'warn', preview: { port: PREVIEW_PORT } });
  return () => server.close();
}
