/*
 * Runs the QR page against a simulated cloud and a simulated phone, and checks what each kind of
 * code leads to: a pairing guide, a binding, a refusal or a failure dialog. A typical test first
 * sets permissions or injects faults, then opens the page with `scanning`, holds a code before the
 * camera and waits on the real clock for a route, an alert or a dialog. The stores are made anew
 * for each test, and `requestsBefore` marks where its own cloud requests begin. The busy-flag
 * tests also fake the timers, so camera repeats and the re-arm delay are stepped by hand while
 * requests still run in real time.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostAlerts } from '../../../host/alert';
import { SCAN_REPEAT_MS } from '../../../host/camera';
import { setPlatformOS } from '../../../host/device';
import { nativeStandIns } from '../../../host/modules/standIns';
import {
  answerPermissionPrompt,
  PERMISSIONS,
  permissionPrompt,
  RESULTS,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from '../../../host/permissions';
import { leavePicker, pickerDesk, pickFromAlbum } from '../../../host/testing/picker';
import { clearHostRecords, networkRecords } from '../../../host/testing/provisioningPage';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { probedParams } from '../../../host/testing/routeProbe';
import {
  holdBeforeCamera,
  openScan,
  type ScanOpening,
  type ScanStores,
  scanStores,
  takeAwayFromCamera,
} from '../../../host/testing/scanPage';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import type { FaultSpec } from '../../../sim/faults';
import { QR_CODE_NAMES } from '../../../sim/fixtures/qrCodes';
import { QR_DEVICE_KEYS } from '../../../sim/fixtures/seed';
import { qrCodeText } from '../../../sim/iot';
import { freshScreenCode } from '../../../sim/iot/testing';
import { loadAppSettings, loadScanDomain } from '../../../sim/settings';
import AddDeviceGuide from '../addDeviceGuide/AddDeviceGuide';
import { REARM_AFTER_FAILURE_MS } from './scanFlow';

const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const YARREL = pk.Yarrel ?? '';
const RUNDEL = pk.Rundel ?? '';
const DOMAIN = loadScanDomain();
const TOKEN_BIND_PATH = '/iot/awss/token/user/bind';
const BIND_PATH = '/api/v1/enduser/bind/device';
const FAILURE_TITLE = '绑定失败，请检查设备二维码是否正确，或者联系客服';
const CALDOR_STICKER_NAME = 'KVCALDOR0201';

const sim = serveSignedInCloud();
/**
 * A function rather than a constant, so the cloud is looked up at each call and not while the
 * module loads.
 */
const cloud = () => sim.served.cloud;
const code = (name: string) => qrCodeText(cloud(), name);
const yarrelScreen = () => freshScreenCode(cloud(), QR_DEVICE_KEYS.yarrel, '28');
/**
 * Joins the segments onto the scan domain: `link('3', RUNDEL)` gives the domain followed by
 * "d/1/3/" and the product key. No slash is added after the domain, so the setting has to end with
 * one.
 */
const link = (...segments: string[]) => `${DOMAIN}d/1/${segments.join('/')}`;

