/*
 * Checks how a cooking programme becomes three things that must agree: the task values, the wheel
 * lists and the chosen wheel indexes. Each test builds a store for one product key, drives it
 * through set-up, change or wheel calls, and reads the result back through one snapshot helper.
 * New programmes start from the product table. Changes of a paused programme also write into the
 * mode's defaults, so several tests make a second set-up on the same store to see what was carried
 * over.
 */
import { describe, expect, it } from 'vitest';
import { FENNIC, storeOn, TABLE_A } from '../../../host/testing/stovePanel';
import type { DeviceControlStoreClass } from './DeviceControlStore';

/** The task's programme and the wheels, as a screen would read them. */
function setUp(store: DeviceControlStoreClass) {
  const { tempList, tempList2, timeList, selectedValue } = store.pickerData;
  // Reduces a wheel to first entry, last entry and length, so 70 to 80 reads as [70, 80, 11]. An
  // empty wheel gives [undefined, undefined, 0], while a wheel that is absent gives plain
  // undefined; the tests rely on that difference.
  const ends = (list?: number[]) => (list ? [list[0], list.at(-1), list.length] : undefined);
  return {
    mode: store.escalationTask['4_mode'],
    temp: store.escalationTask['4_targetTemperature'],
    temp2: store.escalationTask['4_targetTemperature2'],
    time: store.escalationTask['4_targetTime'],
    temps: ends(tempList),
    temps2: ends(tempList2),
    times: ends(timeList),
    selected: selectedValue,
  };
}

describe('loadFunctionInfo for a new programme', () => {
  // Wheels run in steps of one with both ends included, so the selected index is the default minus
  // the minimum. For B steam, 80 on a wheel from 70 gives 10, and 60 minutes on a wheel from 5
  // gives 55.
  it.each([
    [
      'A steam',
      TABLE_A,
      'steam',
      { mode: 2, temp: 120, time: 30, temps: [120, 150, 31], times: [5, 90, 86], selected: [0, 25] },
    ],
    [
      'B steam',
      FENNIC,
      'steam',
      { mode: 1, temp: 80, time: 60, temps: [70, 80, 11], times: [5, 180, 176], selected: [10, 55] },
    ],
    [
      'A bake',
      TABLE_A,
      'bake',
      { mode: 102, temp: 200, time: 40, temps: [150, 200, 51], times: [5, 90, 86], selected: [50, 35] },
    ],
    [
      'B bake',
      FENNIC,
      'bake',
      { mode: 101, temp: 180, time: 15, temps: [120, 230, 111], times: [5, 30, 26], selected: [60, 10] },
    ],
    [
      'A help',
      TABLE_A,
      'help',
      { mode: 202, temp: 60, time: 30, temps: [40, 80, 41], times: [5, 90, 86], selected: [20, 25] },
    ],
    [
      'B help',
      FENNIC,
      'help',
      { mode: 201, temp: 35, time: 120, temps: [35, 45, 11], times: [5, 240, 236], selected: [0, 115] },
    ],
  ])('%s preselects the group first mode with its defaults', (_name, productKey, kind, expected) => {
    const store = storeOn(productKey);
    store.loadFunctionInfo(kind);
    // A mode with one temperature leaves the second wheel out altogether and sets the second
    // temperature to 0, which holds for every row here.
    expect(setUp(store)).toEqual({ ...expected, temp2: 0, temps2: undefined });
  });

  // Both cases return before anything is written: the first because the kind is not one of the
  // accepted words, the second because the product offers no candidate mode. The expected values
  // are therefore those of a fresh store, including mode 1 and empty wheels.
  it.each([
    ['another kind', FENNIC, 'menu'],
    ['a product without a table', 'a1NoTable00', 'steam'],
  ])('changes nothing for %s', (_name, productKey, kind) => {
    const store = storeOn(productKey);
    store.loadFunctionInfo(kind);
    expect(setUp(store)).toEqual({
      mode: 1,
      temp: 0,
      temp2: 0,
      time: 0,
      temps: [undefined, undefined, 0],
      temps2: [undefined, undefined, 0],
      times: [undefined, undefined, 0],
      selected: [0, 0, 0],
    });
  });

  it('gives single-entry wheels to a mode of one temperature and one time', () => {
    const store = storeOn(FENNIC);
    store.getWorkModeDataInfo(204);
    // Where minimum and maximum are equal the wheel holds one value, and index 0 is the sole
    // choice for both columns.
    expect(store.pickerData).toEqual({ tempList: [120], timeList: [30], selectedValue: [0, 0] });
  });
});

