// Scan, upgrade-reminder and Taobao authorisation constants of the user centre.

/** Where the Taobao authorisation page sends the user back to; the app intercepts it locally. */
const URL_TMALL = 'http://localhost';

const TAOBAO_AUTHORIZE = 'https://oauth.taobao.com/authorize';

/** The Taobao authorisation link for an application key. */
function AUTHORIZATIONLIN(appKey: string): string {
  return (
    `${TAOBAO_AUTHORIZE}?response_type=code&client_id=${encodeURIComponent(appKey)}` +
    `&redirect_uri=${encodeURIComponent(URL_TMALL)}&view=wap`
  );
}

export const HomeConst = Object.freeze({
  SCAN_DEVICE_TYPE: Object.freeze({ GATEWAY: 1, BLE: 2 } as const),
  SCAN_SUB_DEV_INTERVAL: 10000,
  SCAN_TIME_LIMIT: 300000,
  STORAGE_REJECT_UPGRADE_TIME: 'reject_upgrade_time',
  // Seven days.
  REJECT_UPGRADE_CHECK_TIME: 604800000,
  URL_TMALL,
  AUTHORIZATIONLIN,
} as const);
