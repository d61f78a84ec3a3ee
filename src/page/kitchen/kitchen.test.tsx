/*
 * Drives the kitchen against a simulated cloud on two levels: the tab rendered inside the main
 * bundle, and the page flow alone, with its moves ignored or recorded. Every test gets new stores,
 * but the cloud's request log runs on, so list reads are counted from a baseline taken before the
 * test. The rendered tests tap cards and buttons and look at the route reached, the store flags
 * and the log lines. The flow tests use a fake clock for the two delays, and late replies to show
 * which tap may still move the tabs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitAppState } from '../../../host/listener/relay';
import { callsTo } from '../../../host/registry';
import { RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { freshTabStores, type KitchenTabStores } from '../../../host/testing/tabStores';
import { RECEIVED_DEVICE_KEY, SEED_APPLIANCES, SEED_PHONE, SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import { IOT } from '../../base/cloud/IOT';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { MainBundle } from '../../base/navigation/MainBundle';
import TabBottom from '../tabBottom/TabBottom';
import { KitchenPageFlow, REFRESH_DELAY_MS, SIGN_IN_RECHECK_MS } from './kitchenFlow';

const cloud = serveSignedInCloud();
const LIST_PATH = '/api/v2/handle/device/device/listMyDevice';
const listRequestsSoFar = () => cloud.served.cloud.requests.filter((r) => r.path === LIST_PATH).length;
let listsBefore = 0;
/**
 * List reads since the test began: with 3 in the log at the start and 4 now, this gives 1.
 */
const listRequests = () => listRequestsSoFar() - listsBefore;