let stores: ScanStores;
let requestsBefore = 0;
beforeEach(() => {
  stores = scanStores();
  clearHostRecords();
  // The cloud's request list is not emptied between tests; its length is noted here, before the
  // page opens, so that `requests` can skip what came earlier.
  requestsBefore = cloud().requests.length;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * With 7 requests noted in `beforeEach`, the slice starts at index 7, so the counts asserted below
 * cover the current test alone.
 */
const requests = (path: string) =>
  cloud()
    .requests.slice(requestsBefore)
    .filter((r) => r.path === path);
/**
 * Flattens each open alert to title, message and button texts, so one `toEqual` checks the
 * wording, the button order and that no second alert is open.
 */
const alerts = () => hostAlerts.shown().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);
const reached = (route: string) => untilReal(() => expect(screen.getByTestId(`route-${route}`)).toBeTruthy());
const failureShown = () => untilReal(() => expect(screen.getByText(FAILURE_TITLE)).toBeTruthy());
/**
 * The busy flag is `scanShowErr` in the store. While it is on, further camera reads are ignored;
 * the tests read it directly to see when it is released.
 */
const busy = () => stores.DevicesStore.scanShowErr;

/** The page opened (over its opener) with the camera reading. */
async function scanning(opening?: ScanOpening) {
  openScan(stores, opening);
  // Waits for the camera itself, which appears after both the page's permission request and the
  // view's own requests have been answered.
  await untilReal(() => expect(screen.getByTestId('camera-back')).toBeTruthy());
}

describe('opening the page', () => {
  // With "ask", a permission request stays pending until the test answers the prompt, so the state
  // in between can be inspected.
  beforeEach(() => setPermissionRequestAnswer('ask'));

  it("asks for the camera with the page's rationale; refused, it goes back", async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, RESULTS.DENIED);
    openScan(stores);
    await untilReal(() => expect(permissionPrompt()).not.toBeNull());
    expect(permissionPrompt()).toEqual({
      permission: PERMISSIONS.ANDROID.CAMERA,
      title: '申请摄像头权限',
      message: '是否允许启用摄像头进行扫码快速引导设备配网',
      buttons: { later: '等会再问我', deny: '拒绝', allow: '允许' },
    });
    expect(stores.PermissionCheckStore.checkCamera).toBe(false);
    act(() => answerPermissionPrompt('deny'));
    // A refusal closes the page without any press on the back button; the opener is then on top
    // again.
    await untilReal(() => expect(screen.queryByTestId('scan-window')).toBeNull());
    expect(screen.getByTestId('route-Opener')).toBeTruthy();
  });

  it('granted, the view asks for the microphone with its own rationale and reads without it', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, RESULTS.DENIED);
    // Both permissions start denied, yet two prompts are expected and not three: once the page's
    // request is allowed, the view's own check finds the camera granted and goes straight on to
    // the microphone.
    setPermissionStatus(PERMISSIONS.ANDROID.RECORD_AUDIO, RESULTS.DENIED);
    openScan(stores);
    await untilReal(() => expect(permissionPrompt()?.title).toBe('申请摄像头权限'));
    act(() => answerPermissionPrompt('allow'));
    await untilReal(() => expect(permissionPrompt()?.title).toBe('申请麦克风权限'));
    // `later` is blank because the view's rationale sets no neutral button, unlike the page's own
    // request in the previous test.
    expect(permissionPrompt()).toMatchObject({
      message: '为确保摄像头录制功能进行扫码能够正常使用还需要开启麦克风权限',
      buttons: { later: '', deny: '拒绝', allow: '允许' },
    });
    // `openCameraView` now holds [true, false] and returns its first entry, the camera's, so the
    // refused microphone does not keep the camera closed.
    act(() => answerPermissionPrompt('deny'));
    await untilReal(() => expect(screen.getByTestId('camera-back')).toBeTruthy());
    holdBeforeCamera(link('3', RUNDEL));
    await reached('AddDeviceGuide');
  });
});

