/*
 * Covers the read side of the store: table lookups by product, the icon for a property value, the
 * background picture of the panel, and a few small members. The same identifier and value can mean
 * different things on the two product tables, so most cases name the product key explicitly.
 * Lookups take a numeric kind that decides the shape of the answer, from a text to a list or a
 * data object. Icons and pictures also depend on state, which is given to the store when it is
 * built or merged in afterwards.
 */
import { describe, expect, it } from 'vitest';
import { FENNIC, storeOn, TABLE_A } from '../../../host/testing/stovePanel';
import { AppImages } from '../../main/resource/AppImages';
import type { PropertyEntry } from './productTables';

/**
 * Keeps only the values, in the order received, so the comparisons also fix the table's order.
 */
const values = (list: unknown) => (list as PropertyEntry[]).map((e) => e.value);

describe('getPropertyCenText', () => {
  // In these rows kind 1 gives a text, 3 the way a property is operated, 5 a mode's data and 6
  // whether it is layered. A table that lacks the identifier answers '403' for the kinds shown,
  // whereas a product without a table answers undefined. The blank text needs its own row because
  // Number(' ') is 0 in JavaScript and would otherwise match the entry for 0.
  it.each([
    ['A fan level 2', TABLE_A, '2_hoodSpeedDC', 2, 1, undefined, '中档'],
    ['B fan level 2', FENNIC, '2_hoodSpeedDC', 2, 1, undefined, '低档'],
    ['A mode 2', TABLE_A, '4_mode', 2, 1, undefined, '高温蒸'],
    ['B mode 2', FENNIC, '4_mode', 2, 1, undefined, '营养蒸'],
    ['B mode 2 given as text', FENNIC, '4_mode', '2', 1, undefined, '营养蒸'],
    ['B a mode not in the table', FENNIC, '4_mode', 99, 1, undefined, undefined],
    ['B a blank text is not 0', FENNIC, '2_hoodSpeedDC', ' ', 1, undefined, undefined],
    ['A the light on names the tap', TABLE_A, '2_illumination', 1, 1, undefined, '关灯'],
    ['A work step kind', TABLE_A, '4_workStep', null, 3, undefined, 'pick'],
    ['B work step kind', FENNIC, '4_workStep', null, 3, undefined, 'read'],
    ['A mode 2 data', TABLE_A, '4_mode', 2, 5, undefined, data(120, 150, 120, 5, 90, 30)],
    ['B mode 2 data', FENNIC, '4_mode', 2, 5, undefined, data(90, 100, 100, 5, 120, 20)],
    [
      'B layered data',
      FENNIC,
      '4_mode',
      108,
      5,
      undefined,
      { ...data(120, 230, 160, 5, 120, 30), bottomDefTemp: 180 },
    ],
    ['B 108 is layered', FENNIC, '4_mode', 108, 6, undefined, true],
    ['B 107 is not', FENNIC, '4_mode', 107, 6, undefined, false],
    ['A lacks the identifier', TABLE_A, '5_mode', 1, 1, undefined, '403'],
    ['B lacks the identifier, any kind', FENNIC, '4_targetTime', 1, 2, undefined, '403'],
    ['a product without a table', 'a1NoTable00', '4_mode', 2, 1, undefined, undefined],
    ['a product without a table, list', 'a1NoTable00', '2_hoodSpeedDC', null, 2, undefined, undefined],
    ['no product yet', '', '4_mode', 2, 4, 'steam', undefined],
    ['a kind outside 1-6', FENNIC, '4_mode', 2, 7, undefined, undefined],
  ])('%s', (_name, productKey, identifier, value, kind, group, expected) => {
    const store = storeOn(productKey);
    expect(store.getPropertyCenText(identifier, value, kind, group)).toEqual(expected);
  });

  // Kind 2 lists all entries of a property and kind 4 the modes of one group. The fan lists end
  // with 0, so they are not sorted by number. A group that no mode belongs to gives an empty list,
  // not undefined.
  it.each([
    ['A fan levels', TABLE_A, '2_hoodSpeedDC', 2, undefined, [1, 2, 3, 0]],
    ['B fan levels', FENNIC, '2_hoodSpeedDC', 2, undefined, [2, 4, 6, 8, 0]],
    ['A help modes', TABLE_A, '4_mode', 4, 'help', [202, 203]],
    ['B help modes', FENNIC, '4_mode', 4, 'help', [201, 202, 203, 204, 205, 206]],
    ['B steam modes', FENNIC, '4_mode', 4, 'steam', [1, 2, 3]],
    ['B bake modes', FENNIC, '4_mode', 4, 'bake', [101, 102, 103, 104, 105, 106, 107, 108]],
    ['A a group of no mode', TABLE_A, '4_mode', 4, 'other', []],
  ])('%s, in table order', (_name, productKey, identifier, kind, group, expected) => {
    const store = storeOn(productKey);
    // The value is null because a list does not depend on a current value.
    expect(values(store.getPropertyCenText(identifier, null, kind, group))).toEqual(expected);
  });
});

/**
 * Builds the expected mode data in the order minimum, maximum, default, first for temperature and
 * then for time. As a function declaration it is hoisted, which is why the table above can already
 * call it.
 */
function data(
  minTemp: number,
  maxTemp: number,
  defTemp: number,
  minTime: number,
  maxTime: number,
  defTime: number,
) {
  return { minTemp, maxTemp, defTemp, minTime, maxTime, defTime };
}

