/*
 * Table-driven checks of the pure functions that turn a dishwasher family and a set of status
 * values into what the screen shows. One builder makes the input for a named status, and small
 * formatters flatten each structured result into a short string, so that a whole screen fits in
 * one table row. The guard that may refuse a button press has its own group, since it depends on a
 * fault code and the child lock rather than on these values.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonBar,
  type Centre,
  centre,
  type DishwasherFamily,
  guardRefusal,
  ringDimmed,
  ringValue,
  type StatusValues,
  steps,
  timePieces,
} from './statusRules';

/**
 * Compared only for equality inside `values`. Standby and completion match none of its three
 * flags, so both end in the full ring and no button bar.
 */
const status = { working: 1, paused: 2, reserving: 5, standby: 0, completion: 10 } as const;

/**
 * At most one of the three flags is true, because all are compared with the same number. The fixed
 * times give the ring 1 - 90/120 = 0.25.
 */
function values(workStatus: number, reserveLeftTime: number, drying: boolean): StatusValues {
  return {
    workMode: 341,
    leftTime: 90,
    washTime: 120,
    reserveLeftTime,
    appointmentTimeSetting: 0,
    deviceIsWorking: workStatus === status.working,
    deviceIsPause: workStatus === status.paused,
    deviceIsReserving: workStatus === status.reserving,
    drying,
  };
}

const centreText = (c: Centre) =>
  c.kind === 'drying' ? c.text : `${c.pieces.map((p) => p.text).join('')} ${c.label}`;
const stepText = (family: DishwasherFamily, s: StatusValues) =>
  steps(family, s, '标准洗')
    .map((step) => `${step.state}:${step.title}${step.modify ? '+修改' : ''}`)
    .join(' ');
/**
 * Compares the button texts only; the `action` of each button is not checked here.
 */
const barText = (s: StatusValues) => {
  const bar = buttonBar(s);
  return bar ? `${bar.left.text}/${bar.right.text}` : 'none';
};

// Left 90 of 120 minutes: the ring a quarter full; 40 minutes to a booked start.
const NORMAL = 'current:标准洗 pending:洗涤完成';
const BOOKING = (family: DishwasherFamily) =>
  `current:预约中${family === 'Caldor' ? '' : '+修改'} pending:标准洗 pending:洗涤完成`;