describe('the busy flag', () => {
  beforeEach(() => {
    // The camera's reads and the page's re-arm run on fake time; requests keep the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  // Advances the fake clock by n repeat intervals, in which a code still held before the camera is
  // offered n more times.
  const reads = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * SCAN_REPEAT_MS));
  // The stack takes the page away with an animation (on the page's clock and the real frames). Where
  // a re-arm is due, the page must be gone well within its 2 s, so that the re-arm cannot be what
  // turns the flag off; after a binding nothing else is due, and the page may take longer.
  const leftPage = async (withinMs = 1500) => {
    // Each turn moves the fake clock by 100 ms and then gives real time to the frames and
    // promises. The default limit of 1500 ms allows 15 turns, and the loop ends early once the
    // window is gone.
    for (let waited = 0; waited < withinMs && screen.queryByTestId('scan-window'); waited += 100) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      await settleReal(20);
    }
    expect(screen.queryByTestId('scan-window')).toBeNull();
  };

  it('takes a held code once; each refusal button lets the camera read again', async () => {
    // Starts as true so that the manual-add button can be seen to turn it off at the end.
    stores.DevicesStore.setFindDeviceToScan(true);
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.foreign));
    await untilReal(() => expect(alerts()).toHaveLength(1));
    // Five further reads of the same code must not stack a second alert, since the flag stays on
    // while the first is open.
    await reads(5);
    expect(alerts()).toEqual([
      ['此二维码不适用于"添加设备"', '请尝试扫码机身其他二维码,或使用"手动添加"', ['手动添加', '重新扫码']],
    ]);
    expect(busy()).toBe(true);

    act(() => hostAlerts.press('重新扫码'));
    expect(busy()).toBe(false);
    // The code is still held, so one interval after the release brings a fresh alert. The pressed
    // one has closed, which is why the count is 1 again and not 2.
    await reads(1);
    expect(alerts()).toHaveLength(1);
    act(() => hostAlerts.press('手动添加'));
    expect([busy(), stores.DevicesStore.findDeviceToScan]).toEqual([false, false]);
    await leftPage();
    expect(screen.getByTestId('route-Opener')).toBeTruthy();
  });

  it('releases it with the failure dialog of a token binding', async () => {
    await scanning();
    holdBeforeCamera(link('2', '28', 'KVYARREL0201', 'client-1', 'inside-2', 'not-the-token'));
    await failureShown();
    // The dialog is still open, so these reads must not repeat the binding request.
    await reads(5);
    expect(requests(TOKEN_BIND_PATH)).toHaveLength(1);
    fireEvent.click(screen.getByText('我知道了'));
    expect(busy()).toBe(false);
    await reads(1);
    // A second request for the same held code shows that the camera really reads again, beyond the
    // flag having changed.
    await untilReal(() => expect(requests(TOKEN_BIND_PATH)).toHaveLength(2));
  });

  it('releases it 2000 ms after a failed cloud binding, not before', async () => {
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.otherAccount));
    await untilReal(() => expect(alerts()).toEqual([['绑定失败', '设备已被其他账号绑定', ['确定']]]));
    act(() => hostAlerts.press('确定'));
    // Steps to 1 ms before the release, 1999 of the 2000 ms, where the flag must still be on and
    // no second request sent. The single millisecond added below then turns it off, which pins the
    // delay from both sides.
    await act(() => vi.advanceTimersByTimeAsync(REARM_AFTER_FAILURE_MS - 1));
    expect(busy()).toBe(true);
    expect(requests(BIND_PATH)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(busy()).toBe(false);
    await reads(1);
    await untilReal(() => expect(requests(BIND_PATH)).toHaveLength(2));
  });

  it('keeps it after a binding while the page stays beneath the success page', async () => {
    await scanning();
    holdBeforeCamera(yarrelScreen());
    await reached('AddDeviceSucces');
    await reads(5);
    // A held code must not bind the appliance twice: after five more intervals the count is still
    // the one request that succeeded.
    expect(requests(TOKEN_BIND_PATH)).toHaveLength(1);
    expect(busy()).toBe(true);
  });

  it('goes off with the page after a binding, so the next scan page reads without the add-device page between', async () => {
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.caldorSticker));
    await reached('AddDeviceSucces');
    // The code is removed first, so that nothing is left to read while the page goes away.
    takeAwayFromCamera();
    await leftPage(6000);
    expect(busy()).toBe(false);
    // Unmounts the first page but keeps the same stores. A flag left on would therefore carry over
    // and stop the second page from reading.
    cleanup();
    // As the guide opens it when an NFC tag led there.
    await scanning({ params: { source: 'fromGuide' } });
    holdBeforeCamera(yarrelScreen());
    await reached('AddDeviceSucces');
    // The first code was bound through the maker cloud's path, so the one token request counted
    // here belongs to the second page.
    expect(requests(TOKEN_BIND_PATH)).toHaveLength(1);
  });

  it('is turned off when the page goes back with a release still due', async () => {
    stores.DevicesStore.setFindDeviceToScan(true);
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.otherAccount));
    await untilReal(() => expect(alerts()).toHaveLength(1));
    act(() => hostAlerts.press('确定'));
    // Without a code before the camera, no new read can set the flag again while the page leaves.
    takeAwayFromCamera();
    // Pages beneath stay mounted in the stack and may have a back button too; the last one belongs
    // to the page on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await leftPage();
    expect(busy()).toBe(false);
  });

  it('is neither tested nor set by the album', async () => {
    await scanning();
    // Turned on beforehand: if the album path tested the flag as the camera path does, the picked
    // code would be ignored and the guide never reached.
    stores.DevicesStore.setScanShowErr(true);
    // `qrText` is the code the picture is read as; the picture is then chosen by its place in the
    // album, index 3.
    pickerDesk().addPicture({ mime: 'image/png', data: 'iVBORw0KGgo=', qrText: link('1', RUNDEL) });
    fireEvent.click(screen.getByTestId('scan-album'));
    await act(() => pickFromAlbum(3));
    await reached('AddDeviceGuide');
    expect(probedParams(screen.getByTestId('route-AddDeviceGuide'))).toEqual({ productKey: RUNDEL });
    expect(stores.DevicesStore.linkProductKey).toBe(RUNDEL);
    expect(busy()).toBe(false);
  });
});

