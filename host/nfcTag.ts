// The phone reading an appliance's NFC tag: the host stores the tag's text raw in its cache, as the
// phone's host writes that entry, and the app goes to the background and back, as it does while the
// phone's reader shows, so that a focused kitchen looks for the tag as it would on the phone.
import settings from 'kelvora-config';
import type { Host } from './host';
import { nativeStandIns } from './modules/standIns';
import { hostWritesPreference } from './modules/TavoxCacheTool';

/** The cache entry the host keeps the last tag's text under. */
export const NFC_TAG_ENTRY = 'NFC_TAG_INFO_RAW';

/** The text on a tag of the maker's appliances: the maker's host, "qrcode", path pieces, the product key. */
export function nfcTagText(productKey: string): string {
  return `http://${settings.AppConfig.nfcFilter}/qrcode/nfc/${productKey}`;
}

/** The models of the deployment with a product key, for a tag to name. */
export function taggableProducts(): [model: string, productKey: string][] {
  return Object.entries(settings.AppConfig.productKey).filter(([, key]) => key !== '');
}

export async function readNfcTag(
  host: Pick<Host, 'toBackground' | 'toForeground'>,
  productKey: string,
): Promise<void> {
  await hostWritesPreference(nativeStandIns().cache, NFC_TAG_ENTRY, nfcTagText(productKey));
  host.toBackground();
  host.toForeground();
}
