// The help centre: a group's card, its articles under the group's title, an article in the web page.
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTestHost } from '../../../host/testing/hostHarness';
import { frameAddress } from '../../../host/testing/webView';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import HelpCenterDetail from '../helpCenterDetail/HelpCenterDetail';
import WebPage from '../webPage/WebPage';
import HelpCenter from './HelpCenter';

// Walks from the group cards to the article list and on to the web page, with the real pages
// sharing one real discover store. What is on screen is compared with the store's own help data,
// so changed articles need no change here unless the tapped titles move.
useTestHost();

describe('the help centre', () => {
  it('leads from a group to its articles under its title, and to an article under no title', async () => {
    const store = new DiscoverStoreClass();
    render(
      <MainBundle
        pageList={{ HelpCenter, HelpCenterDetail, WebPage }}
        store={{ DiscoverStore: store }}
        initialRouteName="HelpCenter"
      />,
    );
    expect(['新手指引', '使用技巧', '保养技巧'].map((title) => screen.getByText(title))).toHaveLength(3);
    fireEvent.click(screen.getByText('保养技巧'));
    const detail = within(await screen.findByTestId('page-HelpCenterDetail'));
    // The third group is the one tapped above, 保养技巧.
    const [care] = store.helpList.slice(2);
    // Identity, not equality: the list page is given the group's own article array.
    expect(store.helpSubList).toBe(care?.sub);
    expect(detail.getAllByTestId(/^help-article-/).map((a) => a.textContent)).toEqual(
      care?.sub.map((a) => a.name),
    );
    // Headers of the pages below stay mounted, so the last one belongs to the page on top.
    expect(
      within(screen.getAllByTestId('pageFrame-header').at(-1) as HTMLElement).getByText('保养技巧'),
    ).toBeTruthy();
    fireEvent.click(detail.getByText('厨房清洁好帮手'));
    await screen.findByTestId('page-WebPage');
    expect(frameAddress('webPage-web')).toBe(care?.sub[1]?.url);
    // The group's title must not carry over to the web page, whose header stays empty for an
    // article.
    const header = screen.getAllByTestId('pageFrame-header').at(-1) as HTMLElement;
    expect(header.textContent).toBe('');
  });
});
