import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import { IOT } from '../../base/cloud/IOT';
import PlaceholderPage from '../../base/frame/PlaceholderPage';
import { CacheTool } from '../../base/native/CacheTool';
import { MainBundle } from '../../base/navigation/MainBundle';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import Login, { START_WAIT_MS } from './Login';

const sim = serveAccountCloud();
afterEach(() => {
  vi.useRealTimers();
  LoginStore.initLogin();
});

async function startScreen(): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => {
    render(<MainBundle pageList={{ Login, TabBottom: PlaceholderPage }} initialRouteName="Login" />);
  });
  expect(screen.getByTestId('page-Login')).toBeTruthy();
  act(() => vi.advanceTimersByTime(START_WAIT_MS - 1));
  expect(screen.queryByTestId('page-TabBottom')).toBeNull();
  act(() => vi.advanceTimersByTime(1));
  vi.useRealTimers();
}

describe('the start screen until it is built', () => {
  it('waits 2 s, then opens the tabs in place of itself, also signed out', async () => {
    localStorage.clear();
    await startScreen();
    await waitFor(() => expect(screen.queryByTestId('page-Login')).toBeNull());
    expect(screen.getByTestId('page-TabBottom')).toBeTruthy();
    expect(IOT.isLogin()).toBe(false);
  });

  it('signs in silently with the stored refresh token before it opens the tabs', async () => {
    const seeded = makerOf(sim.served.cloud).sessions.issue(SEED_USER_KEY);
    CacheTool.saveRefreshToken(seeded.refreshToken);
    await nativeStandIns().cache.settled();
    await startScreen();
    await waitFor(() => expect(screen.getByTestId('page-TabBottom')).toBeTruthy());
    expect(LoginStore.loginState).toBe(1);
    expect(makerOf(sim.served.cloud).sessions.userOf(IOT.getStorageInfo().access_token)).toBe(SEED_USER_KEY);
    expect(nativeStandIns().sdk.identityId).not.toBeNull();
    await waitFor(() => expect(makerOf(sim.served.cloud).pushBindings.has(SEED_USER_KEY)).toBe(true));
  });
});