let stores: KitchenTabStores;
let logLines: string[];
beforeEach(() => {
  stores = freshTabStores();
  logLines = [];
  listsBefore = listRequestsSoFar();
  // Each call is kept as one joined line, so tests can pick lines by prefix and search them for
  // values.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) =>
    logLines.push(args.map(String).join(' ')),
  );
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also restores the real clock when a test fails before its own switch back.
afterEach(() => vi.useRealTimers());

/** What a sign-in page leaves: the session in the client and the signed-in state. */
async function signIn(): Promise<void> {
  // The token goes in before the state: a load that finds the state signed in asks the cloud at
  // once and needs the session by then.
  await IOT.setAppToken(makerOf(cloud.served.cloud).sessions.issue(SEED_USER_KEY).accessToken);
  act(() => stores.LoginStore.setLoginState(1));
}

function openTabs(): void {
  render(<MainBundle pageList={pages()} store={stores} initialRouteName="TabBottom" bundleName="BasePage" />);
}

function pages() {
  // Probes take the place of the pages the kitchen leads to; an arrival shows as the test id
  // `route-` plus the route's name.
  const probes = {
    toLogin: RouteProbe,
    Devices: RouteProbe,
    VoiceControlDevice: RouteProbe,
    ControlDevice: RouteProbe,
  };
  return { TabBottom, ...probes };
}

describe('the kitchen signed in', () => {
  // Runs after the outer beforeEach, so the state lands on this test's new store. With 1, focus
  // reads the profile and the list instead of clearing the list.
  beforeEach(() => stores.LoginStore.setLoginState(1));

  it('shows every appliance as a card, then the add card', async () => {
    openTabs();
    expect(screen.getByText('我的厨房')).toBeTruthy();
    // The list comes with a reply, so one known card is awaited before the rest is read at once.
    await screen.findByTestId('device-card-kv-rundel-0001');
    const list = screen.getByTestId('kitchen-list');
    const cards = within(list)
      .getAllByTestId(/^(device-card-|add-device-card)/)
      .map((c) => c.dataset.testid);
    // The matches come in document order, so this equality checks the order of the cards as well
    // as their presence, with the add card last.
    expect(cards).toEqual([...SEED_APPLIANCES.map((a) => `device-card-${a.deviceKey}`), 'add-device-card']);
    expect(within(list).getByText('添加智能设备')).toBeTruthy();

    // The text is compared raw, so the blanks around each status word count.
    const status = (key: string) => screen.getByTestId(`device-status-${key}`).textContent;
    expect([status('kv-rundel-0001'), status('kv-borvel-0001'), status('kv-yarrel-0001')]).toEqual([
      ' 在线 ',
      ' 离线 ',
      ' 离线 ',
    ]);
    // An empty alias shows the product's name; only the received share wears the badge.
    expect(screen.getByTestId('device-title-kv-zophin-0001').textContent).toBe('Zophin 洗碗机');
    expect(screen.getByTestId(`device-title-${RECEIVED_DEVICE_KEY}`).textContent).toBe('妈妈家的洗碗机');
    expect(screen.queryAllByTestId(/^device-shared-/).map((b) => b.dataset.testid)).toEqual([
      `device-shared-${RECEIVED_DEVICE_KEY}`,
    ]);
    expect(getComputedStyle(screen.getByTestId('device-title-kv-borvel-0001')).color).toBe(
      'rgb(153, 153, 153)',
    );
    // No picture: the placeholder colour and no image.
    expect(screen.queryByTestId('device-picture-kv-quorin-0001-image')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('device-picture-kv-quorin-0001')).backgroundColor).toBe(
      'rgb(248, 248, 248)',
    );
    expect(screen.getByTestId('device-picture-kv-rundel-0001-image')).toBeTruthy();
    expect(stores.MyStore.isTabBottom).toBe(true);
  });

  it('opens a bundle appliance through the host, and a voiced one above the tabs', async () => {
    openTabs();
    fireEvent.click(await screen.findByTestId('device-card-kv-rundel-0001'));
    // The third argument is the launch record as JSON text. Parsing it makes the order of its keys
    // irrelevant; had the host not been called, the parse would throw and fail the test.
    expect(JSON.parse(callsTo('BaseNativePlugin', 'openBundle')[0]?.args[2] as string)).toEqual({
      targetPage: 'DeviceControl',
      params: { deviceKey: 'kv-rundel-0001', title: 'Rundel 集成灶', isOffline: false },
    });
    // The flag falls although no route changed: `openDevice` clears it before it looks for a
    // bundle. The tabs are still drawn, which lets the next line tap a second card.
    expect(stores.MyStore.isTabBottom).toBe(false);
    fireEvent.click(screen.getByTestId('device-card-kv-jamber-0001'));
    await screen.findByTestId('route-VoiceControlDevice');
    // The bundle path returns before the control store is written, so this key can come from the
    // second tap alone.
    expect(stores.DeviceControlStore.optDeviceKey).toBe('kv-jamber-0001');
  });

  it('marks the tabs current again when the app comes back, as it does after a device bundle closed', async () => {
    openTabs();
    fireEvent.click(await screen.findByTestId('device-card-kv-rundel-0001'));
    expect(stores.MyStore.isTabBottom).toBe(false);
    // Taken after the first load, so the count below shows just the read made on coming back.
    const before = listRequests();
    act(() => emitAppState({ bundleName: 'BasePage', state: 'active' }));
    // Can be checked without waiting, because `onFocus` sets the flag before it starts loading.
    expect(stores.MyStore.isTabBottom).toBe(true);
    await waitFor(() => expect(listRequests()).toBe(before + 1));
  });

  // Both buttons end in the flow's `add()`; signed in, it clears the tab flag and goes to
  // `Devices`.
  it.each(['add-device-card', 'kitchen-add'])('leads %s to the add-device page', async (button) => {
    openTabs();
    await screen.findByTestId('device-card-kv-rundel-0001');
    fireEvent.click(screen.getByTestId(button));
    await screen.findByTestId('route-Devices');
    expect(stores.MyStore.isTabBottom).toBe(false);
  });

  it('logs that the profile and the list were read, never what they hold', async () => {
    openTabs();
    await screen.findByTestId('device-card-kv-rundel-0001');
    // The profile and the list are separate requests that may land in either order, so both are
    // awaited before the log is read.
    await waitFor(() => expect(stores.LoginStore.userInfo).toMatchObject({ userKey: SEED_USER_KEY }));
    const kitchenLines = logLines.filter((l) => l.startsWith('kitchen:'));
    expect(kitchenLines).toEqual(
      expect.arrayContaining(['kitchen: the profile was read', 'kitchen: the list was read']),
    );
    // Searches all captured lines, not just the kitchen's, and leaves out those that start with
    // `cloud: `.
    for (const secret of [SEED_PHONE, SEED_USER_KEY, 'kv-rundel-0001'])
      expect(logLines.filter((l) => l.includes(secret) && !l.startsWith('cloud: '))).toEqual([]);
  });
});

