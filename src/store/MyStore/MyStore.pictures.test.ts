// The user-centre store's pictures: the picker of the camera and the album with the host's stand-in,
// and the avatar upload to the served cloud's object storage with its temporary credential.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostEvents } from '../../../host/events';
import { nativeStandIns } from '../../../host/modules/standIns';
import { PERMISSIONS, RESULTS, setPermissionStatus } from '../../../host/permissions';
import { callsTo } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { watchConsole } from '../../../host/testing/accountScreens';
import {
  leavePicker,
  pickerDesk,
  pickFromAlbum,
  shootWithCamera,
  untilPicker,
} from '../../../host/testing/picker';
import type { FaultSpec } from '../../../sim/faults';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { STS_TOKEN_PATH } from '../../../sim/maker/stsToken';
import { storageOf } from '../../../sim/storage';
import { requestsFromNow } from '../../../sim/testing';
import { passwordLogin } from '../../base/cloud/CloudCalls';
import { AliyunOSS, type UploadProgress } from '../../base/native/AliyunOSS';
import { readerQR } from '../../base/native/QRScanReader';
import { MyStoreClass, type PickedImage, type PictureFailure } from './MyStore';

const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
/**
 * Separates uploads to the object storage from the maker cloud's own requests, as both reach the
 * same server.
 */
const STORAGE_PATH = /^\/oss\//;

/**
 * The tag in front tells which of the two callbacks ran, so one comparison covers both the kind
 * and the value.
 */
type Outcome = ['url', string] | ['failure', PictureFailure];

/** The first callback the store calls, as ['url', address] or ['failure', {code, msg}]. */
function outcomeOf(start: (onUrl: (a: string) => void, onFailure: (f: PictureFailure) => void) => void) {
  // A promise settles once, so a second callback would go unnoticed here; the tests that care
  // count requests as well.
  return new Promise<Outcome>((resolve) =>
    start(
      (address) => resolve(['url', address]),
      (failure) => resolve(['failure', failure]),
    ),
  );
}

const signIn = () => passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
const ownDirectory = `/avatar/${SEED_USER_KEY}/`;
const bucket = () => cloud().settings.objectStorage.bucketName;
/**
 * Host and port without the scheme, the form in which the credential reply names its endpoint.
 */
const endpoint = () => sim.served.server.url.replace('http://', '');
/**
 * Counts attempts, not successes: a PUT the storage refuses is in the log too.
 */
const puts = (sent: ReturnType<typeof requestsFromNow>) =>
  sent().filter((r) => r.method === 'PUT' && STORAGE_PATH.test(r.path));

// Returning the promise makes the runner wait for the session before a test starts.
beforeEach(() => signIn());

