// The app's web page over the web-view stand-in: what it loads, under which title, and what it
// refuses to load.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { callsTo } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { frameAddress } from '../../../host/testing/webView';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import WebPage from './WebPage';
import { isWebAddress } from './webAddress';

useTestHost();

/**
 * `openWeb` writes to this store and the cases read it afterwards; a new one for each case keeps a
 * title from leaking into the next.
 */
let store: DiscoverStoreClass;
beforeEach(() => {
  store = new DiscoverStoreClass();
});

/** The screen the web page is opened from. */
function Opener() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  return (
    <Text testID="open-web" onPress={() => navigation.navigate('WebPage')}>
      打开
    </Text>
  );
}

/**
 * The store is filled before the page is opened, so its first render already has both values.
 * Starting on `Opener` leaves a screen to go back to, which is what takes the focus from the page.
 */
function openWeb(url: string, title: string): void {
  store.setOpenWebUrl(url);
  store.setWebPageTitle(title);
  render(
    <MainBundle pageList={{ Opener, WebPage }} store={{ DiscoverStore: store }} initialRouteName="Opener" />,
  );
  fireEvent.click(screen.getByTestId('open-web'));
}

/**
 * The header is looked up afresh on each call, and the search stays inside it, so the same text
 * elsewhere on the screen does not count.
 */
const header = () => within(screen.getByTestId('pageFrame-header'));

describe('WebPage', () => {
  it('shows the address under the title, and empties the title when it loses the focus', async () => {
    openWeb('http://127.0.0.1:8917/content/post-7.html', '清蒸鲈鱼');
    await screen.findByTestId('page-WebPage');
    expect(header().getByText('清蒸鲈鱼')).toBeTruthy();
    expect(frameAddress('webPage-web')).toBe('http://127.0.0.1:8917/content/post-7.html');
    // The web view's own loading indicator, until the page has loaded.
    expect(screen.getByTestId('webPage-web-loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pageBackButton'));
    // The title is emptied as the page loses focus, so it is checked only after the page has gone.
    await waitFor(() => expect(screen.queryByTestId('page-WebPage')).toBeNull());
    expect(store.webPageTitle).toBe('');
  });

  // The blank address is trimmed to an empty one and refused like the others.
  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/com.morvela.kelvora/shared_prefs/tokens.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    '  ',
  ])('loads nothing for %s, and hands it to no other app', async (link) => {
    openWeb(link, '');
    await screen.findByTestId('page-WebPage');
    // The page was awaited first, so a missing web view means the address was refused, not that
    // the page is still to come.
    expect(screen.queryByTestId('webPage-web')).toBeNull();
    expect(callsTo('Linking', 'openURL')).toEqual([]);
  });
});

describe('isWebAddress', () => {
  // The padded address passes because it is trimmed before parsing. '/content/post-7.html' has no
  // scheme, so `URL` throws without a base and the answer is false.
  it.each([
    ['http://127.0.0.1:8917/site', true],
    ['https://www.morvela.example/fuwushoufei.html', true],
    [' https://www.morvela.example/ ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['tel:4008265858', false],
    ['data:text/html,<p>x</p>', false],
    ['/content/post-7.html', false],
    ['', false],
  ])('takes %s: %s', (address, taken) => {
    expect(isWebAddress(address)).toBe(taken);
  });
});
