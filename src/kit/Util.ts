// The app's UI utility statics: every screen shows the host's toasts through them, and the input
// dialogs share their text tests. The kit exports the class as `Toast`.
import { Keyboard, Platform } from 'react-native';
import { BaseNativePlugin } from '../base/native/BaseNativePlugin';
import { currentHeight } from '../base/resource/StyleBuilders';

export type ToastDurationArg = 1 | 2;

const durationCode = (duration?: ToastDurationArg): '1' | '2' => (duration === 1 ? '1' : '2');

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

// Single characters that count as emoji: arrows, dingbats, keycaps and the like.
const EMOJI_RANGES: readonly [number, number][] = [
  [0x2100, 0x27ff],
  [0x2b05, 0x2b07],
  [0x2934, 0x2935],
  [0x3297, 0x3299],
];
const EMOJI_UNITS = new Set([0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50]);

export class Util {
  /** Closes the keyboard first, so the toast is not hidden behind it. */
  static showToast(text: string, duration?: ToastDurationArg): void {
    Keyboard.dismiss();
    BaseNativePlugin.showToast(text, durationCode(duration));
  }

  static showSusToast(text: string, duration?: ToastDurationArg): void {
    BaseNativePlugin.showToast(text, durationCode(duration));
  }

  static showSuccessToast(): void {
    BaseNativePlugin.showSuccessToast();
  }

  static showUpdateToast(): void {
    BaseNativePlugin.showUpdateToast();
  }

  static showStareToast(): void {
    BaseNativePlugin.showStareToast();
  }

  static showSettingToast(): void {
    BaseNativePlugin.showSettingToast();
  }

  static showSettingSuccessToast(): void {
    BaseNativePlugin.showSettingSuccessToast();
  }

  static showSettingFailureToast(): void {
    BaseNativePlugin.showSettingFailureToast();
  }

  static hideSettingToast(): void {
    BaseNativePlugin.hideSettingToast();
  }

  static hideToast(_ignored?: unknown): void {
    BaseNativePlugin.hideToast();
  }

  static showSettingFastToast(): void {
    BaseNativePlugin.showSettingFastToast();
  }

  static isIPhoneX(): boolean {
    return Platform.OS === 'ios' && currentHeight >= 812;
  }

  static getNowTimestamp(): number {
    return Date.now();
  }

  static getNavigationHeaderHeight(): number {
    return 45;
  }

  /** 16-bit units, each one above 0xFF counted twice (a Chinese character is 2, an emoji 4). */
  static byteCount(text?: string | null): number {
    if (!text) return 0;
    let count = 0;
    for (let i = 0; i < text.length; i++) count += text.charCodeAt(i) > 0xff ? 2 : 1;
    return count;
  }

  /** Empty, or nothing but spaces (0x20); an absent text counts as empty. */
  static isNull(text?: string | null): boolean {
    return !text || /^ +$/.test(text);
  }

  static isEmojiCharacter(text?: string | null): boolean {
    if (!text) return false;
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      if (isHighSurrogate(unit)) {
        if (text.length > 1 && i + 1 < text.length) {
          const low = text.charCodeAt(i + 1);
          const point = (unit - 0xd800) * 0x400 + (low - 0xdc00) + 0x10000;
          if (point >= 0x1d000 && point <= 0x1f77f) return true;
        }
      } else if (text.length > 1) {
        if (text.charCodeAt(i + 1) === 0x20e3) return true;
      } else if (EMOJI_UNITS.has(unit) || EMOJI_RANGES.some(([lo, hi]) => unit >= lo && unit <= hi)) {
        return true;
      }
    }
    return false;
  }

  static addZero(n: number | string): number | string {
    const text = String(n);
    return text.length < 2 ? `0${text}` : n;
  }

  /** One console line: a, b, then c followed by ", value=", then value; absent parts are empty. */
  static jsConsoleLog(a?: unknown, b?: unknown, c?: unknown, value?: unknown): void {
    const part = (x: unknown) => (x === undefined ? '' : String(x));
    console.log([part(a), part(b), `${part(c)}, value=`, part(value)].join(' '));
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a time in milliseconds, "yyyy-MM-dd" and one blank. */
export function timestampToTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} `;
}
