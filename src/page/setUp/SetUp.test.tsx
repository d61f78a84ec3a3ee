// The settings page against the signed-in seed account's cloud.
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DevicePageStores,
  drawnPages,
  freshDevicePageStores,
  frontRoute,
  openDevicePage,
  seedTarget,
  tap,
  tapText,
  toasts,
} from '../../../host/testing/devicePages';
import { until } from '../../../host/testing/panelScreens';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { OTHER_USER_KEY, RECEIVED_DEVICE_KEY } from '../../../sim/fixtures/seed';
import { iotOf } from '../../../sim/iot';
import { restoreSeedSharing } from '../../../sim/iot/testing';
import { AppConfig } from '../../base/config/AppConfig';
import type { DeviceRecord } from '../../base/device/DeviceRecord';

const cloud = serveSignedInCloud();
const pk = AppConfig.productKey;
/**
 * The owned appliance that the tests of sharing, renaming and deleting work on.
 */
const RUNDEL = 'kv-rundel-0001';
/**
 * The exact path of the share users' read, which the page sends on focus; the injected faults are
 * aimed at it.
 */
const USERS_PATH = `/api/v1/enduser/devices/${RUNDEL}/users`;

// The product key is named apart, so a row can be shown to follow that key.
const record = (deviceKey: string, productKey: string, overrides: Partial<DeviceRecord> = {}) =>
  seedTarget(deviceKey, { product: { ...seedTarget(deviceKey).product, productKey }, ...overrides });
const rundel = (overrides: Partial<DeviceRecord> = {}) => record(RUNDEL, pk.Rundel ?? '', overrides);

/**
 * Filled anew by `open`, so a test may read it only after that call.
 */
let stores: DevicePageStores;
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// One test adds a share with `holdShare`. Putting the seed's sharing back keeps that share out of
// the counts in later tests.
afterEach(() => restoreSeedSharing(cloud.served.cloud));

/**
 * Makes fresh stores for the target, lets `arrange` change them, and only then draws the page. The
 * order matters: what `arrange` sets is already in place at the first drawing and the first focus.
 */