describe('changing the avatar: the picker and its outcome', () => {
  const camera = PERMISSIONS.ANDROID.CAMERA;
  const photos = PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
  // Name, source (1 is the camera, 0 the album), preparation, the user's part at the picker, the
  // expected outcome, and the failure text. A number as outcome is the failure's code: 0 for a
  // blocked permission, 1 for a picker that was left or did not open.
  type Row = [string, number, () => void, (() => Promise<void>) | null, 'url' | 0 | 1, string];
  // Where the user's part is null, the picker never comes up and there is nothing to act on.
  // Leaving the picker and failing to open it give the same code and text, so a caller cannot tell
  // them apart.
  const rows: Row[] = [
    ['the camera, a photo taken', 1, () => {}, shootWithCamera, 'url', ''],
    [
      'the camera, its permission blocked',
      1,
      () => setPermissionStatus(camera, RESULTS.BLOCKED),
      null,
      0,
      '相机权限受限',
    ],
    ['the camera, left', 1, () => {}, leavePicker, 1, '打开相机失败'],
    ['the camera, failing to open', 1, () => (pickerDesk().failToOpen = true), null, 1, '打开相机失败'],
    ['the album, a picture picked', 0, () => {}, () => pickFromAlbum(1), 'url', ''],
    [
      'the album, its permission blocked',
      0,
      () => setPermissionStatus(photos, RESULTS.BLOCKED),
      null,
      0,
      '照片权限受限',
    ],
    ['the album, left on the crop screen', 0, () => {}, leaveOnCrop, 1, '打开图库失败'],
    ['the album, failing to open', 0, () => (pickerDesk().failToOpen = true), null, 1, '打开图库失败'],
  ];

  // Leaves one step later than `leavePicker` may: a picture is already chosen and its crop is
  // cancelled, which must still count as leaving. Being a function declaration, it is hoisted and
  // can be used in the table above.
  async function leaveOnCrop(): Promise<void> {
    await untilPicker('choose');
    pickerDesk().pick(0);
    await untilPicker('crop');
    pickerDesk().cancel();
  }

  it.each(rows)('%s', async (_name, source, before, user, expected, msg) => {
    // Runs before the store call, which meets the permission and the opening failure as soon as it
    // starts.
    before();
    // Starts counting here, so the sign-in of the hook is not among the requests.
    const sent = requestsFromNow(cloud());
    // Kept as a pending promise: awaiting it at once would block, since the user's part has yet to
    // be played.
    const outcome = outcomeOf((onUrl, onFailure) =>
      new MyStoreClass().clickChangeImage(source, onUrl, onFailure),
    );
    await user?.();
    const [kind, value] = await outcome;
    if (expected === 'url') {
      expect(kind).toBe('url');
      // The file name is the upload time, which is not fixed in this test, so the pattern accepts
      // any digits.
      expect(value).toMatch(
        new RegExp(`^http://${endpoint()}/oss/${bucket()}/avatar/${SEED_USER_KEY}/\\d+\\.jpg$`),
      );
      expect(puts(sent)).toHaveLength(1);
    } else {
      expect([kind, value]).toEqual(['failure', { code: expected, msg }]);
      // A picture that was never obtained must not cost a credential; the failure comes before the
      // first request.
      expect(sent(STS_TOKEN_PATH)).toEqual([]);
    }
  });

  it('does nothing for another source: no picker, no callback', async () => {
    // One mock serves as both callbacks, so an empty call list rules out success and failure
    // together.
    const called = vi.fn();
    new MyStoreClass().clickChangeImage(2, called, called);
    // There is no event to wait for when nothing happens; the short pause gives a wrongly started
    // step time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([called.mock.calls, callsTo('ImageCropPicker'), pickerDesk().screen]).toEqual([[], [], null]);
  });

  // The two sources differ on purpose in the expected values: the camera compresses to 0.3 with a
  // fixed crop frame, the album to 0.5 with a free one and a tint colour. The whole options object
  // is compared, so an added or lost setting fails the test.
  it.each([
    [
      'the camera',
      1,
      'openCamera',
      {
        width: 300,
        height: 300,
        cropping: true,
        includeBase64: true,
        compressImageQuality: 0.3,
        freeStyleCropEnabled: false,
        cropperChooseText: '选择',
        cropperCancelText: '取消',
      },
    ],
    [
      'the album',
      0,
      'openPicker',
      {
        width: 300,
        height: 300,
        cropping: true,
        includeBase64: true,
        compressImageQuality: 0.5,
        freeStyleCropEnabled: true,
        cropperTintColor: 'red',
        cropperChooseText: '选择',
        cropperCancelText: '取消',
      },
    ],
  ])('opens %s with its crop settings', async (_name, source, method, options) => {
    new MyStoreClass().clickChangeImage(
      source,
      () => {},
      () => {},
    );
    // Closes the picker again so that it does not stay open after the test; the call has been
    // logged by then.
    await leavePicker();
    // Comparing the complete list also proves that the picker was opened exactly once.
    expect(callsTo('ImageCropPicker').map((c) => [c.method, c.args])).toEqual([[method, [options]]]);
  });
});

