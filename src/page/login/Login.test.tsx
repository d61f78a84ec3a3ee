import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import { IOT } from '../../base/cloud/IOT';
import PlaceholderPage from '../../base/frame/PlaceholderPage';
import { CacheTool } from '../../base/native/CacheTool';
import { MainBundle } from '../../base/navigation/MainBundle';
import Login, { exchangeStoredRefreshToken, START_WAIT_MS } from './Login';

const sim = serveCloudToClient();
// A fresh host per test: its cache starts empty.
let host: TestHost;
beforeEach(() => {
  localStorage.clear();
  host = createTestHost();
});
afterEach(() => {
  host.dispose();
  vi.useRealTimers();
});

const exchanges = () => sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new');

async function storeRefreshToken(token: string): Promise<void> {
  CacheTool.saveRefreshToken(token);
  await nativeStandIns().cache.settled();
}

describe('the silent sign-in of the start screen', () => {
  it('exchanges the stored refresh token: the client holds the session, the new token is stored', async () => {
    const seeded = makerOf(sim.served.cloud).sessions.issue(SEED_USER_KEY);
    await storeRefreshToken(seeded.refreshToken);
    await exchangeStoredRefreshToken();
    const { access_token, refresh_token } = IOT.getStorageInfo();
    expect(makerOf(sim.served.cloud).sessions.userOf(access_token)).toBe(SEED_USER_KEY);
    expect(refresh_token).not.toBe(seeded.refreshToken);
    expect(await CacheTool.getRefreshToken()).toBe(refresh_token);
  });

  it('sends nothing without a stored token', async () => {
    const before = exchanges().length;
    await exchangeStoredRefreshToken();
    expect(exchanges().length).toBe(before);
    expect(IOT.isLogin()).toBe(false);
  });

  it('waits 2 s, then opens the tabs in place of itself, also signed out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => {
      render(<MainBundle pageList={{ Login, TabBottom: PlaceholderPage }} initialRouteName="Login" />);
    });
    expect(screen.getByTestId('page-Login')).toBeTruthy();
    act(() => vi.advanceTimersByTime(START_WAIT_MS - 1));
    expect(screen.queryByTestId('page-TabBottom')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('page-Login')).toBeNull());
    expect(screen.getByTestId('page-TabBottom')).toBeTruthy();
  });
});
