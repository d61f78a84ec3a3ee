// What a provisioning run reports: one network log record per result, and on a failure the analytics
// event whose key the product's category chooses. Neither carries the Wi-Fi password.
import { Platform } from 'react-native';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import type { UserRecord } from '../../store/LoginStore/UserRecord';

export const LOG_FAILED = '配网失败';
export const LOG_BOUND = '配网绑定成功';
export const LOG_BOUND_NO_DETAIL = '配网绑定成功,获取设备详情失败';
export const LOG_DIRECT_MISSING = '双直连绑定设备错误';
export const LOG_BIND_REPLY_ERROR = '配网绑定错误0';
export const LOG_BIND_FAILED = '配网绑定错误1';

/** The middle of the failure event's name, by the product's category and the step reached. */
export function failureEventKey(categoryId: number, bindState: number): string {
  if (categoryId === 4) return 'newk41switchfailtime';
  if (categoryId === 11) return bindState === 2 ? 'newbleagaintime' : 'newblelockfailtime';
  if (categoryId === 12) return 'newwificurtainfailtime';
  if (categoryId === 7) return 'newwifiadapterfailtime';
  return 'newk41devicesfailtime';
}

export function sendFailureEvent(categoryId: number, bindState: number, seconds: number): void {
  BaseNativePlugin.dataRangerOnEvent(`adddeviceloading_${failureEventKey(categoryId, bindState)}_access`, {
    session_duration: seconds,
  });
}

/** The signed-in user for a record, or null when nobody is. */
export function recordUser(userInfo: UserRecord): UserRecord | null {
  return Object.keys(userInfo).length > 0 ? userInfo : null;
}

export interface RunLogDetail {
  wifi: unknown;
  user: UserRecord | null;
  error?: unknown;
}

/** One network record; `detail` travels as JSON text. */
export function sendRunLog(msg: string, productKey: string, deviceName: string, detail: RunLogDetail): void {
  BaseNativePlugin.sendNetWorkLog(
    productKey,
    deviceName,
    JSON.stringify(detail),
    `${Platform.OS} ${Platform.Version}`,
    msg,
  );
}
