// The rules of sharing an appliance with another account: which numbers may be typed and sent, and
// what a share's answer means.
import { isRecord } from '../../base/cloud/CloudRequest';

/** The longest text the number field takes; spaces count. */
export const PHONE_FIELD_MAX = 11;

/** A mainland mobile number once its white space is gone: 11 digits, 1, then 3 to 9. */
export function shareNumberOf(typed: string): string | null {
  const number = typed.replace(/\s/g, '');
  return /^1[3-9]\d{9}$/.test(number) ? number : null;
}

/** A gateway call took effect only when its answer says 200 (the gateway answers every outcome). */
export function gatewaySucceeded(replyText: unknown): boolean {
  if (typeof replyText !== 'string') return false;
  try {
    const reply: unknown = JSON.parse(replyText);
    return isRecord(reply) && Number(reply.code) === 200;
  } catch {
    return false;
  }
}
