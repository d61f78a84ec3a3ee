import { Dimensions, Platform } from 'react-native';
import settings from '../config/settings';
import { TavoLog } from '../native/TavoLog';

// Read once per script context, as the layouts expect: the whole screen, not the window.
const screenHeight = Dimensions.get('screen').height;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function replaceRun(text: string, run: RegExpExecArray, value: string): string {
  return text.slice(0, run.index) + value + text.slice(run.index + run[0].length);
}

/**
 * Local date text of a millisecond count (number or decimal text). Only the first run of each token
 * is replaced: y (year), M, d, h (0-23), m, s, q (quarter), S (milliseconds, one letter at a time).
 */
function formatToString(ms: number | string, format = 'yyyy-MM-dd hh:mm'): string {
  const date = new Date(Number(ms));
  let text = format;
  const years = /y+/.exec(text);
  if (years) {
    const year = String(date.getFullYear()).padStart(4, '0');
    text = replaceRun(text, years, year.slice(-Math.min(years[0].length, 4)));
  }
  const tokens: ReadonlyArray<readonly [RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
    [/S/, date.getMilliseconds()],
  ];
  for (const [pattern, value] of tokens) {
    const run = pattern.exec(text);
    if (!run) continue;
    text = replaceRun(text, run, run[0].length === 1 ? String(value) : twoDigits(value));
  }
  return text;
}

function logLine(
  level: string,
  tagOne: string,
  tagTwo: string,
  tagThree: string,
  title: string,
  body: string,
) {
  return `[${settings.logging.layerTag}][${tagOne}][${tagTwo}][${tagThree}][${level}]:\n【${title}】\n${body}`;
}

// The host log file is best effort: a failed or missing write is dropped, never thrown at the caller.
function writeToLogFile(line: string): void {
  try {
    TavoLog.writeLog(line).catch(() => {});
  } catch {
    // No log file host on this phone.
  }
}

type LogWriter = (tagOne: string, tagTwo: string, tagThree: string, title?: string, body?: string) => void;

const tavoPrintf: LogWriter = (tagOne, tagTwo, tagThree, title = '', body = '') => {
  console.log(logLine('info', tagOne, tagTwo, tagThree, title, body));
};

function fileWriter(level: string): LogWriter {
  return (tagOne, tagTwo, tagThree, title = '', body = '') =>
    writeToLogFile(logLine(level, tagOne, tagTwo, tagThree, title, body));
}

export const System = {
  isIphone: (): boolean => Platform.OS === 'ios',
  isIPhoneX: (): boolean => Platform.OS === 'ios' && screenHeight >= 812,
  formatToString,
  tavoPrintf,
  tavoLog: fileWriter('Info'),
  tavoError: fileWriter('Error'),
  tavoWarn: fileWriter('Warn'),
};
