// The sharing pages against the signed-in seed account's cloud: the share list, adding a share and
// its confirmation, and taking a share back.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import {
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
import { OTHER_PHONE, OTHER_USER_KEY } from '../../../sim/fixtures/seed';
import { iotIdentityId, iotOf } from '../../../sim/iot';
import { restoreSeedSharing } from '../../../sim/iot/testing';
import { shareNumberOf } from '../addShareUser/shareRules';

/**
 * One served cloud is shared by the tests below, so they read its requests and bindings through
 * this object at the time of use.
 */
const cloud = serveSignedInCloud();
const RUNDEL = 'kv-rundel-0001';
const NIVOLA = 'kv-nivola-0001';
const SHARE_PATH = '/iot/uc/shareDevicesAndScenes';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Tests here leave shares behind on both appliances. Restoring the seed after each one keeps a
// later test from starting with an account that already holds the device.
afterEach(() => restoreSeedSharing(cloud.served.cloud));

/**
 * Copies the seed record and its product before setting the picture, so the seed objects are not
 * changed. The default gives the product a picture, and an empty string stands for a product
 * without one.
 */
const target = (deviceKey: string, productPicture = 'http://127.0.0.1/p.png') => {
  const record = seedTarget(deviceKey);
  return { ...record, product: { ...record.product, productPicture } };
};

const phoneField = () => screen.getByTestId('addShareUser-phone') as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change event, as a paste would, instead of adding
 * one character at a time.
 */
const typeNumber = (text: string) => fireEvent.change(phoneField(), { target: { value: text } });
/**
 * Takes an exact path, or a pattern where the path contains a variable part, as with the user
 * list's address ending in /users.
 */
const requestsTo = (path: string | RegExp) =>
  cloud.served.cloud.requests.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
/**
 * The user keys bound to a device on the cloud's side, which shows whether a share truly took
 * effect whatever the page says.
 */
const holders = (deviceKey: string) =>
  cloud.served.cloud.data.bindings.filter((b) => b.deviceKey === deviceKey).map((b) => b.userKey);

describe('the number to share with', () => {
  // A null result means the number is refused. The rows fix the length at eleven, the first digit
  // at 1, and refuse 0, 1 and 2 as the second digit. Spaces are dropped before the check: "139
  // 0013 9000" has thirteen characters but gives the eleven digits 13900139000.
  it.each([
    ['ten digits', '1390013900', null],
    ['eleven digits not beginning with 1', '23900139000', null],
    ['a second digit of 0', '10900139000', null],
    ['a second digit of 1', '11900139000', null],
    ['a second digit of 2', '12900139000', null],
    ['an empty field', '', null],
    ['a valid number', '13900139000', '13900139000'],
    ['a valid number with its spaces removed', '139 0013 9000', '13900139000'],
  ])('%s', (_case, typed, number) => {
    expect(shareNumberOf(typed)).toBe(number);
  });

  // The second change has twelve characters and begins with the same eleven as the first, so the
  // field must still hold those eleven.
  it('refuses a twelfth character and keeps the text before it', async () => {
    await openDevicePage(freshDevicePageStores(target(RUNDEL)), 'AddShareUser');
    typeNumber('13900139000');
    typeNumber('139001390001');
    expect(phoneField().value).toBe('13900139000');
  });
});

