// The change of the bound number across its two pages: first the number the account is bound to,
// checked by a code sent without the captcha, then the new number, with the captcha before its code.
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { withoutBlanks } from '../../store/LoginStore/phoneNumber';

/** `LoginStore.updatePhone`: which number the two pages are about. */
export const PhoneChangeStage = { current: 1, new: 2 } as const;

/** The codes of both stages are for a change of number. */
export const PHONE_CHANGE_PIN = 3;

export const PhoneChangeTexts = {
  notBoundNumber: '输入的绑定手机号错误,请重试',
  codeExpired: '验证码已过期或无效',
} as const;

/** The code page's line: where the code went. */
export function sentToLine(area: string, phoneNumber: string): string {
  return `${AppStrings.Login.verfyTitle}${area} ${withoutBlanks(phoneNumber)}`;
}
