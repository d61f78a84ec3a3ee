// The QR codes of the fixtures (sim/fixtures/qrCodes.ts) as this cloud prints them: a sticker names
// its appliance for the maker cloud's binding, a screen code carries a binding token the platform
// issues for that appliance with no account, which does not expire and binds once. The host reads the
// list (`GET /qr-codes`) to hold the codes before the phone's camera and to put their pictures in the
// album; `npm start` prints them.
import { randomBytes } from 'node:crypto';
import type { Cloud } from '../core';
import { QR_CODE_FIXTURES, type QrCodeFixture } from '../fixtures/qrCodes';
import { json } from '../http';
import { loadScanDomain } from '../settings';
import type { IotPlatform } from './platform';

export const QR_CODES_PATH = '/qr-codes';

export interface PrintedQrCode {
  name: string;
  label: string;
  /** What the code holds; null for a photo without one. */
  text: string | null;
}

const printed = new WeakMap<Cloud, PrintedQrCode[]>();

const hex = (bytes: number) => randomBytes(bytes).toString('hex');

/** Segments 1 and 2 of the maker's links, which the app does not read. */
const LINK_HEAD = 'd/1';

function link(domain: string, segments: readonly string[]): string {
  return `${domain}${[LINK_HEAD, ...segments].join('/')}`;
}

/** A screen code of the appliance: its model number, its device name and a new binding token. */
export function screenCodeText(
  platform: IotPlatform,
  domain: string,
  appliance: { iotId: string; deviceName: string },
  model: string,
): string {
  const token = platform.issueBindToken(appliance.iotId);
  return link(domain, ['2', model, appliance.deviceName, `cid${hex(6)}`, hex(12), token]);
}

/** The text of one fixture's code (null for the photo); none when its appliance is not in this cloud. */
function printText(
  cloud: Cloud,
  platform: IotPlatform,
  domain: string,
  fixture: QrCodeFixture,
): string | null | undefined {
  const { spec } = fixture;
  switch (spec.kind) {
    case 'photo':
      return null;
    case 'foreign':
      return spec.text;
    case 'product':
      return link(domain, [spec.type, spec.productKey]);
    case 'sticker': {
      const appliance = cloud.appliances.get(spec.deviceKey);
      if (!appliance) return undefined;
      platform.printBindingCode(appliance.iotId);
      return link(domain, ['2', appliance.productKey, appliance.deviceName]);
    }
    case 'token': {
      const appliance = cloud.appliances.get(spec.deviceKey);
      return appliance && screenCodeText(platform, domain, appliance, spec.model);
    }
  }
}

export function installQrCodes(cloud: Cloud, platform: IotPlatform): void {
  const domain = loadScanDomain();
  const codes: PrintedQrCode[] = [];
  for (const fixture of QR_CODE_FIXTURES) {
    const text = printText(cloud, platform, domain, fixture);
    if (text !== undefined) codes.push({ name: fixture.name, label: fixture.label, text });
  }
  printed.set(cloud, codes);
  cloud.router.add('GET', QR_CODES_PATH, () => json({ codes }));
}

/** The codes of this cloud, as the host lists them. */
export function qrCodesOf(cloud: Cloud): readonly PrintedQrCode[] {
  return printed.get(cloud) ?? [];
}

/** The text of the named code of this cloud. */
export function qrCodeText(cloud: Cloud, name: string): string {
  const text = qrCodesOf(cloud).find((code) => code.name === name)?.text;
  if (typeof text !== 'string') throw new Error(`the cloud has no QR code named ${name}`);
  return text;
}
