// `npm start`: the stand-in clouds and the app's dev server on 127.0.0.1; prints where to open it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { createCloud } from '../sim/cloud';
import { placeNearbySet } from '../sim/fixtures/nearby';
import { SEED_PASSWORD, SEED_PHONE } from '../sim/fixtures/seed';
import { qrCodesOf } from '../sim/iot';
import { serveCloud } from '../sim/server';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.KELVORA_PORT ?? 5173);

const cloud = createCloud({ onLog: (line) => console.log(`[sim] ${line}`) });
placeNearbySet(cloud);
const sim = await serveCloud(cloud);
const app = await createServer({ configFile: path.join(root, 'vite.config.ts'), server: { port } });
await app.listen();

console.log(`\n  Kelvora:    http://127.0.0.1:${port}/`);
console.log(`  sim clouds: ${sim.url}`);
console.log(`  account:    ${SEED_PHONE} / ${SEED_PASSWORD} (SMS codes appear below as "[sim] sms to ...")`);
// The host bar holds these before the camera, and the album has a picture of each.
console.log('  QR codes:');
for (const code of qrCodesOf(cloud)) if (code.text !== null) console.log(`    ${code.label}: ${code.text}`);
console.log('');

const stop = async () => {
  await app.close();
  await sim.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