describe('manual add from a refusal', () => {
  it.each([
    ['the add-device page opened the scan: back to it', true, 'Opener'],
    ['the guide opened it: a new add-device page in its place', false, 'Devices'],
  ])('%s', async (_case, fromEntry, route) => {
    // Both cases pass the same `source`, so what decides between going back and opening a new page
    // is `findDeviceToScan` in the store.
    stores.DevicesStore.setFindDeviceToScan(fromEntry);
    await scanning({ params: { source: 'fromGuide' } });
    holdBeforeCamera(code(QR_CODE_NAMES.productOnly));
    await untilReal(() =>
      expect(alerts()).toEqual([
        ['此二维码不适用于"绑定设备"', '请根据配网引导扫描设备屏幕上的绑定二维码', ['取消', '重新扫码']],
      ]),
    );
    act(() => hostAlerts.press('取消'));
    await reached(route);
    // The scan page has to be gone, not just covered by the route reached above.
    await untilReal(() => expect(screen.queryByTestId('scan-window')).toBeNull());
  });
});

describe('binding with the code’s token', () => {
  // Answers the token binding with HTTP 200 and the given body, so a case can fix the reply
  // whatever code is scanned.
  const bindFaults = (body: string): FaultSpec[] => [{ path: TOKEN_BIND_PATH, status: 200, body }];

  it('binds, makes the appliance the settings target, logs it and opens the success page', async () => {
    await scanning();
    holdBeforeCamera(yarrelScreen());
    await reached('AddDeviceSucces');
    expect(stores.DevicesStore.settingDeviceInfo).toMatchObject({
      deviceKey: QR_DEVICE_KEYS.yarrel,
      role: 1,
      product: { productKey: YARREL },
    });
    // Checks the record as it was sent, before any parsing. The agent and the time differ from run
    // to run, so they are matched by pattern and by type.
    expect(networkRecordsRaw()).toEqual([
      {
        type: 'App',
        action: 'network',
        agent: expect.stringMatching(/^android \S+$/),
        detail: null,
        iotId: '',
        msg: '扫码绑定成功',
        productKey: YARREL,
        deviceName: 'KVYARREL0201',
        time: expect.any(Number),
      },
    ]);
  });

  // The scanned texts are functions because the table is built while tests are collected, before
  // the cloud can issue a screen code. In the first two cases the binding itself succeeds and what
  // follows fails; in the other three the binding request gets no usable success.
  it.each<[string, () => string, FaultSpec[]]>([
    [
      'bound, but not found among the user’s appliances',
      yarrelScreen,
      [{ path: '/api/v2/handle/device/device/getMyDevice', drop: true }],
    ],
    [
      'bound under a model that is not looked up',
      () => link('2', '27', 'KVHESPIN0201', 'client-1', 'inside-2', 'tok-27'),
      bindFaults('{"code":200,"data":null}'),
    ],
    ['refused with another code', () => link('2', '28', 'KVYARREL0201', 'c', 'i', 'not-the-token'), []],
    ['answered with no reply', yarrelScreen, bindFaults('')],
    ['failed on the way', yarrelScreen, [{ path: TOKEN_BIND_PATH, drop: true }]],
  ])('%s: the failure dialog', async (_case, text, faults) => {
    // Faults go in before the page opens, so the first matching request already meets them.
    for (const fault of faults) cloud().injectFault(fault);
    await scanning();
    holdBeforeCamera(text());
    await failureShown();
    expect(screen.queryByTestId('route-AddDeviceSucces')).toBeNull();
    // No success record may be written, not even in the cases where the cloud did accept the
    // binding.
    expect(networkRecords()).toEqual([]);
  });

  it('sends no token, inside credential or scanned text to the console or a log record', async () => {
    const lines = vi.spyOn(console, 'log');
    const others = ['warn', 'error', 'info', 'debug'].map((level) =>
      vi.spyOn(console, level as 'warn').mockImplementation(() => {}),
    );
    await scanning();
    // Distinctive values, so that a match in the output can come from nowhere but this link.
    const refused = link('2', '28', 'KVYARREL0201', 'cid-secret-1', 'inside-secret-2', 'token-secret-3');
    holdBeforeCamera(refused);
    await failureShown();
    // Closing the dialog releases the flag; without it the second code would not be read.
    fireEvent.click(screen.getByText('我知道了'));
    const bound = yarrelScreen();
    holdBeforeCamera(bound);
    await reached('AddDeviceSucces');
    // The last three segments of a link are the client id, the inside credential and the token.
    // The device name before them is left out on purpose, because the network record carries it
    // legitimately.
    const secrets = [...refused.split('/').slice(-3), ...bound.split('/').slice(-3), refused, bound];
    // Everything written is turned into one string, so a secret nested deep inside a logged object
    // is found as well.
    const written = JSON.stringify([
      ...[lines, ...others].flatMap((spy) => spy.mock.calls),
      nativeStandIns().base.logRecords,
      nativeStandIns().base.analytics,
    ]);
    for (const secret of secrets) expect(written).not.toContain(secret);
    // One record proves that the successful scan did write to the log, so the search above did not
    // pass on empty output.
    expect(networkRecords()).toHaveLength(1);
  });
});

