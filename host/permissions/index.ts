// What `react-native-permissions` is in the browser and in tests: the phone's runtime-permission
// service as a stand-in that the host bar and tests set. Each permission has a status ("granted" until
// set otherwise); a request of a "denied" permission is answered as the host says ("granted" unless
// set), and "blocked" or "unavailable" stay as they are, as on a phone. With the answer "ask" the
// request waits for the user instead: the page shows it in the frame, with its rationale, until a tap
// (or a test) answers it. Calls go through the stand-in native module "RNPermissions", so the host's
// call log shows them.
import type {
  NotificationsResponse,
  Permission,
  PermissionStatus,
  Rationale,
} from 'react-native-permissions';
import { registerNativeModule } from '../registry';

export type { Permission, PermissionStatus };

export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    ACCEPT_HANDOVER: 'android.permission.ACCEPT_HANDOVER',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_MEDIA_LOCATION: 'android.permission.ACCESS_MEDIA_LOCATION',
    ACTIVITY_RECOGNITION: 'android.permission.ACTIVITY_RECOGNITION',
    ADD_VOICEMAIL: 'com.android.voicemail.permission.ADD_VOICEMAIL',
    ANSWER_PHONE_CALLS: 'android.permission.ANSWER_PHONE_CALLS',
    BLUETOOTH_ADVERTISE: 'android.permission.BLUETOOTH_ADVERTISE',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BODY_SENSORS: 'android.permission.BODY_SENSORS',
    BODY_SENSORS_BACKGROUND: 'android.permission.BODY_SENSORS_BACKGROUND',
    CALL_PHONE: 'android.permission.CALL_PHONE',
    CAMERA: 'android.permission.CAMERA',
    GET_ACCOUNTS: 'android.permission.GET_ACCOUNTS',
    NEARBY_WIFI_DEVICES: 'android.permission.NEARBY_WIFI_DEVICES',
    PROCESS_OUTGOING_CALLS: 'android.permission.PROCESS_OUTGOING_CALLS',
    READ_CALENDAR: 'android.permission.READ_CALENDAR',
    READ_CALL_LOG: 'android.permission.READ_CALL_LOG',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_MEDIA_VIDEO: 'android.permission.READ_MEDIA_VIDEO',
    READ_MEDIA_VISUAL_USER_SELECTED: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    READ_PHONE_NUMBERS: 'android.permission.READ_PHONE_NUMBERS',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    READ_SMS: 'android.permission.READ_SMS',
    RECEIVE_MMS: 'android.permission.RECEIVE_MMS',
    RECEIVE_SMS: 'android.permission.RECEIVE_SMS',
    RECEIVE_WAP_PUSH: 'android.permission.RECEIVE_WAP_PUSH',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    SEND_SMS: 'android.permission.SEND_SMS',
    USE_SIP: 'android.permission.USE_SIP',
    UWB_RANGING: 'android.permission.UWB_RANGING',
    WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
    WRITE_CALL_LOG: 'android.permission.WRITE_CALL_LOG',
    WRITE_CONTACTS: 'android.permission.WRITE_CONTACTS',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  } as const),
  IOS: Object.freeze({
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    BLUETOOTH: 'ios.permission.BLUETOOTH',
    CALENDARS: 'ios.permission.CALENDARS',
    CALENDARS_WRITE_ONLY: 'ios.permission.CALENDARS_WRITE_ONLY',
    CAMERA: 'ios.permission.CAMERA',
    CONTACTS: 'ios.permission.CONTACTS',
    FACE_ID: 'ios.permission.FACE_ID',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    MEDIA_LIBRARY: 'ios.permission.MEDIA_LIBRARY',
    MICROPHONE: 'ios.permission.MICROPHONE',
    MOTION: 'ios.permission.MOTION',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    PHOTO_LIBRARY_ADD_ONLY: 'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
    REMINDERS: 'ios.permission.REMINDERS',
    SIRI: 'ios.permission.SIRI',
    SPEECH_RECOGNITION: 'ios.permission.SPEECH_RECOGNITION',
    STOREKIT: 'ios.permission.STOREKIT',
  } as const),
  WINDOWS: Object.freeze({} as const),
});

/** How requests of a "denied" permission are answered: with a status, or by the user ("ask"). */
export type RequestAnswer = PermissionStatus | 'ask';

/** The buttons of the request on screen: "等会再问我", "拒绝" and "允许" in the app's rationale. */
export type PromptChoice = 'later' | 'deny' | 'allow';

/** A request waiting for the user, with the rationale the app gave (Android adds a neutral button). */
export interface PermissionPrompt {
  permission: Permission;
  title: string;
  message: string;
  buttons: Record<PromptChoice, string>;
}

interface PendingPrompt {
  prompt: PermissionPrompt;
  resolve(status: PermissionStatus): void;
}

interface PermissionHostState {
  statuses: Map<string, PermissionStatus>;
  requestAnswer: RequestAnswer;
  notifications: PermissionStatus;
  settingsOpened: number;
  prompts: PendingPrompt[];
}

