// The share-notice page of the second seed account, who owns one appliance and is invited to two of
// the seed account's.
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DevicePageStores,
  freshDevicePageStores,
  frontRoute,
  openDevicePage,
  tap,
  toasts,
} from '../../../host/testing/devicePages';
import { until } from '../../../host/testing/panelScreens';
import { serveSignedInCloud, signInAs } from '../../../host/testing/signedInCloud';
import { INVITED_DEVICE_KEYS, OTHER_USER_KEY, RECEIVED_DEVICE_KEY } from '../../../sim/fixtures/seed';
import { iotOf } from '../../../sim/iot';
import { restoreSeedSharing } from '../../../sim/iot/testing';
import { answerToast } from './answerRules';

/**
 * Drives the rendered page by its test ids against one simulated cloud shared by all the tests
 * here, and checks the rows, the toasts, the stores and the cloud's own bindings. Each page test
 * signs in afresh, opens the page on new stores and counts the answered device-list requests to
 * know when a refresh has landed. Since the tests change who holds or is invited to an appliance,
 * the seed sharing is put back after each one.
 */
const cloud = serveSignedInCloud();
const RUNDEL = 'kv-rundel-0001';
const [FENNIC, CALDOR_PRO] = INVITED_DEVICE_KEYS;

let stores: DevicePageStores;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await signInAs(cloud, OTHER_USER_KEY);
});
afterEach(() => restoreSeedSharing(cloud.served.cloud));

/**
 * The device-list requests that have had their reply; a status of 0 marks one still under way.
 * Callers note the length before an action and wait for it to grow, so requests made earlier do
 * not count.
 */
const refreshes = () =>
  cloud.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/devices' && r.status !== 0);

/** Opens the page and waits for its first refresh to land. */
async function open() {
  stores = freshDevicePageStores();
  // Any value other than 'My' would do: the first test can then tell that the page's focus handler
  // set the name.
  stores.MyStore.setInitRouteName('kitchen');
  // Counted before the page opens, because the first focus already starts a refresh.
  const before = refreshes().length;
  await openDevicePage(stores, 'UserShare');
  await until(() => refreshes().length > before && screen.queryAllByTestId(/^userShare-row-/).length > 0);
}

/**
 * The lookahead drops the icons, whose ids start like their row's:
 * `userShare-row-kv-rundel-0001-delete` is skipped, `userShare-row-kv-rundel-0001` gives
 * `kv-rundel-0001`. The keys come in document order, so a comparison also checks the sorting.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^userShare-row-(?!.*-(accept|refuse|delete)$)/)
    .map((n) => n.getAttribute('data-testid')?.slice('userShare-row-'.length));
/**
 * The list carries its tab in its test id; without list 1 this gives 0, also when no list is
 * drawn.
 */
const shownTab = () => (screen.queryByTestId('userShare-list-1') ? 1 : 0);

async function toReceived() {
  // Either title toggles the tab, so tapping title 0 while tab 0 shows leads to tab 1.
  tap('userShare-tab-0');
  await until(() => shownTab() === 1);
}

/** Waits for the refresh after an answer or a removal, which lands on "共享". */
async function afterRefresh(before: number) {
  // A refresh shows tab 0 only in its last callback. Callers start from tab 1, so seeing tab 0
  // means that both lists have been read.
  await until(() => refreshes().length > before && shownTab() === 0);
}

describe('the lists', () => {
  it('shows the own appliances with their counts, the received ones, then the invitations with both answers', async () => {
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    await open();
    expect(stores.MyStore.initRouteName).toBe('My');
    expect(rowKeys()).toEqual([RECEIVED_DEVICE_KEY]);
    // The alias and the share count run together in the row's text: 妈妈家的洗碗机, then 1.
    expect(screen.getByTestId(`userShare-row-${RECEIVED_DEVICE_KEY}`).textContent).toBe('妈妈家的洗碗机1');
    await toReceived();
    expect(rowKeys()).toEqual([RUNDEL, FENNIC, CALDOR_PRO]);
    const icons = (key: string) =>
      ['accept', 'refuse', 'delete'].filter((icon) => screen.queryByTestId(`userShare-row-${key}-${icon}`));
    expect([icons(RUNDEL), icons(FENNIC), icons(CALDOR_PRO)]).toEqual([
      ['delete'],
      ['accept', 'refuse'],
      ['accept', 'refuse'],
    ]);
  });

  it("opens an own appliance's share list with it as the settings target", async () => {
    await open();
    tap(`userShare-row-${RECEIVED_DEVICE_KEY}`);
    await until(() => frontRoute() === 'DeviceShare');
    // Role 1 is the owner's; an accepted share gets role 2, as the accept test below expects.
    expect(stores.DevicesStore.settingDeviceInfo).toMatchObject({ deviceKey: RECEIVED_DEVICE_KEY, role: 1 });
  });

  // The first tap leads to tab 1 and the second falls within the guard; had it counted, tab 0
  // would show again. The pause of 650 ms outlasts the guard's 600, so the third tap counts,
  // although it hits the title already current.
  it('switches the tab once for two taps within 600 ms', async () => {
    await open();
    tap('userShare-tab-0');
    tap('userShare-tab-1');
    await until(() => shownTab() === 1);
    await new Promise((resolve) => setTimeout(resolve, 650));
    tap('userShare-tab-1');
    await until(() => shownTab() === 0);
  });
});

