// `npm run sim`: the stand-in clouds on 127.0.0.1, on the wall clock, with the development seed.
import { createCloud } from './cloud';
import { placeNearbySet } from './fixtures/nearby';
import { SEED_PHONE } from './fixtures/seed';
import { qrCodesOf } from './iot';
import { serveCloud } from './server';

const cloud = createCloud({ onLog: (line) => console.log(`[sim] ${line}`) });
placeNearbySet(cloud);
const server = await serveCloud(cloud);
console.log(`[sim] Morvela cloud and IoT platform at ${server.url} (seed account ${SEED_PHONE})`);
for (const code of qrCodesOf(cloud))
  if (code.text !== null) console.log(`[sim] QR code, ${code.label}: ${code.text}`);

const stop = () => {
  void server.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
