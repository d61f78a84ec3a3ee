// Stand-in for the host's base plugin: bundle switching on the bundle stack, toasts over the frame,
// privacy, haptics, location, settings pages, push registration, the log-service channel, analytics
// and the need-login message. What it was asked is kept where tests and the page can read it.
import { AppState } from '../appState';
import { DEVICE_BUNDLES } from '../bundleEntries';
import type { HostContext } from '../context';
import { relayNeedLogin } from '../listener/relay';
import { redactParams } from '../redaction';
import type { NativeModuleOptions } from '../registry';
import { HOST_APP_VERSION } from './BridgeManager';

export type ToastKind =
  'text' | 'success' | 'stare' | 'update' | 'setting' | 'settingFast' | 'settingSuccess' | 'settingFailure';

export interface HostToast {
  id: number;
  kind: ToastKind;
  text: string;
  /** Milliseconds on screen; null until hidden. */
  durationMs: number | null;
}

// The host's own toast texts and times.
const TOAST_TEXT: Record<Exclude<ToastKind, 'text'>, string> = {
  success: '操作成功',
  stare: '敬请期待',
  // After a change of the profile or the bound number.
  update: '修改成功',
  setting: '设置中…',
  settingFast: '设置中…',
  settingSuccess: '设置成功',
  settingFailure: '设置失败',
};
const TOAST_MS: Record<string, number> = { '1': 2000, '2': 3500 };
const SHORT_TOAST_MS = 2000;
const SETTING_FAST_MS = 1000;

/** The phone's toasts: one at a time, a new one replaces the one on screen. */
export class ToastLayer {
  private currentToast: HostToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;
  private readonly watchers = new Set<() => void>();
  /** Every toast shown since the host started, in order. */
  readonly history: HostToast[] = [];

  /** The toasts on screen now (at most one). */
  current(): readonly HostToast[] {
    return this.currentToast ? [this.currentToast] : [];
  }

  show(kind: ToastKind, text: string, durationMs: number | null): void {
    this.clearTimer();
    const toast = { id: this.nextId++, kind, text, durationMs };
    this.currentToast = toast;
    this.history.push(toast);
    if (durationMs !== null) this.timer = setTimeout(() => this.hide(), durationMs);
    this.changed();
  }

