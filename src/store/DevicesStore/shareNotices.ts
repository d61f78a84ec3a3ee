// The sharing records the device store reads: the IoT platform's share notices, the invitations made
// of them, the share users of an appliance and the account found for a number.
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import type { DeviceRecord } from '../../base/device/DeviceRecord';

/** An account an appliance is shared with. */
export interface ShareUser {
  userKey: string;
  nickName: string;
  /** A picture address; may be empty. */
  avatar: string;
}

/** The account registered with a number, as the share look-up finds it. */
export interface FoundUser {
  phone?: string;
  /** The account's identity on the IoT platform. */
  identityId?: string;
  nickName?: string;
  avatar?: string;
}

/** A notice the signed-in user has to answer: the record and the appliance it invites to. */
export interface PendingNotice {
  recordId: string;
  batchId: string;
  /** The appliance's `iotId`, which is its device key. */
  targetId: string;
}

/**
 * The notices of a `getShareNoticeList` reply that wait for the signed-in user's answer, in their
 * order; none when the reply failed or holds none.
 */
export function pendingNoticesOf(replyText: string): PendingNotice[] {
  let reply: unknown;
  try {
    reply = JSON.parse(replyText);
  } catch {
    return [];
  }
  if (!isRecord(reply) || Number(reply.code) !== 200 || !isRecord(reply.data)) return [];
  const notices = reply.data.data;
  if (!Array.isArray(notices)) return [];
  return notices
    .filter(isRecord)
    .filter((n) => Number(n.isReceiver) === 1 && Number(n.status) === -1 && textOf(n.targetId) !== '')
    .map((n) => ({ recordId: textOf(n.recordId), batchId: textOf(n.batchId), targetId: textOf(n.targetId) }));
}

/** The invitation drawn from a notice: the appliance's record with the notice's ids, role and count 0. */
export function invitationOf(detail: DeviceRecord, notice: PendingNotice): DeviceRecord {
  return { ...detail, recordId: notice.recordId, batchId: notice.batchId, role: 0, sharedAmount: 0 };
}

/** The share users of a reply's `data`; null when it is no list. */
export function shareUsersOf(data: unknown): ShareUser[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((u) => ({
    userKey: textOf(u.userKey),
    nickName: textOf(u.nickName),
    avatar: textOf(u.avatar),
  }));
}

/** The area as the cloud's query wants it: "+86", also when the caller holds its encoded text "%2b86". */
export function plainArea(area: string): string {
  try {
    return decodeURIComponent(area);
  } catch {
    return area;
  }
}
