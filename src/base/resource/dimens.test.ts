/*
 * Checks the metrics object on several screens and on both platforms. Every case goes through one
 * loader, which clears the module cache, sets the screen and platform, and only then imports the
 * modules that capture those values in constants. The expected numbers cover scaling, the height
 * limits that apply on iOS, and the height left for content.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostOS, ScreenMetrics } from '../../../host/device';

// Metrics are read once per script context: each case loads the modules afresh on its own screen.
async function loadOn(screen: Partial<ScreenMetrics>, os: HostOS = 'android') {
  vi.resetModules();
  const device = await import('../../../host/device');
  device.setScreenMetrics(screen);
  device.setPlatformOS(os);
  const { dimens } = await import('./dimens');
  // Imported after the same reset as the metrics object, so both share one instance of the
  // builders and one screen reading.
  const builders = await import('./StyleBuilders');
  return { dimens, builders };
}

describe('scaling from the 375 × 667 design', () => {
  // On 360 × 640 the height ratio is the smaller, so font 16 gives 16 × 640 / 667 = 15.352, and a
  // font scale of 1.15 divides that to 13.3498. On 414 × 896 the width ratio 1.104 is smaller than
  // 1.343, giving 17.664.
  it.each([
    { screen: { width: 360, height: 640, fontScale: 1 }, px: 96, height: 95.952, font: 15.352 },
    { screen: { width: 360, height: 640, fontScale: 1.15 }, px: 96, height: 95.952, font: 13.3498 },
    { screen: { width: 414, height: 896, fontScale: 1 }, px: 110.4, height: 134.333, font: 17.664 },
    { screen: { width: 414, height: 896, fontScale: 1.3 }, px: 110.4, height: 134.333, font: 13.588 },
  ])(
    '$screen.width × $screen.height at font scale $screen.fontScale',
    async ({ screen, px, height, font }) => {
      const { dimens, builders } = await loadOn(screen);
      expect(dimens.px2dp(100)).toBeCloseTo(px, 3);
      expect(dimens.px2dpHeight(100)).toBeCloseTo(height, 3);
      expect(dimens.px2dpfont(16)).toBeCloseTo(font, 3);
      // The free functions give the same figures from the same reading.
      expect(builders.px2dpfont(16)).toBe(dimens.px2dpfont(16));
      expect(dimens.currentWidth).toBe(screen.width);
    },
  );

  it('is not rounded to whole units', async () => {
    const { dimens } = await loadOn({ width: 360, height: 640 });
    expect(dimens.px2dp(1)).toBe(0.96);
  });
});

describe('platform-dependent metrics', () => {
  // The rows sit on both sides of two iOS limits: full screen starts above 790, while the larger
  // bottom padding and the 34 inset start at 812. Android heights reach neither limit, so 896
  // still gives 30 and 0.
  it.each([
    { os: 'ios', height: 790, fullScreen: false, paddingBottom: 30, adapter: 0 },
    { os: 'ios', height: 791, fullScreen: true, paddingBottom: 30, adapter: 0 },
    { os: 'ios', height: 811, fullScreen: true, paddingBottom: 30, adapter: 0 },
    { os: 'ios', height: 812, fullScreen: true, paddingBottom: 64, adapter: 34 },
    { os: 'android', height: 640, fullScreen: true, paddingBottom: 30, adapter: 0 },
    { os: 'android', height: 896, fullScreen: true, paddingBottom: 30, adapter: 0 },
  ] as const)('$os at height $height', async ({ os, height, fullScreen, paddingBottom, adapter }) => {
    const { dimens } = await loadOn({ width: 375, height }, os);
    expect(dimens.fullScreen()).toBe(fullScreen);
    expect(dimens.CommonSize.paddingBottom).toBe(paddingBottom);
    expect(dimens.CommonSize.adapterIphoneX).toBe(adapter);
    expect(dimens.CommonSize.fontWeight).toBe(os === 'ios' ? '500' : '700');
  });

  it('gives the content height below the Android status bar and the header', async () => {
    const { dimens } = await loadOn({ width: 360, height: 640, statusBarHeight: 24 });
    // The header's 44 is subtracted unscaled, leaving 572.
    expect(dimens.mainHeight).toBe(640 - 24 - 44);
  });
});