async function open(target: DeviceRecord, params?: object, arrange?: (s: DevicePageStores) => void) {
  stores = freshDevicePageStores(target);
  arrange?.(stores);
  await openDevicePage(stores, 'SetUp', params);
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
/**
 * Requests with status 0 are left out, so a wait on this list passes only when a read has received
 * some other status.
 */
const usersRead = () =>
  cloud.served.cloud.requests.filter((r) => r.path.endsWith('/users') && r.status !== 0);
/**
 * `SettingRow` puts the test ID with `-value` on its text only when it has a value; for a row
 * without one this throws.
 */
const rowValue = (testID: string) => screen.getByTestId(`${testID}-value`).textContent ?? '';

describe('the rows', () => {
  // Each case gives the target, an optional change to the stores, the rows that must show and the
  // rows that must not. The fourth case puts a Jamber's key in the panel store while the target is
  // a Rundel: the share row must still show, because the page asks about the target's own key.
  it.each([
    ['an owned appliance', rundel(), undefined, ['name', 'share'], []],
    [
      'a received appliance',
      record(RECEIVED_DEVICE_KEY, pk.Caldor ?? '', { role: 2 }),
      undefined,
      [],
      ['name', 'share'],
    ],
    ['an owned Jamber', record('kv-jamber-0001', pk.Jamber ?? ''), undefined, ['name'], ['share', 'voice']],
    [
      "an owned appliance while the panel store's key is a Jamber's",
      rundel(),
      (s: DevicePageStores) => s.DeviceControlStore.setDeviceProductKey(pk.Jamber ?? ''),
      ['share'],
      ['voice'],
    ],
    ['an owned Yarrel', record('kv-yarrel-0001', pk.Yarrel ?? ''), undefined, ['name', 'share', 'voice'], []],
  ])('%s', async (_case, target, arrange, present, absent) => {
    await open(target, undefined, arrange);
    // The page begins with the share row hidden and decides about it on focus, where it also sends
    // this read. Without the wait, a missing share row would prove nothing.
    await until(() => usersRead().length > 0);
    // The information and troubleshooting rows belong to every case, whatever the role or the
    // product. The second argument of `expect` names the row in a failure message.
    for (const row of ['info', 'problems', ...present]) expect(shown(`setUp-${row}`), row).toBe(true);
    for (const row of absent) expect(shown(`setUp-${row}`), row).toBe(false);
  });

  it("shows the name and the share users' count, and opens the information and troubleshooting pages", async () => {
    // The share is placed before the page opens, so the read on focus already finds one user.
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    await open(rundel());
    // `bindUsers` is not observed, so the 1 appears only if the landed read makes the page draw
    // again.
    await until(() => rowValue('setUp-share') === '1');
    expect(rowValue('setUp-name')).toBe('Rundel 集成灶');
    tap('setUp-info');
    await until(() => frontRoute() === 'DeviceInfo');
    act(() => bundleBack());
    await until(() => frontRoute() === 'SetUp');
    tap('setUp-problems');
    await until(() => frontRoute() === 'CommonProblem');
  });
});

/**
 * Presses the last back button in the document, as pages below the one in front may still have
 * theirs.
 */
function bundleBack() {
  fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
}

describe('the administrator flag', () => {
  // Each case gives the body of the faulty reply, the route in front after a tap on the share row,
  // and the toasts added. With 200171 the tap stays on `SetUp` and toasts. With 500 the flag stays
  // true, so the tap still opens `DeviceShare`, and the one toast is about the failed read.
  it.each([
    ['stays set after the share users were read', undefined, 'DeviceShare', []],
    [
      'is cleared by the code 200171',
      '{"code":200171,"message":"非管理员"}',
      'SetUp',
      [['非管理员，没有权限执行该操作', '2']],
    ],
    [
      'stays as it was after another failure',
      '{"code":500,"message":"x"}',
      'DeviceShare',
      [['系统罢工啦，请稍后再试', '2']],
    ],
  ])('%s', async (_case, body, after, told) => {
    // The HTTP status is 200 and the failure lies in the body's code. `times: 1` spends the fault
    // on the first read.
    if (body) cloud.served.cloud.injectFault({ path: USERS_PATH, status: 200, body, times: 1 });
    // Counting first lets the `slice` below show only the toasts that this case adds.
    const before = toasts().length;
    await open(rundel());
    await until(() => usersRead().length > 0 && shown('setUp-share'));
    // The request can be listed before the page's callback has run. The pause lets the flag change
    // first; a tap too early would still find it true.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    tap('setUp-share');
    await until(() => frontRoute() === after);
    expect(toasts().slice(before)).toEqual(told);
  });
});

describe('renaming', () => {
  const field = () => screen.getAllByRole('textbox').at(-1) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  // The path must end with the device key, which leaves out paths that go on, such as the users'
  // one.
  const renames = () =>
    cloud.served.cloud.requests.filter((r) => r.method === 'PUT' && r.path.endsWith(RUNDEL));

  it.each([
    ['a blank name', '   ', '设备名称不能为空'],
    ['a name with an emoji', '灶😀', '不能输入emoji哦'],
  ])('sends nothing for %s', async (_case, text, told) => {
    await open(rundel());
    tap('setUp-name');
    type(text);
    tapText('确定');
    expect(toasts().at(-1)).toEqual([told, '2']);
    // A request sent late would still be caught: the list is checked only after this pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(renames()).toHaveLength(0);
    expect(field().value).toBe(text);
  });

  it("shows the cloud's stored name after a rename", async () => {
    await open(rundel());
    tap('setUp-name');
    expect(field().value).toBe('Rundel 集成灶');
    // Typed with a space on both sides and expected back without them, so the row must show the
    // alias from the reply and not the typed text.
    type(' 厨房的灶 ');
    tapText('确定');
    // The page writes the alias before it closes the dialog, so the new name can be read as soon
    // as the title is gone.
    await until(() => screen.queryAllByText('重命名').length === 0);
    expect(rowValue('setUp-name')).toBe('厨房的灶');
    expect(stores.DevicesStore.settingDeviceInfo.alias).toBe('厨房的灶');
  });

  it('keeps the dialog and the name when the cloud refuses', async () => {
    cloud.served.cloud.injectFault({
      method: 'PUT',
      path: `/api/v1/enduser/devices/${RUNDEL}`,
      status: 200,
      body: '{"code":200400,"message":"no"}',
      times: 1,
    });
    await open(rundel());
    tap('setUp-name');
    type('厨房的灶');
    tapText('确定');
    // Waits for the refused rename to be answered; the pause after it gives the page time to close
    // the dialog wrongly, if it were to.
    await until(() => renames().some((r) => r.status === 200));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryAllByText('重命名')).toHaveLength(1);
    expect(rowValue('setUp-name')).toBe('Rundel 集成灶');
  });

  // The typed text lives in the page's state, and cancelling only hides the dialog, so the text
  // outlasts it.
  it('keeps the typed text when the dialog is cancelled and opened again', async () => {
    await open(rundel());
    tap('setUp-name');
    type('新名字');
    tapText('取消');
    await until(() => screen.queryAllByText('重命名').length === 0);
    tap('setUp-name');
    expect(field().value).toBe('新名字');
  });
});

