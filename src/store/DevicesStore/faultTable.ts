// The app's own fault table: the stove panel's fallback when the cloud gives no fault record. Rows
// match a fault code exactly, as a number; the after-sales telephone number is a setting.
import settings from '../../base/config/settings';

export interface LocalFaultRow {
  code: number;
  /** The code as the appliance's display shows it. */
  err: string;
  title: string;
  /** Remedy lines. */
  msg: string[];
}

const AFTER_SALES = `请联系售后上门维修，拨打${settings.faults.afterSalesPhone}`;
/** The two lines of a fault the user cannot clear. */
export const STANDARD_LINES: readonly string[] = Object.freeze(['1.将设备断电', `2.${AFTER_SALES}`]);
export const UNLISTED_TITLE = '设备故障';

const row = (code: number, err: string, title: string, msg: readonly string[] = STANDARD_LINES) => ({
  code,
  err,
  title,
  msg: [...msg],
});

export const errCode: readonly LocalFaultRow[] = Object.freeze([
  row(11, 'E11', '缺水报警', ['水箱缺水,请尽快加水']),
  row(12, 'DOOR OPEN', '门控故障', ['蒸烤箱门未关好，请关门']),
  row(7, 'E01', '箱体传感器故障'),
  row(8, 'E04', '彩屏与主板通讯故障'),
  row(13, 'E09', '加热管损坏故障'),
  row(6, 'E18', '箱体上传感器故障'),
  row(5, 'E19', '蒸汽发生器传感器故障'),
  row(10, 'E21', '无水箱报警', ['水箱未到位，请推到位']),
  row(3, 'E05', '直流电机通讯故障'),
  row(24, 'E91', '硬件过流'),
  row(25, 'E92', '软件过流'),
  row(26, 'E93', '欠压保护'),
  row(27, 'E94', '过压保护'),
  row(28, 'E95', '缺相保护'),
  row(29, 'E96', '堵转电流'),
  row(30, 'E97', '启动保护'),
  row(31, 'E98', '顺逆风失败保护'),
  row(2, 'E06', '脉冲点火器通讯故障', [AFTER_SALES]),
  row(15, 'E07', '燃气泄漏报警', ['1.关闭煤气阀门', STANDARD_LINES[1] as string]),
  row(14, 'E08', '防火墙触发报警', ['防火墙触发报警，等待温度恢复正常']),
  row(23, 'E12', '锅具干烧报警', ['锅具干烧，请移锅并调小火']),
  row(1, 'E15', '左灶防干烧探头故障', [AFTER_SALES]),
  row(18, 'E17', '左灶无锅保护', ['请往左灶放入锅具']),
]);

/** Mode 1: the title ("E11-缺水报警"); any other mode: the remedy lines. */
export function localFaultText(code: unknown, mode: 1): string;
export function localFaultText(code: unknown, mode: 2): string[];
export function localFaultText(code: unknown, mode: number): string | string[];
export function localFaultText(code: unknown, mode: number): string | string[] {
  const found = errCode.find((r) => r.code === code);
  if (mode === 1) return found ? `${found.err}-${found.title}` : UNLISTED_TITLE;
  return found ? [...found.msg] : [...STANDARD_LINES];
}
