/*
 * Drives the permission store against a simulated phone, setting permission states and switches,
 * running a check or a dialog row, then comparing the store's lists, flags and picture with the
 * calls the host recorded. Tests share one host and one store, both rebuilt before each test,
 * because check results, "ran" flags and dialog state pile up in the store. The order inside a
 * test matters: the phone is set first, then the check runs, and work the store starts without
 * returning a promise is given timer turns to finish before anything is expected.
 */
import { isObservableProp } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../host/appState';
import {
  answerPermissionPrompt,
  PERMISSIONS,
  type PermissionStatus,
  permissionPrompt,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '../../../host/permissions';
import { callsTo } from '../../../host/registry';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { type PhoneSetup, setPhone } from '../../../host/testing/phone';
import { AppResources } from '../../main/resource/AppResources';
import { SystemStore } from '../SystemStore/SystemStore';
import { type MissingItem, PermissionCheckStoreClass, tipOf } from './PermissionCheckStore';

const { images } = AppResources;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so one await lets
 * a chain of resolved promises advance. It is needed wherever the store starts work without
 * handing back a promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: TestHost;
let store: PermissionCheckStoreClass;
beforeEach(() => {
  host = createTestHost();
  store = new PermissionCheckStoreClass();
});
// The listener is removed while its host still exists. Restoring the mocks matters beyond this
// store, since the tests spy on the shared SystemStore and on console, which outlive a single
// test.
afterEach(() => {
  store.stopListener();
  host.dispose();
  vi.restoreAllMocks();
});

const actions = (list: { action: MissingItem }[]) => list.map((e) => e.action);

type Picture = 'location' | 'ble' | 'wifi' | 'none';
/**
 * Title and picture as the store holds them together. The "none" pair equals the store's initial
 * values, because a check that finds nothing missing sets no picture.
 */
const pictures: Record<Picture, [string, unknown]> = {
  location: ['未开启定位', images.greenpositoniconimg()],
  ble: ['未开启蓝牙权限', images.blueBluetoothIcon()],
  wifi: ['未开启手机Wi-Fi', images.greenwifiiconimag()],
  none: ['', ''],
};

describe('the connectivity checks', () => {
  // Each row: the phone, the kind checked → the items listed, the dialog's title and picture, the
  // Bluetooth-switch sheet, the result.
  it.each<[string, PhoneSetup, 'WIFI' | 'BLE', MissingItem[], Picture, boolean, boolean]>([
    ['Android, all in order', {}, 'WIFI', [], 'none', false, true],
    [
      'Android, location refused: alone, though Wi-Fi and the service are off',
      { location: 'denied', wifi: false, locationService: false },
      'WIFI',
      ['locationPermission'],
      'location',
      false,
      false,
    ],
    ['Android, Wi-Fi off', { wifi: false }, 'WIFI', ['wifiEnable'], 'wifi', false, false],
    [
      'Android, Wi-Fi and the location service off',
      { wifi: false, locationService: false },
      'WIFI',
      ['wifiEnable', 'locationService'],
      'location',
      false,
      false,
    ],
    ['Android, Bluetooth off', { bluetooth: false }, 'BLE', ['bleEnable'], 'ble', false, false],
    [
      'Android, Bluetooth and the location service off',
      { bluetooth: false, locationService: false },
      'BLE',
      ['bleEnable', 'locationService'],
      'location',
      false,
      false,
    ],
    [
      'Android, location blocked, Bluetooth check',
      { location: 'blocked', bluetooth: false },
      'BLE',
      ['locationPermission'],
      'location',
      false,
      false,
    ],
    ['Android, a Bluetooth check does not look at Wi-Fi', { wifi: false }, 'BLE', [], 'none', false, true],
    [
      'iOS, Bluetooth off: the sheet, and the check passes',
      { os: 'ios', bluetooth: false },
      'BLE',
      [],
      'none',
      true,
      true,
    ],
    ['iOS, Bluetooth on: no sheet', { os: 'ios' }, 'BLE', [], 'none', false, true],
    [
      'iOS, Bluetooth permission refused: never listed',
      { os: 'ios', blePermission: 'denied' },
      'BLE',
      [],
      'none',
      false,
      true,
    ],
    [
      'iOS, Wi-Fi off: the location service is never examined',
      { os: 'ios', wifi: false, locationService: false },
      'WIFI',
      ['wifiEnable'],
      'wifi',
      false,
      false,
    ],
    [
      'iOS, location refused',
      { os: 'ios', location: 'denied' },
      'WIFI',
      ['locationPermission'],
      'location',
      false,
      false,
    ],
  ])('%s', async (_case, phone, kind, items, picture, sheet, passes) => {
    await setPhone(phone);
    await expect(store.checkPermissionFun(kind)).resolves.toBe(passes);
    // A check writes only the list of its own kind, so the kind decides which one to read.
    const list = kind === 'WIFI' ? store.wifiPermissionList : store.blePermissionList;
    expect(actions(list)).toEqual(items);
    // Tips are looked up under the kind that was asked for, even when a missing location
    // permission turns the store's action into "location". A refused location in a Wi-Fi check
    // therefore shows the Wi-Fi wording.
    expect(list.map((e) => e.tip)).toEqual(items.map((item) => tipOf(kind, item)));
    // A missing location permission or location service takes the picture over from Wi-Fi and
    // Bluetooth: with wifiEnable and locationService both listed, the location pair is expected
    // although wifiEnable comes first.
    expect([store.title, store.image]).toEqual(pictures[picture]);
    expect(store.bluetoothSwitchColse).toBe(sheet);
    // A passing check does not lower the flag, so this equality holds only because each row starts
    // with a fresh store whose flag is false.
    expect(store.showDialogFlag).toBe(!passes);
    // A missing location permission ends the examination and is listed alone, so looking at the
    // first item is enough to know that the action became "location".
    expect(store.action).toBe(items[0] === 'locationPermission' ? 'location' : kind);
    expect(store.checkAction).toBe(kind);
    expect([store.checkWifi, store.checkBle]).toEqual([kind === 'WIFI', kind === 'BLE']);
  });

  // Covers both steps of the lookup: "WIFI" and "BLE" have wording of their own for the location
  // items, while kinds without a table, such as "location" and "Camera", get the general text of
  // the item.
  it.each<[string, MissingItem, string]>([
    ['WIFI', 'locationPermission', '请开启app使用定位权限，用于获取附近WI-FI列表'],
    ['WIFI', 'locationService', '请开启手机定位权限，用于获取附近WI-FI列表'],
    ['BLE', 'locationPermission', '请开启app使用定位权限，为了更好定位蓝牙配网失败的问题'],
    ['BLE', 'locationService', '请开启手机定位权限，为了更好定位蓝牙配网失败的问题'],
    ['location', 'locationPermission', '请开启app的定位权限'],
    ['Camera', 'locationService', '请开启手机定位服务'],
    ['BLE', 'wifiEnable', '请开启手机Wi-Fi'],
    ['WIFI', 'bleEnable', '请开启手机蓝牙权限'],
    ['BLE', 'blePermission', '请开启app的蓝牙权限'],
  ])('a %s check tips %s with its own text', (kind, item, tip) => {
    expect(tipOf(kind, item)).toBe(tip);
  });

  it('once the location permission is granted, the next check lists what it hid', async () => {
    await setPhone({ location: 'denied', wifi: false, locationService: false });
    await store.checkPermissionFun('WIFI');
    expect(actions(store.permissionList)).toEqual(['locationPermission']);
    // Only the permission changes here; Wi-Fi and the location service have been off since the
    // start. The first check skipped them because it does not look further without the location
    // permission.
    setPermissionStatus(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    await store.checkPermissionFun('WIFI');
    expect(actions(store.permissionList)).toEqual(['wifiEnable', 'locationService']);
  });

  it('a passing Wi-Fi check leaves earlier Bluetooth items, and the dialog shows them', async () => {
    await setPhone({ bluetooth: false });
    await store.checkPermissionFun('BLE');
    // Lowering the flag first shows that the Wi-Fi check raises it again: it passes, yet the
    // Bluetooth list still has an entry, and either list being non-empty is enough to show the
    // dialog.
    store.showDialog(false);
    await expect(store.checkPermissionFun('WIFI')).resolves.toBe(true);
    expect(store.wifiPermissionList).toEqual([]);
    expect(actions(store.permissionList)).toEqual(['bleEnable']);
    // The title is still the one the Bluetooth check set, since a Wi-Fi check with an empty list
    // leaves title and image alone.
    expect([store.showPermissionInfo, store.title]).toEqual([true, '未开启蓝牙权限']);
  });

  it('of two checks in flight, the one that finishes last decides the list', async () => {
    await setPhone({ wifi: false });
    // The promise executor runs at once and replaces this empty function, so release is the real
    // resolver by the time it is called.
    let release: (status: PermissionStatus) => void = () => {};
    const slowRead = new Promise<PermissionStatus>((resolve) => {
      release = resolve;
    });
    // Only the next call gets the slow promise. The first check uses it up, and the second check
    // reads the location permission from the host as usual.
    vi.spyOn(SystemStore, 'permissionCheckLocation').mockReturnValueOnce(slowRead);
    const first = store.checkPermissionFun('WIFI');
    // Lets the first check get past its Bluetooth and Wi-Fi reads and stop at the location read.
    // It now holds "Wi-Fi off"; switching Wi-Fi on before this point could let it read the new
    // state instead.
    await settle();
    await setPhone({ wifi: true });
    await expect(store.checkPermissionFun('WIFI')).resolves.toBe(true);
    release('granted');
    // The first check resumes with its old Wi-Fi answer, so it returns false and writes wifiEnable
    // over the empty list that the second check left.
    await expect(first).resolves.toBe(false);
    expect(actions(store.wifiPermissionList)).toEqual(['wifiEnable']);
  });

  it('ends without a result, and changes no list, when a platform read fails', async () => {
    await setPhone({ wifi: false });
    await store.checkPermissionFun('WIFI');
    await setPhone({});
    vi.spyOn(SystemStore, 'permissionCheckLocation').mockRejectedValueOnce(new Error('no answer'));
    // The rejection leaves the method before its closing action, where the lists are replaced, so
    // the entry from the earlier check is still there.
    await expect(store.checkPermissionFun('WIFI')).rejects.toThrow('no answer');
    expect(actions(store.wifiPermissionList)).toEqual(['wifiEnable']);
  });
});

describe('the QR-page checks', () => {
  // Sets both permissions, then starts the store's reads. That method returns nothing to await, so
  // the answers reach the two state fields only during the settle.
  const read = async (camera: PermissionStatus, audio: PermissionStatus) => {
    setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, camera);
    setPermissionStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, audio);
    store.checkCameraPermissionFun();
    await settle();
  };

  it('list every kind checked since the last clear that is still missing', async () => {
    await read('denied', 'denied');
    expect([store.checkCameraState, store.checkRecordAudioState]).toEqual([false, false]);
    // Set to true so that the later expectation of false proves that a check which lists something
    // brings a dismissed dialog back.
    store.setNeedNoReminder(true);
    expect(store.checkCameraPermission('RecordAudio')).toBe(false);
    expect(actions(store.recordAudioPermissionList)).toEqual(['RecordAudio']);
    expect(store.checkCameraPermission('Camera')).toBe(false);
    // Both kinds have now run and both are refused, so the camera list holds both. The order is
    // the store's fixed one, camera first, although record audio was checked first.
    expect(actions(store.cameraPermissionList)).toEqual(['Camera', 'RecordAudio']);
    expect([store.title, store.image, store.action]).toEqual([
      '未开启相机权限',
      images.cameraIcon(),
      'Camera',
    ]);
    expect([store.showDialogFlag, store.needNoReminder]).toEqual([true, false]);
    expect(store.cameraPermissionList.map((e) => e.tip)).toEqual([
      '请开启app使用相机录制权限，用于扫码识别设备快速配网',
      '请开启app使用麦克风权限，使相机录制功能的扫码功能得以正常运行',
    ]);

    // Record audio granted from the dialog: the next camera check lists the camera alone.
    await store.openPermission({ tip: '', action: 'RecordAudio' });
    // The grant empties the record-audio list only. The camera list keeps its old RecordAudio
    // entry until the next camera check rebuilds it.
    expect([store.checkRecordAudioState, store.recordAudioPermissionList]).toEqual([true, []]);
    store.checkCameraPermission('Camera');
    expect(actions(store.cameraPermissionList)).toEqual(['Camera']);

    // Clears the marks of which kinds ran, not the lists or the granted states. The camera is
    // still refused, but the media check no longer counts it and lists MediaSystem alone.
    store.clearCheckStatus();
    store.checkCameraPermission('MediaSystem');
    expect(actions(store.mediaPermissionList)).toEqual(['MediaSystem']);
    expect(store.title).toBe('未开启媒体权限');
  });

  it('read the media permission, and on iOS find nothing missing and nothing granted', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, 'granted');
    await expect(store.checkMediaPermissionFun()).resolves.toBe(true);
    await setPhone({ os: 'ios' });
    await read('granted', 'granted');
    // The phone grants both, yet the states stay false because the read returns at once on iOS.
    // The check below passes anyway, since on iOS it lists nothing whatever the states say.
    expect([store.checkCameraState, store.checkRecordAudioState]).toEqual([false, false]);
    expect(store.checkCameraPermission('Camera')).toBe(true);
    expect(store.cameraPermissionList).toEqual([]);
    await expect(store.checkMediaPermissionFun()).resolves.toBe(false);
    // The state was true after the Android read above, so false here shows that the iOS call
    // overwrites it.
    expect(store.checkMediaState).toBe(false);
  });
});

