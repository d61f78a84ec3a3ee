import { StackActions } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { FENNIC, recordingNavigation, storeOn, TABLE_A } from '../../../host/testing/stovePanel';

let host: TestHost;
beforeEach(() => {
  host = createTestHost();
});
afterEach(() => {
  host.dispose();
  vi.useRealTimers();
});

const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);

describe('the oven as the function cards and the screens see it', () => {
  // status, step, mode; then the steam, bake and help cards, flagWarm and checkBeforeCooking.
  it.each([
    [0, 0, 1, '待机中', '待机中', '待机中', false, 0],
    [0, 1, 102, '待机中', '预热中', '待机中', true, 1],
    [0, 1, 1, '预热中', '待机中', '待机中', true, 1],
    [0, 3, 102, '待机中', '待机中', '待机中', false, 0],
    [1, 2, 1, '烹饪中', '待机中', '待机中', false, 1],
    [2, 2, 102, '待机中', '暂停中', '待机中', false, 0],
    [3, 0, 201, '待机中', '待机中', '预约中', false, 0],
    [4, 2, 201, '待机中', '待机中', '待机中', false, 0],
    [1, 2, 99, '待机中', '待机中', '待机中', false, 1],
  ])('status %d, step %d, mode %d', (status, step, mode, steam, bake, help, warm, before) => {
    const store = storeOn(FENNIC, { '4_workStatus': status, '4_workStep': step, '4_mode': mode });
    expect([
      store.checkDeviceWork('steam'),
      store.checkDeviceWork('bake'),
      store.checkDeviceWork('help'),
    ]).toEqual([steam, bake, help]);
    expect([store.flagWarm(), store.checkBeforeCooking()]).toEqual([warm, before]);
  });

  it('reads the groups from the product on the panel: mode 2 steams on both tables, 102 bakes on A', () => {
    const a = storeOn(TABLE_A, { '4_workStatus': 1, '4_mode': 102 });
    expect(a.checkDeviceWork('bake')).toBe('烹饪中');
    const none = storeOn('a1NoTable00', { '4_workStatus': 1, '4_mode': 102 });
    expect(none.checkDeviceWork('bake')).toBe('待机中');
  });
});

describe('isCloseFan', () => {
  it.each([
    ['off in mode 2 while paused', 0, 2, 2, 1, true],
    ['off in mode 1 while running', 0, 1, 2, 1, true],
    ['off in mode 204 while waiting', 0, 3, 0, 204, true],
    ['off in mode 3 while preheating', 0, 0, 1, 3, true],
    ['off in mode 102 while running', 0, 1, 2, 102, false],
    ['off in mode 1 while stopped', 0, 0, 0, 1, false],
    ['off in mode 1 when finished', 0, 0, 3, 1, false],
    ['a level in mode 1 while running', 2, 1, 2, 1, false],
  ])('%s', (_name, level, status, step, mode, refused) => {
    const store = storeOn(FENNIC, { '4_workStatus': status, '4_workStep': step, '4_mode': mode });
    expect(store.isCloseFan(level)).toBe(refused);
  });
});

describe('formatDate', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 23, 40, 37));
  });

  it.each([
    ['running 25 minutes', { '4_workStatus': 1, '4_lefttime': 25, '4_targetTime': 60 }, '25分', '00:05'],
    ['0 minutes left shows 1', { '4_workStatus': 1, '4_lefttime': 0, '4_targetTime': 60 }, '1分', '23:40'],
    [
      'waiting: the duration and the end after the wait',
      { '4_workStatus': 3, '4_lefttime': 7, '4_targetTime': 30, '4_reserveLeftTime': 50 },
      '30分',
      '01:00',
    ],
    ['paused', { '4_workStatus': 2, '4_lefttime': 12, '4_reserveLeftTime': 50 }, '12分', '23:52'],
  ])('%s', (_name, map, minutes, end) => {
    const store = storeOn(FENNIC, map);
    expect([store.formatDate(10), store.formatDate(3)]).toEqual([minutes, end]);
  });
});