describe('answering an invitation', () => {
  // Each row gives the answer, the gateway's code and the toast; a null code stands for a call
  // without a reply text. Only the first row, 1 with 200, gives the accept toast: a refusal that
  // went through reads the same as a failure.
  it.each([
    ['an accept', 1, 200, '同意分享!'],
    ['a refusal', 0, 200, '拒绝分享!'],
    ['an accept the gateway refuses', 1, 460, '拒绝分享!'],
    ['a refusal the gateway refuses', 0, 460, '拒绝分享!'],
    ['a failed call', 1, null, '拒绝分享!'],
  ] as const)('%s', (_case, agree, code, toast) => {
    expect(answerToast(agree, code === null ? null : JSON.stringify({ code }))).toBe(toast);
  });

  it('accepts: the toast, both lists read again, back on "共享"', async () => {
    await open();
    await toReceived();
    const before = refreshes().length;
    tap(`userShare-row-${FENNIC}-accept`);
    await afterRefresh(before);
    // The page passes no duration for this toast, which is recorded with '2'; the removal toasts
    // pass 1.
    expect(toasts().at(-1)).toEqual(['同意分享!', '2']);
    expect(cloud.served.cloud.data.bindings).toContainEqual(
      expect.objectContaining({ deviceKey: FENNIC, userKey: OTHER_USER_KEY, role: 2 }),
    );
    // The Fennic is received now; the other invitation still waits.
    expect(stores.DevicesStore.deviceReceiveList.map((r) => [r.deviceKey, r.recordId ?? ''])).toEqual([
      [FENNIC, ''],
      [CALDOR_PRO, 'share-rec-3'],
    ]);
  });

  it.each([
    ['a refusal', 'refuse', undefined],
    ['an accept the gateway refuses', 'accept', { status: 200, body: '{"code":460,"message":"no"}' }],
    ['an accept whose call fails', 'accept', { drop: true }],
  ])('tells "拒绝分享!" for %s and refreshes', async (_case, icon, fault) => {
    await open();
    await toReceived();
    // The fault strikes once and only the answer's path, so the refresh that follows is not
    // disturbed. The gateway's refusal comes with HTTP status 200, so only the code in the body
    // tells it from a success.
    if (fault) cloud.served.cloud.injectFault({ path: '/iot/uc/confirmShare', times: 1, ...fault });
    const before = refreshes().length;
    tap(`userShare-row-${FENNIC}-${icon}`);
    await afterRefresh(before);
    expect(toasts().at(-1)).toEqual(['拒绝分享!', '2']);
    expect(
      cloud.served.cloud.data.bindings.some((b) => b.deviceKey === FENNIC && b.userKey === OTHER_USER_KEY),
    ).toBe(false);
  });
});

describe('removing a received appliance', () => {
  it.each([
    ['removes it without asking', undefined, '删除设备成功', false],
    ['says so when the cloud refuses', { status: 500, body: '{"code":500}' }, '删除设备失败', true],
  ])('%s', async (_case, fault, toast, kept) => {
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    await open();
    await toReceived();
    if (fault)
      cloud.served.cloud.injectFault({ path: '/api/v2/handle/device/device/unbind', times: 1, ...fault });
    const before = refreshes().length;
    tap(`userShare-row-${RUNDEL}-delete`);
    await afterRefresh(before);
    await until(() => toasts().some(([text]) => text === toast));
    expect(toasts().at(-1)).toEqual([toast, '1']);
    expect(
      cloud.served.cloud.data.bindings.some((b) => b.deviceKey === RUNDEL && b.userKey === OTHER_USER_KEY),
    ).toBe(kept);
  });
});