describe('the kitchen signed out', () => {
  beforeEach(() => IOT.logout());

  it.each(['add-device-card', 'kitchen-add'])(
    'shows the add card alone; %s opens the sign-in page',
    async (button) => {
      openTabs();
      const list = screen.getByTestId('kitchen-list');
      expect(within(list).queryAllByTestId(/^device-card-/)).toEqual([]);
      expect(within(list).getByTestId('add-device-card')).toBeTruthy();
      fireEvent.click(screen.getByTestId(button));
      await screen.findByTestId('route-toLogin');
      // Signed out, focus clears the list without asking the cloud, and the add button goes
      // straight to the sign-in page.
      expect(listRequests()).toBe(0);
    },
  );

  it('loads the list once a sign-in comes within the 500 ms re-check', async () => {
    // Just these two timers are faked; promises still run as usual, so the sign-in can be awaited
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(async () => openTabs());
    expect(screen.getByTestId('add-device-card')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await signIn();
    // 300 + (500 - 301) = 499 ms since focus: one short of the re-check, so the list still holds
    // the add card alone. The next single millisecond sets it off.
    await act(() => vi.advanceTimersByTimeAsync(SIGN_IN_RECHECK_MS - 301));
    expect(stores.DevicesStore.devicesList).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // The reply is awaited in real time, since the fake clock moves only when told to.
    vi.useRealTimers();
    await screen.findByTestId('device-card-kv-rundel-0001');
    expect(listRequests()).toBe(1);
  });
});

function recordOf(records: Map<string, DeviceRecord>, deviceKey: string): DeviceRecord {
  const record = records.get(deviceKey);
  if (!record) throw new Error(`the kitchen lists no ${deviceKey}`);
  return record;
}

describe('the kitchen page flow', () => {
  // A function, not a constant, because `stores` is filled before each test. The constructor reads
  // the night flag, so any spy on it must be in place before this is called.
  const flowOf = () =>
    new KitchenPageFlow(
      {
        devices: stores.DevicesStore,
        login: stores.LoginStore,
        my: stores.MyStore,
        control: stores.DeviceControlStore,
      },
      { navigate: () => {}, replaceTabs: () => {} },
    );

  it('hides the refresh indicator at 1000 ms, before the reply, and takes the night flag again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const night = vi.spyOn(stores.LoginStore, 'changeDayAndNight').mockReturnValue(false);
    const flow = flowOf();
    // The delayed reply keeps the list empty at 1000 ms, which shows that the indicator does not
    // wait for it.
    cloud.served.cloud.injectFault({ path: LIST_PATH, latencyMs: 100, times: 1 });
    // Changed after the flow was built with false, so `night` can turn true only when the refresh
    // takes the flag again.
    night.mockReturnValue(true);
    flow.refresh();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    // At 999 ms nothing has happened yet: the indicator is on, the old flag stands and no request
    // is out.
    expect([flow.refreshing, flow.night, listRequests()]).toEqual([true, false, 0]);
    // Advances synchronously, so the checks that follow run before any reply can land.
    vi.advanceTimersByTime(1);
    expect([flow.refreshing, flow.night]).toEqual([false, true]);
    expect(stores.DevicesStore.devicesList).toEqual([]);
    vi.useRealTimers();
    // The extra one is the add card that follows the appliances.
    await vi.waitFor(() => expect(stores.DevicesStore.devicesList).toHaveLength(SEED_APPLIANCES.length + 1));
  });

  it('re-checks the sign-in after a blur too', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await IOT.logout();
    const flow = flowOf();
    flow.onFocus();
    flow.onBlur();
    expect(stores.MyStore.isTabBottom).toBe(false);
    await signIn();
    // The timer set at focus outlives the blur. It calls `load()` and not `onFocus()`, so the list
    // is read without marking the tabs current again.
    await vi.advanceTimersByTimeAsync(SIGN_IN_RECHECK_MS);
    vi.useRealTimers();
    await vi.waitFor(() => expect(listRequests()).toBe(1));
  });

  describe('a Fennic card whose properties come late', () => {
    // Title, what happens between tap and reply, and the moves expected. The Rundel card opens
    // through the host and not through a move, so its list is empty; the add button leaves its own
    // `Devices` but no `ControlDevice`.
    const cases: [string, (flow: KitchenPageFlow, others: Map<string, DeviceRecord>) => void, string[]][] = [
      ['opens the stove panel when nothing came between', () => {}, ['ControlDevice']],
      ['stays when another card was tapped', (flow, r) => flow.openDevice(recordOf(r, 'kv-rundel-0001')), []],
      ['stays when the add button was tapped', (flow) => flow.add(), ['Devices']],
      ['stays when a tab was chosen', (flow) => flow.onBlur(), []],
    ];
    it.each(cases)('%s', async (_case, meanwhile, moves) => {
      const made: string[] = [];
      const flow = new KitchenPageFlow(
        {
          devices: stores.DevicesStore,
          login: stores.LoginStore,
          my: stores.MyStore,
          control: stores.DeviceControlStore,
        },
        { navigate: (route) => made.push(route), replaceTabs: (route) => made.push(route) },
      );
      // Must precede the taps: with 0, the add case would go to `toLogin` instead of `Devices`.
      stores.LoginStore.setLoginState(1);
      await new Promise((resolve, reject) => stores.DevicesStore.deviceList(1, resolve, reject));
      const records = new Map(stores.DevicesStore.devicesList.map((r) => [r.deviceKey, r]));
      const control = stores.DeviceControlStore;
      const read = control.getProductProperty.bind(control);
      // Wraps the real read so that the flow's callback runs first and the promise resolves after
      // it. Once `answered` settles, the guarded move has been either made or dropped, and `made`
      // can be checked without a delay.
      const answered = new Promise<void>((resolve) => {
        vi.spyOn(control, 'getProductProperty').mockImplementationOnce((iotId, ok, err) =>
          read(
            iotId,
            (reply) => {
              ok(reply);
              resolve();
            },
            (failure) => {
              err(failure);
              resolve();
            },
          ),
        );
      });
      cloud.served.cloud.injectFault({ path: '/iot/thing/properties/get', latencyMs: 100, times: 1 });
      // Focus comes before the tap, as on screen: its NFC check begins a turn of its own, and the
      // tap's turn has to be the later one to stay live.
      flow.onFocus();
      flow.openDevice(recordOf(records, 'kv-fennic-0001'));
      meanwhile(flow, records);
      await answered;
      expect(made).toEqual(moves);
    });
  });

  it('drops its timers at unmount', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await IOT.logout();
    const flow = flowOf();
    flow.onFocus();
    flow.refresh();
    // Signed in before the unmount, so a re-check that still ran would load the list and show up
    // in the count.
    await signIn();
    flow.unmount();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    // The indicator stays on because the callback that would switch it off was dropped with its
    // timer; 1000 ms covers both the re-check and the refresh.
    expect([flow.refreshing, listRequests()]).toEqual([true, 0]);
  });
});
