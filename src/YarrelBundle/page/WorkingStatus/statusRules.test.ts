/*
 * Checks the status views as plain values, without rendering a screen. Builders make the store
 * values for a dishwasher or a fruit washer, the status functions turn them into a view, and read
 * flattens that view into short texts which the tables compare. The dishwasher cases cover the
 * ring, centre, steps and bar in each status, times reported as zero, the order of the additions
 * and an unknown programme. The fruit washer cases run the same checks over its smaller set of
 * values.
 */
import { describe, expect, it } from 'vitest';
import { WorkModeAddition } from '../../store/tables';
import {
  type DishwasherValues,
  dishwasherStatus,
  type FruitValues,
  fruitStatus,
  type StatusView,
} from './statusRules';

/**
 * The dishwasher's status codes. The tables below write them as bare numbers, so dishwasher(3, 65)
 * is a booked wash.
 */
const status = { working: 1, paused: 2, reserving: 3, standby: 0, completion: 4 } as const;
const NO_ADDITIONS = {
  speedOption: 0,
  dryOption: 0,
  bleachOption: 0,
  disinfectOption: 0,
  littleOption: 0,
  muteOption: 0,
  pressureOption: 0,
};

/** "标准洗" with 30 of 120 minutes left, the given status and appointment value R. */
function dishwasher(
  workStatus: number,
  r: number,
  additions: Partial<typeof NO_ADDITIONS> = {},
): DishwasherValues {
  // At most one of the three flags is true, and standby and completion leave all of them false.
  // Both appointment fields get the same r, so these cases do not show which of the two a rule
  // reads. The additions are spread last and so override the zeros.
  return {
    workMode: 5,
    leftTime: 30,
    washTime: 120,
    reserveLeftTime: r,
    appointmentTimeSetting: r,
    deviceIsWorking: workStatus === status.working,
    deviceIsPause: workStatus === status.paused,
    deviceIsReserving: workStatus === status.reserving,
    ...NO_ADDITIONS,
    ...additions,
  };
}

/**
 * Finds an addition by the identity of its picture, so a step carrying a wrong picture shows up as
 * another name, or as "?" when the table has none like it.
 */
const additionName = (icon: unknown) => WorkModeAddition.find((a) => a.icon === icon)?.name ?? '?';

/** The view as one line per part: ring, centre, steps (with their pictures), bar. */
function read(view: StatusView) {
  // The centre is spelled out only when it is a time; another kind reads "?" and fails the
  // comparison. Steps without pictures get no brackets.
  const { centre } = view.ring;
  return {
    title: view.title,
    ring: `${view.ring.value}${view.ring.dimmed ? ' dimmed' : ''}`,
    centre: centre.kind === 'time' ? `${centre.pieces.map((p) => p.text).join('')} ${centre.label}` : '?',
    steps: view.steps
      .map((s) => `${s.state}:${s.title}${s.icons ? `[${s.icons.map(additionName).join(',')}]` : ''}`)
      .join(' '),
    bar: view.bar ? `${view.bar.left.text}/${view.bar.right.text}` : 'none',
  };
}

/**
 * Bleach stands before dry here on purpose of order: the expected texts below have dry first,
 * whatever the order of these keys.
 */
const ICONS = { speedOption: 1, bleachOption: 1, dryOption: 1 };
const RUNNING = 'current:标准洗[加速省时,加强干燥,加漂洗] pending:洗涤完成';
const BOOKED = 'current:预约中 pending:标准洗[加速省时,加强干燥,加漂洗] pending:洗涤完成';

