// The deletion page against the served cloud: the two requests of one tap, what each outcome leaves,
// and the way back.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens, tap, toasts } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { RouteProbe } from '../../../host/testing/routeProbe';
import type { FaultSpec } from '../../../sim/faults';
import { addAccount, signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { IOT } from '../../base/cloud/IOT';
import { CacheTool } from '../../base/native/CacheTool';
import { DevicesStore } from '../../store/DevicesStore/DevicesStore';
import { isAddDevicePlaceholder } from '../../store/DevicesStore/deviceLists';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import Unregister from './Unregister';

/**
 * Each test signs a new account in, opens the deletion page and taps its button or goes back. The
 * outcome is then read in three places: the requests the cloud received, the cloud's own account
 * list, and the local stores and tokens. Faults set on the cloud decide which of the two requests
 * fails.
 */
const sim = serveAccountCloud();
/**
 * Looked up at each call, so the served cloud is not touched while the file loads.
 */
const cloud = () => sim.served.cloud;
const LOGOUT = '/api/v1/enduser/logout';
const LOGOFF = '/api/v1/enduser/logoff';
/**
 * The neighbouring routes are probes that show only where the navigation went.
 */
const PAGES = { UserSetUp: RouteProbe, Unregister, TabBottom: RouteProbe };

let userKey = '';
let tokens: { accessToken: string; refreshToken: string };
// A successful deletion removes the account from the cloud, so each test needs its own. Tokens,
// login state and user info are all filled in, so that a later empty value is a real change.
beforeEach(async () => {
  const account = addAccount(cloud(), 'kelvora2042');
  userKey = account.userKey;
  tokens = await signIn(sim.served, account.phone, 'kelvora2042');
  LoginStore.saveAppToken(tokens.accessToken);
  LoginStore.saveAppRefreshToken(tokens.refreshToken);
  LoginStore.setLoginState(1);
  LoginStore.setUserInfo({ phone: account.phone });
});
afterEach(() => {
  LoginStore.initLogin();
  MyStore.setInitRouteName('kitchen');
});

/**
 * A refusal at the service level: HTTP status 200 with a failing code in the body. It is used up
 * by one request, so a sign-out fault and a deletion fault do not disturb each other.
 */
const refusal = (path: string, message: string): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify({ code: 200500, message, data: null }),
  times: 1,
});

function openPage(): void {
  renderAccountScreens(PAGES, 'Unregister');
  expect(screen.getByText('亲爱的用户：')).toBeTruthy();
}

