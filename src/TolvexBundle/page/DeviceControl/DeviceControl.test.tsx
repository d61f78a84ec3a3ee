// The control screen against the virtual stove: what it shows as the stove reports, what its taps
// send through the maker's relay, and its notices.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { LandingPage, landings, openPanelScreen, relayedSince } from '../../../../host/testing/panelScreens';
import type { VirtualAppliance } from '../../../../sim/appliances';
import { DeviceListener } from '../../../base/listener';
import { VIBRATION_MS } from '../../../kit/panel/Vibrate';
import { TolvexStore } from '../../store';
import { TolvexDeviceStore as store } from '../../store/TolvexDeviceStore';
import { DeviceControl } from './DeviceControl';

const sim = serveDeviceCloud();
const RUNDEL = 'kv-rundel-0001';
const ERRORCODE = '/api/v1/enduser/errorcode';
const DEVICES = '/api/v1/enduser/devices';

async function back(route: string) {
  await act(async () => fireEvent.click(screen.getByTestId(`page-${route}`)));
  await waitFor(() => expect(screen.queryByTestId(`page-${route}`)).toBeNull());
}

/** Resolves once the cloud has answered every device-list request so far. */
async function listsAnswered() {
  await waitFor(() => {
    const lists = sim.served.cloud.requests.filter((r) => r.path === DEVICES);
    expect(lists.every((r) => r.status !== 0)).toBe(true);
  });
  await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 20))));
}
const PAGES = { DeviceControl, FunctionDetail: LandingPage, WorkingStatus: LandingPage, SetUp: LandingPage };
const opened = landings;

const appliance = () => sim.served.cloud.appliances.get(RUNDEL) as VirtualAppliance;

const sentSince = (from: number) => relayedSince(sim.served, from);

async function pushed(items: Record<string, unknown>) {
  appliance().report(items);
  await waitFor(() => {
    for (const [id, value] of Object.entries(items)) expect(store.thingProperties[id]?.value).toBe(value);
  });
}

async function open() {
  await openPanelScreen(PAGES, TolvexStore, 'DeviceControl', { deviceKey: RUNDEL, title: '厨房灶' });
  // The record from the online query, and the properties read on focus.
  await waitFor(() => expect(store.deviceInfo?.deviceKey).toBe(RUNDEL));
  await waitFor(() => expect(store.thingProperties['0_powerSwitch']).toBeDefined());
}

const notice = (testID: string) => screen.queryByTestId(testID);

beforeEach(async () => {
  opened.length = 0;
  store.iotId = undefined;
  DeviceListener.addStoreListener(store);
  appliance().setOnline(true);
  appliance().clearFault('0_faultReportEvent');
  appliance().report({
    '0_powerSwitch': 1,
    '0_childLock': 0,
    '2_illumination': 0,
    '2_hoodSpeed': 0,
    '5_furnaceLamp': 0,
    '5_workStatus': 0,
    '5_mode': 0,
  });
});
afterEach(async () => {
  DeviceListener.removeStoreListener(store);
  // A tap's vibration stops itself a moment later; that moment belongs to this test.
  await new Promise((resolve) => setTimeout(resolve, VIBRATION_MS + 10));
});