describe('propertyStatusIcon', () => {
  // A switch shows the icon of its current state and ignores the value asked for, so asking for 0
  // while the light is 1 still gives the lit icon. A pick compares the two: with the fan at 4,
  // level 4 is lit and level 8 is dark. A state value without an entry, or a property missing from
  // the map, gives no icon.
  it.each([
    [
      'switch on, whatever value is asked',
      FENNIC,
      { '2_illumination': 1 },
      '2_illumination',
      0,
      'thing',
      AppImages.illuminateIcon,
    ],
    ['switch off', FENNIC, { '2_illumination': 0 }, '2_illumination', 1, 'thing', AppImages.extinguishIcon],
    [
      'switch at a value of no entry',
      FENNIC,
      { '2_illumination': 5 },
      '2_illumination',
      1,
      'thing',
      undefined,
    ],
    [
      'pick: the current level lit',
      FENNIC,
      { '2_hoodSpeedDC': 4 },
      '2_hoodSpeedDC',
      4,
      'thing',
      AppImages.MidRangeOpenIcon,
    ],
    [
      'pick: another level dark',
      FENNIC,
      { '2_hoodSpeedDC': 4 },
      '2_hoodSpeedDC',
      8,
      'thing',
      AppImages.HighEndOffIcon,
    ],
    [
      'pick: standby lit',
      TABLE_A,
      { '2_hoodSpeedDC': 0 },
      '2_hoodSpeedDC',
      0,
      'thing',
      AppImages.fanStartIcon,
    ],
    [
      'pick: the same value on table A is another level',
      TABLE_A,
      { '2_hoodSpeedDC': 2 },
      '2_hoodSpeedDC',
      2,
      'thing',
      AppImages.MidRangeOpenIcon,
    ],
    ['pick: missing from the map', FENNIC, {}, '2_hoodSpeedDC', 0, 'thing', undefined],
    ['read: no icons', FENNIC, { '4_workStatus': 1 }, '4_workStatus', 1, 'thing', undefined],
    [
      'a product without a table',
      'a1NoTable00',
      { '2_illumination': 1 },
      '2_illumination',
      1,
      'thing',
      undefined,
    ],
  ] as const)('%s', (_name, productKey, map, identifier, value, source, icon) => {
    const store = storeOn(productKey, map);
    // The AppImages members are functions, so the row's member is called here to get the picture
    // to compare. Rows without an icon skip the call and expect undefined.
    expect(store.propertyStatusIcon(identifier, value, source)).toBe(icon?.());
  });

  it('reads the task for "task": the selected mode lit, another dark', () => {
    const store = storeOn(FENNIC);
    // Merging with the 'task' target puts the mode into the composed task, and the icon lookup
    // then has to read from there and not from the appliance's state.
    store.updateDeviceStateInfo({ '4_mode': 105 }, 'task');
    expect(store.propertyStatusIcon('4_mode', 105, 'task')).toBe(AppImages.fanBakeStartIcon());
    expect(store.propertyStatusIcon('4_mode', 104, 'task')).toBe(AppImages.strongRoastStopIcon());
  });
});

describe('getControlBGImage', () => {
  // The picture number follows from three yes-or-no facts: start at 5 for status 1 or at 1 for the
  // other statuses, add 2 if the light is on and 1 if the fan is not at 0. Status 1, light 0 and
  // fan 6 give 5 + 1 = 6. The fan level itself makes no difference in these rows.
  it.each([
    [1, 1, 2, AppImages.deviceStartIcon8],
    [1, 1, 0, AppImages.deviceStartIcon7],
    [1, 0, 6, AppImages.deviceStartIcon6],
    [1, 0, 0, AppImages.deviceStartIcon5],
    [2, 1, 2, AppImages.deviceCloseIcon4],
    [0, 1, 0, AppImages.deviceCloseIcon3],
    [3, 0, 8, AppImages.deviceCloseIcon2],
    [0, 0, 0, AppImages.deviceCloseIcon1],
  ])('status %d, light %d, fan %d', (status, light, fan, picture) => {
    const store = storeOn(FENNIC, { '4_workStatus': status, '2_illumination': light, '2_hoodSpeedDC': fan });
    expect(store.getControlBGImage()).toBe(picture());
  });
});

describe('the members no screen uses', () => {
  // Each row carries a function, so its store is built when the test runs and not while the table
  // is being collected. For a mode or product that is not found, isStratified gives undefined and
  // not false, so a caller comparing strictly with false would miss it.
  it.each<[string, () => unknown, unknown]>([
    ['isStratified: the layered bake mode of Fennic', () => storeOn(FENNIC).isStratified(108), true],
    ['isStratified: another Fennic mode', () => storeOn(FENNIC).isStratified(102), false],
    ['isStratified: a mode the table lacks', () => storeOn(FENNIC).isStratified(999), undefined],
    ['isStratified: a product without a table', () => storeOn('a1NoTable').isStratified(108), undefined],
    [
      'setCountDownRef keeps what it is given',
      () => {
        const store = storeOn(FENNIC);
        // Read before the setter runs, so the result shows the starting null as well as the stored
        // value.
        const before = store.countDownRef;
        store.setCountDownRef('timer');
        return [before, store.countDownRef];
      },
      [null, 'timer'],
    ],
    [
      'clearControl leaves no appliance on the panel',
      () => {
        const store = storeOn(FENNIC);
        // Each of the four members is given a value other than its cleared one first, the product
        // key by storeOn. Otherwise the check after clearControl would pass without any clearing.
        store.setOptDeviceKey('kv-fennic-0001');
        store.setDeviceOffline(true);
        store.setDeviceStateInfo({ '4_workStatus': { value: 1, time: 0 } });
        store.clearControl();
        return [store.deviceProductKey, store.optDeviceKey, store.deviceOffline, store.deviceStateInfo];
      },
      ['', '', false, {}],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
