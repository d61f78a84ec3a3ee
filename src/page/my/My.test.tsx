// The My tab against the served cloud, in the tab screen as the app shows it: the card, the sign-in
// gate, the rows' tap guard, the unread flag and the profile refresh.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { RouteProbe } from '../../../host/testing/routeProbe';
import type { FaultSpec } from '../../../sim/faults';
import { SEED_PASSWORD, SEED_PHONE } from '../../../sim/fixtures/seed';
import { signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { AppImages } from '../../main/resource/AppImages';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import TabBottom from '../tabBottom/TabBottom';
import { MY_ROUTES } from './My';
import { ROW_GUARD_MS, SIGN_IN_PROMPT } from './myRules';

const sim = serveAccountCloud();
const USER_PATH = '/api/v1/enduser/user';
const UNREAD_PATH = '/api/v1/enduser/unread-message/amount';

/** Counts each opening of a page and offers a way back. */
const opened: string[] = [];
function BackProbe() {
  const navigation = useNavigation();
  const { name } = useRoute();
  useEffect(() => {
    opened.push(name);
  }, [name]);
  return (
    <Text testID={`route-${name}`} onPress={() => navigation.goBack()}>
      {name}
    </Text>
  );
}

const PAGES = {
  TabBottom,
  toLogin: RouteProbe,
  ...Object.fromEntries(Object.values(MY_ROUTES).map((route) => [route, BackProbe])),
};

afterEach(() => {
  vi.useRealTimers();
  LoginStore.initLogin();
  LoginStore.setIsRefuse(false);
  MyStore.setInitRouteName('kitchen');
  MyStore.setRouterIndex(0);
  opened.length = 0;
});

const reply = (path: string, body: unknown, latencyMs?: number): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify(body),
  times: 1,
  ...(latencyMs === undefined ? {} : { latencyMs }),
});
const refusal = (path: string, latencyMs?: number) =>
  reply(path, { code: 200400, message: '参数错误', data: null }, latencyMs);
const amounts = (...counts: number[]) =>
  reply(UNREAD_PATH, { code: 0, data: counts.map((amount, i) => ({ messageType: i + 1, amount })) });

async function signInSeed(): Promise<void> {
  LoginStore.saveAppToken((await signIn(sim.served, SEED_PHONE, SEED_PASSWORD)).accessToken);
  LoginStore.setLoginState(1);
}

function openMyTab(): void {
  MyStore.setInitRouteName('My');
  renderAccountScreens(PAGES, 'TabBottom');
}

const imageOf = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
const pictureSrc = (getter: () => unknown) => {
  const source = getter();
  return typeof source === 'string' ? source : (source as { uri: string }).uri;
};
const unreadPicture = () => screen.queryByTestId('my-message-unread') !== null;

describe('the user card', () => {
  const AVATAR = 'http://127.0.0.1/avatar/u-0001.png';
  it.each([
    ['signed out', null, { name: SIGN_IN_PROMPT, avatar: null }],
    ['with a nickname', { nickName: '小明', avatar: AVATAR }, { name: '小明', avatar: AVATAR }],
    ['with an empty nickname', { nickName: '', avatar: '' }, { name: SEED_PHONE, avatar: null }],
    ['without a nickname', {}, { name: SEED_PHONE, avatar: null }],
  ] as const)('%s', async (_name, record, shown) => {
    if (record) {
      await signInSeed();
      sim.served.cloud.injectFault(
        reply(USER_PATH, { code: 0, data: { userKey: 'u-0001', phone: SEED_PHONE, ...record } }),
      );
    }
    openMyTab();
    await untilReal(() => expect(screen.getByTestId('my-name').textContent).toBe(shown.name));
    expect(imageOf('my-avatar')).toBe(shown.avatar ?? pictureSrc(AppImages.defaultUser));
  });

  it('follows the record as it changes', async () => {
    openMyTab();
    act(() => LoginStore.setUserInfo({ phone: SEED_PHONE, nickName: '小红' }));
    expect(screen.getByTestId('my-name').textContent).toBe('小红');
  });
});

describe('the sign-in gate', () => {
  const controls: [string, () => HTMLElement, string][] = [
    ['the message button', () => screen.getByTestId('my-message'), MY_ROUTES.message],
    ['the user card', () => screen.getByTestId('my-card'), MY_ROUTES.card],
    ['device sharing', () => screen.getByText('设备共享'), MY_ROUTES.sharing],
    ['the service centre', () => screen.getByText('服务中心'), MY_ROUTES.service],
    ['the help centre', () => screen.getByText('帮助中心'), MY_ROUTES.help],
    ['the settings', () => screen.getByText('设置'), MY_ROUTES.settings],
    ['about', () => screen.getByText('关于'), MY_ROUTES.about],
  ];

  it.each(controls)(
    'signed out, %s opens the sign-in page unless it is help',
    async (_name, control, route) => {
      openMyTab();
      fireEvent.click(control());
      const shown = route === MY_ROUTES.help ? route : 'toLogin';
      await untilReal(() => expect(screen.getByTestId(`route-${shown}`)).toBeTruthy());
    },
  );

  it.each(controls)('signed in, %s opens its page', async (_name, control, route) => {
    await signInSeed();
    openMyTab();
    fireEvent.click(control());
    await untilReal(() => expect(screen.getByTestId(`route-${route}`)).toBeTruthy());
  });
});