describe('a picture from the album, not uploaded', () => {
  // Wraps `openPickerChoose`, which ends with the picture itself where `clickChangeImage` goes on
  // to upload it.
  const pick = () =>
    new Promise<['picked', PickedImage] | ['failure', PictureFailure]>((resolve) =>
      new MyStoreClass().openPickerChoose(
        (picture) => resolve(['picked', picture]),
        (failure) => resolve(['failure', failure]),
      ),
    );

  it('hands over its data, its file name and its cropped file, and uploads nothing', async () => {
    const sent = requestsFromNow(cloud());
    const picked = pick();
    await pickFromAlbum(0);
    const [kind, picture] = await picked;
    const offered = pickerDesk().pictures[0];
    expect(kind).toBe('picked');
    expect(picture).toEqual({
      base64: `data:image/jpeg;base64,${offered?.data}`,
      filename: offered?.filename,
      path: expect.stringMatching(/^file:\/\/\/.+\.jpg$/),
    });
    // The path has to lead to a real file in the host's store, holding the same data as the inline
    // copy.
    expect(nativeStandIns().files.read((picture as PickedImage).path)?.data).toBe(offered?.data);
    // Without a path the helper returns every request since the start, so this excludes credential
    // requests as well as uploads.
    expect(sent()).toEqual([]);
  });

  it('names a picture without a file name "mv.jpeg", and keeps the QR code a picture shows', async () => {
    // The entry has no file name and is a PNG, which separates the fallback name from the type in
    // the data address.
    pickerDesk().addPicture({
      mime: 'image/png',
      data: 'iVBORw0KGgo=',
      qrText: 'https://iot.morvela.example/1/pk/D1',
    });
    const picked = pick();
    await untilPicker('choose');
    const added = pickerDesk().pictures.length - 1;
    pickerDesk().pick(added);
    await untilPicker('crop');
    pickerDesk().choose();
    const [, picture] = (await picked) as ['picked', PickedImage];
    // The fallback name stays "mv.jpeg" even for a PNG, so the type must be taken from the data
    // address, not from the name.
    expect([picture.filename, picture.base64]).toEqual(['mv.jpeg', 'data:image/png;base64,iVBORw0KGgo=']);
    // Reads the code from the cropped file, not from the album's entry, so cropping must preserve
    // it.
    await expect(readerQR(picture.path)).resolves.toBe('https://iot.morvela.example/1/pk/D1');
  });

  // The codes match those of the avatar picker, but the text for code 1 differs: 打开相册失败 here,
  // 打开图库失败 there.
  it.each<[string, () => void, (() => Promise<void>) | null, 0 | 1, string]>([
    [
      'its permission blocked',
      () => setPermissionStatus(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE, RESULTS.BLOCKED),
      null,
      0,
      '照片权限受限',
    ],
    ['the user leaving it', () => {}, leavePicker, 1, '打开相册失败'],
    ['failing to open', () => (pickerDesk().failToOpen = true), null, 1, '打开相册失败'],
  ])('fails with its own texts for %s', async (_name, before, user, code, msg) => {
    before();
    const picked = pick();
    await user?.();
    expect(await picked).toEqual(['failure', { code, msg }]);
  });
});

