// The web page of the dishwasher bundles over the web-view stand-in, whose framed page reports its
// navigations: the back key and the header arrow walk back through the visited pages, then close it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pressBack } from '../../../../host/backHandler';
import { BELOW, openPanelScreen } from '../../../../host/testing/panelScreens';
import { frameAddress, reportFrameNavigation } from '../../../../host/testing/webView';
import { H5ViewStore } from '../../../store/H5ViewStore/H5ViewStore';
import { CaldorStore } from '../../store';
import { H5View } from './H5View';

const HELP = 'http://127.0.0.1:8917/help/';
const WATER = `${HELP}dishwasher-water.html`;
const FILTER = `${HELP}dishwasher-filter.html`;
const SERVICE = `${HELP}service.html`;

async function openPage() {
  await openPanelScreen({ H5View }, CaldorStore, 'H5View', { title: '', url: WATER });
  await screen.findByTestId('page-H5View');
  expect(frameAddress('h5-web')).toBe(WATER);
}
const closedToBelow = () => waitFor(() => expect(screen.queryByTestId('page-H5View')).toBeNull());

describe('H5View', () => {
  it.each<[string, () => void]>([
    ['the back key', () => act(() => pressBack())],
    ['the header arrow, without a tap guard', () => fireEvent.click(screen.getByTestId('h5-back'))],
  ])('steps back through two followed links with %s, and closes on the third press', async (_case, back) => {
    // Left true by an earlier visit: the page's focus resets it before its page loads.
    act(() => H5ViewStore.setCanGoBack(true));
    await openPage();
    expect(H5ViewStore.canGoBack).toBe(false);
    reportFrameNavigation('h5-web', FILTER);
    reportFrameNavigation('h5-web', SERVICE);
    expect(H5ViewStore.canGoBack).toBe(true);
    back();
    expect([frameAddress('h5-web'), H5ViewStore.canGoBack]).toEqual([FILTER, true]);
    back();
    expect([frameAddress('h5-web'), H5ViewStore.canGoBack]).toEqual([WATER, false]);
    back();
    await closedToBelow();
    expect(screen.getByTestId(`page-${BELOW}`)).toBeTruthy();
  });
});