describe('the tap guard', () => {
  it('drops a row tap within 600 ms of the one it took, whichever row; the buttons have none', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await signInSeed();
    openMyTab();
    const visit = async (control: () => HTMLElement) => {
      fireEvent.click(control());
      await settleReal(50);
      const route = opened.at(-1);
      if (!MyStore.isTabBottom && route) {
        fireEvent.click(screen.getByTestId(`route-${route}`));
        await untilReal(() => expect(MyStore.isTabBottom).toBe(true));
      }
    };
    const settings = () => screen.getByText('设置');
    await visit(settings);
    vi.advanceTimersByTime(ROW_GUARD_MS - 1);
    await visit(() => screen.getByText('关于'));
    await visit(() => screen.getByTestId('my-message'));
    await visit(() => screen.getByTestId('my-message'));
    // A dropped tap does not prolong the guard.
    vi.advanceTimersByTime(1);
    await visit(settings);
    expect(opened).toEqual([MY_ROUTES.settings, MY_ROUTES.message, MY_ROUTES.message, MY_ROUTES.settings]);
  });
});

describe('the unread flag', () => {
  it.each([
    ['amounts 0 and 3 set it', amounts(0), false, amounts(0, 3), true],
    ['amounts 0 and 0 clear it', amounts(0, 2), true, amounts(0, 0), false],
    ['an empty list clears it', amounts(3), true, amounts(), false],
    ['a failure leaves it', amounts(1), true, refusal(UNREAD_PATH), true],
  ])('%s', async (_name, before, firstUnread, next, unread) => {
    await signInSeed();
    sim.served.cloud.injectFault(before);
    const sent = requestsFromNow(sim.served.cloud);
    openMyTab();
    await untilReal(() => expect(sent(UNREAD_PATH).length).toBe(1));
    await settleReal();
    const first = unreadPicture();
    sim.served.cloud.injectFault(next);
    fireEvent.click(screen.getByTestId('tab-kitchen'));
    await untilReal(() => expect(MyStore.isTabBottom).toBe(true));
    fireEvent.click(screen.getByTestId('tab-My'));
    await untilReal(() => expect(sent(UNREAD_PATH).length).toBe(2));
    await settleReal();
    expect([first, unreadPicture()]).toEqual([firstUnread, unread]);
  });

  it('is asked signed out too, and starts read on a new tab screen', async () => {
    const sent = requestsFromNow(sim.served.cloud);
    openMyTab();
    expect(unreadPicture()).toBe(false);
    await untilReal(() => expect(sent(UNREAD_PATH).length).toBe(1));
  });
});

describe('the profile refresh on focus', () => {
  it.each([
    ['signed out meanwhile', 0, false, true],
    ['still signed in', 1, false, false],
    ['signed out meanwhile, after closing the sign-in page once', 0, true, false],
  ])('failing %s opens the sign-in page: %s', async (_name, loginState, refused, opensSignIn) => {
    await signInSeed();
    sim.served.cloud.injectFault(refusal(USER_PATH, 150));
    const sent = requestsFromNow(sim.served.cloud);
    openMyTab();
    act(() => {
      LoginStore.setLoginState(loginState);
      LoginStore.setIsRefuse(refused);
    });
    await untilReal(() => expect(sent(USER_PATH)[0]?.status).toBe(200));
    await settleReal();
    expect(screen.queryByTestId('route-toLogin') !== null).toBe(opensSignIn);
    expect(screen.getByTestId('page-My')).toBeTruthy();
  });

  it('keeps the card when the refresh fails', async () => {
    await signInSeed();
    LoginStore.setUserInfo({ phone: SEED_PHONE, nickName: '旧名字' });
    sim.served.cloud.injectFault(refusal(USER_PATH));
    const sent = requestsFromNow(sim.served.cloud);
    openMyTab();
    await untilReal(() => expect(sent(USER_PATH)[0]?.status).toBe(200));
    await settleReal();
    expect(screen.getByTestId('my-name').textContent).toBe('旧名字');
  });

  it('changes nothing with a failure that answers after the tab was left', async () => {
    await signInSeed();
    // The My tab's read and the kitchen's, both failing late.
    sim.served.cloud.injectFault({ ...refusal(USER_PATH, 300), times: 2 });
    const sent = requestsFromNow(sim.served.cloud);
    openMyTab();
    fireEvent.click(screen.getByTestId('tab-kitchen'));
    await untilReal(() => expect(screen.getByTestId('page-kitchen')).toBeTruthy());
    act(() => LoginStore.setLoginState(0));
    await untilReal(() => expect(sent(USER_PATH).filter((r) => r.status === 200).length).toBe(2));
    await settleReal();
    expect(screen.queryByTestId('route-toLogin')).toBeNull();
  });
});