describe('adding a share', () => {
  // Returns right after the tap on the done button, without waiting for any reply. Callers that
  // depend on the cloud's answer must wait for a route or a toast themselves.
  async function share(deviceKey: string, typed: string) {
    await openDevicePage(freshDevicePageStores(target(deviceKey)), 'AddShareUser');
    typeNumber(typed);
    tap('addShareUser-done');
  }

  it('tells a wrong number and sends nothing', async () => {
    // The request log may already hold look-ups from earlier, so the test compares counts before
    // and after instead of expecting zero.
    const before = requestsTo('/api/v1/enduser/auth/user').length;
    await share(RUNDEL, '1390013900');
    // Checked without a wait: the format is judged on the phone, before any request.
    expect(toasts().at(-1)).toEqual(['手机号码格式不正确', '1']);
    expect(requestsTo('/api/v1/enduser/auth/user')).toHaveLength(before);
  });

  it("shares through the IoT platform with the found account's number and identity, then confirms", async () => {
    await share(RUNDEL, OTHER_PHONE);
    await until(() => frontRoute() === 'FindShareUser');
    // The body is text and is parsed here. With no request or body the fallback is an empty
    // object, so the test fails on the comparison of params below and not on a parse error.
    const envelope = JSON.parse(requestsTo(SHARE_PATH).at(-1)?.bodyText ?? '{}') as { params: unknown };
    // An exact comparison, so an added or missing parameter fails too. The country code is
    // expected still percent-encoded, with %2b in place of the plus sign.
    expect(envelope.params).toEqual({
      iotIdList: [RUNDEL],
      accountAttr: OTHER_PHONE,
      accountAttrType: 'MOBILE',
      mobileLocationCode: '%2b86',
      targetIdentityId: iotIdentityId(OTHER_USER_KEY),
      autoAccept: true,
    });
    expect(holders(RUNDEL)).toContain(OTHER_USER_KEY);
    expect(screen.getByText('家人')).toBeTruthy();
    expect(screen.getByText('允许控制 智能集成灶')).toBeTruthy();
  });

  // The bind request to the maker cloud must carry the device key and the phone, while the count
  // on the IoT share path stays where it was. The binding is then checked as well, since a sent
  // request alone does not prove the share.
  it('shares a voiced appliance through the maker cloud only', async () => {
    const before = requestsTo(SHARE_PATH).length;
    await share(NIVOLA, OTHER_PHONE);
    await until(() => frontRoute() === 'FindShareUser');
    expect(requestsTo('/api/v2/handle/device/device/bind').at(-1)?.search).toBe(
      `deviceKey=${NIVOLA}&phone=${OTHER_PHONE}`,
    );
    expect(requestsTo(SHARE_PATH)).toHaveLength(before);
    expect(holders(NIVOLA)).toContain(OTHER_USER_KEY);
  });

  it.each([
    ['the gateway refuses (the account holds it already)', RUNDEL],
    ['the maker cloud refuses a voiced share', NIVOLA],
  ])('says "分享失败" and stays when %s', async (_case, deviceKey) => {
    // The other account is given the share beforehand, so the attempt that follows is refused on
    // whichever road the appliance uses.
    iotOf(cloud.served.cloud).platform.holdShare(deviceKey, OTHER_USER_KEY);
    await share(deviceKey, OTHER_PHONE);
    await until(() => toasts().at(-1)?.[0] === '分享失败');
    expect(toasts().at(-1)).toEqual(['分享失败', '2']);
    expect(frontRoute()).toBe('AddShareUser');
  });

  it("toasts the look-up's refusal", async () => {
    // A well-formed number that passes the format check but belongs to no account, so the refusal
    // has to come from the look-up.
    await share(RUNDEL, '13700000000');
    await until(() => toasts().length > 0);
    expect(toasts().at(-1)).toEqual(['该手机号未注册', '1']);
    expect(frontRoute()).toBe('AddShareUser');
  });

  it('does nothing when the found account has no identity', async () => {
    // Answers a single look-up with success and a phone and nickname but no identity, then lets
    // later requests through as usual.
    cloud.served.cloud.injectFault({
      path: '/api/v1/enduser/auth/user',
      status: 200,
      body: `{"code":0,"data":{"phone":"${OTHER_PHONE}","nickName":"家人"}}`,
      times: 1,
    });
    const before = requestsTo(SHARE_PATH).length;
    await share(RUNDEL, OTHER_PHONE);
    await until(() => requestsTo('/api/v1/enduser/auth/user').some((r) => r.status === 200));
    // That nothing happens cannot be waited for, so the page gets 50 ms after the reply in which a
    // wrong toast, share or navigation would show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([toasts(), requestsTo(SHARE_PATH).length, frontRoute()]).toEqual([[], before, 'AddShareUser']);
  });

  it('shows no picture for a product without one', async () => {
    await openDevicePage(freshDevicePageStores(target(RUNDEL, '')), 'AddShareUser');
    expect(screen.queryByTestId('addShareUser-picture')).toBeNull();
  });
});

describe('the share list', () => {
  // Follows one share through its whole life. The list page stays the starting point: both the new
  // row and the later empty state come from its own reading of the cloud, first on regaining focus
  // and then after the revoke.
  it('goes from the empty state through a share and its confirmation to the list, and back on a revoke', async () => {
    await openDevicePage(freshDevicePageStores(target(RUNDEL)), 'DeviceShare');
    await until(() => screen.queryByTestId('deviceShare-empty') !== null);
    expect(screen.getByText('暂无共享用户,请添加')).toBeTruthy();
    tapText('添加共享');
    await until(() => frontRoute() === 'AddShareUser');
    typeNumber(OTHER_PHONE);
    tap('addShareUser-done');
    await until(() => frontRoute() === 'FindShareUser');
    // The same label "确定" confirms on the found-user page here and in the revoke dialog further
    // down, so each tap depends on the right page being in front.
    tapText('确定');
    await until(() => frontRoute() === 'DeviceShare');
    expect(callsTo('BaseNativePlugin', 'showStareToast')).toHaveLength(1);
    await until(() => screen.queryAllByTestId('deviceShare-user').length === 1);
    expect(screen.getByText('Rundel 集成灶 已共享给')).toBeTruthy();

    tap(`deviceShare-revoke-${OTHER_USER_KEY}`);
    expect(screen.getByText('确定解除用户 "家人" 的设备使用权限吗?')).toBeTruthy();
    tapText('确定');
    await until(() => screen.queryByTestId('deviceShare-empty') !== null);
    expect(toasts().at(-1)).toEqual(['解除成功', '2']);
    // The empty page alone could be a display matter. The bindings show that the other account is
    // gone and that u-0001 still holds the device.
    expect(holders(RUNDEL)).toEqual(['u-0001']);
  });

  it("toasts a refused revoke's message and reads nothing again", async () => {
    // Sets the share up directly on the platform, which spares this test the adding pages.
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    await openDevicePage(freshDevicePageStores(target(RUNDEL)), 'DeviceShare');
    await until(() => screen.queryAllByTestId('deviceShare-user').length === 1);
    // The refusal comes with HTTP status 200 and is carried by the code in the body, so the page
    // has to judge the body and not the status.
    cloud.served.cloud.injectFault({
      path: '/api/v2/handle/device/device/unbind',
      status: 200,
      body: '{"code":200171,"message":"非管理员"}',
      times: 1,
    });
    // Counted once the row is on screen, so the read made on focus is already included and any
    // further one would come from the revoke.
    const reads = requestsTo(/\/users$/).length;
    tap(`deviceShare-revoke-${OTHER_USER_KEY}`);
    tapText('确定');
    await until(() => toasts().length > 0);
    expect(toasts().at(-1)).toEqual(['非管理员', '2']);
    expect(requestsTo(/\/users$/)).toHaveLength(reads);
  });
});
