// Texts of the start screen and the sign-in pages that the app's string table does not hold.
export const SignInTexts = {
  privacyDialogTitle: '用户协议及隐私政策',
  privacyDecline: '不同意',
  privacyAccept: '同意',
  agreementFetchFailed: '获取用户协议和隐私政策失败',
  userAgreementTitle: '用户协议',
  privacyPolicyTitle: '隐私政策',
  resendAfter: (seconds: number): string => `${seconds}秒后重发`,
  codeWrongOrExpired: '验证码输入错误或已失效',
  iotSignInFailed: '登录异常,请重新登录',
  passwordRule: '密码为8-20位，至少包含字母、数字、字符的任意两种',
} as const;
