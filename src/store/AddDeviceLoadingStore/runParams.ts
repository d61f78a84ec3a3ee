// The parameters of one provisioning run: what the Wi-Fi page hands the provisioning page, and what
// the run's log records may show of them.

export interface RunParams {
  productKey: string;
  productId: string;
  /** The product's network-configuration type as text; "0" by default. */
  linkType: string;
  /** "list" from the catalogue, "search" from discovery. */
  sourceType: string;
  ssid: string;
  password: string;
  /** The step a failed run reached. */
  addStepsState?: number;
  /** The reset-configuration mode; no page of the app asks for it. */
  resetConfig?: boolean;
  deviceInfo?: { productKey?: string; deviceName?: string };
}

/** The parameters without the Wi-Fi password, for everything that outlives the run. */
export function withoutPassword(params: RunParams): Omit<RunParams, 'password'> {
  const { password: _password, ...rest } = params;
  return rest;
}
