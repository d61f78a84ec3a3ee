// What the dishwasher working-status screen shows and offers, as functions of the device store's
// values: the ring, the centre texts, the steps, the button bar and the control guard. The three
// families differ in when the reservation view holds, in the Wendrix ring of a paused appointment,
// in the Caldor's drying texts and dimmed pause, in the time format and in the guard.
import type { ImageGetter } from '../../../base/resource/imageSource';

export type DishwasherFamily = 'Caldor' | 'Wendrix' | 'Zophin';

export interface StatusValues {
  workMode: number;
  leftTime: number;
  washTime: number;
  reserveLeftTime: number;
  appointmentTimeSetting: number;
  deviceIsWorking: boolean;
  deviceIsPause: boolean;
  deviceIsReserving: boolean;
  /** The Caldor's drying phase ("dryOption" 1); always false on the other families. */
  drying: boolean;
}

/** The time until an appointment starts, with its steps, in place of the time left. */
export function reservationView(family: DishwasherFamily, s: StatusValues): boolean {
  if (family === 'Zophin') return s.deviceIsReserving;
  return s.deviceIsReserving || (s.deviceIsPause && s.reserveLeftTime > 0);
}

/** How full the ring is, 0 to 1. */
export function ringValue(family: DishwasherFamily, s: StatusValues): number {
  const fraction = s.leftTime > 0 && s.washTime > 0 ? 1 - s.leftTime / s.washTime : 0;
  if (family === 'Wendrix' && reservationView(family, s)) return 0;
  if (s.deviceIsWorking || s.deviceIsPause) return fraction;
  if (s.deviceIsReserving) return 0;
  return 1;
}

/** The Caldor draws its ring and centre at half opacity while paused. */
export const ringDimmed = (family: DishwasherFamily, s: StatusValues): boolean =>
  family === 'Caldor' && s.deviceIsPause;

/** A piece of the centre's time: a large number or a small unit text. */
export interface TimePiece {
  text: string;
  small: boolean;
}

export type Centre = { kind: 'drying'; text: string } | { kind: 'time'; pieces: TimePiece[]; label: string };

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes as the family writes them: Caldor "1小时5分" or "45分", the others "01:05". */
export function timePieces(family: DishwasherFamily, minutes: number): TimePiece[] {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  if (family !== 'Caldor') return [{ text: `${two(h)}:${two(m)}`, small: false }];
  const tail = [
    { text: String(m), small: false },
    { text: '分', small: true },
  ];
  return h > 0 ? [{ text: String(h), small: false }, { text: '小时', small: true }, ...tail] : tail;
}

export function centre(family: DishwasherFamily, s: StatusValues): Centre {
  if (family === 'Caldor' && s.drying)
    return { kind: 'drying', text: s.deviceIsPause ? '暂停干燥' : '干燥中' };
  if (reservationView(family, s))
    return { kind: 'time', pieces: timePieces(family, s.reserveLeftTime), label: '后开始洗涤' };
  return { kind: 'time', pieces: timePieces(family, s.leftTime), label: '剩余时间' };
}

export const StepState = { done: 'done', current: 'current', pending: 'pending' } as const;
export type StepStateValue = (typeof StepState)[keyof typeof StepState];

export interface Step {
  title: string;
  state: StepStateValue;
  /** "修改" beside the step: the appointment can be changed. */
  modify?: boolean;
  /** Small pictures in a row under the title (the additions a programme runs with). */
  icons?: readonly ImageGetter[];
}

export function steps(family: DishwasherFamily, s: StatusValues, programme: string): Step[] {
  const done: Step = { title: '洗涤完成', state: StepState.pending };
  if (reservationView(family, s))
    return [
      { title: '预约中', state: StepState.current, modify: family !== 'Caldor' },
      { title: programme, state: StepState.pending },
      done,
    ];
  const booked: Step[] = s.appointmentTimeSetting > 0 ? [{ title: '预约完成', state: StepState.done }] : [];
  return [...booked, { title: programme, state: StepState.current }, done];
}

export type ButtonAction = 'end' | 'pause' | 'cancel' | 'startNow' | 'continue';

export interface ButtonBar {
  left: { text: string; action: ButtonAction };
  right: { text: string; action: ButtonAction };
}

/** The pair of the current state; none while standing by, complete or in any other state. */
export function buttonBar(s: StatusValues): ButtonBar | null {
  if (s.deviceIsWorking)
    return { left: { text: '结束', action: 'end' }, right: { text: '暂停', action: 'pause' } };
  if (s.deviceIsReserving)
    return { left: { text: '取消预约', action: 'cancel' }, right: { text: '立即启动', action: 'startNow' } };
  if (s.deviceIsPause)
    return { left: { text: '结束', action: 'end' }, right: { text: '继续洗涤', action: 'continue' } };
  return null;
}

export interface ControlGuard {
  /** The faults that block the controls, with their texts. */
  blockErrorCodes: readonly number[];
  errorCodeText: Readonly<Record<number, string>>;
}

/** Why a bar button may not act (the toast to show); null when it may. */
export function guardRefusal(
  guard: ControlGuard | null,
  errorCode: number,
  childLock: number,
): string | null {
  if (!guard) return null;
  if (guard.blockErrorCodes.includes(errorCode))
    return `设备故障，无法启动，故障原因：${guard.errorCodeText[errorCode] ?? ''}`;
  if (childLock !== 0) return '童锁打开时不能控制设备';
  return null;
}
