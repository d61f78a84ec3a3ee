// Codes of the sign-in flows: the maker cloud's sign-in replies, the carrier one-click SDK and WeChat.

/** Reply codes of the sign-in calls. */
const LoginErrorCode = {
  STATE_SUCCESS: 0,
  THIRD_LOGIN_NO_BIND: 423,
  NEED_AUTH: 90008,
  ACCOUNT_LOCK: 901017,
  VIRFICATION_CODE_TIMEOUT: 10101003,
  VIRFICATION_CODE_FESTRICT: 10101017,
} as const;

/** State codes the one-click sign-in SDK reports. */
const FastLoginStateCode = {
  TOKEN_SUCCESS: '600000',
  AUTH_PAGE_SHOWN: '600001',
  AUTH_PAGE_FAILED: '600002',
  CARRIER_CONFIG_FAILED: '600004',
  TERMINAL_UNSAFE: '600005',
  NO_SIM_CARD: '600007',
  CELLULAR_OFF: '600008',
  CARRIER_UNKNOWN: '600009',
  UNKNOWN_ERROR: '600010',
  TOKEN_FAILED: '600011',
  PRE_LOGIN_FAILED: '600012',
  CARRIER_MAINTENANCE: '600013',
  CARRIER_LIMIT_REACHED: '600014',
  TIMEOUT: '600015',
  USER_CANCEL: '700000',
  USER_SWITCH_WAY: '700001',
  LOGIN_BUTTON_TAPPED: '700002',
  CHECKBOX_TAPPED: '700003',
  PROTOCOL_TAPPED: '700004',
} as const;

export type FastLoginState = (typeof FastLoginStateCode)[keyof typeof FastLoginStateCode];

const FastLoginStateCodeList: readonly FastLoginState[] = Object.freeze(Object.values(FastLoginStateCode));

const WeChatErrorCode = {
  AUTH_ERROR: '30010',
} as const;

export const LoginConst = Object.freeze({
  FastLoginStateCodeList,
  FastLoginStateCode,
  LoginErrorCode,
  WeChatErrorCode,
});
