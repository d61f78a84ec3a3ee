// The service centre's links, each to its page of the maker's website in the web page.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestHost } from '../../../host/testing/hostHarness';
import { RouteProbe } from '../../../host/testing/routeProbe';
import settings from '../../base/config/settings';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import ServiceCenter from './ServiceCenter';

// The harness is set up before anything below draws a page, and it serves every test in the file.
useTestHost();
const website = settings.links.websiteUrl;

describe('the service centre', () => {
  it('shows the service account under "上门服务"', () => {
    render(
      <MainBundle
        pageList={{ ServiceCenter }}
        store={{ DiscoverStore: new DiscoverStoreClass() }}
        initialRouteName="ServiceCenter"
      />,
    );
    // The caption is drawn twice from the same string, once as the frame's title and once as the
    // heading of the first card, so `getByText` would throw on two matches.
    expect(screen.getAllByText('上门服务')).toHaveLength(2);
    expect(screen.getByText('Morvela服务管家')).toBeTruthy();
    expect(screen.getByText('保存图片或者微信扫一扫')).toBeTruthy();
  });

  it.each([
    ['服务承诺', `${website}/fuwulinian.html?id=0`],
    ['服务内容', `${website}/fuwulinian.html`],
    ['收费标准', `${website}/fuwushoufei.html`],
    ['产品配件', `${website}/fuwushoufei.html`],
  ])('opens "%s" at %s in the web page, with no title of its own', async (caption, address) => {
    // The store stays in a variable because the click's outcome is read from its fields.
    const store = new DiscoverStoreClass();
    render(
      <MainBundle
        pageList={{ ServiceCenter, WebPage: RouteProbe }}
        store={{ DiscoverStore: store }}
        initialRouteName="ServiceCenter"
      />,
    );
    fireEvent.click(screen.getByText(caption));
    // The probe stands in the `WebPage` route, so finding it proves that the navigation happened
    // as well as the store's change.
    await screen.findByTestId('route-WebPage');
    expect([store.openWebUrl, store.webPageTitle]).toEqual([address, '']);
  });
});
