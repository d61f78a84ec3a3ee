import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PERMISSIONS, type PermissionStatus, setPermissionStatus } from '../../../host/permissions';
import { callsTo } from '../../../host/registry';
import { createTestHost, type TestHost } from '../../../host/testing/hostHarness';
import { setPhone } from '../../../host/testing/phone';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { SearchDeviceStoreClass } from '../../store/SearchDeviceStore/SearchDeviceStore';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import {
  checkBluetoothAfterDismissal,
  DevicesPageFlow,
  PERMISSION_POLL_MS,
  QR_DECISION_MS,
  qrDecision,
} from './devicesFlow';

let host: TestHost;
let devices: DevicesStoreClass;
let search: SearchDeviceStoreClass;
let checks: PermissionCheckStoreClass;
let navigate: ReturnType<typeof vi.fn<(route: string, params?: object) => void>>;
let flow: DevicesPageFlow;
let discovery: MockInstance;
let check: MockInstance;
/** What each check of a kind answers, in turn; the last answer repeats. */
let answers: Record<string, (boolean | Promise<boolean>)[]>;

// Fake timers must be in place before a test calls onFocus or onQrIcon, because the flow creates
// its interval and timeout there. Discovery is replaced by an empty function, so a test only
// counts its starts.
beforeEach(() => {
  host = createTestHost();
  devices = new DevicesStoreClass();
  search = new SearchDeviceStoreClass();
  checks = new PermissionCheckStoreClass();
  navigate = vi.fn<(route: string, params?: object) => void>();
  flow = new DevicesPageFlow({ devices, search, checks, system: SystemStore }, { navigate });
  discovery = vi.spyOn(search, 'startAutoSearchDevice').mockImplementation(() => {});
  answers = { WIFI: [true], BLE: [true] };
  // `answers` is looked up at call time, so a test may assign a new script after this set-up, even
  // between two focuses. A kind missing from the script passes: with only WIFI scripted, BLE
  // answers true.
  check = vi.spyOn(checks, 'checkPermissionFun').mockImplementation((kind) => {
    const queue = answers[kind] ?? [true];
    // With [false, true] the first call shifts out false, and later calls read true without
    // removing it, so the queue never runs empty. An entry may itself be a promise, which keeps
    // that check pending until the test resolves it.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    return Promise.resolve(answer ?? true);
  });
  // Answers inside the call, so the catalogue is already in the store when onFocus returns.
  vi.spyOn(devices, 'smartConfigList').mockImplementation((ok) =>
    ok({ code: 0, data: { list: [{ categoryId: 1, name: '洗碗机', products: [] }] } }),
  );
  vi.useFakeTimers();
});
// Unmounting comes before the real timers return, so that the poll and the QR timeout are cleared
// on the same fake clock that created them.
afterEach(() => {
  flow.unmount();
  vi.useRealTimers();
  host.dispose();
});

const kinds = () => check.mock.calls.map(([kind]) => kind);
/**
 * Moves one whole poll interval. The async form also lets promise callbacks run, which the awaited
 * checks inside a tick need before their outcome can be seen.
 */
const tick = () => vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS);

