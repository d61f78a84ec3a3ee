// The discover page as it draws, signed out, against the served sim.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { untilReal } from '../../../host/testing/realTime';
import { RouteProbe } from '../../../host/testing/routeProbe';
import { seedBanners, seedPosts } from '../../../sim/fixtures/discover';
import { makerOf } from '../../../sim/maker';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { MyStoreClass } from '../../store/MyStore/MyStore';
import Home from './Home';

/**
 * Renders the discover page in a navigator whose other routes are probes, with banners and posts
 * coming from a served cloud. A case sets the cloud's content first and then opens the page, since
 * the page loads on its own once drawn. Replies arrive in real time, so the checks wait for a
 * card, a banner or a store value before they look at anything else.
 */
const sim = serveCloudToClient();
const content = () => makerOf(sim.served.cloud).discover;

let discover: DiscoverStoreClass;
// Cases assign over the cloud's content, so the seeds are put back each time, and a new store
// keeps one case's feed out of the next.
beforeEach(() => {
  content().banners = seedBanners();
  content().posts = seedPosts();
  discover = new DiscoverStoreClass();
});

/**
 * Uses the store made for the running case, so a test can read from `discover` what a tap changed.
 */
function openDiscover(): void {
  render(
    <MainBundle
      pageList={{ Home, WebPage: RouteProbe, SearchDiscover: RouteProbe }}
      store={{ DiscoverStore: discover, MyStore: new MyStoreClass() }}
      initialRouteName="Home"
    />,
  );
}

describe('the discover page', () => {
  it('heads the feed with the turning banners, then posts with their heat and their first tag', async () => {
    // One post has more tags than a feed card shows, the other a title longer than it shows.
    // Serving just these keeps both cards in the short feed.
    const three = seedPosts().find((p) => p.tags.length === 3);
    const long = seedPosts().find((p) => p.title.length === 21);
    content().posts = seedPosts().filter((p) => p.id === three?.id || p.id === long?.id);
    openDiscover();
    await untilReal(() => expect(screen.getByTestId(`post-card-${three?.id}`)).toBeTruthy());
    const feed = screen.getByTestId('discover-feed');
    const order = within(feed)
      .getAllByTestId(/^(banner-swiper|post-card-\d+)$/)
      .map((e) => e.dataset.testid);
    expect(order[0]).toBe('banner-swiper');
    // The pattern wants a digit straight after "banner-", so neither the swiper nor its page marks
    // are counted.
    expect(within(feed).getAllByTestId(/^banner-\d$/)).toHaveLength(5);
    const card = within(screen.getByTestId(`post-card-${three?.id}`));
    expect(card.getByTestId(`post-clout-${three?.id}`).textContent).toBe(`${three?.clout}热度`);
    expect(card.getAllByTestId(`post-tag-${three?.id}`).map((t) => t.textContent)).toEqual([
      three?.tags[0]?.name,
    ]);
    // The title of 21 characters is cut to its first 18 with three dots after them.
    expect(screen.getByTestId(`post-title-${long?.id}`).textContent).toBe(`${long?.title.slice(0, 18)}...`);
  });

  it('shows no banners while the feed is empty, the banners being the first page’s head', async () => {
    content().posts = [];
    openDiscover();
    // Waits for the banners to reach the store; without that, their absence below could simply
    // mean they had not arrived yet.
    await untilReal(() => expect(discover.bannerList).toHaveLength(5));
    expect(screen.queryByTestId('banner-swiper')).toBeNull();
    expect(screen.queryAllByTestId(/^post-card-/)).toEqual([]);
  });

  it('begins with the first post when there are no banners', async () => {
    content().banners = [];
    openDiscover();
    await untilReal(() => expect(screen.getAllByTestId(/^post-card-/).length).toBeGreaterThan(0));
    expect(screen.queryByTestId('banner-swiper')).toBeNull();
  });

  it('opens a banner in the web page under its title', async () => {
    openDiscover();
    await untilReal(() => expect(screen.getByTestId('banner-0')).toBeTruthy());
    fireEvent.click(screen.getByTestId('banner-0'));
    await screen.findByTestId('route-WebPage');
    // The test ids count from 0 and the seeded pages from 1, so `banner-0` leads to
    // `banner-1.html`.
    expect([discover.openWebUrl, discover.webPageTitle]).toEqual([
      `${sim.served.server.url}/content/banner-1.html`,
      seedBanners()[0]?.title,
    ]);
  });

  it('opens the search page when its field takes the focus', async () => {
    openDiscover();
    // The focus alone must lead on, with nothing typed.
    fireEvent.focus(screen.getByTestId('discover-search'));
    await screen.findByTestId('route-SearchDiscover');
    expect(discover.isSearch).toBe(true);
  });
});
