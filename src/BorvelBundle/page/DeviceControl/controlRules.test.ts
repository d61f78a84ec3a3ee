/*
 * Checks the control screen's display rules as plain functions, without rendering a component.
 * Each table row gives input values and the expected outcome. The status cases lay a few changed
 * fields over one base heater and compare text, icons and control state together, so a change that
 * puts them out of step fails. The mode cards and the two bars are then checked from their
 * reported codes.
 */
import { describe, expect, it } from 'vitest';
import { BorvelImages } from '../resource/BorvelImages';
import {
  controlsLive,
  faultBarShown,
  type HeaterState,
  noticeBarShown,
  statusIcons,
  statusText,
  workModeEntry,
  zeroColdWaterCard,
} from './controlRules';

/**
 * Online and on, with burner and water idle: unchanged, it gives "42℃", no icons and live
 * controls.
 */
const ON: HeaterState = {
  online: 1,
  powerstate: 1,
  instantHeating: 0,
  targetTemperature: 42,
  flameStatus: 0,
  flowStatus: 0,
};

describe('the status line', () => {
  it.each<[string, Partial<HeaterState>, string, { flame: boolean; flow: boolean }, boolean]>([
    [
      'on, burning, water flowing',
      { flameStatus: 1, flowStatus: 1 },
      '42℃',
      { flame: true, flow: true },
      true,
    ],
    ['on, water flowing, the burner not lit', { flowStatus: 2 }, '42℃', { flame: false, flow: true }, true],
    [
      'on, one-click heating',
      { instantHeating: 1, flameStatus: 1, flowStatus: 1 },
      '零冷水启动',
      { flame: false, flow: false },
      true,
    ],
    [
      'off, one-click heating',
      { powerstate: 0, instantHeating: 1 },
      '零冷水启动',
      { flame: false, flow: false },
      false,
    ],
    [
      'off, a flame still reported',
      { powerstate: 0, flameStatus: 1 },
      '关机',
      { flame: false, flow: false },
      false,
    ],
    [
      'online as a pushed true',
      { online: true, targetTemperature: 65 },
      '65℃',
      { flame: false, flow: false },
      true,
    ],
    [
      'offline, on and burning',
      { online: 0, flameStatus: 1, instantHeating: 1 },
      '离线',
      { flame: false, flow: false },
      false,
    ],
    ['offline before any record', { online: false }, '离线', { flame: false, flow: false }, false],
  ])('%s', (_case, state, text, icons, live) => {
    // The case's fields come last and win over ON. The offline case therefore still has powerstate
    // 1, and "离线" must come from online alone, ahead of one-click heating.
    const heater = { ...ON, ...state };
    expect([statusText(heater), statusIcons(heater), controlsLive(heater)]).toEqual([text, icons, live]);
  });
});

describe('the mode cards', () => {
  // 0 means no mode reported and falls back to the shower, so it gives the same name as 203. 204
  // has no row in the table and yields null, not the fallback.
  it.each<[number, string | null]>([
    [0, '淋浴模式'],
    [203, '淋浴模式'],
    [593, '婴儿洗模式'],
    [246, '浴缸模式'],
    [245, '厨房模式'],
    [204, null],
  ])('work mode %s: %s', (mode, name) => {
    expect(workModeEntry(mode)?.name ?? null).toBe(name);
  });

  it('zero cold water: "一键加热" while off, "关闭模式" while one-click heating runs', () => {
    // toEqual compares functions by identity, so this checks which image getter is chosen without
    // calling it.
    expect(zeroColdWaterCard(0)).toEqual({ picture: BorvelImages.instantHeating, text: '一键加热' });
    expect(zeroColdWaterCard(1)).toEqual({ picture: BorvelImages.instantClose, text: '关闭模式' });
  });
});

describe('the bars', () => {
  // The expected pair is fault first, notice second. Closing the notice bar hides the notice
  // alone: the fault stays shown.
  it.each<[string, number, number, boolean, [fault: boolean, notice: boolean]]>([
    ['nothing reported', 0, 0, true, [false, false]],
    ['a fault alone', 3, 0, true, [true, false]],
    ['a notice alone', 0, 11, true, [false, true]],
    ['both', 3, 11, true, [true, true]],
    ['both, the notice bar closed', 3, 11, false, [true, false]],
  ])('%s', (_case, errorCode, notificationCode, showNotification, shown) => {
    const state = { errorCode, notificationCode, showNotification };
    expect([faultBarShown(state), noticeBarShown(state)]).toEqual(shown);
  });
});