describe('the permission poll', () => {
  it('ticks every 2000 ms until both checks pass, then starts discovery once and stops', async () => {
    // Tick 1 stops at the failed Wi-Fi check, tick 2 passes Wi-Fi but fails Bluetooth, and tick 3
    // passes both: 1 + 2 + 2 = 5 checks in all. Five more intervals must leave that count at 5,
    // which shows the poll has ended.
    answers = { WIFI: [false, true, true], BLE: [false, true] };
    flow.onFocus();
    await vi.advanceTimersByTimeAsync(PERMISSION_POLL_MS - 1);
    expect(kinds()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds()).toEqual(['WIFI']);
    await tick();
    expect(kinds()).toEqual(['WIFI', 'WIFI', 'BLE']);
    expect(discovery).not.toHaveBeenCalled();
    await tick();
    expect(kinds()).toEqual(['WIFI', 'WIFI', 'BLE', 'WIFI', 'BLE']);
    expect(discovery).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5 * PERMISSION_POLL_MS);
    expect(check).toHaveBeenCalledTimes(5);
  });

  it('starts discovery once when slow ticks overlap and both pass', async () => {
    let release: (passed: boolean) => void = () => {};
    const slow = new Promise<boolean>((resolve) => {
      release = resolve;
    });
    // Both ticks wait on the same promise, so one release resumes them together. Each then runs
    // its own Bluetooth check, but the first to finish sets discoveryStarted and the second finds
    // it set. The third answer stays unused because the poll has stopped by then.
    answers = { WIFI: [slow, slow, true] };
    flow.onFocus();
    await tick();
    await tick();
    expect(kinds()).toEqual(['WIFI', 'WIFI']);
    release(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(discovery).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3 * PERMISSION_POLL_MS);
    expect(kinds()).toEqual(['WIFI', 'WIFI', 'BLE', 'BLE']);
  });

  it('runs once per focus: leaving stops the poll, coming back starts a new one', async () => {
    answers = { WIFI: [false] };
    flow.onFocus();
    await tick();
    flow.onBlur();
    await vi.advanceTimersByTimeAsync(3 * PERMISSION_POLL_MS);
    expect(kinds()).toEqual(['WIFI']);
    answers = { WIFI: [true] };
    flow.onFocus();
    await tick();
    expect(discovery).toHaveBeenCalledTimes(1);
    // The blur also resets discoveryStarted; without that reset the next focus would poll and
    // pass, yet never start discovery a second time.
    flow.onBlur();
    flow.onFocus();
    await tick();
    expect(discovery).toHaveBeenCalledTimes(2);
  });

  it('starts nothing from a tick that ends after the page lost focus', async () => {
    let release: (passed: boolean) => void = () => {};
    answers = {
      WIFI: [
        new Promise<boolean>((resolve) => {
          release = resolve;
        }),
      ],
    };
    flow.onFocus();
    await tick();
    // The pending tick carries focus number 1 and the blur raises the counter to 2, so the tick
    // returns before it reaches discovery. Stopping the interval alone would not hold back a tick
    // already under way.
    flow.onBlur();
    release(true);
    // Advancing by zero moves no timer forward but lets the released promise's callbacks run;
    // without it the expectation would hold merely because the tick had not resumed yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(discovery).not.toHaveBeenCalled();
  });

  it('a failing platform read waits for the next tick', async () => {
    // Only the first check rejects. The flow turns the rejection into a failed check and leaves
    // the interval running, so the second tick uses the scripted answers and passes.
    check.mockRejectedValueOnce(new Error('no answer'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    flow.onFocus();
    await tick();
    expect(discovery).not.toHaveBeenCalled();
    await tick();
    expect(discovery).toHaveBeenCalledTimes(1);
  });
});

describe('focus and blur', () => {
  it('at focus lets the dialog show again, lets results open the sheet and loads the catalogue', () => {
    // Both flags start opposite to what focus must leave, so the expectation below proves that
    // onFocus changed them.
    checks.setNeedNoReminder(true);
    devices.setScanShowErr(true);
    flow.onFocus();
    expect([checks.needNoReminder, search.showActionPage, devices.scanShowErr]).toEqual([false, true, false]);
    expect(devices.productCheckList.map((c) => c.name)).toEqual(['洗碗机']);
  });

  it('keeps the catalogue it had when the request fails', () => {
    flow.onFocus();
    // The first focus has filled the list; from here on the request takes its error callback,
    // which only logs and never writes to the store.
    vi.mocked(devices.smartConfigList).mockImplementation((_ok, err) => err({ code: 10000 }));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    flow.onBlur();
    flow.onFocus();
    expect(devices.productCheckList.map((c) => c.name)).toEqual(['洗碗机']);
  });

  it('at blur stops the scan and the Bluetooth scan, closes the sheet and empties the list', async () => {
    flow.onFocus();
    await search.filterLocalList2([
      { productKey: 'pk', productName: '洗碗机', productPicture: '', productModel: '', networkConfigType: 0 },
    ]);
    // Confirms the sheet is open before the blur, so the false expected afterwards is a real
    // change.
    expect(search.showActionSheet).toBe(true);
    const bleStop = vi.spyOn(SystemStore, 'removeBleListener');
    flow.onBlur();
    expect([search.showActionSheet, search.showActionPage, search.autoDiscoverList]).toEqual([
      false,
      false,
      [],
    ]);
    expect(callsTo('PellorAliLiving', 'stopScanLocalDevice')).toHaveLength(1);
    expect(bleStop).toHaveBeenCalledTimes(1);
  });

  it('at mount clears the check flags, checks Wi-Fi and then Bluetooth, and follows the app state', async () => {
    // With checkBle still true, mount would skip the Bluetooth check. Seeing BLE after WIFI
    // therefore also proves that the flags are cleared before the checks run.
    checks.checkBle = true;
    checks.checkWifi = true;
    flow.mount();
    await vi.advanceTimersByTimeAsync(0);
    expect(kinds()).toEqual(['WIFI', 'BLE']);
    expect(checks.appStateListener).not.toBeNull();
    // The shared clean-up unmounts once more after this, so unmount has to bear being called
    // twice.
    flow.unmount();
    expect(checks.appStateListener).toBeNull();
  });

  it('opens the guide with the product being added and where it was picked', () => {
    flow.openGuide('a1NUMu0jUGT', 'search');
    expect(devices.linkProductKey).toBe('a1NUMu0jUGT');
    expect(navigate).toHaveBeenCalledWith('AddDeviceGuide', {
      productKey: 'a1NUMu0jUGT',
      sourceType: 'search',
    });
  });
});

describe('the QR icon', () => {
  it.each<[string, 'android' | 'ios', PermissionStatus, PermissionStatus, string[]]>([
    ['both granted', 'android', 'granted', 'granted', []],
    ['iOS, whatever the states', 'ios', 'denied', 'denied', []],
    ['neither granted', 'android', 'denied', 'denied', ['Camera', 'RecordAudio']],
    ['the camera missing', 'android', 'denied', 'granted', ['Camera']],
    ['record audio missing', 'android', 'granted', 'denied', ['RecordAudio']],
  ])('with %s decides 500 ms later', async (_case, os, camera, audio, listed) => {
    // Removes the scripted checks, so the store's own code works from the permission states set
    // below.
    check.mockRestore();
    await setPhone({ os });
    setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, camera);
    setPermissionStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, audio);
    flow.onQrIcon();
    await vi.advanceTimersByTimeAsync(QR_DECISION_MS - 1);
    // At 499 ms nothing has happened yet: no navigation and no listed permission. The next
    // millisecond brings the decision.
    expect([navigate.mock.calls, checks.permissionList]).toEqual([[], []]);
    await vi.advanceTimersByTimeAsync(1);
    const opens = listed.length === 0;
    expect(navigate.mock.calls).toEqual(opens ? [['ScanInfo']] : []);
    expect(devices.findDeviceToScan).toBe(opens);
    // With both denied the checks run in the order RecordAudio, Camera, while the list reads
    // Camera first; the expected order here is that of the rows, not of the checks.
    expect(checks.permissionList.map((e) => e.action)).toEqual(listed);
    expect(checks.showPermissionInfo).toBe(!opens);
  });

  it.each([
    [true, true, 'open'],
    [false, false, ['RecordAudio', 'Camera']],
    [true, false, ['RecordAudio']],
    [false, true, ['Camera']],
  ] as const)('on Android, camera %s and record audio %s: %j', (camera, audio, decision) => {
    expect(qrDecision(false, camera, audio)).toEqual(decision);
  });
});

describe('a dismissed permission dialog', () => {
  it.each([
    [false, false, ['BLE']],
    [true, false, []],
    [false, true, []],
  ] as const)(
    'with Wi-Fi connected %s and Bluetooth checked %s checks %j',
    async (wifi, bleChecked, expected) => {
      SystemStore.setNetInfo(wifi ? 'wifi' : 'cellular', true, null);
      checks.checkBle = bleChecked;
      checkBluetoothAfterDismissal(checks, SystemStore);
      // No waiting is needed, because the check is called synchronously. Wi-Fi being on, or
      // Bluetooth already checked, each ends the function before that call.
      expect(kinds()).toEqual(expected);
    },
  );
});
