// The message centre's rules apart from its drawing: what the unread reply and a list reply mean,
// the time a request starts from, and the list page's loading of further messages.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { ReplyTurn } from '../../base/frame/replyGate';
import { System } from '../../base/log/System';
import type { MessageRecord, MyStoreClass } from '../../store/MyStore/MyStore';

export const LIST_TIMEOUT_TOAST = '消息列表获取超时,请稍后重试';
export const NO_MESSAGES = '暂无消息';
export const LIST_END_TOAST = '已经到底啦!';
export const COOKING = 1;
export const FAULT = 2;
/** A page of the list page. */
export const PAGE_SIZE = 10;
/** A list of this many messages or fewer loads no more. */
const FULL_PAGE_FROM = 5;

export interface UnreadFlags {
  cooking: boolean;
  fault: boolean;
}

/** A category is unread when its entry counts more than 0; entries of other categories are ignored. */
export function unreadFlagsOf(data: unknown): UnreadFlags {
  const entries = Array.isArray(data) ? (data as unknown[]) : [];
  const unread = (type: number) =>
    entries.some((entry) => {
      if (entry === null || typeof entry !== 'object') return false;
      const { messageType, amount } = entry as { messageType?: unknown; amount?: unknown };
      return Number(messageType) === type && Number(amount) > 0;
    });
  return { cooking: unread(COOKING), fault: unread(FAULT) };
}

/** The local time now, as the list requests take their `start`. */
export function startNow(now: number = Date.now()): string {
  return System.formatToString(now, 'yyyy-MM-dd hh:mm:ss');
}

/** The messages of a list reply; null when it holds no readable `data.list`. */
export function messagesOf(reply: ApiReply): MessageRecord[] | null {
  const { data } = reply;
  const list = data !== null && typeof data === 'object' ? (data as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? (list as MessageRecord[]) : null;
}

export interface LatestMessage {
  title: string;
  time: string;
}

/**
 * A category's latest message as its row shows it: "ignored" for a reply with another `result`,
 * "unreadable" for one without a list.
 */
export function latestOf(
  reply: ApiReply,
  timeText: (createdAt: string | undefined) => string | undefined,
): LatestMessage | 'ignored' | 'unreadable' {
  if (reply.result !== 0 && reply.result !== '0') return 'ignored';
  const list = messagesOf(reply);
  if (list === null) return 'unreadable';
  const first = list[0];
  if (!first) return { title: NO_MESSAGES, time: '' };
  return { title: String(first.content ?? ''), time: timeText(first.createdAt) ?? '' };
}

type PagerStore = Pick<MyStoreClass, 'messageDetailList' | 'getMessageList' | 'pushMessageDetailList'>;

/**
 * The list page's loading of further messages at the end signal: one load at a time, so that a signal
 * during a load, which would ask for the same page, is dropped; answers of a turn that is no longer
 * live change nothing.
 */
export class MessagePager {
  private loading = false;

  constructor(
    private readonly store: PagerStore,
    private readonly toast: (text: string) => void,
  ) {}

  more(turn: ReplyTurn): void {
    const list = this.store.messageDetailList;
    const last = list[list.length - 1];
    if (this.loading || list.length <= FULL_PAGE_FROM || !last) return;
    this.loading = true;
    this.store.getMessageList(
      Number(last.msgType),
      String(last.createdAt ?? ''),
      PAGE_SIZE,
      (reply) => {
        this.loading = false;
        if (!turn.live) return;
        const more = messagesOf(reply);
        if (more === null) this.toast(LIST_TIMEOUT_TOAST);
        else if (more.length === 0) this.toast(LIST_END_TOAST);
        else this.store.pushMessageDetailList(more);
      },
      () => {
        this.loading = false;
        if (turn.live) this.toast(LIST_TIMEOUT_TOAST);
      },
    );
  }
}