/** The network records as sent, their detail unparsed. */
function networkRecordsRaw(): unknown[] {
  return nativeStandIns()
    .base.logRecords.map((sent) => sent.record)
    .filter((record) => (record as { action?: string }).action === 'network');
}

describe('binding in the maker cloud', () => {
  // Falls back to an empty object when no binding was sent, so the test fails on a readable
  // comparison instead of a parse error.
  const sentBody = () => JSON.parse(requests(BIND_PATH)[0]?.bodyText ?? '{}') as Record<string, unknown>;

  it('sends the phone’s position, and makes the record the cloud reads the settings target', async () => {
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.caldorSticker));
    await reached('AddDeviceSucces');
    const { longitude, latitude } = nativeStandIns().base.location ?? { longitude: 0, latitude: 0 };
    // The position travels as text, hence `String`. `toEqual` also rejects extra fields, so
    // nothing beyond these four is sent.
    expect(sentBody()).toEqual({
      productKey: CALDOR,
      deviceIdentity: CALDOR_STICKER_NAME,
      lon: String(longitude),
      lat: String(latitude),
    });
    expect(stores.DevicesStore.settingDeviceInfo).toMatchObject({
      deviceKey: QR_DEVICE_KEYS.caldor,
      alias: 'Caldor 洗碗机',
      product: { productKey: CALDOR, productName: 'Caldor 洗碗机' },
    });
    // A binding in the maker cloud writes no network record, unlike the token binding above.
    expect(networkRecords()).toEqual([]);
  });

  it('without a position sends none; with the record unread the target is what the page knows', async () => {
    nativeStandIns().base.location = null;
    // Drops the read of the appliance's record that follows the binding; the success page must
    // open all the same.
    cloud().injectFault({ path: `/api/v1/enduser/devices/${QR_DEVICE_KEYS.caldor}`, drop: true });
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.caldorSticker));
    await reached('AddDeviceSucces');
    // The parsed body has no `lon` or `lat` key at all, rather than blank or zero values.
    expect(sentBody()).toEqual({ productKey: CALDOR, deviceIdentity: CALDOR_STICKER_NAME });
    // The target is now put together from the code and the binding: the sticker's name stands as
    // `mac`, and the product name is blank because the cloud's record was not read.
    expect(stores.DevicesStore.settingDeviceInfo).toMatchObject({
      deviceKey: QR_DEVICE_KEYS.caldor,
      mac: CALDOR_STICKER_NAME,
      role: 1,
      product: { productKey: CALDOR, productName: '' },
    });
  });

  // The second case replaces the cloud's reply with a refusal that has a blank message, and the
  // page's own hint must take its place.
  it.each([
    ['with the cloud’s message', [], '设备已被其他账号绑定'],
    [
      'without one',
      [{ path: BIND_PATH, status: 200, body: '{"code":200171,"message":""}' }],
      '请检查设备二维码是否正确，或者联系客服',
    ],
  ])('says a refusal %s', async (_case, faults: FaultSpec[], message) => {
    for (const fault of faults) cloud().injectFault(fault);
    await scanning();
    holdBeforeCamera(code(QR_CODE_NAMES.otherAccount));
    await untilReal(() => expect(alerts()).toEqual([['绑定失败', message, ['确定']]]));
    expect(screen.queryByTestId('route-AddDeviceSucces')).toBeNull();
  });
});