describe('pushed items before they are merged', () => {
  // page, stored status, pushed items; then updateWorkState, deviceComplete and the actions sent.
  it.each([
    ['status 2 after 1', 'ControlDevice', 1, { '4_workStatus': 2 }, 2, false, 0],
    ['status 1 after 2', 'DeviceCookingState', 2, { '4_workStatus': 1 }, 1, false, 0],
    ['status 3 after 1 leaves it', 'ControlDevice', 1, { '4_workStatus': 3 }, 9, false, 0],
    ['an unchanged status resets it', 'ControlDevice', 2, { '4_workStatus': 2 }, 0, false, 0],
    ['finished on the main screen', 'ControlDevice', 1, { '4_workStep': 3 }, 9, true, 0],
    [
      'finished on the cooking-state screen',
      'DeviceCookingState',
      1,
      { '4_workStep': 3, '4_workStatus': 0 },
      9,
      false,
      1,
    ],
    [
      'finished on a function screen: not checked',
      'DeviceFunMain',
      1,
      { '4_workStep': 3, '4_workStatus': 2 },
      9,
      false,
      0,
    ],
    ['with no panel screen in front', '', 1, { '4_workStatus': 2 }, 9, false, 0],
  ])('%s', (_name, page, stored, pushed, workState, complete, moves) => {
    const store = storeOn(FENNIC, { '4_workStatus': stored });
    const navigation = recordingNavigation('TabBottom', page || 'ControlDevice');
    store.setProps({ navigation });
    store.setControlPageName(page);
    store.setUpdateWorkState(9);
    store.DeviceBeforeCheck(
      Object.fromEntries(Object.entries(pushed).map(([id, value]) => [id, { value, time: 1 }])),
    );
    expect([store.updateWorkState, store.deviceComplete, navigation.sent.length]).toEqual([
      workState,
      complete,
      moves,
    ]);
  });
});

describe('checkWorkStatus', () => {
  it('sends the user back from the cooking-state screen once cooking has ended, as from the screen in front', () => {
    const store = storeOn(FENNIC, { '4_workStatus': 0, '4_workStep': 0, '4_mode': 102 });
    const navigation = recordingNavigation('TabBottom', 'DeviceCookingState');
    store.setProps({ navigation });
    // The screen that registered has since been replaced; the stack now shows another panel screen.
    navigation.routes = ['TabBottom', 'DeviceFunMain'];
    store.setControlPageName('DeviceCookingState');
    store.checkWorkStatus();
    expect(toasts()).toEqual([['烹饪已结束', '2']]);
    expect(store.controlPageName).toBe('ControlDevice');
    expect(navigation.sent).toEqual([
      { ...StackActions.replace('ControlDevice'), source: 'DeviceFunMain-key', target: 'stack-1' },
    ]);
  });

  it('keeps the last function while stopped, and empties it for a running mode outside the table', () => {
    const store = storeOn(FENNIC, { '4_workStatus': 1, '4_workStep': 2, '4_mode': 105 });
    store.checkWorkStatus();
    expect(store.stateSynchronization).toMatchObject({
      workStatus: 1,
      workStep: 2,
      workFun: 'bake',
      workMode: 105,
    });
    store.setDeviceStateInfo({ '4_workStatus': { value: 0 }, '4_workStep': { value: 3 } });
    store.checkWorkStatus();
    expect(store.stateSynchronization).toMatchObject({
      workStatus: 0,
      workStep: 3,
      workFun: 'bake',
      workMode: 105,
    });
    store.setDeviceStateInfo({
      '4_workStatus': { value: 1 },
      '4_workStep': { value: 2 },
      '4_mode': { value: 77 },
    });
    store.checkWorkStatus();
    expect(store.stateSynchronization).toMatchObject({ workFun: '', workMode: 77 });
    expect(store.getFunName(store.stateSynchronization.workFun)).toBe('蒸烤箱其他功能');
    expect(toasts()).toEqual([]);
  });

  it('runs again 200 ms after a merge that holds the status or the step, once for each', () => {
    vi.useFakeTimers();
    const store = storeOn(FENNIC, { '4_workStatus': 1 });
    const check = vi.spyOn(store, 'checkWorkStatus');
    store.updateDeviceStateInfo({ '2_illumination': { value: 1 } }, 'thing');
    store.updateDeviceStateInfo({ '4_workStatus': { value: 2 }, '4_workStep': { value: 2 } }, 'thing');
    vi.advanceTimersByTime(199);
    expect(check).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);
    expect(store.stateSynchronization.workStatus).toBe(2);
  });
});

