// The settings page against the served cloud: the profile it reloads as it shows, the rows it leads
// on from, and the sign-out with its clean-up.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens, tap, toasts } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { RouteProbe } from '../../../host/testing/routeProbe';
import type { FaultSpec } from '../../../sim/faults';
import { addAccount, makerRequest, signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { IOT } from '../../base/cloud/IOT';
import { CacheTool } from '../../base/native/CacheTool';
import { DevicesStore } from '../../store/DevicesStore/DevicesStore';
import { isAddDevicePlaceholder } from '../../store/DevicesStore/deviceLists';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import UserSetUp, { PROFILE_TIMEOUT_TOAST } from './UserSetUp';

const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
const USER_PATH = '/api/v1/enduser/user';
const LOGOUT_PATH = '/api/v1/enduser/logout';
/**
 * Only the settings are real. The pages they lead to are probes, so these tests check the arrival
 * and not what happens there.
 */
const PAGES = {
  UserSetUp,
  TabBottom: RouteProbe,
  forgotPassword: RouteProbe,
  UpdateBindPhone: RouteProbe,
  Unregister: RouteProbe,
};

let phone = '';
let tokens: { accessToken: string; refreshToken: string };
// Both tokens are saved as a real sign-in would leave them: the failure tests expect them
// untouched, and the successful sign-out must retire the refresh token.
beforeEach(async () => {
  const account = addAccount(cloud(), 'kelvora2040');
  phone = account.phone;
  tokens = await signIn(sim.served, phone, 'kelvora2040');
  LoginStore.saveAppToken(tokens.accessToken);
  LoginStore.saveAppRefreshToken(tokens.refreshToken);
  LoginStore.setLoginState(1);
});
afterEach(() => {
  LoginStore.initLogin();
  // The settings set this route to 'My' as they show. Another value is put back after each test,
  // so finding 'My' in the next one is the page's own doing.
  MyStore.setInitRouteName('kitchen');
});

/**
 * The refusal comes as HTTP 200 with an error code in the body, and for one request only. Without
 * a message the field is missing from the JSON.
 */
const refusal = (path: string, message?: string): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify({ code: 200500, message, data: null }),
  times: 1,
});
const phoneRow = () => screen.getByTestId('userSetUp-phone').textContent;

async function openSettings(): Promise<void> {
  renderAccountScreens(PAGES, 'UserSetUp');
  // The setup does not put the new account's number into the store, so seeing it in the row means
  // that the profile reply has arrived.
  await untilReal(() => expect(phoneRow()).toBe(phone));
}