describe('the dialog rows\' "开启"', () => {
  // Collects the three ways out of the app: the native settings call with its page, the app's own
  // settings page, and the addresses opened through Linking, which the iOS rows expect in place of
  // the native call.
  const opened = () => ({
    settings: callsTo('BaseNativePlugin', 'openSystemSetting').map((c) => c.args[0]),
    appSettings: callsTo('RNPermissions', 'openSettings').length,
    links: callsTo('Linking', 'openURL').map((c) => c.args[0]),
  });
  const none = { settings: [], appSettings: 0, links: [] };

  it.each<[string, PhoneSetup, PermissionStatus, MissingItem, ReturnType<typeof opened>]>([
    [
      'a location permission granted on request',
      { location: 'denied' },
      'granted',
      'locationPermission',
      none,
    ],
    [
      'a location permission refused on request',
      { location: 'denied' },
      'blocked',
      'locationPermission',
      { ...none, appSettings: 1 },
    ],
    [
      'a blocked location permission',
      { location: 'blocked' },
      'granted',
      'locationPermission',
      { ...none, appSettings: 1 },
    ],
    [
      'an unavailable location on iOS',
      { os: 'ios', location: 'unavailable' },
      'granted',
      'locationPermission',
      { ...none, links: ['App-Prefs:root=WIFI'] },
    ],
    [
      'a refused Bluetooth permission on iOS',
      { os: 'ios', blePermission: 'denied' },
      'denied',
      'blePermission',
      { ...none, appSettings: 1 },
    ],
    ['Wi-Fi off', {}, 'granted', 'wifiEnable', { ...none, settings: ['WIFI'] }],
    ['the location service off', {}, 'granted', 'locationService', { ...none, settings: ['LOCATION'] }],
    ['Bluetooth off', {}, 'granted', 'bleEnable', { ...none, settings: ['BLE'] }],
    ['Wi-Fi off on iOS', { os: 'ios' }, 'granted', 'wifiEnable', { ...none, links: ['App-Prefs:root=WIFI'] }],
  ])('for %s opens what it should', async (_case, phone, answer, item, expected) => {
    await setPhone(phone);
    // The answer matters only where the system would really ask: the blocked-location row sets
    // "granted" here and still expects the app's settings page.
    setPermissionRequestAnswer(answer);
    await store.openPermission({ tip: '', action: item });
    expect(opened()).toEqual(expected);
  });

  it.each([
    ['allow', true],
    ['deny', false],
    ['later', false],
  ] as const)('ask for the camera with its rationale; "%s" grants it: %s', async (choice, granted) => {
    setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, 'denied');
    setPermissionRequestAnswer('ask');
    store.checkCameraPermission('Camera');
    // Kept as a promise, not awaited: with the answer set to "ask" the request stays open until
    // the prompt is answered below, so awaiting it here would never end.
    const asked = store.openPermission({ tip: '', action: 'Camera' });
    await settle();
    expect(permissionPrompt()).toMatchObject({
      title: '申请摄像头权限',
      message: '是否允许启用摄像头进行扫码快速引导设备配网',
      buttons: { later: '等会再问我', deny: '拒绝', allow: '允许' },
    });
    answerPermissionPrompt(choice);
    await asked;
    // Only "allow" sets the state and empties the list. After "deny" or "later" the store returns
    // early and the Camera entry stays in the dialog.
    expect([store.checkCameraState, store.cameraPermissionList.length]).toEqual([granted, granted ? 0 : 1]);
  });

  it('apply a camera permission already granted without asking, and do nothing on iOS', async () => {
    // The store has not read the camera permission yet, so its state is false and Camera is
    // listed. Opening the row then finds it already granted and skips the request.
    store.checkCameraPermission('Camera');
    await store.openPermission({ tip: '', action: 'Camera' });
    expect([store.checkCameraState, store.cameraPermissionList]).toEqual([true, []]);
    expect(callsTo('RNPermissions', 'request')).toEqual([]);
    await setPhone({ os: 'ios' });
    // Counted after the switch to iOS, so the comparison covers only what openPermission itself
    // calls.
    const before = callsTo('RNPermissions').length;
    await new PermissionCheckStoreClass().openPermission({ tip: '', action: 'MediaSystem' });
    expect(callsTo('RNPermissions')).toHaveLength(before);
  });

  it('warn of a failing request and keep the state', async () => {
    await setPhone({ location: 'denied' });
    vi.spyOn(SystemStore, 'permissionRequestLocation').mockRejectedValueOnce(new Error('the system refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Resolves although the request rejects: openPermission catches the error and warns, and the
    // step that would open the settings page is never reached.
    await store.openPermission({ tip: '', action: 'locationPermission' });
    expect(warn).toHaveBeenCalledWith('权限申请失败', expect.any(Error));
    expect(callsTo('RNPermissions', 'openSettings')).toEqual([]);
  });
});

describe('the re-check when the app returns to the foreground', () => {
  const kindsChecked = () => {
    const kinds: string[] = [];
    // Bound before the spy replaces the method; taken afterwards it would be the spy itself, and
    // each call would call itself again. The store's re-check goes through the same property, so
    // its calls are recorded too.
    const real = store.checkPermissionFun.bind(store);
    vi.spyOn(store, 'checkPermissionFun').mockImplementation((kind) => {
      kinds.push(kind);
      return real(kind);
    });
    return kinds;
  };
  const returnToApp = async () => {
    setAppState('background');
    setAppState('active');
    // The listener drops the promise of the re-check, so there is nothing to await. A re-check may
    // run two checks of several awaited reads each, hence the repeated turns.
    for (let i = 0; i < 20; i += 1) await settle();
  };

  it('refreshes a non-empty list with the last kind, then Bluetooth once Wi-Fi is back', async () => {
    await setPhone({ wifi: false });
    await store.checkPermissionFun('WIFI');
    store.startListener();
    // A second start removes the first subscription. Were both alive, one return to the app would
    // run the re-check twice and record more than the two kinds expected.
    store.startListener();
    const kinds = kindsChecked();
    await setPhone({ wifi: true });
    await returnToApp();
    // The list is non-empty, so the last kind, "WIFI", runs first. Wi-Fi is then on and no
    // Bluetooth check has run since the last clear, so "BLE" follows.
    expect(kinds).toEqual(['WIFI', 'BLE']);
    expect(store.permissionList).toEqual([]);
    store.stopListener();
    await returnToApp();
    expect(kinds).toEqual(['WIFI', 'BLE']);
  });

  it('with nothing missing checks nothing on Android, and Bluetooth on iOS for the sheet', async () => {
    store.startListener();
    const kinds = kindsChecked();
    await returnToApp();
    expect(kinds).toEqual([]);
    await setPhone({ os: 'ios', bluetooth: false });
    await returnToApp();
    // On iOS an off Bluetooth switch is no missing item, so the list stays empty and the sheet
    // flag is the only trace of this check.
    expect([kinds, store.bluetoothSwitchColse]).toEqual([['BLE'], true]);
  });
});

describe('the flags nothing reads', () => {
  it.each(['needRequestPermission', 'showWifiDialogFlag', 'showBLEDialogFlag'] as const)(
    '%s starts false and is observed',
    (field) => {
      const store = new PermissionCheckStoreClass();
      // The second value confirms that the field is registered with makeObservable and is not just
      // a plain property.
      expect([store[field], isObservableProp(store, field)]).toEqual([false, true]);
    },
  );
});
