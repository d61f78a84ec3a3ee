// The Kessin control screen against the virtual stove: its cards, lamps, quick switches and power row
// as the stove reports, where its taps lead, its dialogs and its mount.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hearProgrammeEnds, serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  bindKessin,
  KESSIN,
  kessinOf,
  reportCavity,
  reportProperties,
  servicesSince,
  unbindKessin,
} from '../../../../host/testing/kessinPanel';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { setCurrentFaults } from '../../../../sim/maker/faultTexts';
import { hex2int } from '../../../base/device/timeCode';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { VIBRATION_MS } from '../../../kit/panel/Vibrate';
import { KessinStore } from '../../store';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  KessinDeviceStore as store,
} from '../../store/KessinDeviceStore';
import { DeviceControl } from './DeviceControl';

const sim = serveDeviceCloud();
const DEVICES = '/api/v1/enduser/devices';
const PROPERTIES = '/iot/thing/properties/get';

/**
 * Only `DeviceControl` is the real screen. The other routes lead to a landing page that records
 * each visit with its route and params, which is what `opened` is compared with.
 */
const PAGES = {
  DeviceControl,
  FunctionDetail: LandingPage,
  WorkingStatus: LandingPage,
  MoreErrorList: LandingPage,
  SetUp: LandingPage,
};
const opened = landings;
const appliance = () => kessinOf(sim.served);
/**
 * Opacity is not inherited in CSS, so the test ID must sit on the very element that dims; a child
 * of it would still read as 1.
 */
const dimmed = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity === '0.2';
const state = (functionType: number) => screen.getByTestId(`function-card-${functionType}-state`).textContent;

hearProgrammeEnds({ finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled });

/**
 * The screen reads the properties only once the device-list request has ended, so the record and
 * the first property are awaited separately. A test that reported its own values earlier could
 * have them overtaken by that read.
 */
async function open(deviceKey = KESSIN) {
  await openPanelScreen(PAGES, KessinStore, 'DeviceControl', { deviceKey, title: '我的蒸烤箱' });
  await until(() => store.deviceInfo?.deviceKey === deviceKey);
  await until(() => store.thingProperties.steamStatus !== undefined);
}

/**
 * Pressing the landing page leaves it. The wait makes sure that it is out of the tree before the
 * test looks at the control screen again.
 */
async function back(route: string) {
  await act(async () => fireEvent.click(screen.getByTestId(`page-${route}`)));
  await waitFor(() => expect(screen.queryByTestId(`page-${route}`)).toBeNull());
}

beforeEach(async () => {
  // The array is emptied in place because `opened` is the same array as `landings`; assigning a
  // new one would cut it off from the landing page's records.
  opened.length = 0;
  await bindKessin(sim.served);
  // The tests of this file share one appliance, so the offline state and faults that an earlier
  // test may have left are undone here.
  appliance().setOnline(true);
  appliance().clearFault('errorEvent');
  appliance().clearFault('alertEvent');
  setCurrentFaults(appliance(), []);
});
afterEach(async () => {
  unbindKessin();
  // The sheet's open flag lives in a store that outlives the screen, so a sheet left open would
  // show in the next test.
  KessinStore.KessinControlStore.setOpenFanLevel(false);
  // A tap's vibration stops itself a moment later; that moment belongs to this test.
  await new Promise((resolve) => setTimeout(resolve, VIBRATION_MS + 10));
});

