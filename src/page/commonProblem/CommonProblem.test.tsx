// The troubleshooting list against the signed-in seed account's cloud: the cloud's questions or the
// app's table by product, the card's height, and what a reload that brings nothing leaves.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DevicePageStores,
  freshDevicePageStores,
  frontRoute,
  openDevicePage,
  seedTarget,
  tap,
  toasts,
} from '../../../host/testing/devicePages';
import { until } from '../../../host/testing/panelScreens';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { SIM_FAQS } from '../../../sim/fixtures/faqs';
import { seed } from '../../../sim/fixtures/seed';
import { AppConfig } from '../../base/config/AppConfig';
import { currentHeight } from '../../base/resource/StyleBuilders';
import { CommonProblemStoreClass } from '../../store/CommonProblemStore/CommonProblemStore';
import { problemCardHeight } from './problemRules';

/**
 * Opens the list page on seeded appliances and compares its rows, card height and request count
 * with the fixtures, the app's table and the height rule. One simulated cloud serves the whole
 * file, so requests are counted from a baseline that openList takes for each test. Rows are read
 * from the rendered page through their test ids, which carry the problem's id. The reload tests go
 * to the detail page and back, because the list loads on focus.
 */
const cloud = serveSignedInCloud();
const pk = AppConfig.productKey;
const table = new CommonProblemStoreClass();
const ZOPHIN = 'kv-zophin-0001';
const faqPath = (deviceKey: string) => `/api/v1/enduser/${deviceKey}/faqs`;
/**
 * Requests with status 0 are left out, so a count that goes up means the cloud has answered and
 * not merely that a call was started.
 */
const answeredSoFar = (deviceKey: string) =>
  cloud.served.cloud.requests.filter((r) => r.path === faqPath(deviceKey) && r.status !== 0).length;
let requestsBefore = 0;
/** The answered requests of the appliance's list since the test began. */
const faqRequests = (deviceKey: string) => answeredSoFar(deviceKey) - requestsBefore;

let stores: DevicePageStores;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The baseline has to be read before the page opens, since opening it already sends the first
 * load. Read afterwards, it could swallow the very request a test wants to count.
 */
async function openList(deviceKey: string): Promise<void> {
  requestsBefore = answeredSoFar(deviceKey);
  stores = freshDevicePageStores(seedTarget(deviceKey));
  await openDevicePage(stores, 'CommonProblem');
}

const rowTitles = () => screen.queryAllByTestId(/^commonProblem-row-/).map((row) => row.textContent ?? '');
const cardHeight = () => getComputedStyle(screen.getByTestId('commonProblem-card')).height;
const productKeyOf = (deviceKey: string) =>
  seed.appliances.find((a) => a.deviceKey === deviceKey)?.productKey;
const cloudTitles = (deviceKey: string) =>
  SIM_FAQS.filter((f) => f.productKey === productKeyOf(deviceKey)).map((f) => f.title);
/**
 * The second argument 1 asks the table for a product's whole list. A product without an entry
 * gives an empty array here.
 */
const localTitles = (productKey: string) =>
  table.getCommonProblem(productKey, 1)?.list.map((row) => row.title) ?? [];

/** To the detail of the first row and back, which loads the list again. */
async function throughDetail(): Promise<void> {
  tap(screen.getAllByTestId(/^commonProblem-row-/)[0]?.dataset.testid ?? '');
  await until(() => frontRoute() === 'CommonProblemDetail');
  // The last back button in the document is clicked, because the list page may still be mounted
  // beneath the detail page with a button of its own.
  act(() => {
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
  });
  await until(() => frontRoute() === 'CommonProblem');
}