describe('as it shows', () => {
  it('reloads the profile and makes the tabs open on My next', async () => {
    await openSettings();
    expect(MyStore.initRouteName).toBe('My');
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('keeps the record it has when the profile cannot be read, and says so', async () => {
    // Deliberately not the account's number: if the row still shows it at the end, the failed
    // reload has not overwritten the record.
    LoginStore.setUserInfo({ phone: '13900000000' });
    // Injected before rendering, because the page asks for the profile as soon as it shows.
    cloud().injectFault(refusal(USER_PATH, '用户不存在'));
    renderAccountScreens(PAGES, 'UserSetUp');
    // The page shows its own text here and not the message the cloud sent with the refusal.
    await untilReal(() => expect(toasts()).toEqual([[PROFILE_TIMEOUT_TOAST, '2']]));
    expect(phoneRow()).toBe('13900000000');
  });
});

describe('the rows', () => {
  it.each([
    ['with the bound number', true],
    ['without a number', false],
  ])('the password reset, %s, ticks the consent and fills the number in', async (_name, hasPhone) => {
    await openSettings();
    // The record is replaced after the page has loaded, since the profile reply would otherwise
    // bring the number back. act lets the page render the change before the tap.
    if (!hasPhone) act(() => LoginStore.setUserInfo({ nickName: 'x' }));
    fireEvent.click(screen.getByText('重置密码'));
    await untilReal(() => expect(screen.getByTestId('route-forgotPassword')).toBeTruthy());
    const digits = hasPhone ? phone : '';
    // Without a bound number the field is left empty, while the consent is ticked in both cases.
    expect([LoginStore.checkBoxState, LoginStore.getMobileNo()]).toEqual([true, digits]);
  });

  it('the bound number starts the change at its first stage', async () => {
    // Stands for an earlier change that ended in stage 2. Starting again must bring the stage back
    // to 1, or the user would skip proving the bound number.
    LoginStore.setUpdatePhone(2);
    await openSettings();
    fireEvent.click(screen.getByText('绑定手机'));
    await untilReal(() => expect(screen.getByTestId('route-UpdateBindPhone')).toBeTruthy());
    expect(LoginStore.updatePhone).toBe(1);
  });

  it('the deletion opens its page', async () => {
    await openSettings();
    fireEvent.click(screen.getByText('注销账号'));
    await untilReal(() => expect(screen.getByTestId('route-Unregister')).toBeTruthy());
  });
});

describe('the sign-out', () => {
  it('counts the user signed out before asking, then cleans up in order and shows the tabs alone', async () => {
    await openSettings();
    // The list is itself the expected order of calls. The spies are set after the page has opened,
    // so the setInitRouteName call made as it shows is not counted; apart from logout, replaced
    // below, they still run the real methods.
    const order = [
      vi.spyOn(LoginStore, 'initLogin'),
      vi.spyOn(MyStore, 'signOut'),
      vi.spyOn(LoginStore, 'clearAppRefreshToken'),
      vi.spyOn(LoginStore, 'setUserInfo'),
      vi.spyOn(MyStore, 'setInitRouteName'),
      vi.spyOn(LoginStore, 'logout'),
      vi.spyOn(LoginStore, 'setLoginState'),
      vi.spyOn(DevicesStore, 'clearDeviceList'),
    ];
    // The store's own sign-out is not waited for: it is still under way when the clean-up ends.
    order[5]?.mockImplementation(() => new Promise<void>(() => undefined));
    const sent = requestsFromNow(cloud());
    tap('退出登录');
    await untilReal(() => expect(screen.getByTestId('route-TabBottom')).toBeTruthy());
    // Vitest numbers the calls of all mocks in one sequence, so the first call of each spy can be
    // compared across objects. A spy that was not called gives 0, which the next check catches.
    const calls = order.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(calls.every((at) => at > 0)).toBe(true);
    // Sorting changes nothing only if the numbers already rise: 3, 5, 9 stays as it is, while 5,
    // 3, 9 would differ and fail.
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
    // The settings must be unmounted and not just covered, so that going back cannot lead a
    // signed-out user to them.
    await untilReal(() => expect(screen.queryByTestId('page-UserSetUp')).toBeNull());
    expect(await CacheTool.getRefreshToken()).toBe('');
    expect([LoginStore.userInfo, MyStore.initRouteName, LoginStore.loginState]).toEqual([{}, 'My', 0]);
    // A cleared list is not empty: it holds a single entry, the placeholder for adding a device.
    expect(DevicesStore.devicesList.map(isAddDevicePlaceholder)).toEqual([true]);
    expect(sent(LOGOUT_PATH).map((r) => r.method)).toEqual(['PUT']);
    // The cloud took it: the refresh token is retired.
    const exchange = await makerRequest(sim.served, 'POST', '/api/v1/enduser/token/new', {
      body: { refreshToken: tokens.refreshToken },
    });
    expect(exchange.status).toBe(401);
  });

  it('sends one request for two taps within a second', async () => {
    await openSettings();
    const sent = requestsFromNow(cloud());
    tap('退出登录');
    tap('退出登录');
    await untilReal(() => expect(screen.getByTestId('route-TabBottom')).toBeTruthy());
    // Gives a second request time to turn up before the count, as the first alone is enough to
    // reach the tabs.
    await settleReal();
    expect(sent(LOGOUT_PATH)).toHaveLength(1);
  });

  it.each([
    ['the refusal shows its message', refusal(LOGOUT_PATH, '退出失败'), [['退出失败', '2']]],
    ['a failure without a message shows nothing of its own', { path: LOGOUT_PATH, drop: true, times: 1 }, []],
  ] as const)('fails: %s, and the session stays', async (_name, fault, shown) => {
    await openSettings();
    // The fault is set once the page is open, and it names the sign-out path, so the profile
    // request is left alone.
    cloud().injectFault(fault);
    const sent = requestsFromNow(cloud());
    tap('退出登录');
    await untilReal(() => expect(sent(LOGOUT_PATH)[0]?.status).not.toBe(0));
    await settleReal(200);
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('page-UserSetUp')).toBeTruthy();
    // The clean-up belongs to the success reply alone, so after a failure the token in use and the
    // stored refresh token must both still be those of the sign-in.
    expect([IOT.getToken(), await CacheTool.getRefreshToken()]).toEqual([
      tokens.accessToken,
      tokens.refreshToken,
    ]);
    // What the tap did first stays: the row is empty until the page shows again.
    expect([LoginStore.loginState, phoneRow()]).toEqual([0, '']);
  });
});