describe('the step list of the cooking-state screen', () => {
  const programme = {
    '4_targetTemperature1': 180,
    '4_targetTemperature': 150,
    '4_targetTemperature2': 160,
    '4_targetTime': 45,
    '4_lefttime': 20,
    '4_appointmentTimeSetting': 120,
    '4_reserveLeftTime': 75,
    '4_cavityTemp': 90,
    '4_mode': 102,
  };
  const fun = (temperature: number) => ({ title: '烤功能', type: 1, data: { temperature, leftTime: 45 } });
  const booked = (title: string) => ({ title, type: 3, data: { appointmentTimeSetting: 120 } });
  const end = { title: '烹饪完成', type: 0, data: {} };

  it.each([
    ['waiting', FENNIC, 3, 0, 0, 3, 0, [booked('预约中'), fun(180), end]],
    ['running after an appointment', FENNIC, 1, 2, 2, 1, 1, [booked('预约完成'), fun(180), end]],
    ['paused', FENNIC, 2, 2, 1, 2, 0, [fun(180), end]],
    ['preheating', FENNIC, 0, 1, 1, 0, 0, [fun(180), end]],
    ['stopped', FENNIC, 0, 0, 2, 3, 0, [end]],
    ['an unknown status', FENNIC, 5, 2, 1, 3, 0, [end]],
    ['running on table A reads its own temperature', TABLE_A, 1, 2, 1, 1, 0, [fun(150), end]],
  ])('%s', (_name, productKey, status, step, isReserve, shownStatus, now, steps) => {
    const store = storeOn(productKey, { ...programme, '4_workStatus': status, '4_workStep': step });
    store.stateSynchronization.workFun = 'bake';
    store.parsingEvent({ '255_totalStep': isReserve });
    expect(store.statusProgressMod).toEqual({ status: shownStatus, nowProgress: now, progress: steps });
  });

  it('copies the programme into the record, the lower and cavity temperatures on Fennic only', () => {
    const fennic = storeOn(FENNIC, { ...programme, '4_workStatus': 1, '4_workStep': 2 });
    fennic.getStateSynchronization();
    expect(fennic.stateSynchronization).toMatchObject({
      reserveLeftTime: 75,
      leftTime: 20,
      targetTemperature: 180,
      targetTemperature2: 160,
      cavityTemp: 90,
    });
    const a = storeOn(TABLE_A, { ...programme, '4_workStatus': 3 });
    a.getStateSynchronization();
    expect(a.stateSynchronization).toMatchObject({
      targetTemperature: 150,
      targetTemperature2: 0,
      cavityTemp: 0,
    });
  });

  it.each([
    ['no value', undefined],
    ['no step count', {}],
    ['a negative step count', { '255_totalStep': -1 }],
    ['a step count that is no number', { '255_totalStep': 'x' }],
  ])('ignores a step-result event with %s', (_name, value) => {
    const store = storeOn(FENNIC, { ...programme, '4_workStatus': 3 });
    store.parsingEvent(value);
    expect([store.stateSynchronization.isReserve, store.statusProgressMod.progress.length]).toEqual([0, 1]);
  });
});

describe('another appliance on the panel', () => {
  it('drops what the previous one left, and keeps the product key and offline flag set just before', () => {
    const store = storeOn(FENNIC, { '4_workStatus': 1, '4_workStep': 2, '4_mode': 102 });
    store.setOptDeviceKey('kv-fennic-0001');
    store.setDeviceStateInfo({
      '4_workStatus': { value: 1 },
      '4_workStep': { value: 2 },
      '4_mode': { value: 102 },
    });
    store.parsingEvent({ '255_totalStep': 2 });
    store.checkWorkStatus();
    store.setDeviceComplete(true);
    store.setUpdateWorkState(2);

    store.setOptDeviceKey('kv-fennic-0001');
    expect(store.deviceComplete).toBe(true);

    store.setDeviceOffline(true);
    store.setDeviceProductKey(TABLE_A);
    store.setOptDeviceKey('kv-stove-0001');
    expect({
      map: store.deviceStateInfo,
      sync: store.stateSynchronization,
      steps: store.statusProgressMod,
      flags: [store.updateWorkState, store.deviceComplete, store.deviceOffline, store.deviceProductKey],
    }).toEqual({
      map: {},
      sync: expect.objectContaining({ workStatus: 0, workFun: '', workMode: 0, isReserve: 0 }),
      steps: { status: 3, nowProgress: 0, progress: [{ title: '烹饪完成', type: 0, data: {} }] },
      flags: [0, false, true, TABLE_A],
    });
  });
});