describe('"确认注销"', () => {
  it('sends the sign-out and then the deletion in one turn, with the same token', async () => {
    // The sign-out's reply is held back: the deletion leaves before it comes.
    cloud().injectFault({ path: LOGOUT, latencyMs: 300, times: 1 });
    // Recording starts here, which leaves the sign-in request of the setup out of the counts.
    const sent = requestsFromNow(cloud());
    openPage();
    tap('确认注销');
    await untilReal(() => expect(sent(LOGOFF)).toHaveLength(1));
    const [signOut, deletion] = [sent(LOGOUT)[0], sent(LOGOFF)[0]];
    // Status 0 marks a request not yet answered, so the deletion did not wait for the sign-out's
    // reply.
    expect(signOut?.status).toBe(0);
    // Other requests may be recorded too; the filter keeps only the order of these two.
    expect(
      sent()
        .map((r) => r.path)
        .filter((path) => path === LOGOUT || path === LOGOFF),
    ).toEqual([LOGOUT, LOGOFF]);
    expect([signOut?.method, deletion?.method]).toEqual(['PUT', 'DELETE']);
    // The local sign-out must not drop the token before the deletion has taken it for its own
    // header.
    expect(deletion?.headers.authorization).toBe(signOut?.headers.authorization);
    expect(LoginStore.loginState).toBe(0);
    await untilReal(() => expect(screen.getByTestId('route-TabBottom')).toBeTruthy());
    // Served after the deletion, the sign-out meets a token the deletion ended.
    await untilReal(() => expect(sent(LOGOUT)[0]?.status).toBe(401));
    // Gives the late 401 time to be handled inside this test and not during the next one.
    await settleReal();
  });

  // The deletion alone decides where the user ends up. A failed sign-out adds its toast but does
  // not stop the way to the tabs.
  it.each([
    ['both succeed', false, false],
    ['the sign-out fails', true, false],
    ['the deletion fails', false, true],
    ['both fail', true, true],
  ])('%s', async (_name, signOutFails, deletionFails) => {
    if (signOutFails) cloud().injectFault(refusal(LOGOUT, '退出失败'));
    if (deletionFails) cloud().injectFault(refusal(LOGOFF, '注销失败'));
    const sent = requestsFromNow(cloud());
    openPage();
    tap('确认注销');
    // Requests still at status 0 are left out, so the wait below ends only when both have been
    // answered.
    const answered = () => [...sent(LOGOUT), ...sent(LOGOFF)].filter((r) => r.status !== 0);
    await untilReal(() => expect(answered()).toHaveLength(2));
    await settleReal(200);
    // When both fail, two toasts are expected, the sign-out's first, in the order the requests
    // were sent.
    const shown = [
      ...(signOutFails ? [['退出失败', '2']] : []),
      ...(deletionFails ? [['注销失败', '2']] : []),
    ];
    expect(toasts()).toEqual(shown);
    // The account is still in the cloud exactly when its deletion was refused.
    expect(cloud().data.accounts.some((a) => a.userKey === userKey)).toBe(deletionFails);
    // Signed out locally from the tap on, whatever the replies.
    expect([LoginStore.loginState, LoginStore.userInfo]).toEqual([0, {}]);
    // After a refused deletion the page stays and both tokens are kept, although the login state
    // is already 0 and the user info empty.
    if (deletionFails) {
      expect(screen.getByTestId('page-Unregister')).toBeTruthy();
      expect([IOT.getToken(), await CacheTool.getRefreshToken()]).toEqual([
        tokens.accessToken,
        tokens.refreshToken,
      ]);
    } else {
      expect(screen.getByTestId('route-TabBottom')).toBeTruthy();
      // After a deletion the stored refresh token is an empty string, and the tab screen is set to
      // open on My.
      expect([await CacheTool.getRefreshToken(), MyStore.initRouteName]).toEqual(['', 'My']);
      // The device list is not left empty: one entry remains, the placeholder for adding a device.
      expect(DevicesStore.devicesList.map(isAddDevicePlaceholder)).toEqual([true]);
    }
  });

  it('sends one pair for two taps within a second', async () => {
    const sent = requestsFromNow(cloud());
    openPage();
    tap('确认注销');
    // The second tap follows at once, before any reply can have changed the page, so the tap
    // itself has to be held back.
    tap('确认注销');
    await untilReal(() => expect(screen.getByTestId('route-TabBottom')).toBeTruthy());
    await settleReal();
    // The wait before this leaves time for a second pair to show up, which would make the counts 2
    // and 2.
    expect([sent(LOGOUT).length, sent(LOGOFF).length]).toEqual([1, 1]);
  });
});

it('goes back to the settings without sending anything', async () => {
  // This test starts one page earlier, on a settings row that can be tapped, so that the back
  // button has a page to return to.
  renderAccountScreens({ ...PAGES, UserSetUp: SettingsProbe }, 'UserSetUp');
  fireEvent.click(screen.getByTestId('route-UserSetUp'));
  await untilReal(() => expect(screen.getByTestId('page-Unregister')).toBeTruthy());
  // Counting begins once the page is open, so the empty list speaks only of going back.
  const sent = requestsFromNow(cloud());
  fireEvent.click(screen.getByTestId('pageBackButton'));
  await untilReal(() => expect(screen.queryByTestId('page-Unregister')).toBeNull());
  await settleReal();
  // Login state 1 shows that leaving without confirming also keeps the user signed in locally.
  expect([sent(), LoginStore.loginState]).toEqual([[], 1]);
});

/** The settings page, reduced to its deletion row. */
function SettingsProbe() {
  // The cast at the navigate call is for the type checker only: useNavigation without a route list
  // accepts no route name.
  const navigation = useNavigation();
  return (
    <Text testID="route-UserSetUp" onPress={() => navigation.navigate('Unregister' as never)}>
      UserSetUp
    </Text>
  );
}