describe('the cavity cards', () => {
  // 14:07 on 5 March, as the stove reports a booking's start.
  const AT_1407 = hex2int('3051407');
  // The route depends on the mode as well as the status: the steam box working in mode 1 opens
  // `WorkingStatus`, but in mode 2 `FunctionDetail`, as does the oven in mode 0. Statuses 2 and 4
  // share one wording. From 60 minutes on the time is split, so 90 reads as 1 hour 30 and 60 as 1
  // hour 0.
  it.each<[string, 'steam' | 'oven', Record<string, number>, string, string]>([
    [
      'steam box working in its mode',
      'steam',
      { workStatus: 2, mode: 1, cookTime: 45 },
      '工作中 | 剩余45分钟',
      'WorkingStatus',
    ],
    [
      'oven booked',
      'oven',
      { workStatus: 3, mode: 3, appointment: AT_1407 },
      '预约中 | 14:07开始',
      'WorkingStatus',
    ],
    ['oven paused', 'oven', { workStatus: 1, mode: 3 }, '暂停中', 'WorkingStatus'],
    [
      'oven working in no known mode',
      'oven',
      { workStatus: 2, mode: 0, cookTime: 20 },
      '工作中 | 剩余20分钟',
      'FunctionDetail',
    ],
    [
      'oven preheating, 90 minutes',
      'oven',
      { workStatus: 4, mode: 5, cookTime: 90 },
      '工作中 | 剩余1小时30分钟',
      'WorkingStatus',
    ],
    [
      'steam box working, 60 minutes',
      'steam',
      { workStatus: 2, mode: 1, cookTime: 60 },
      '工作中 | 剩余1小时0分钟',
      'WorkingStatus',
    ],
    [
      'steam box working in another mode',
      'steam',
      { workStatus: 2, mode: 2, cookTime: 60 },
      '工作中 | 剩余1小时0分钟',
      'FunctionDetail',
    ],
  ])('%s', async (_case, cavity, members, line, route) => {
    await open();
    await reportCavity(sim.served, cavity, members);
    const functionType = cavity === 'steam' ? 1 : 2;
    // The cavities are numbered 1 and 2, so `3 - functionType` is the other one: 3 - 1 = 2 and 3 -
    // 2 = 1. It must stay on standby, which shows that a report for one cavity does not leak into
    // the other's card.
    expect([state(functionType), state(3 - functionType)]).toEqual([line, '待机中']);
    fireEvent.click(screen.getByTestId(`function-card-${functionType}`));
    await screen.findByTestId(`page-${route}`);
    expect(opened).toEqual([
      [route, expect.objectContaining({ title: functionType === 1 ? '蒸箱' : '蒸烤箱', functionType })],
    ]);
  });

  it.each<[string, () => Promise<void>]>([
    ['switched off', () => reportProperties(sim.served, { powerSwitch: 0 })],
    ['locked', () => reportProperties(sim.served, { childLock: 1 })],
    [
      'offline',
      async () => {
        appliance().setOnline(false);
        // Going offline reaches the store with a delay; tapping before that would still meet live
        // cards.
        await until(() => !store.online);
      },
    ],
  ])('dims the block and takes no tap while %s', async (_case, arrange) => {
    await open();
    await arrange();
    expect(dimmed('function-cards')).toBe(true);
    // The length of the request log marks a starting point, so that only services called after it
    // are counted.
    const from = sim.served.cloud.requests.length;
    for (const id of ['function-card-1', 'function-card-2', 'furnace-lamp-1', 'furnace-lamp-2'])
      fireEvent.click(screen.getByTestId(id));
    // Nothing is expected to happen, so there is no event to wait for. The short real delay gives
    // a wrong navigation or service call time to appear.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect([opened, servicesSince(sim.served, from)]).toEqual([[], []]);
  });

  it('lights a lamp with its cavity’s colour once the stove reports it, and sends the opposite', async () => {
    await open();
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByTestId('furnace-lamp-2'));
    // The lamp lights on the stove's report, not on the tap, so finding it lit also proves that
    // the first command has gone through. The second tap then has a lit lamp to reverse.
    await screen.findByTestId('furnace-lamp-2-lit');
    expect(screen.getByTestId('furnace-lamp-1-unlit')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('furnace-lamp-2')).backgroundColor).toBe('rgb(254, 180, 32)');
    // The lamp's button takes one tap a second: the second one waits for the guard.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 1050))));
    fireEvent.click(screen.getByTestId('furnace-lamp-2'));
    await screen.findByTestId('furnace-lamp-2-unlit');
    // The value sent is the opposite of the reported one: 1 from the dark lamp, then 0 from the
    // lit one.
    expect(servicesSince(sim.served, from)).toEqual([
      ['5_furnaceLampCtrl', { '5_furnaceLamp': 1 }],
      ['5_furnaceLampCtrl', { '5_furnaceLamp': 0 }],
    ]);
  });
});

