// Constants of provisioning an appliance.

/** Seconds of the provisioning countdown. */
export const COUNTDOWNTIME = 120;

/** String-table keys of the tips while an appliance of network type 0, 3 or 4 joins over Wi-Fi. */
export const NETTYPE_WIFI_SCROLLTIPS: readonly string[] = Object.freeze([
  'sendWifiPasswordTips',
  'deviceVerifyWifiPwdTips',
  'bindingDeviceTips',
]);

/** String-table keys of the tips while an appliance of network type 5 or 8 joins over Bluetooth. */
export const NETTYPE_BT_SCROLLTIPS: readonly string[] = Object.freeze([
  'searchingDevice',
  'bindingDeviceTips',
]);

export const CATEGORY_NETTYPE_WIFI: readonly number[] = Object.freeze([0, 3, 4]);

export const DOORLOCKCATEGORYID = 11;

export const PURPOSENICKNAMELIST: readonly string[] = Object.freeze(['上键', '中键', '下键']);