describe('the control screen', () => {
  it('binds the store to the route’s appliance and shows its name, state and cards', async () => {
    await open();
    expect(store.iotId).toBe(RUNDEL);
    expect(screen.getByText('Rundel 集成灶')).toBeTruthy();
    await pushed({ '5_workStatus': 3, '5_mode': 8, '5_lefttime': 60 });
    expect(screen.getByTestId('function-card-2-state').textContent).toBe('工作中 | 剩余1小时0分钟');
    expect(screen.getByTestId('function-card-1-state').textContent).toBe('待机中');
    fireEvent.click(screen.getByTestId('function-card-1'));
    expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args)).toEqual([
      ['当前烤功能正在使用中!', '2'],
    ]);
    fireEvent.click(screen.getByTestId('function-card-2'));
    await screen.findByTestId('page-WorkingStatus');
    expect(opened.at(-1)).toEqual([
      'WorkingStatus',
      expect.objectContaining({ title: '烤功能', functionType: 2 }),
    ]);
  });

  it('opens the function of an idle card, and a card tapped twice opens once', async () => {
    await open();
    const card = screen.getByTestId('function-card-3');
    fireEvent.click(card);
    fireEvent.click(card);
    await screen.findByTestId('page-FunctionDetail');
    expect(opened.filter(([name]) => name === 'FunctionDetail')).toEqual([
      ['FunctionDetail', expect.objectContaining({ title: '辅助功能', functionType: 3 })],
    ]);
  });

  it('says once per visit that the appliance is offline, and the dimmed panel sends nothing', async () => {
    appliance().setOnline(false);
    await open();
    const offline = await screen.findByText('设备离线,请检查连接状态');
    expect(
      within(offline.closest('[data-host-modal]') as HTMLElement).getByText('3.WI-Fi名称、密码是否有修改'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull());
    const from = sim.served.cloud.requests.length;
    for (const id of ['quick-childLock', 'quick-illumination', 'quick-furnaceLamp', 'power-switch'])
      fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId('function-card-1'));
    expect(screen.queryByTestId('page-FunctionDetail')).toBeNull();
    // Away and back: the focus asks again, and the notice stays closed.
    const lists = sim.served.cloud.requests.filter((r) => r.path === DEVICES).length;
    await act(async () => fireEvent.click(screen.getByTestId('panel-settings')));
    await screen.findByTestId('page-SetUp');
    await back('SetUp');
    await waitFor(() =>
      expect(sim.served.cloud.requests.filter((r) => r.path === DEVICES).length).toBeGreaterThan(lists),
    );
    await listsAnswered();
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    expect(sentSince(from)).toEqual([]);
  });

  it('keeps the settings button inert until the record is known, then writes the target and opens SetUp', async () => {
    sim.served.cloud.injectFault({ path: DEVICES, drop: true, times: 2 });
    await openPanelScreen(PAGES, TolvexStore, 'DeviceControl', { deviceKey: RUNDEL, title: '厨房灶' });
    // Without a record the header falls back to the route's title.
    expect(screen.getByText('厨房灶')).toBeTruthy();
    fireEvent.click(screen.getByTestId('panel-settings'));
    expect(screen.queryByTestId('page-SetUp')).toBeNull();
    const { DevicesStore } = TolvexStore;
    const order: string[] = [];
    vi.spyOn(DevicesStore, 'setDaviceKey').mockImplementation((key) => order.push(`setDaviceKey ${key}`));
    vi.spyOn(DevicesStore, 'setSettingDeviceInfo').mockImplementation((record) =>
      order.push(`setSettingDeviceInfo ${record.deviceKey}`),
    );
    await act(async () => void (await store.queryDeviceOnline()));
    fireEvent.click(screen.getByTestId('panel-settings'));
    await screen.findByTestId('page-SetUp');
    expect(order).toEqual([`setDaviceKey ${RUNDEL}`, `setSettingDeviceInfo ${RUNDEL}`]);
    expect(opened.at(-1)).toEqual(['SetUp', expect.objectContaining({ closeBundle: true })]);
  });
});

