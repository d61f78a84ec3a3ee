// What the phone tells the app about itself: platform, screen metrics, status bar. Tests may switch
// the platform to "ios" or change the screen before the modules that read them load.

export type HostOS = 'android' | 'ios';

export interface ScreenMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
  statusBarHeight: number;
}

const DEFAULT_SCREEN: ScreenMetrics = {
  width: 375,
  height: 667,
  scale: 2,
  fontScale: 1,
  statusBarHeight: 24,
};

let os: HostOS = 'android';
/**
 * Replaced as a whole on each change and never edited in place, so the defaults stay intact and an
 * object handed out earlier keeps its old values.
 */
let screen: ScreenMetrics = { ...DEFAULT_SCREEN };

export function setPlatformOS(next: HostOS): void {
  os = next;
}

/**
 * Merges over the current metrics: `{ width: 414 }` leaves the height at 667. Calls add up until
 * `resetDevice`, and a key passed as undefined overwrites its value.
 */
export function setScreenMetrics(next: Partial<ScreenMetrics>): void {
  screen = { ...screen, ...next };
}

export function resetDevice(): void {
  os = 'android';
  screen = { ...DEFAULT_SCREEN };
}

export function screenMetrics(): ScreenMetrics {
  return screen;
}

type PlatformSelectSpec<T> = { android?: T; ios?: T; native?: T; default?: T };

/**
 * Getters rather than plain fields, so a platform switched after import shows at the next read.
 */
export const Platform = {
  get OS(): HostOS {
    return os;
  },
  get Version(): number | string {
    return os === 'android' ? 34 : '17.0';
  },
  get isPad(): boolean {
    return false;
  },
  get isTV(): boolean {
    return false;
  },
  get isTesting(): boolean {
    return false;
  },
  // Goes by whether a key is present, not by its value: on iOS, `{ ios: undefined, default: 1 }`
  // gives undefined, while `{ android: 2, default: 1 }` gives 1.
  select<T>(spec: PlatformSelectSpec<T>): T | undefined {
    if (os in spec) return spec[os];
    if ('native' in spec) return spec.native;
    return spec.default;
  },
};

interface DisplayMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

function display(): DisplayMetrics {
  return { width: screen.width, height: screen.height, scale: screen.scale, fontScale: screen.fontScale };
}

export const Dimensions = {
  get(_dim: 'window' | 'screen'): DisplayMetrics {
    return display();
  },
  addEventListener(_type: 'change', _handler: () => void): { remove(): void } {
    return { remove() {} };
  },
};

export function useWindowDimensions(): DisplayMetrics {
  return display();
}

export const PixelRatio = {
  get: (): number => screen.scale,
  getFontScale: (): number => screen.fontScale,
  getPixelSizeForLayoutSize: (size: number): number => Math.round(size * screen.scale),
  // Snaps to whole device pixels: at scale 2, 10.3 becomes 20.6, rounds to 21 and returns 10.5.
  roundToNearestPixel: (size: number): number => Math.round(size * screen.scale) / screen.scale,
};