describe('loadFunctionInfo for a change of a paused programme', () => {
  it('sets three wheels for a layered running mode, and the changed values become its defaults', () => {
    const store = storeOn(FENNIC);
    // The layered or plain branch is chosen by this synchronised running mode, not by the mode
    // inside the programme passed in, so it has to be set before the update.
    store.stateSynchronization.workMode = 108;
    store.loadFunctionInfo('update', { fun: 'bake', mode: 108, temp: 200, temp2: 150, time: 12 });
    expect(store.stratifiedSettings).toBe(true);
    // The indexes follow from the wheel starts: 200 - 120 = 80, 150 - 120 = 30 and 12 - 5 = 7.
    expect(setUp(store)).toEqual({
      mode: 108,
      temp: 200,
      temp2: 150,
      time: 12,
      temps: [120, 230, 111],
      temps2: [120, 230, 111],
      times: [5, 120, 116],
      selected: [80, 30, 7],
    });

    // The next set-up of the same mode starts from what was changed, not the table's first defaults.
    store.initPickerData();
    // Called without a programme, so it reads the defaults stored for the mode. It must run on the
    // same store as the update above to see the values written there.
    store.getStratifiedDataInfo(108);
    expect(setUp(store).selected).toEqual([80, 30, 7]);
  });

  it('keeps a remaining time below the range in the task while the wheel shows its first entry', () => {
    const store = storeOn(FENNIC);
    store.stateSynchronization.workMode = 102;
    store.loadFunctionInfo('update', { fun: 'bake', mode: 102, temp: 190, time: 3 });
    expect(store.stratifiedSettings).toBe(false);
    // 190 - 120 gives index 70. The 3 minutes are not on a wheel that starts at 5, so the index
    // falls back to 0 while the task keeps 3.
    expect(setUp(store)).toMatchObject({ mode: 102, temp: 190, time: 3, selected: [70, 0] });
    // Moving the time wheel replaces the odd value: entry 2 of a wheel starting at 5 is 7.
    store.setPickerSelectValue(2, 1);
    expect(store.escalationTask['4_targetTime']).toBe(7);
  });

  // Mode 102 on Fennic: 120-230 ℃, 5-120 minutes; mode 108 layered over the same temperatures.
  it.each<[string, number, { temp: number; temp2?: number; time: number }, Record<string, unknown>]>([
    [
      'a remaining time below the range',
      102,
      { temp: 190, time: 3 },
      { temp: 190, time: 5, selected: [70, 0] },
    ],
    ['no remaining time', 102, { temp: 190, time: 0 }, { temp: 190, time: 5, selected: [70, 0] }],
    [
      'a temperature above the range',
      102,
      { temp: 250, time: 20 },
      { temp: 120, time: 20, selected: [0, 15] },
    ],
    [
      'a layered lower temperature above the range',
      108,
      { temp: 200, temp2: 300, time: 2 },
      { temp: 200, temp2: 120, time: 5, selected: [80, 0, 0] },
    ],
  ])(
    'a new set-up after a change that left %s starts from what its wheels show',
    (_case, mode, left, shown) => {
      const store = storeOn(FENNIC);
      store.stateSynchronization.workMode = mode;
      // The spread comes last so that a row's own temp2 replaces the 0; rows of the plain mode
      // keep the 0.
      store.loadFunctionInfo('update', { fun: 'bake', mode, temp2: 0, ...left });
      // Neither initPickerData nor the two set-up methods called below write this flag, so the
      // test puts it back itself.
      store.stratifiedSettings = false;
      store.initPickerData();
      // Each mode has to go through the set-up that fits it, as only the layered one fills the
      // second temperature wheel. An off-range 250 then shows entry 0, so the task gets 120.
      if (mode === 108) store.getStratifiedDataInfo(mode);
      else store.getWorkModeDataInfo(mode);
      expect(setUp(store)).toMatchObject(shown);
    },
  );
});

describe('the wheels and the task', () => {
  it('takes the values of the chosen indexes, per column', () => {
    const store = storeOn(FENNIC);
    store.getStratifiedDataInfo(108);
    store.setPickerStratifiedValue(0, 0);
    store.setPickerStratifiedValue(110, 1);
    store.setPickerStratifiedValue(5, 2);
    // Column 0 is the first temperature, 1 the second and 2 the time. Index 110 on a wheel from
    // 120 is 230, and index 5 on a wheel from 5 is 10.
    expect(setUp(store)).toMatchObject({ temp: 120, temp2: 230, time: 10, selected: [0, 110, 5] });
  });

  it('clears the task to its defaults without the switch, and a cancelled appointment to 0 minutes', () => {
    const store = storeOn(FENNIC);
    store.updateDeviceStateInfo(
      { '4_appointmentTimeSetting': 95, toDay: 1, hour: '7', minute: '30' },
      'task',
    );
    store.cancelAppointment();
    // Cancelling resets the minutes alone; the chosen hour stays until the whole task is cleared.
    expect(store.escalationTask).toMatchObject({ '4_appointmentTimeSetting': 0, hour: '7' });
    store.clearEscalationTask();
    // An exact comparison, so a leftover key with a value, such as an earlier hour, would fail it.
    expect(store.escalationTask).toEqual({
      '4_mode': 1,
      '4_targetTemperature': 0,
      '4_targetTemperature2': 0,
      '4_targetTime': 0,
      '4_appointmentTimeSetting': 0,
      toDay: 0,
      hour: 0,
      minute: 0,
    });
  });
});