describe('its notices', () => {
  const raise = async (code: number) => {
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': code }, 'error');
    await waitFor(() => expect(store.errorCode).toBe(code));
  };
  const openFault = () => fireEvent.click(screen.getByTestId('breakdown-bar'));
  const closeFault = async () => {
    fireEvent.click(screen.getByTestId('error-dialog-button'));
    await waitFor(() => expect(notice('error-dialog')).toBeNull());
  };
  const dialogText = () =>
    [...(notice('error-dialog')?.querySelectorAll('div[dir="auto"]') ?? [])].map((n) => n.textContent);

  it('shows the title and the steps of the current fault only', async () => {
    await open();
    expect(notice('breakdown-bar')).toBeNull();
    await raise(4);
    expect(screen.getByText('设备出现故障，部分功能不可使用')).toBeTruthy();
    openFault();
    await waitFor(() => expect(screen.getByTestId('error-dialog-title').textContent).toBe('4-风机堵转'));
    expect(dialogText()).toEqual(['4-风机堵转', '1.关闭风机', '2.清理油网', '3.重新开机', '4.', '我知道了']);
    await closeFault();

    // Another fault: its dialog starts empty while its text is on the way, not with the old steps.
    await raise(5);
    sim.served.cloud.injectFault({ path: ERRORCODE, latencyMs: 150, times: 1 });
    openFault();
    expect(dialogText()).toEqual(['', '我知道了']);
    await waitFor(() => expect(dialogText()).toEqual(['门体未关', '1.关好炉门', '我知道了']));
    await closeFault();

    // A text without steps shows none.
    await raise(6);
    openFault();
    await waitFor(() => expect(dialogText()).toEqual(['6-通讯异常', '我知道了']));
    await closeFault();

    // A fault the cloud has no text for: nothing new, and the button still closes the dialog.
    await raise(3);
    openFault();
    await act(async () => void (await new Promise((r) => setTimeout(r, 100))));
    expect(dialogText()).toEqual(['', '我知道了']);
    await closeFault();
  });

  it('shows the finished notice over the fault dialog, which comes back, and only while in front', async () => {
    await open();
    await raise(1);
    openFault();
    await waitFor(() =>
      expect(dialogText()).toEqual(['1-干烧保护', '1.关闭灶具电源', '2.待锅具冷却后再使用', '我知道了']),
    );
    await pushed({ '5_workStatus': 3, '5_mode': 7 });
    await pushed({ '5_workStatus': 5 });
    await waitFor(() => expect(notice('finished-modal')).toBeTruthy());
    expect(screen.getByText('烹饪完成')).toBeTruthy();
    await waitFor(() => expect(notice('error-dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await waitFor(() => expect(notice('finished-modal')).toBeNull());
    expect(notice('error-dialog')).toBeTruthy();
    await closeFault();

    // With another page of the bundle in front, a finish shows nothing here.
    await pushed({ '5_workStatus': 0 });
    fireEvent.click(screen.getByTestId('function-card-2'));
    await screen.findByTestId('page-FunctionDetail');
    await pushed({ '5_workStatus': 5 });
    await back('FunctionDetail');
    expect(screen.getByTestId('page-DeviceControl')).toBeTruthy();
    expect(notice('finished-modal')).toBeNull();
  });
});

describe('its switches', () => {
  it('toggles lock, light and lamp to the opposite of what the stove reports, with a vibration each', async () => {
    await open();
    await pushed({ '0_childLock': 0, '2_illumination': 1, '5_furnaceLamp': 0 });
    const from = sim.served.cloud.requests.length;
    for (const id of ['quick-illumination', 'quick-furnaceLamp', 'quick-childLock'])
      fireEvent.click(screen.getByTestId(id));
    await waitFor(() =>
      expect(sentSince(from)).toEqual(['{"2_illumination":0}', '{"5_furnaceLamp":1}', '{"0_childLock":1}']),
    );
    expect(callsTo('Vibration', 'vibrate')).toHaveLength(3);
    // Locked and on: only the lock responds.
    await pushed({ '0_childLock': 1 });
    const locked = sim.served.cloud.requests.length;
    for (const id of ['quick-illumination', 'quick-fan', 'quick-furnaceLamp', 'power-switch'])
      fireEvent.click(screen.getByTestId(id));
    fireEvent.click(screen.getByTestId('quick-childLock'));
    await waitFor(() => expect(sentSince(locked)).toEqual(['{"0_childLock":0}']));
    expect(notice('fan-level-modal')).toBeNull();
  });

  it('leaves a refused command to the client’s own toast; the switch keeps the reported state', async () => {
    await open();
    sim.served.cloud.injectFault({ path: '/api/v1/enduser/message', status: 500, times: 1 });
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByTestId('quick-illumination'));
    await waitFor(() =>
      expect(sim.served.cloud.requests.slice(from).some((r) => r.status === 500)).toBe(true),
    );
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(store.illumination).toBe(0);
    expect(screen.getByTestId('page-DeviceControl')).toBeTruthy();
  });

  it('switches off only after asking, and on at once, also while locked', async () => {
    await open();
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByTestId('power-switch'));
    expect(screen.getByText('您确认结束所有任务吗?')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(sentSince(from)).toEqual([]);
    fireEvent.click(screen.getByTestId('power-switch'));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(store.powerSwitch).toBe(0));
    await pushed({ '0_childLock': 1 });
    fireEvent.click(screen.getByTestId('power-switch'));
    await waitFor(() => expect(store.powerSwitch).toBe(1));
    expect(sentSince(from)).toEqual(['{"0_powerSwitch":0}', '{"0_powerSwitch":1}']);
    // Only the light responds while off.
    await pushed({ '0_childLock': 0, '0_powerSwitch': 0 });
    const off = sim.served.cloud.requests.length;
    for (const id of ['quick-childLock', 'quick-fan', 'quick-furnaceLamp', 'quick-illumination'])
      fireEvent.click(screen.getByTestId(id));
    await waitFor(() => expect(sentSince(off)).toEqual(['{"2_illumination":1}']));
  });

  it('lights the reported fan level in the sheet; a level sent closes it at once', async () => {
    await open();
    await pushed({ '2_hoodSpeed': 7 });
    fireEvent.click(screen.getByTestId('quick-fan'));
    await screen.findByTestId('fan-level-modal');
    expect(screen.getByTestId('fan-level-7-lit')).toBeTruthy();
    expect(screen.getByText('爆炒档')).toBeTruthy();
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByText('关闭'));
    expect(TolvexStore.TolvexControlStore.openFanLevel).toBe(false);
    await waitFor(() => expect(store.hoodSpeed).toBe(0));
    expect(sentSince(from)).toEqual(['{"2_hoodSpeed":0}']);
    // A level the table has no picture for lights no tile.
    await pushed({ '2_hoodSpeed': 9 });
    fireEvent.click(screen.getByTestId('quick-fan'));
    await screen.findByTestId('fan-level-modal');
    expect(screen.queryAllByTestId(/^fan-level-\d-lit$/)).toEqual([]);
    fireEvent.click(screen.getByTestId('fan-level-mask'));
    expect(TolvexStore.TolvexControlStore.openFanLevel).toBe(false);
  });
});
