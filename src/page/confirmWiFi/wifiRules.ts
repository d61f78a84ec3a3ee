// The Wi-Fi page's rules, apart from its drawing: which network counts as 2.4 GHz, and what the
// provisioning page is handed.
import { textOf } from '../../base/cloud/replyFields';
import type { RunParams } from '../../store/AddDeviceLoadingStore/runParams';

/** Appliances join 2.4 GHz networks only. Without a reported frequency the name decides. */
export function countsAs24GHz(frequency: number, ssid: string): boolean {
  if (frequency !== 0) return frequency > 2400 && frequency < 2500;
  return !ssid.toLowerCase().includes('5g');
}

/** The route parameters the pairing guide hands on; any may be absent. */
export interface ConfirmWiFiParams {
  productKey?: unknown;
  productId?: unknown;
  linkType?: unknown;
  sourceType?: unknown;
}

export function runParams(route: ConfirmWiFiParams | undefined, ssid: string, password: string): RunParams {
  return {
    productKey: textOf(route?.productKey),
    productId: textOf(route?.productId),
    // A link type of 0 is passed on as the text "0", as an absent one is.
    linkType: textOf(route?.linkType) || '0',
    sourceType: textOf(route?.sourceType) || 'search',
    ssid: String(ssid),
    password,
  };
}
