// The troubleshooting detail against the signed-in seed account's cloud: the numbered remedies of
// the app's table, the maker's answer, and the pick carried from the main bundle into a device bundle.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DevicePageStores,
  freshDevicePageStores,
  openDevicePage,
  seedTarget,
} from '../../../host/testing/devicePages';
import { until } from '../../../host/testing/panelScreens';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { SIM_FAQS, UNANSWERED_FAQ_ID } from '../../../sim/fixtures/faqs';
import { AppConfig } from '../../base/config/AppConfig';
import { MainBundle } from '../../base/navigation/MainBundle';
import { bundleNavigation } from '../../base/navigation/stackMoves';
import { colors } from '../../kit/kitStyle';
import { MainStore } from '../../main/store';
import CommonProblem from '../commonProblem/CommonProblem';
import CommonProblemDetail from './CommonProblemDetail';

/**
 * Checks both forms of the detail page by setting a problem id in the store and opening the page
 * directly, without going through the list. The last test walks the whole path instead: it picks a
 * row in the main bundle, unmounts that, and starts a device bundle which must show the same
 * problem. Cloud tests count answered detail requests to know when the page can be judged.
 */
const cloud = serveSignedInCloud();
const answeredDetails = () =>
  cloud.served.cloud.requests.filter((r) => r.path.startsWith('/api/v1/enduser/faqs/') && r.status !== 0)
    .length;

let stores: DevicePageStores;
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * The id goes into the store before the page opens, because the page reads it on its first focus.
 */
async function openDetail(deviceKey: string, problemId: number): Promise<void> {
  stores = freshDevicePageStores(seedTarget(deviceKey));
  stores.CommonProblemStore.setProblemId(problemId);
  await openDevicePage(stores, 'CommonProblemDetail');
}

const remedies = () =>
  screen.queryAllByTestId(/^commonProblemDetail-remedy-/).map((row) => row.textContent ?? '');
const headerColour = () => getComputedStyle(screen.getByTestId('pageFrame-header')).backgroundColor;
/**
 * Turns a six-digit hex colour into the form computed styles report, so the two can be compared as
 * text: #ff8000 becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe("the app's own remedies", () => {
  // Three remedies at 48 each make the card 144 high. The header check shows that the page colour
  // is kept for the maker's answer.
  it('read each number, ". " and the remedy, in a card as high as its rows', async () => {
    await openDetail('kv-fennic-0001', 1);
    expect(remedies()).toEqual(['1. 关好门', '2. 更换门控', '3. 联系售后']);
    expect(getComputedStyle(screen.getByTestId('commonProblemDetail-card')).height).toBe('144px');
    expect(screen.queryByTestId('commonProblemDetail-answer')).toBeNull();
    expect(headerColour()).not.toBe(rgb(colors.body));
  });

  it.each([
    ['an id without a row', 'kv-caldor-0001', 10],
    ['a product without an entry', 'kv-rundel-0001', 1],
  ])('are none for %s: an empty card one row high', async (_name, deviceKey, id) => {
    await openDetail(deviceKey, id);
    expect(remedies()).toEqual([]);
    expect(getComputedStyle(screen.getByTestId('commonProblemDetail-card')).height).toBe('48px');
  });
});

describe("the maker's answer", () => {
  it.each([
    ['its text', 302, SIM_FAQS.find((f) => f.faqId === 302)?.content],
    ['the empty text when it has none', UNANSWERED_FAQ_ID, ''],
  ])('shows %s under a header of the page colour', async (_name, faqId, text) => {
    const before = answeredDetails();
    await openDetail('kv-zophin-0001', faqId);
    // An empty answer looks the same as a page still loading, so the case without text means
    // something only once the request has been answered. The wait after it leaves time for the
    // reply to be rendered.
    await until(() => answeredDetails() === before + 1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('commonProblemDetail-answer').textContent).toBe(text);
    expect(screen.queryByTestId('commonProblemDetail-card')).toBeNull();
    expect(headerColour()).toBe(rgb(colors.body));
  });
});

describe('the picked problem', () => {
  let running: { unmount(): void } | undefined;
  afterEach(() => {
    // The bundle is started through AppRegistry and not through render, so the test unmounts it
    // here itself, even when an expectation has failed.
    act(() => running?.unmount());
    running = undefined;
  });

  it('is picked in the main bundle and read in a device bundle', async () => {
    // Importing the bundle's index comes first, since the application run below by name has to be
    // registered by then.
    await import('../../CaldorBundle/index');
    MainStore.DevicesStore.setSettingDeviceInfo(seedTarget('kv-caldor-0001'));
    const main = render(
      <MainBundle
        pageList={{ CommonProblem, CommonProblemDetail }}
        store={MainStore}
        initialRouteName="CommonProblem"
        bundleName="BasePage"
      />,
    );
    await until(() => screen.queryAllByTestId('commonProblem-row-4').length > 0);
    fireEvent.click(screen.getByTestId('commonProblem-row-4'));
    await until(() => bundleNavigation('BasePage')?.currentRouteName() === 'CommonProblemDetail');
    // The main bundle goes before the device bundle starts, so the remedies found afterwards can
    // only belong to the device bundle.
    main.unmount();

    const rootTag = document.createElement('div');
    // The screen queries search the document body, so a root left outside it would never be found.
    document.body.appendChild(rootTag);
    await act(async () => {
      // The start parameters name the route and nothing else. The picked id 4 therefore has to
      // reach the page through the store.
      running = AppRegistry.runApplication('bundler_CaldorBundle', {
        rootTag,
        initialProps: { params: JSON.stringify({ router: 'CommonProblemDetail', params: {} }) },
      }) as unknown as { unmount(): void };
    });
    await until(() => remedies().length > 0);
    // The second argument 2 together with an id asks the table for one problem, whose sub rows are
    // its remedies.
    const picked = MainStore.CommonProblemStore.getCommonProblem(AppConfig.productKey.Caldor, 2, 4);
    expect(remedies()).toEqual(picked?.sub.map((r) => `${r.id}. ${r.title}`));
    expect(remedies()[0]).toBe('1. 擦干粉盒后再放洗碗粉');
  });
});