  /** Hides the toast on screen, or only one of the given kinds. */
  hide(kinds?: readonly ToastKind[]): void {
    if (!this.currentToast || (kinds && !kinds.includes(this.currentToast.kind))) return;
    this.clearTimer();
    this.currentToast = null;
    this.changed();
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  dispose(): void {
    this.clearTimer();
    this.currentToast = null;
    this.watchers.clear();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private changed(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** The log-service channel as the app set it up; the access key pair is not kept. */
export interface LogChannelSetup {
  endpoint: string;
  project: string;
  logstore: string;
  topic: string;
}

export interface SentLogRecord {
  text: string;
  /** The parsed record, or null when the text was no JSON. */
  record: unknown;
  /** False when the channel had not been set up: the phone drops such records. */
  delivered: boolean;
}

export interface AnalyticsEvent {
  name: string;
  params: unknown;
}

export interface LocationFix {
  longitude: number;
  latitude: number;
}

export interface BaseNativeState {
  toasts: ToastLayer;
  privacyAllowed: boolean;
  vibrations: number;
  /** The phone's position; null makes `startLocation` fail. */
  location: LocationFix | null;
  locationEnabled: boolean;
  settingsOpened: string[];
  pushDeviceId: string;
  pushAccount: string | null;
  logChannel: LogChannelSetup | null;
  logRecords: SentLogRecord[];
  analytics: AnalyticsEvent[];
  needLoginMessages: number;
  wentToBackground: boolean;
}

const HANGZHOU: LocationFix = { longitude: 120.15507, latitude: 30.27415 };

export function createBaseNativeState(): BaseNativeState {
  return {
    toasts: new ToastLayer(),
    privacyAllowed: false,
    vibrations: 0,
    location: { ...HANGZHOU },
    locationEnabled: true,
    settingsOpened: [],
    pushDeviceId: `sim-push-${Math.random().toString(16).slice(2, 10)}`,
    pushAccount: null,
    logChannel: null,
    logRecords: [],
    analytics: [],
    needLoginMessages: 0,
    wentToBackground: false,
  };
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function createBaseNativePlugin(ctx: HostContext, state: BaseNativeState = createBaseNativeState()) {
  const { toasts } = state;
  AppState.addEventListener('change', (s) => {
    if (s === 'background') state.wentToBackground = true;
  });
  // The phone's host opens nothing for a bundle it cannot load; the app hears no failure.
  const openOnStack = (bundleName: string, json?: string) =>
    ctx.stack.openBundle(bundleName, json).catch((error: unknown) => {
      console.warn(`the host could not open ${bundleName}:`, error instanceof Error ? error.message : error);
    });
  const hostToast = (kind: Exclude<ToastKind, 'text'>, ms: number | null) => () =>
    toasts.show(kind, TOAST_TEXT[kind], ms);
  return {
    openBundle(bundleName: string, _code: number, json?: string, _flag?: boolean): Promise<void> {
      return openOnStack(bundleName, json);
    },
    openBundleWithoutAnimation(
      bundleName: string,
      _code: number,
      json?: string,
      _flag?: boolean,
    ): Promise<void> {
      return openOnStack(bundleName, json);
    },
    closeBundle(_animated?: boolean): void {
      ctx.stack.closeTop();
    },
    popToRootBundle(): void {
      ctx.stack.popToRoot();
    },
    checkBundleExists(bundleName: string, second?: unknown): boolean {
      const exists = DEVICE_BUNDLES.includes(bundleName);
      if (typeof second === 'function') second(exists);
      return exists;
    },
    crashTest(): void {
      // A phone would crash here; the page only notes that it was asked.
    },
    startLocation(): Promise<LocationFix> {
      return state.location
        ? Promise.resolve({ ...state.location })
        : Promise.reject(new Error('location unavailable'));
    },
    getAlreadyBackground(): Promise<boolean> {
      return Promise.resolve(state.wentToBackground);
    },
    getPushCloudDeviceId(): Promise<string> {
      return Promise.resolve(state.pushDeviceId);
    },
    bindPushCloudAccout(account: string): Promise<void> {
      state.pushAccount = account;
      return Promise.resolve();
    },
    unbindPushCloudAccout(): void {
      state.pushAccount = null;
    },
    getAppMessage(): Promise<{ verName: string; verCode: number }> {
      return Promise.resolve({ verName: HOST_APP_VERSION, verCode: 1 });
    },
    isLogin(): Promise<boolean> {
      return Promise.resolve(false);
    },
    showToast(text: string, duration?: string): void {
      toasts.show('text', String(text), TOAST_MS[String(duration)] ?? TOAST_MS['2'] ?? SHORT_TOAST_MS);
    },
    hideToast(): void {
      toasts.hide();
    },
    showSuccessToast: hostToast('success', SHORT_TOAST_MS),
    showStareToast: hostToast('stare', SHORT_TOAST_MS),
    showUpdateToast: hostToast('update', SHORT_TOAST_MS),
    showSettingToast: hostToast('setting', null),
    showSettingFastToast: hostToast('settingFast', SETTING_FAST_MS),
    hideSettingToast(): void {
      toasts.hide(['setting', 'settingFast']);
    },
    showSettingSuccessToast: hostToast('settingSuccess', SHORT_TOAST_MS),
    showSettingFailureToast: hostToast('settingFailure', SHORT_TOAST_MS),
    showPrivacy(_x?: unknown): void {},
    allowPrivacy(): void {
      state.privacyAllowed = true;
    },
    vibrateLightly(): void {
      state.vibrations += 1;
    },
    openSystemSetting(name: string): void {
      state.settingsOpened.push(name);
    },
    isLocationEnabled(): Promise<boolean> {
      return Promise.resolve(state.locationEnabled);
    },
    initAnliyunLog(
      endpoint: string,
      project: string,
      logstore: string,
      _accessKeyId: string,
      _accessKeySecret: string,
      topic: string,
    ): void {
      state.logChannel = { endpoint, project, logstore, topic };
    },
    sendAnliyunLog(text: string): void {
      state.logRecords.push({ text, record: parseOrNull(text), delivered: state.logChannel !== null });
    },
    sendNeedLoginMsg(): void {
      state.needLoginMessages += 1;
      relayNeedLogin();
    },
    dataRangerOnEvent(name: string, paramsText: string): void {
      state.analytics.push({ name, params: parseOrNull(paramsText) });
    },
    exitApp(): void {
      ctx.stack.popToRoot();
      ctx.stack.closeTop();
    },
  };
}

/** The log channel's access key pair never reaches the call log. */
export const baseNativePluginOptions: NativeModuleOptions = {
  redact: redactParams({
    initAnliyunLog: ['endpoint', 'project', 'logstore', 'accessKeyId', 'accessKeySecret', 'topic'],
  }),
};
