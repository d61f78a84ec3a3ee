// Opening a banner's or a post's page in `WebPage`, for the discover page and the search page. A post
// first reports the opening to the cloud, which raises its heat; the page opens when the cloud has
// answered, whatever it answered, unless the user has left the screen or opened another link since.
import type { ReplyGate } from '../../base/frame/replyGate';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';

export type LinkStore = Pick<DiscoverStoreClass, 'setOpenWebUrl' | 'setWebPageTitle' | 'reloadPosts'>;

/** The id that stands for a banner, which has no heat to raise. */
export const BANNER_POST_ID = 0;

export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === '';
}

export function openLink(
  store: LinkStore,
  gate: ReplyGate,
  navigate: (route: 'WebPage') => void,
  link: string,
  postId: number,
  title: string,
): void {
  if (isBlank(link)) return;
  const turn = gate.begin();
  store.setOpenWebUrl(link);
  const open = () => {
    if (!turn.live) return;
    store.setWebPageTitle(title);
    navigate('WebPage');
  };
  if (postId === BANNER_POST_ID) open();
  else store.reloadPosts(postId, open, open);
}
