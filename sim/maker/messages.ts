// The message centre's messages, per account: cooking messages (type 1) and fault reminders (type 2),
// each category with the time up to which the account has read it. Unread is what came after.
// The list pages back in time: the messages created before `start` (a date text in the cloud's zone,
// to the second), newest first.
import type { Cloud } from '../core';
import { cloudDateMoment, cloudDateText } from '../localTime';
import { removeWhere, type SimMessage } from '../model';
import { badParams, ok } from './codes';
import type { MakerRouter } from './guard';

/** The categories the message centre shows, in its order. */
export const MESSAGE_TYPES = [1, 2] as const;

export const MESSAGE_LIST_PATH = '/api/v2/handle/device/endUserMessage/list';
export const READ_TIME_PATH = '/api/v2/handle/device/endUser/updateLastReadTs';
export const MESSAGES_PATH = '/api/v1/enduser/messages';
/** A page holds at most this many messages, whatever size is asked for. */
export const MAX_PAGE_SIZE = 50;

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

/** Test hook: the cloud sends an account a message, now unless `createdAt` says when. */
export function addMessage(
  cloud: Cloud,
  message: Omit<SimMessage, 'id' | 'createdAt'> & { createdAt?: number },
): SimMessage {
  const id = Math.max(0, ...cloud.data.messages.map((m) => m.id)) + 1;
  const added: SimMessage = { ...message, id, createdAt: message.createdAt ?? cloud.clock.now() };
  cloud.data.messages.push(added);
  return added;
}

const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/** A category in the query: a whole number, or null. */
function messageTypeOf(query: URLSearchParams): number | null {
  const text = query.get('messageType') ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

export function installMessages(cloud: Cloud, routes: MakerRouter): void {
  routes.authorised('GET', '/api/v1/enduser/unread-message/amount', (_req, ctx) =>
    ok(unreadAmounts(cloud, ctx.userKey)),
  );

  routes.authorised('GET', MESSAGE_LIST_PATH, (req, ctx) => {
    const messageType = messageTypeOf(req.query);
    if (messageType === null) return badParams('messageType');
    const start = cloudDateMoment(req.query.get('start') ?? '', cloud.settings.timeZone);
    if (start === null) return badParams('start');
    const size = Number(req.query.get('size'));
    if (!Number.isInteger(size) || size < 1) return badParams('size');
    const list = cloud.data.messages
      .filter(
        (m) => m.userKey === ctx.userKey && m.messageType === messageType && wholeSecond(m.createdAt) < start,
      )
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
      .slice(0, Math.min(size, MAX_PAGE_SIZE))
      .map((m) => ({
        id: m.id,
        title: m.title,
        content: m.content,
        createdAt: cloudDateText(m.createdAt, cloud.settings.timeZone),
        msgType: m.messageType,
      }));
    return ok({ list }, { result: 0 });
  });

  routes.authorised('GET', READ_TIME_PATH, (req, ctx) => {
    const messageType = messageTypeOf(req.query);
    if (messageType === null) return badParams('messageType');
    const readAt = cloud.clock.now();
    const read = cloud.data.messageReads.find(
      (r) => r.userKey === ctx.userKey && r.messageType === messageType,
    );
    if (read) read.readAt = readAt;
    else cloud.data.messageReads.push({ userKey: ctx.userKey, messageType, readAt });
    return ok(null, { result: 0 });
  });

  routes.authorised('DELETE', MESSAGES_PATH, (req, ctx) => {
    const messageType = messageTypeOf(req.query);
    if (messageType === null) return badParams('messageType');
    removeWhere(cloud.data.messages, (m) => m.userKey === ctx.userKey && m.messageType === messageType);
    return ok();
  });
}
