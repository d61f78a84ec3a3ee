/*
 * These tests check what the shared styles resolve to on different phones, and when the sheets are
 * built. Most cases go through `loadOn`, which sets up a phone and then imports the sheet, as the
 * sheet takes its sizes and platform while loading. The last two cases import the modules
 * themselves, because they must put a spy on the stylesheet library before the sheet gets hold of
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostOS, ScreenMetrics } from '../../../host/device';

// The sheet is built once per script context: each case loads it afresh on its own phone.
async function loadOn(screen: Partial<ScreenMetrics>, os: HostOS = 'android') {
  // The order matters: the reset drops the sheet of the case before, and the device module
  // imported next is the copy the fresh sheet will read. Metrics set after the sheet's import
  // would come too late for its header heights.
  vi.resetModules();
  const device = await import('../../../host/device');
  device.setScreenMetrics(screen);
  device.setPlatformOS(os);
  return import('./SharedStyles');
}

describe('header heights by platform', () => {
  // `header` is the height and the top padding. On Android the status bar of 24 is added, 44 + 24
  // = 68 and 60 + 24 = 84 for the search header; the iOS rows ignore it. The heights 811 and 812
  // pin the border at which the tall layout begins.
  it.each([
    { os: 'android', height: 640, header: [68, 24], header2: 68, search: 84, inset: 0 },
    { os: 'ios', height: 667, header: [64, 20], header2: 84, search: 64, inset: 0 },
    { os: 'ios', height: 811, header: [64, 20], header2: 84, search: 64, inset: 0 },
    { os: 'ios', height: 812, header: [88, 44], header2: 108, search: 88, inset: 34 },
  ] as const)('$os at height $height', async ({ os, height, header, header2, search, inset }) => {
    const { publicStyle } = await loadOn({ width: 375, height, statusBarHeight: 24 }, os);
    expect([publicStyle.header.height, publicStyle.header.paddingTop]).toEqual(header);
    expect(publicStyle.header2.height).toBe(header2);
    expect(publicStyle.searchHeader.height).toBe(search);
    expect(publicStyle.adapterIphoneX.paddingBottom).toBe(inset);
  });
});

describe('rem lengths', () => {
  // The text keeps three decimals even when they are zeros: 12 / 37.5 = 0.32 gives 0.320rem, and
  // -1 / 37.5 rounds to -0.027rem.
  it.each([
    [20, '0.533rem'],
    [12, '0.320rem'],
    [-1, '-0.027rem'],
    [375, '10.000rem'],
  ])('rem(%d) is %s', async (x, text) => {
    const { rem } = await loadOn({ width: 375, height: 667 });
    expect(rem(x)).toBe(text);
  });

  it('resolve with the three-decimal step on a 360-wide screen', async () => {
    const { publicStyle } = await loadOn({ width: 360, height: 640 });
    // One rem is 36 here. 85 / 37.5 is rounded to 2.267 first, so the width is 81.612 and not the
    // 81.6 of plain scaling.
    expect(publicStyle.headerLeft.width).toBeCloseTo(2.267 * 36, 6);
    expect(publicStyle.headerLeft.paddingLeft).toBeCloseTo(0.533 * 36, 6);
    expect(publicStyle.switchCircle.top).toBeCloseTo(-0.027 * 36, 6);
    // Plain design lengths are scaled by width instead.
    expect(publicStyle.actionSheetCloseView.width).toBeCloseTo(38.4, 6);
  });
});

describe('the sheet', () => {
  it('keeps its own disabled-button colour beside the palette entry', async () => {
    const { publicStyle } = await loadOn({ width: 375, height: 667 });
    const { BaseColors } = await import('./colors');
    expect(publicStyle.disabledStyle.backgroundColor).toBe('#96D7C9');
    expect(BaseColors.buttonDisabledBg).toBe('#81D9C9');
  });

  it('places the second action sheet box absolutely, with the shadow of the first', async () => {
    const { publicStyle } = await loadOn({ width: 375, height: 667 });
    // `minHeight` shows that the second box's own 180 wins over the 280 it takes from the first.
    const box = publicStyle.actionSheetBox2;
    expect(box).toMatchObject({
      position: 'absolute',
      bottom: 280,
      minHeight: 180,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.06,
      shadowRadius: 6,
      elevation: 6,
    });
  });

  it('initialises the app resource layer when it loads', async () => {
    await loadOn({ width: 375, height: 667 });
    // Imported without another reset, so this is the same `dimens` object that loading the sheet
    // worked on.
    const { dimens } = await import('./dimens');
    expect(dimens.CommonSize.listItemHeight).toBe(59);
  });
});

describe('the built styles', () => {
  // Written when the sheets were built as their modules loaded; the sheets built on first use must
  // resolve every entry to the same values.
  it('resolve every shared entry and every platform-widget entry as before', async () => {
    const { publicStyle } = await loadOn({ width: 375, height: 667, statusBarHeight: 24 });
    const { loadStyle } = await import('../../platform/loadStyle');
    // The extended stylesheet's own "_" entries are its working copies, which nothing reads.
    const entries = (sheet: object) =>
      Object.fromEntries(Object.entries(sheet).filter(([k]) => !k.startsWith('_')));
    // Listing the entries reads each style through its getter, so this also builds the sheet.
    expect(entries(publicStyle)).toMatchSnapshot('publicStyle');
    expect(entries(loadStyle)).toMatchSnapshot('loadStyle');
  });
});

describe('building the sheets', () => {
  it('waits for the first style a screen reads, and registers the variables once for every sheet', async () => {
    vi.resetModules();
    const { default: EStyleSheet } = await import('react-native-extended-stylesheet');
    const build = vi.spyOn(EStyleSheet, 'build');
    const { publicStyle } = await import('./SharedStyles');
    const { loadStyle } = await import('../../platform/loadStyle');
    // Loading both modules must not build anything. The read of `loadStyle` below then registers
    // the variables, and the read of `publicStyle` finds them in place.
    expect(build).not.toHaveBeenCalled();
    expect(loadStyle.header?.height).toBe(60);
    expect(publicStyle.dialogTitle.color).toBe('#333333');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('builds every sheet ahead of its first read when asked, and each only once', async () => {
    vi.resetModules();
    const { default: EStyleSheet } = await import('react-native-extended-stylesheet');
    const create = vi.spyOn(EStyleSheet, 'create');
    const { buildSharedStyles, publicStyle } = await import('./SharedStyles');
    const { loadStyle } = await import('../../platform/loadStyle');
    buildSharedStyles();
    buildSharedStyles();
    // Two sheets, so two calls, although the build was asked for twice. The reads that follow must
    // not add a third.
    expect(create).toHaveBeenCalledTimes(2);
    expect([publicStyle.dialogTitle.color, loadStyle.header?.height]).toEqual(['#333333', 60]);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