describe('what the working status shows', () => {
  // The paused rows with 40 minutes reserved separate the families: Caldor and Wendrix switch to
  // the reservation view, but only Wendrix empties its ring, while Zophin ignores the reserve time
  // until the status is reserving. Drying replaces the Caldor's centre even during a reservation,
  // yet leaves its steps alone.
  it.each<[DishwasherFamily, keyof typeof status, number, boolean, number, boolean, string, string, string]>([
    // family, status, reserve time, dry → ring, dimmed, centre, steps, bar
    ['Caldor', 'working', 0, false, 0.25, false, '1小时30分 剩余时间', NORMAL, '结束/暂停'],
    ['Wendrix', 'working', 0, false, 0.25, false, '01:30 剩余时间', NORMAL, '结束/暂停'],
    ['Zophin', 'working', 0, false, 0.25, false, '01:30 剩余时间', NORMAL, '结束/暂停'],
    ['Caldor', 'working', 0, true, 0.25, false, '干燥中', NORMAL, '结束/暂停'],
    ['Caldor', 'paused', 0, false, 0.25, true, '1小时30分 剩余时间', NORMAL, '结束/继续洗涤'],
    ['Wendrix', 'paused', 0, false, 0.25, false, '01:30 剩余时间', NORMAL, '结束/继续洗涤'],
    ['Caldor', 'paused', 0, true, 0.25, true, '暂停干燥', NORMAL, '结束/继续洗涤'],
    ['Caldor', 'paused', 40, false, 0.25, true, '40分 后开始洗涤', BOOKING('Caldor'), '结束/继续洗涤'],
    ['Wendrix', 'paused', 40, false, 0, false, '00:40 后开始洗涤', BOOKING('Wendrix'), '结束/继续洗涤'],
    ['Zophin', 'paused', 40, false, 0.25, false, '01:30 剩余时间', NORMAL, '结束/继续洗涤'],
    ['Caldor', 'reserving', 40, false, 0, false, '40分 后开始洗涤', BOOKING('Caldor'), '取消预约/立即启动'],
    ['Caldor', 'reserving', 40, true, 0, false, '干燥中', BOOKING('Caldor'), '取消预约/立即启动'],
    [
      'Wendrix',
      'reserving',
      40,
      false,
      0,
      false,
      '00:40 后开始洗涤',
      BOOKING('Wendrix'),
      '取消预约/立即启动',
    ],
    ['Zophin', 'reserving', 40, false, 0, false, '00:40 后开始洗涤', BOOKING('Zophin'), '取消预约/立即启动'],
    ['Caldor', 'standby', 0, false, 1, false, '1小时30分 剩余时间', NORMAL, 'none'],
    ['Caldor', 'standby', 0, true, 1, false, '干燥中', NORMAL, 'none'],
    ['Zophin', 'completion', 0, false, 1, false, '01:30 剩余时间', NORMAL, 'none'],
  ])('%s %s, reserve %i, dry %s', (family, name, reserve, dry, ring, dimmed, middle, stepLine, bar) => {
    const s = values(status[name], reserve, dry);
    expect([
      ringValue(family, s),
      ringDimmed(family, s),
      centreText(centre(family, s)),
      stepText(family, s),
      barText(s),
    ]).toEqual([ring, dimmed, middle, stepLine, bar]);
  });

  it('shows the appointment done while an appointed programme runs', () => {
    const s = { ...values(status.working, 0, false), appointmentTimeSetting: 120 };
    expect(stepText('Wendrix', s)).toBe(`done:预约完成 ${NORMAL}`);
  });

  // Unguarded, a wash time of 0 would give 1 - 90/0, minus infinity, and a left time of 0 would
  // give 1, a full ring.
  it.each<[string, Partial<StatusValues>]>([
    ['no wash time', { washTime: 0 }],
    ['no time left', { leftTime: 0 }],
  ])('fills no ring and divides by nothing with %s', (_case, over) => {
    const s = { ...values(status.working, 0, false), ...over };
    expect(ringValue('Zophin', s)).toBe(0);
    expect(Number.isFinite(ringValue('Caldor', s))).toBe(true);
  });

  // 65 minutes split into 1 hour and 5 minutes; only the clock form pads to two digits. The Caldor
  // drops the hours when they are 0 but keeps zero minutes.
  it.each<[DishwasherFamily, number, string]>([
    ['Wendrix', 65, '01:05'],
    ['Zophin', 0, '00:00'],
    ['Wendrix', 600, '10:00'],
    ['Caldor', 65, '1小时5分'],
    ['Caldor', 120, '2小时0分'],
    ['Caldor', 45, '45分'],
    ['Caldor', 0, '0分'],
  ])('%s writes %i minutes as %s', (family, minutes, text) => {
    expect(
      timePieces(family, minutes)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});

describe('the control guard', () => {
  const WENDRIX = {
    blockErrorCodes: [3, 18, 19, 20, 26],
    errorCodeText: { 3: '门未关', 4: '缺洗碗液', 18: 'E2温度传感器报警' },
  };
  // The first row meets both conditions, so it pins the order: the fault is tested before the
  // lock. Code 4 has a text but is not in the blocking list, so the text alone refuses nothing.
  it.each<[string, number, number, string | null]>([
    ['a blocking fault with the child lock on: only the fault', 3, 1, '设备故障，无法启动，故障原因：门未关'],
    ['a blocking fault', 18, 0, '设备故障，无法启动，故障原因：E2温度传感器报警'],
    ['a fault that does not block, with the child lock on', 4, 1, '童锁打开时不能控制设备'],
    ['neither', 4, 0, null],
  ])('%s', (_case, code, lock, toast) => {
    expect(guardRefusal(WENDRIX, code, lock)).toBe(toast);
  });

  it('never refuses on a Caldor', () => {
    expect(guardRefusal(null, 3, 1)).toBeNull();
  });
});
