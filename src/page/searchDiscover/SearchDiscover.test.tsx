// The search page as a person uses it, signed out, against the served sim.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldValue, typeInto } from '../../../host/testing/accountScreens';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { type AnswerCount, countAnswers } from '../../../host/testing/discoverAnswers';
import { untilReal } from '../../../host/testing/realTime';
import { seedPosts } from '../../../sim/fixtures/discover';
import { makerOf } from '../../../sim/maker';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import SearchDiscover from './SearchDiscover';

const sim = serveCloudToClient();

let store: DiscoverStoreClass;
let answers: AnswerCount;
// The posts and the store are renewed for each test, so keywords, results and the answer count
// start from nothing. The tests read `store.getListByKeyWord` as a mock, so `countAnswers` must
// have had the store before a page uses it.
beforeEach(() => {
  makerOf(sim.served.cloud).discover.posts = seedPosts();
  store = new DiscoverStoreClass();
  answers = countAnswers(store);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The web page, left by its header's back. */
function WebPage() {
  const navigation = useNavigation() as unknown as { goBack(): void };
  return (
    <Text testID="route-WebPage" onPress={() => navigation.goBack()}>
      返回
    </Text>
  );
}

/** The screen below the search page: the discover tab, with a way to the search. */
function Below() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  return (
    <Text testID="page-Below" onPress={() => navigation.navigate('SearchDiscover')}>
      发现
    </Text>
  );
}

async function openSearch(): Promise<void> {
  // The search opens on top of another page, because "取消" and its `goBack` need a page to return
  // to.
  render(
    <MainBundle
      pageList={{ Below, SearchDiscover, WebPage }}
      store={{ DiscoverStore: store }}
      initialRouteName="Below"
    />,
  );
  fireEvent.click(screen.getByTestId('page-Below'));
  await screen.findByTestId('page-SearchDiscover');
}

/**
 * `n` is the total since the test began, not the number of further answers: a second search waits
 * for 2.
 */
const answered = (n: number) => untilReal(() => expect(answers.value).toBe(n));
const field = () => screen.getByTestId('search-field');
/**
 * The `queryAll` form gives an empty list when there are no cards, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId(/^post-card-/).map((c) => c.dataset.testid);

describe('the search page', () => {
  it('gives its field the focus, which puts it in search mode with "取消"', async () => {
    await openSearch();
    // The page's focus handler focuses the field, and the field's own `onFocus` then turns
    // `isSearch` on and redraws; "取消" is drawn only in that mode.
    expect(document.activeElement).toBe(field());
    expect(store.isSearch).toBe(true);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('searches for one character', async () => {
    await openSearch();
    typeInto('search-field', '蒸');
    // Checked straight after typing, so the request must go out without a delay. The first three
    // arguments are page, page size and keyword; the rest are left out of the comparison.
    expect(vi.mocked(store.getListByKeyWord).mock.calls.map((c) => c.slice(0, 3))).toEqual([[1, 10, '蒸']]);
    await answered(1);
    expect(cards().length).toBeGreaterThan(5);
  });

  it('sends nothing for blanks, and shows that nothing was found', async () => {
    await openSearch();
    typeInto('search-field', '   ');
    // Blanks count as no visible characters, so no search starts. The stored keyword is still not
    // the empty text, and with search mode on and no results that is enough for the "暂无内容" notice.
    expect(vi.mocked(store.getListByKeyWord)).not.toHaveBeenCalled();
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('shows the results with every tag of each, and keeps them when the next keyword finds nothing', async () => {
    await openSearch();
    typeInto('search-field', 'Kessin');
    await answered(1);
    // The expected ids come from a fresh `seedPosts()`, so the fixture has to give the same ids on
    // every call.
    const kessin = seedPosts().find((p) => p.title.startsWith('Kessin'));
    expect(cards()).toEqual([`post-card-${kessin?.id}`]);
    const card = within(screen.getByTestId(`post-card-${kessin?.id}`));
    expect(card.getAllByTestId(`post-tag-${kessin?.id}`).map((t) => t.textContent)).toEqual([
      '食谱',
      '蒸烤',
      'Kessin',
    ]);
    typeInto('search-field', 'Kessin!');
    // Waiting for the second answer matters: before it, the old card would be there whatever the
    // empty reply does. The notice needs an empty result list, so it stays away while the old
    // result is kept.
    await answered(2);
    expect(cards()).toEqual([`post-card-${kessin?.id}`]);
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('shows the results again when it comes back from a result’s web page', async () => {
    await openSearch();
    typeInto('search-field', 'Caldor');
    await answered(1);
    const [card] = screen.getAllByTestId(/^post-card-/);
    fireEvent.click(card as HTMLElement);
    await screen.findByTestId('route-WebPage');
    // Losing the focus ends search mode but leaves the keyword and results in the store. Coming
    // back only has to focus the field for them to show again.
    expect(store.isSearch).toBe(false);
    fireEvent.click(screen.getByTestId('route-WebPage'));
    // The field may get the focus late, from the page's `onLayout`, if it was not yet shown when
    // the page came back.
    await untilReal(() => expect(document.activeElement).toBe(field()));
    expect([store.isSearch, store.searchKeyTitle, cards()]).toEqual([true, 'Caldor', [card?.dataset.testid]]);
  });

  it('"取消" empties the search and goes back; the search opens empty again', async () => {
    await openSearch();
    typeInto('search-field', 'Caldor');
    await answered(1);
    fireEvent.click(screen.getByText('取消'));
    await untilReal(() => expect(screen.queryByTestId('page-SearchDiscover')).toBeNull());
    // The store outlives the page, so "取消" itself must empty it; otherwise the next opening would
    // start with "Caldor" and its results.
    expect([store.searchKeyTitle, store.postsSearchList, store.isSearch]).toEqual(['', [], false]);
    fireEvent.click(screen.getByTestId('page-Below'));
    await screen.findByTestId('page-SearchDiscover');
    expect([fieldValue('search-field'), cards()]).toEqual(['', []]);
    // The reopened page is in search mode with no results, but an empty keyword draws neither the
    // list nor the notice.
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});
