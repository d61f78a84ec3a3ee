// The message centre's messages, per account: cooking messages (type 1) and fault reminders (type 2),
// each category with the time up to which the account has read it. Unread is what came after.
import type { Cloud } from '../core';
import { removeWhere } from '../model';
import { ok } from './codes';
import type { MakerRouter } from './guard';

/** The categories the message centre shows, in its order. */
export const MESSAGE_TYPES = [1, 2] as const;

/** How many messages of each category came after the account last read it. */
export function unreadAmounts(cloud: Cloud, userKey: string): { messageType: number; amount: number }[] {
  const { messages, messageReads } = cloud.data;
  return MESSAGE_TYPES.map((messageType) => {
    const readAt =
      messageReads.find((r) => r.userKey === userKey && r.messageType === messageType)?.readAt ?? 0;
    const amount = messages.filter(
      (m) => m.userKey === userKey && m.messageType === messageType && m.createdAt > readAt,
    ).length;
    return { messageType, amount };
  });
}

/** Forgets every message of an account and what it had read. */
export function dropMessages(cloud: Cloud, userKey: string): void {
  removeWhere(cloud.data.messages, (m) => m.userKey === userKey);
  removeWhere(cloud.data.messageReads, (r) => r.userKey === userKey);
}

export function installMessages(cloud: Cloud, routes: MakerRouter): void {
  routes.authorised('GET', '/api/v1/enduser/unread-message/amount', (_req, ctx) =>
    ok(unreadAmounts(cloud, ctx.userKey)),
  );
}