describe('the quick switches and the power row', () => {
  const ON = 1;
  const OFF = 0;
  // Read together, the rows give four rules. The lock key is live with the power on while the
  // stove is online or already locked. The light needs the stove online and unlocked, even with
  // the power off. The fan needs power, connection and no lock. The power row needs the connection
  // and either no lock or the power off, so a locked stove can be switched on but not off.
  it.each<[number, boolean, number, [lock: boolean, light: boolean, fan: boolean], boolean]>([
    [ON, true, OFF, [true, true, true], true],
    [ON, true, ON, [true, false, false], false],
    [ON, false, ON, [true, false, false], false],
    [ON, false, OFF, [false, false, false], false],
    [OFF, true, OFF, [false, true, false], true],
    [OFF, true, ON, [false, false, false], true],
    [OFF, false, OFF, [false, false, false], false],
  ])('power %i, online %s, lock %i: items %j, power row %s', async (power, online, lock, live, powerLive) => {
    await open();
    await reportProperties(sim.served, { powerSwitch: power, childLock: lock });
    // Going offline comes last, so that the power and lock values have already arrived in the
    // store.
    if (!online) {
      appliance().setOnline(false);
      await until(() => !store.online);
    }
    expect(['quick-childLock', 'quick-light', 'quick-fan'].map((id) => !dimmed(id))).toEqual(live);
    expect(!dimmed('power-control')).toBe(powerLive);
  });

  // The sheet closes on the tap without waiting for the stove, so its disappearance says nothing
  // about the command. The reported speed is awaited separately before the log and the fan's lamp
  // are checked.
  it('opens the fan sheet with the reported level lit; "关闭" sends 0 and closes it', async () => {
    await open();
    await reportProperties(sim.served, { hoodSpeed: 4 });
    expect(screen.getByTestId('quick-fan-lit')).toBeTruthy();
    fireEvent.click(screen.getByTestId('quick-fan'));
    await screen.findByTestId('fan-level-4-lit');
    expect(screen.getByText('爆炒档')).toBeTruthy();
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByTestId('fan-level-0'));
    await waitFor(() => expect(screen.queryByTestId('fan-level-modal')).toBeNull());
    await until(() => store.hoodSpeed === 0);
    expect(servicesSince(sim.served, from)).toEqual([['hoodSpeedCtrl', { hoodSpeed: 0 }]]);
    expect(screen.getByTestId('quick-fan-unlit')).toBeTruthy();
  });

  it('switches off after the question, once; on at once, also while locked', async () => {
    await open();
    const from = sim.served.cloud.requests.length;
    fireEvent.click(screen.getByTestId('power-switch'));
    await screen.findByText('您确认结束所有任务吗?');
    // Declining the question must leave the request log untouched, and it must leave the switch
    // usable for the second try.
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('您确认结束所有任务吗?')).toBeNull());
    expect(servicesSince(sim.served, from)).toEqual([]);
    fireEvent.click(screen.getByTestId('power-switch'));
    fireEvent.click(await screen.findByText('确定'));
    await until(() => store.powerSwitch === 0);
    // The lock is set only once the stove is off, because a locked stove that is on has its power
    // row dimmed.
    await reportProperties(sim.served, { childLock: 1 });
    fireEvent.click(screen.getByTestId('power-switch'));
    // Nothing is confirmed between this tap and the reported 1, so the store can get there only if
    // switching on asks no question.
    await until(() => store.powerSwitch === 1);
    // The log covers the whole test, so the declined question and the confirmed one together must
    // have sent a single 0.
    expect(servicesSince(sim.served, from)).toEqual([
      ['powerSwitchCtrl', { powerSwitch: 0 }],
      ['powerSwitchCtrl', { powerSwitch: 1 }],
    ]);
  });
});

describe('the fault banner', () => {
  // The banner follows the store's `errorCode`, so raising the event is not enough; the code has
  // to arrive first.
  const raise = async (code: number) => {
    appliance().raiseEvent('errorEvent', { code }, 'error');
    await until(() => store.errorCode === code);
  };

  it.each<[string, number[], string, string]>([
    ['one current fault: its dialog', [5], '设备出现故障，部分功能不可使用', 'error-dialog'],
    [
      'three current faults: their page',
      [1, 2, 3],
      '设备出现多个故障，部分功能不可使用',
      'page-MoreErrorList',
    ],
  ])('%s', async (_case, codes, title, shown) => {
    setCurrentFaults(appliance(), codes);
    await open();
    // The list of current faults is already set at this point, yet no bar shows: the list alone
    // does not raise it, the event does.
    expect(screen.queryByTestId('breakdown-bar')).toBeNull();
    // Both cases raise the same code 5. The title and the target therefore differ only by the
    // list: one entry leads to the dialog, three lead to the page.
    await raise(5);
    await waitFor(() => expect(screen.getByTestId('breakdown-bar-text').textContent).toBe(title));
    fireEvent.click(screen.getByTestId('breakdown-bar'));
    await screen.findByTestId(shown);
    // The page is handed the faults as names, in the order of the codes 1, 2, 3.
    if (shown === 'page-MoreErrorList')
      expect(opened).toEqual([
        [
          'MoreErrorList',
          expect.objectContaining({
            moreErrorArray: ['蒸箱缺水', '蒸烤箱温度传感器故障', '烟机风机堵转'].map((name) =>
              expect.objectContaining({ name }),
            ),
          }),
        ],
      ]);
  });

  it('gives way to the finished dialog and comes back after it', async () => {
    await open();
    await raise(3);
    fireEvent.click(screen.getByTestId('breakdown-bar'));
    await screen.findByTestId('error-dialog');
    // The event is emitted straight on the app's emitter, so no programme has to run. The fault
    // dialog's own flag stays set meanwhile and is only masked by the finished one, which is why
    // closing that brings it back without another tap on the bar.
    await act(() => AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 1, funType: 2 }));
    await waitFor(() => expect(screen.queryByTestId('error-dialog')).toBeNull());
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await screen.findByTestId('error-dialog');
  });
});