describe('the avatar upload', () => {
  // A fixed instant makes the object's name predictable. In milliseconds it is 1798777800123, so
  // an upload under `/a/` is stored as `a/1798777800123.jpg`.
  const NOW = Date.UTC(2027, 0, 1, 4, 30, 0, 123);
  // Writes the file into the host's store first, because the upload needs something to read at
  // `path`.
  const picture = (): PickedImage => {
    const data = pickerDesk().pictures[0]?.data ?? '';
    const path = 'file:///data/user/0/com.morvela.kelvora/cache/cropped/test.jpg';
    nativeStandIns().files.write(path, { mime: 'image/jpeg', data });
    return { base64: `data:image/jpeg;base64,${data}`, filename: 'a.jpg', path };
  };
  let progress: UploadProgress[];

  beforeEach(async () => {
    // The album's own pictures load with the picker's first opening.
    if (pickerDesk().pictures.length === 0) {
      // Opens the picker just to load the album and leaves it at once; `picture` takes its data
      // from the first entry, which would otherwise be empty.
      const opened = new MyStoreClass();
      opened.openPickerChoose(
        () => {},
        () => {},
      );
      await leavePicker();
    }
    // Network and waiting need real timers, so `Date` alone is replaced.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // Phone and cloud have separate clocks. The phone's names the file, the cloud's decides
    // whether a credential has expired, so both start from the same instant.
    sim.served.clock.set(NOW);
    progress = [];
    // The listener counts of 0 checked after uploads include this listener, so the end of an
    // upload has to remove it too.
    AliyunOSS.addUploadProgressListener((p) => progress.push(p));
  });
  afterEach(() => {
    // The order matters: `Date` must be real again before the cloud's clock is set from it.
    vi.useRealTimers();
    sim.served.clock.set(Date.now());
  });

  const upload = () =>
    outcomeOf((onUrl, onFailure) => new MyStoreClass().handleUpload(picture(), onUrl, onFailure));
  /** A credential reply the cloud would give, with the storage's own credential for `directory`. */
  const credentialReply = (directory: string, change: Record<string, unknown> = {}): FaultSpec => {
    // The storage's keys have no leading "/", while the directory in the reply has one, so it is
    // cut off for the issued credential.
    const issued = storageOf(cloud()).issue(directory.slice(1));
    // `change` is spread last and alters the reply alone. The storage still knows the credential
    // as issued, which is how a forged secret or a foreign directory comes to be refused.
    const data = {
      accessKeyId: issued.accessKeyId,
      accessKeySecret: issued.accessKeySecret,
      securityToken: issued.securityToken,
      endpoint: endpoint(),
      bucketName: issued.bucketName,
      directory,
      ...change,
    };
    return { path: STS_TOKEN_PATH, status: 200, body: JSON.stringify({ code: 0, data }), times: 1 };
  };

  it('puts the picture under the directory, without its first "/", at the time in ms, and gives the address of the pattern', async () => {
    cloud().injectFault(credentialReply('/a/'));
    const sent = requestsFromNow(cloud());
    expect(await upload()).toEqual(['url', `http://${endpoint()}/oss/${bucket()}/a/${NOW}.jpg`]);
    expect(puts(sent).map((r) => r.path)).toEqual([`/oss/${bucket()}/a/${NOW}.jpg`]);
    // Decodes the picture's base64 into bytes, so the comparison is with the stored content and
    // not with its text form.
    expect(storageOf(cloud()).object(`a/${NOW}.jpg`)?.bytes).toEqual(
      Uint8Array.from(atob(pickerDesk().pictures[0]?.data ?? ''), (c) => c.charCodeAt(0)),
    );
    expect(progress.at(-1)?.currentSize).toBe(progress.at(-1)?.totalSize);
    expect(hostEvents.listenerCount('uploadProgress')).toBe(0);
  });

  it('asks the cloud for a new credential each time and serves what it stored at the address', async () => {
    const sent = requestsFromNow(cloud());
    const [, first] = await upload();
    // One millisecond more gives the second picture its own name; at the same instant both would
    // share one key.
    vi.setSystemTime(NOW + 1);
    const [, second] = await upload();
    expect(sent(STS_TOKEN_PATH)).toHaveLength(2);
    expect(second).toBe(`http://${endpoint()}/oss/${bucket()}/avatar/${SEED_USER_KEY}/${NOW + 1}.jpg`);
    // Fetched after the second upload, so it also shows that the first picture was not replaced.
    const served = await fetch(String(first));
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
  });

  // Covers a refusal in the body, an HTTP error, a lost reply and two incomplete successes. The
  // caller gets the same failure for all of them, and a reply with code 0 does not count unless it
  // names a directory.
  it.each<[string, FaultSpec]>([
    ['a refusal', { path: STS_TOKEN_PATH, status: 200, body: '{"code":200400,"message":"参数错误"}' }],
    ['a server error', { path: STS_TOKEN_PATH, status: 500, body: '' }],
    ['no reply', { path: STS_TOKEN_PATH, drop: true }],
    ['a reply without data', { path: STS_TOKEN_PATH, status: 200, body: '{"code":0,"message":"success"}' }],
    [
      'a reply without a directory',
      { path: STS_TOKEN_PATH, status: 200, body: '{"code":0,"data":{"bucketName":"b","endpoint":"e"}}' },
    ],
  ])('gives up before the upload when the credential request meets %s', async (_name, fault) => {
    cloud().injectFault({ ...fault, times: 1 });
    const sent = requestsFromNow(cloud());
    expect(await upload()).toEqual(['failure', { code: 0, msg: '获取上传临时token失败' }]);
    // Distinguishes this failure from a failed upload, which has the same code 0 but another text.
    expect(puts(sent)).toEqual([]);
  });

  // With two failures the third PUT succeeds, making 3 attempts. With four, the first try and its
  // three repeats all fail, so the store gives up after 4.
  it.each([
    [2, 'url', 3],
    [4, 'failure', 4],
  ])('with the storage failing %i times, tries again up to three times', async (failures, kind, attempts) => {
    cloud().injectFault({ method: 'PUT', path: STORAGE_PATH, status: 500, times: failures });
    const sent = requestsFromNow(cloud());
    const [outcome, value] = await upload();
    expect(outcome).toBe(kind);
    if (kind === 'failure') expect(value).toEqual({ code: 0, msg: '上传失败' });
    expect(puts(sent)).toHaveLength(attempts);
    // Listeners must be gone after success and after the last failed attempt alike, or they would
    // pile up with every upload.
    expect(hostEvents.listenerCount('uploadProgress')).toBe(0);
  });

  // A refusal is final; a storage out of reach is tried four times, none of which reaches the cloud.
  it.each<[string, () => FaultSpec, () => void, number]>([
    ['a forged secret', () => credentialReply(ownDirectory, { accessKeySecret: 'forged' }), () => {}, 1],
    [
      'an expired credential',
      () => credentialReply(ownDirectory),
      () => sim.served.clock.set(NOW + 15 * 60_000),
      1,
    ],
    [
      'a directory the credential does not cover',
      () => credentialReply(ownDirectory, { directory: '/avatar/u-0002/' }),
      () => {},
      1,
    ],
    [
      'an endpoint no storage serves',
      () => credentialReply(ownDirectory, { endpoint: '127.0.0.1:1' }),
      () => {},
      0,
    ],
  ])('fails the upload with %s', async (_name, reply, before, attempts) => {
    // The reply is built here and not in the table, because issuing a credential needs the running
    // cloud and its clock.
    cloud().injectFault(reply());
    // Must follow the line above: the expiry row moves the cloud's clock 15 minutes ahead, which
    // ages a credential only if it was issued before.
    before();
    const sent = requestsFromNow(cloud());
    // Taken before the upload, so the later comparison shows that a refused attempt left no object
    // behind.
    const stored = storageOf(cloud()).objectKeys;
    expect(await upload()).toEqual(['failure', { code: 0, msg: '上传失败' }]);
    expect(puts(sent)).toHaveLength(attempts);
    expect(storageOf(cloud()).objectKeys).toEqual(stored);
    expect(hostEvents.listenerCount('uploadProgress')).toBe(0);
  });

  it('keeps the credential out of the call log and the console', async () => {
    // Watching starts before the credential reply is used, so lines written during the request are
    // captured too.
    const lines = watchConsole();
    // Kept in a variable because the secrets to search for are read back from its body.
    const reply = credentialReply(ownDirectory);
    cloud().injectFault(reply);
    await upload();
    const { accessKeySecret, securityToken } = JSON.parse(String(reply.body)).data as Record<string, string>;
    const init = callsTo('AliyunOSS', 'initWithSecurityToken')[0]?.args;
    // The first three arguments are masked in the log of host calls; the rest are not compared
    // here.
    expect(init?.slice(0, 3)).toEqual(['[protected]', '[protected]', '[protected]']);
    // Joins all logged storage calls and console lines into one text, so a secret is found
    // wherever it is nested.
    const everything = JSON.stringify([callsTo('AliyunOSS'), lines]);
    expect([everything.includes(accessKeySecret ?? '?'), everything.includes(securityToken ?? '?')]).toEqual([
      false,
      false,
    ]);
  });
});