describe('the problems of the settings appliance', () => {
  it.each([
    ['a Jamber hood', 'kv-jamber-0001'],
    ['a Lumbra hood', 'kv-lumbra-0001'],
    ['a Zophin dishwasher', ZOPHIN],
    ['a Borvel water heater', 'kv-borvel-0001'],
  ])("are the cloud's for %s", async (_name, deviceKey) => {
    await openList(deviceKey);
    await until(() => rowTitles().length > 0);
    expect(rowTitles()).toEqual(cloudTitles(deviceKey));
    expect(faqRequests(deviceKey)).toBe(1);
  });

  // The request count of 0 shows that these rows came from the table: a cloud call would raise it
  // even if its reply were ignored.
  it.each([
    ['a Caldor dishwasher', 'kv-caldor-0001', pk.Caldor, 9],
    ['a Fennic stove', 'kv-fennic-0001', pk.Fennic, 15],
    ['the earlier stove model', 'kv-stove-0001', productKeyOf('kv-stove-0001'), 15],
  ])("are the app's own for %s", async (_name, deviceKey, productKey, count) => {
    await openList(deviceKey);
    await until(() => rowTitles().length > 0);
    expect(rowTitles()).toEqual(localTitles(productKey ?? ''));
    expect(rowTitles()).toHaveLength(count);
    expect(cardHeight()).toBe(`${problemCardHeight(count, currentHeight)}px`);
    expect(faqRequests(deviceKey)).toBe(0);
  });

  it.each([
    ['a Rundel stove, which has neither', 'kv-rundel-0001', 0],
    ['a Caldor Pro, which the table leaves out', 'kv-caldor-pro-0001', 0],
    ['the Zophin Pro, whose cloud list is empty', 'kv-zophin-pro-0001', 1],
  ])('are none for %s: an empty card one row high', async (_name, deviceKey, requests) => {
    await openList(deviceKey);
    // For an expected count of 0 this holds at once, so it proves nothing by itself. The short
    // wait after it gives a late request or render time to appear before the page is judged empty.
    await until(() => faqRequests(deviceKey) === requests);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(rowTitles()).toEqual([]);
    expect(cardHeight()).toBe('48px');
  });

  it('open the picked one: its id goes to the store, the detail page opens', async () => {
    await openList('kv-caldor-0001');
    tap('commonProblem-row-6');
    await until(() => frontRoute() === 'CommonProblemDetail');
    expect(stores.CommonProblemStore.problemId).toBe(6);
  });
});

describe('the card', () => {
  // With 48 to a row, 30 rows ask for 1440 on a screen of 1000 and get 1000 - 48 = 952. Twenty
  // rows ask for exactly 960 and still fit a screen of 960, while 21 ask for 1008 and drop to 912.
  // No rows still give one row's height.
  it.each([
    [30, 1000, 952],
    [10, 1000, 480],
    [20, 960, 960],
    [21, 960, 912],
    [0, 1000, 48],
  ])('of %i rows on a screen %i high is %i high', (rows, screenHeight, height) => {
    expect(problemCardHeight(rows, screenHeight)).toBe(height);
  });
});

describe('a reload', () => {
  it('comes on every return from the detail page', async () => {
    await openList(ZOPHIN);
    await until(() => rowTitles().length > 0);
    await throughDetail();
    await until(() => faqRequests(ZOPHIN) === 2);
  });

  it.each([
    ['an empty list', { status: 200, body: '{"code":0,"message":"success","data":[]}' }, []],
    ['a server error', { status: 500, body: '{"code":500}' }, [['系统罢工啦，请稍后再试', '2']]],
  ])('that brings %s keeps the rows shown', async (_name, fault, toasted) => {
    await openList(ZOPHIN);
    await until(() => rowTitles().length > 0);
    const shown = rowTitles();
    const height = cardHeight();
    // The fault is set only after the first load has filled the page, and it applies once, so it
    // is the reload that meets it.
    cloud.served.cloud.injectFault({ path: faqPath(ZOPHIN), ...fault, times: 1 });
    const toastsBefore = toasts().length;
    await throughDetail();
    await until(() => faqRequests(ZOPHIN) === 2);
    // The request counts as answered before the page has necessarily handled the reply, so this
    // wait lets a wrong change to rows or height show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect([rowTitles(), cardHeight()]).toEqual([shown, height]);
    // Only toasts added since the fault count: none for an empty list, exactly one for the server
    // error.
    expect(toasts().slice(toastsBefore)).toEqual(toasted);
  });
});