const state: PermissionHostState = {
  statuses: new Map(),
  requestAnswer: RESULTS.GRANTED,
  notifications: RESULTS.GRANTED,
  settingsOpened: 0,
  prompts: [],
};
const promptWatchers = new Set<() => void>();

function promptsChanged(): void {
  for (const watcher of [...promptWatchers]) watcher();
}

/** Sets what a check of this permission answers from now on. */
export function setPermissionStatus(permission: Permission, status: PermissionStatus): void {
  state.statuses.set(permission, status);
}

export function permissionStatus(permission: Permission): PermissionStatus {
  return state.statuses.get(permission) ?? RESULTS.GRANTED;
}

/** How the stand-in user answers a request of a "denied" permission. */
export function setPermissionRequestAnswer(answer: RequestAnswer): void {
  state.requestAnswer = answer;
}

export function permissionRequestAnswer(): RequestAnswer {
  return state.requestAnswer;
}

/** The request shown to the user, if any (the first of those waiting). */
export function permissionPrompt(): PermissionPrompt | null {
  return state.prompts[0]?.prompt ?? null;
}

export function watchPermissionPrompts(watcher: () => void): () => void {
  promptWatchers.add(watcher);
  return () => promptWatchers.delete(watcher);
}

/** The user's tap on the request shown; "允许" grants the permission, the other two leave it denied. */
export function answerPermissionPrompt(choice: PromptChoice): void {
  const pending = state.prompts.shift();
  if (!pending) return;
  const status = choice === 'allow' ? RESULTS.GRANTED : RESULTS.DENIED;
  state.statuses.set(pending.prompt.permission, status);
  pending.resolve(status);
  promptsChanged();
}

function rationaleText(rationale: Rationale | undefined, member: string): string | undefined {
  if (!rationale || typeof rationale !== 'object') return undefined;
  const value = (rationale as unknown as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
}

function ask(permission: Permission, rationale: Rationale | undefined): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    const prompt: PermissionPrompt = {
      permission,
      title: rationaleText(rationale, 'title') ?? permission,
      message: rationaleText(rationale, 'message') ?? '',
      buttons: {
        later: rationaleText(rationale, 'buttonNeutral') ?? '',
        deny: rationaleText(rationale, 'buttonNegative') ?? '拒绝',
        allow: rationaleText(rationale, 'buttonPositive') ?? '允许',
      },
    };
    state.prompts.push({ prompt, resolve });
    promptsChanged();
  });
}

/** How often the app opened the system settings page of its permissions. */
export function permissionSettingsOpened(): number {
  return state.settingsOpened;
}

export function resetPermissions(): void {
  for (const pending of state.prompts.splice(0)) pending.resolve(RESULTS.DENIED);
  state.statuses.clear();
  state.requestAnswer = RESULTS.GRANTED;
  state.notifications = RESULTS.GRANTED;
  state.settingsOpened = 0;
  promptsChanged();
}

function answerRequest(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
  const current = permissionStatus(permission);
  if (current !== RESULTS.DENIED) return Promise.resolve(current);
  const answer = state.requestAnswer;
  if (answer === 'ask') return ask(permission, rationale);
  state.statuses.set(permission, answer);
  return Promise.resolve(answer);
}

/**
 * A request that a stand-in makes for itself (the image picker for the camera it opens), answered as
 * the app's requests are but kept out of the call log, which holds what the app asked.
 */
export function hostPermissionRequest(permission: Permission): Promise<PermissionStatus> {
  return answerRequest(permission);
}

const native = registerNativeModule('RNPermissions', {
  check(permission: Permission): Promise<PermissionStatus> {
    return Promise.resolve(permissionStatus(permission));
  },
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
    return answerRequest(permission, rationale);
  },
  /** Several permissions in one request, answered in order (each shown in turn when asked). */
  async requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>> {
    const out: Record<string, PermissionStatus> = {};
    for (const p of permissions) out[p] = await answerRequest(p);
    return out;
  },
  checkNotifications(): Promise<NotificationsResponse> {
    return Promise.resolve({ status: state.notifications, settings: {} });
  },
  openSettings(_type?: string): Promise<void> {
    state.settingsOpened += 1;
    return Promise.resolve();
  },
});

export function check(permission: Permission): Promise<PermissionStatus> {
  return native.check(permission);
}

export function request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus> {
  return rationale === undefined ? native.request(permission) : native.request(permission, rationale);
}

export async function checkMultiple<P extends Permission[]>(
  permissions: P,
): Promise<Record<P[number], PermissionStatus>> {
  const out = {} as Record<P[number], PermissionStatus>;
  for (const p of permissions) out[p as P[number]] = await check(p);
  return out;
}

export function requestMultiple<P extends Permission[]>(
  permissions: P,
): Promise<Record<P[number], PermissionStatus>> {
  return native.requestMultiple(permissions) as Promise<Record<P[number], PermissionStatus>>;
}

export function checkNotifications(): Promise<NotificationsResponse> {
  return native.checkNotifications();
}

export function openSettings(
  type?: 'application' | 'alarms' | 'fullscreen' | 'notifications',
): Promise<void> {
  return native.openSettings(type);
}

export default {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestMultiple,
};