describe('the dishwasher status', () => {
  // With 30 of 120 minutes left the ring stands at 1 - 30/120 = 0.75, the share already done. It
  // is 0 while booked and 1 when the washer neither runs, pauses nor waits. An appointment value
  // of 65 adds a finished step to a running wash, but turns a paused one back into the booked
  // view.
  it.each<[string, DishwasherValues, string, string, string, string]>([
    // case, values → ring, centre, steps, bar
    ['working', dishwasher(1, 0, ICONS), '0.75', '30分 剩余时间', RUNNING, '结束/暂停'],
    [
      'working after an appointment',
      dishwasher(1, 65),
      '0.75',
      '30分 剩余时间',
      'done:预约完成 current:标准洗 pending:洗涤完成',
      '结束/暂停',
    ],
    ['paused', dishwasher(2, 0, ICONS), '0.75 dimmed', '30分 剩余时间', RUNNING, '结束/继续洗涤'],
    [
      'paused with an appointment time left',
      dishwasher(2, 65, ICONS),
      '0.75 dimmed',
      '1小时5分 后开始洗涤',
      BOOKED,
      '结束/继续洗涤',
    ],
    ['reserved', dishwasher(3, 65, ICONS), '0', '1小时5分 后开始洗涤', BOOKED, '取消预约/立即启动'],
    ['standing by', dishwasher(0, 0), '1', '30分 剩余时间', 'current:标准洗 pending:洗涤完成', 'none'],
    ['complete', dishwasher(4, 0), '1', '30分 剩余时间', 'current:标准洗 pending:洗涤完成', 'none'],
  ])('%s', (_case, values, ring, centre, steps, bar) => {
    expect(read(dishwasherStatus(values))).toEqual({ title: '标准洗', ring, centre, steps, bar });
  });

  // Zeros do not go through the formula: 0 of 120 left would give a full ring, and a length of 0
  // would divide by zero. Both give an empty ring, while the centre still shows the time left.
  it.each<[string, Partial<DishwasherValues>, string, string]>([
    ['no time reported: an empty ring and 0分', { leftTime: 0 }, '0', '0分 剩余时间'],
    ['no length reported', { washTime: 0, leftTime: 65 }, '0', '1小时5分 剩余时间'],
  ])('working with %s', (_case, values, ring, centre) => {
    expect(read(dishwasherStatus({ ...dishwasher(1, 0), ...values }))).toMatchObject({ ring, centre });
  });

  it('lists every addition in its own picture, dry before bleach, and none when none is on', () => {
    // Sets each addition to 1, so the expected text fixes the order of the complete list.
    const all = Object.fromEntries(Object.keys(NO_ADDITIONS).map((k) => [k, 1]));
    expect(read(dishwasherStatus(dishwasher(1, 0, all))).steps).toBe(
      'current:标准洗[加速省时,加强干燥,加漂洗,增强消毒,少量洗,静音模式,增压] pending:洗涤完成',
    );
    expect(read(dishwasherStatus(dishwasher(1, 0, { bleachOption: 1, dryOption: 1 }))).steps).toBe(
      'current:标准洗[加强干燥,加漂洗] pending:洗涤完成',
    );
    // A value other than 1 is not on.
    expect(read(dishwasherStatus(dishwasher(1, 0, { dryOption: 2 }))).steps).toBe(
      'current:标准洗 pending:洗涤完成',
    );
  });

  it('names no programme for a mode the table lacks', () => {
    // The programme's step stays in place with an empty name, so the list keeps its two entries.
    expect(read(dishwasherStatus({ ...dishwasher(1, 0), workMode: 9 }))).toMatchObject({
      title: '',
      steps: 'current: pending:洗涤完成',
    });
  });
});

describe('the fruit washer status', () => {
  // Mode 2 is "海鲜洗", and 5 of 20 minutes left give the same 1 - 5/20 = 0.75 as the dishwasher
  // cases.
  const fruit = (working: boolean, paused: boolean): FruitValues => ({
    fruitNowMode: 2,
    fruitLeftTime: 5,
    fruitWashTime: 20,
    fruitDeviceIsWorking: working,
    fruitDeviceIsPause: paused,
  });

  it.each<[string, FruitValues, string, string]>([
    ['working', fruit(true, false), '0.75', '结束/暂停'],
    ['paused', fruit(false, true), '0.75 dimmed', '结束/继续洗涤'],
    ['standing by', fruit(false, false), '1', 'none'],
  ])('%s', (_case, values, ring, bar) => {
    // There are never brackets in the steps, since fruitStatus passes an empty list of pictures.
    expect(read(fruitStatus(values))).toEqual({
      title: '海鲜洗',
      ring,
      centre: '5分 剩余时间',
      steps: 'current:海鲜洗 pending:洗涤完成',
      bar,
    });
  });

  it('names no mode for an option code the table lacks', () => {
    // fruitStatus puts 0 in place of the missing mode for the shared rules, but looks the name up
    // with undefined itself, which matches no entry.
    expect(read(fruitStatus({ ...fruit(true, false), fruitNowMode: undefined }))).toMatchObject({
      title: '',
      steps: 'current: pending:洗涤完成',
    });
  });
});