describe('deleting', () => {
  const confirmDelete = () => {
    tapText('删除设备');
    expect(screen.getByText('删除后，Kelvora将无法再使用此智能设备')).toBeTruthy();
    tapText('确定');
  };
  // Looks in the cloud's own data for a binding of the Rundel, so a deletion is proved there and
  // not only by the toast.
  const holds = () => cloud.served.cloud.data.bindings.some((b) => b.deviceKey === RUNDEL);

  it('closes the bundle when a device bundle opened the page, then toasts', async () => {
    // Closing the bundle shows itself as a call of `exitApp`, which is replaced here so that it
    // can be counted.
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await open(rundel(), { closeBundle: true });
    confirmDelete();
    await until(() => exit.mock.calls.length === 1);
    expect(holds()).toBe(false);
    expect(toasts().at(-1)).toEqual(['删除设备成功', '1']);
  });

  it('leaves the tab screen alone on the kitchen tab in the main bundle, then toasts', async () => {
    // Starting from `My` makes the later `kitchen` a change that the deletion itself must have
    // made.
    await open(rundel(), undefined, (s) => s.MyStore.setInitRouteName('My'));
    confirmDelete();
    await until(() => frontRoute() === 'TabBottom');
    // Waits until no other page is drawn: the settings page must be replaced, not left under the
    // tabs.
    await until(() => drawnPages().join() === 'TabBottom');
    expect(stores.MyStore.initRouteName).toBe('kitchen');
    expect(toasts().at(-1)).toEqual(['删除设备成功', '1']);
  });

  it('stays when the cloud refuses', async () => {
    await open(record(RECEIVED_DEVICE_KEY, pk.Caldor ?? '', { mac: 'WRONG' }));
    confirmDelete();
    await until(() => toasts().at(-1)?.[0] === '删除设备失败');
    expect(toasts().at(-1)).toEqual(['删除设备失败', '1']);
    expect(frontRoute()).toBe('SetUp');
  });
});

describe('the voice switch', () => {
  const voiceSwitch = () => screen.getByTestId('setUp-voice').querySelector('[data-testid="switch"]');
  // The request body is JSON whose `message` is itself a string of JSON, so the tests compare it
  // as text.
  const sent = () =>
    cloud.served.cloud.requests
      .filter((r) => r.path === '/api/v1/enduser/message')
      .map((r) => (JSON.parse(r.bodyText) as { message: string }).message);

  it('sends the new value and holds its place until the store writes what the appliance reports', async () => {
    await open(record('kv-yarrel-0001', pk.Yarrel ?? ''), undefined, (s) =>
      runInAction(() => {
        // Without this the switch is disabled and the click below would send nothing.
        s.DevicesStore.deviceOnline = true;
      }),
    );
    fireEvent.click(voiceSwitch() as Element);
    await until(() => sent().includes('{"0_voiceSwitch":1}'));
    // The message is out, yet the switch still shows the old value, because it is drawn from the
    // store's `voiceSwitch` and not from the press.
    expect(voiceSwitch()?.getAttribute('aria-checked')).toBe('false');
    act(() =>
      runInAction(() => {
        stores.DevicesStore.voiceSwitch = 1;
      }),
    );
    expect(voiceSwitch()?.getAttribute('aria-checked')).toBe('true');
  });

  it('cannot be changed while the appliance is offline', async () => {
    await open(record('kv-yarrel-0001', pk.Yarrel ?? ''));
    expect(voiceSwitch()?.getAttribute('role')).not.toBe('switch');
  });
});
