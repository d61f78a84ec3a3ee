// The discover store's requests in a test: how many answers its network members have handed to their
// callbacks so far, so a test can wait for an answer that changes nothing on screen.
import { vi } from 'vitest';
import type { DiscoverStoreClass } from '../../src/store/DiscoverStore/DiscoverStore';

const MEMBERS = ['getBannerList', 'getPostsList', 'getListByKeyWord', 'reloadPosts'] as const;

type Callback = (value: never) => void;

export interface AnswerCount {
  /** Answers handed on so far, successes and failures alike. */
  readonly value: number;
}

export function countAnswers(store: DiscoverStoreClass): AnswerCount {
  const count = { value: 0 };
  for (const name of MEMBERS) {
    const member = store[name] as (...args: unknown[]) => void;
    vi.spyOn(store, name).mockImplementation(((...args: unknown[]) => {
      const counted = (callback: unknown) => (value: never) => {
        (callback as Callback)(value);
        count.value += 1;
      };
      const [ok, err] = args.slice(-2);
      member.apply(store, [...args.slice(0, -2), counted(ok), counted(err)]);
    }) as never);
  }
  return count;
}