describe('the finished dialog', () => {
  const finish = (funType: number) =>
    act(() => AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 1, funType }));
  // Null means that the dialog is not shown, so one helper serves for both its text and its
  // absence.
  const modal = () => screen.queryByTestId('finished-modal-title')?.textContent ?? null;

  it('names the cavity, only while the screen is focused, over the fault dialog and the offline notice', async () => {
    // This second appliance is offline, which brings up the notice that the finished dialog then
    // has to cover.
    await open('kv-kessin-0002');
    await screen.findByText('设备离线,请检查连接状态');
    await finish(1);
    expect(modal()).toBe('蒸箱烹饪完成');
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await waitFor(() => expect(modal()).toBeNull());
    // The notice the dialog covered is back.
    expect(screen.getByText('设备离线,请检查连接状态')).toBeTruthy();
  });

  it('is not raised while another screen of the bundle is in front', async () => {
    await open();
    fireEvent.click(screen.getByTestId('function-card-2'));
    await screen.findByTestId('page-FunctionDetail');
    // A finish heard without focus is dropped, not kept for later. The check comes after going
    // back because a dialog merely held over would show up then, and the next finish proves that
    // the screen is listening again.
    await finish(2);
    await back('FunctionDetail');
    expect(modal()).toBeNull();
    await finish(2);
    expect(modal()).toBe('蒸烤箱烹饪完成');
  });
});

describe('the mount', () => {
  const read = () => sim.served.cloud.requests.filter((r) => r.path === PROPERTIES).length;

  it('reads the properties when the device list cannot be read, without the offline notice', async () => {
    // The fault answers two list requests, so a second attempt at the list fails as well.
    sim.served.cloud.injectFault({ path: DEVICES, status: 500, times: 2 });
    await reportCavity(sim.served, 'oven', { workStatus: 2, mode: 4, cookTime: 30 });
    // The store is unbound before the mount, so the screen's own binding has to bring in the data.
    store.iotId = undefined;
    // The `open` helper is not used here, since it waits for a device record that never comes in
    // this case.
    await openPanelScreen(PAGES, KessinStore, 'DeviceControl', { deviceKey: KESSIN, title: '我的蒸烤箱' });
    await until(() => state(2) === '工作中 | 剩余30分钟');
    expect(read()).toBeGreaterThan(0);
    // No record: the route's title, no notice, and the settings button does nothing.
    expect(screen.getByText('我的蒸烤箱')).toBeTruthy();
    // A missing record must not be taken for an appliance that is offline.
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    fireEvent.click(screen.getByTestId('panel-settings'));
    expect(screen.queryByTestId('page-SetUp')).toBeNull();
  });

  it('reads the properties of an appliance the list lacks', async () => {
    // Here the request succeeds with an empty list, unlike the failure above. The properties must
    // be read all the same, because the read hangs on the end of the request and not on finding
    // the appliance.
    sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 2 });
    await reportCavity(sim.served, 'steam', { workStatus: 1, mode: 1 });
    store.iotId = undefined;
    await openPanelScreen(PAGES, KessinStore, 'DeviceControl', { deviceKey: KESSIN, title: '我的蒸烤箱' });
    await until(() => state(1) === '暂停中');
    expect(store.deviceInfo).toBeNull();
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
  });

  it('opens the settings with the record once it is known', async () => {
    await open();
    fireEvent.click(screen.getByTestId('panel-settings'));
    await screen.findByTestId('page-SetUp');
    expect(opened).toEqual([['SetUp', expect.objectContaining({ closeBundle: true })]]);
    // The record is handed over through the shared devices store, so it must be set there by the
    // time the settings page opens.
    expect(KessinStore.DevicesStore.settingDeviceInfo?.deviceKey).toBe(KESSIN);
  });
});
