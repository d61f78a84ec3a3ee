// How the user centre's pages open a web page: the address handed to the store, then `WebPage`. They
// set no title, so the page shows the one its last visit left: none, since it empties it on leaving.
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';

export function openWebPage(
  store: Pick<DiscoverStoreClass, 'setOpenWebUrl'>,
  navigation: { navigate(route: 'WebPage'): void },
  url: string,
): void {
  store.setOpenWebUrl(url);
  navigation.navigate('WebPage');
}