describe('codes that name a product, and the album', () => {
  it('opens the guide of a type "3" code’s key ".." with no details request sent', async () => {
    // The real guide this time, to see what it asks the cloud.
    await scanning({ pages: { AddDeviceGuide } });
    // ".." is a parent step in a URL path, so a details address ending in it would resolve to a
    // different path. The key is still stored as scanned.
    holdBeforeCamera(link('3', '..'));
    await untilReal(() => expect(screen.getByTestId('guide-text')).toBeTruthy());
    expect(stores.DevicesStore.linkProductKey).toBe('..');
    // Leaves time for a late request to arrive before its absence is asserted.
    await settleReal();
    const sent = cloud()
      .requests.slice(requestsBefore)
      .map((r) => r.path);
    // Proves that the guide did ask the cloud something, so the empty list below is not due to a
    // page that never loaded.
    expect(sent).toContain('/api/v2/handle/device/product/getProductIdByKey');
    expect(sent.filter((path) => path.startsWith('/api/v1/enduser/products'))).toEqual([]);
  });

  it('shows the permission dialog, and no picker, while the album may not be read', async () => {
    setPermissionStatus(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED);
    await scanning();
    fireEvent.click(screen.getByTestId('scan-album'));
    await untilReal(() => expect(screen.getByTestId('permission-open-MediaSystem')).toBeTruthy());
    expect(screen.getByText('1.请开启app读取图片的权限，使相二维码扫描功能可以读取二维码图片')).toBeTruthy();
    expect(pickerDesk().screen).toBeNull();
  });

  it('does nothing when the picker is left', async () => {
    await scanning();
    fireEvent.click(screen.getByTestId('scan-album'));
    await act(() => leavePicker());
    await settleReal();
    // The pattern matches each route probe except the opener's, so arriving on any other page
    // fails the test.
    expect([alerts(), screen.queryAllByTestId(/^route-(?!Opener)/)]).toEqual([[], []]);
  });

  it('says "未识别到二维码" of a photo without a code', async () => {
    await scanning();
    fireEvent.click(screen.getByTestId('scan-album'));
    await act(() => pickFromAlbum(0));
    await untilReal(() => expect(alerts()).toEqual([['绑定失败', '未识别到二维码', ['确定']]]));
  });

  it('opens the picker on iOS without the storage check, which iOS does not have', async () => {
    setPlatformOS('ios');
    // Left denied on purpose: if the check ran on iOS too, the permission dialog would appear as
    // on Android and the picker would not open.
    setPermissionStatus(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE, RESULTS.DENIED);
    await scanning();
    pickerDesk().addPicture({ mime: 'image/png', data: 'iVBORw0KGgo=', qrText: link('3', RUNDEL) });
    fireEvent.click(screen.getByTestId('scan-album'));
    await act(() => pickFromAlbum(3));
    await reached('AddDeviceGuide');
  });
});
