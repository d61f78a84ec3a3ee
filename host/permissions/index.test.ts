/*
 * Runs permission requests through the module's public functions, first with a preset answer, then
 * with a user's tap, then for several permissions at once. Statuses, the preset answer and the
 * waiting prompts live in one module-level state, so each test sets what it needs before it asks.
 * Where a test leaves something unset it counts on the defaults, a granted status and a granting
 * answer, and so on a reset since the test before.
 */
import { describe, expect, it } from 'vitest';
import { callsTo } from '../registry';
import {
  answerPermissionPrompt,
  check,
  PERMISSIONS,
  permissionPrompt,
  RESULTS,
  request,
  requestMultiple,
  setPermissionRequestAnswer,
  setPermissionStatus,
  watchPermissionPrompts,
} from './index';

const camera = PERMISSIONS.ANDROID.CAMERA;

describe('the runtime-permission stand-in', () => {
  // Only a "denied" status lets the answer count. Denied with the answer "blocked" is stored and
  // returned as blocked, while granted with the answer "denied" stays granted.
  it.each([
    // status before, the user's answer, what the request gives
    [RESULTS.DENIED, RESULTS.GRANTED, RESULTS.GRANTED],
    [RESULTS.DENIED, RESULTS.BLOCKED, RESULTS.BLOCKED],
    [RESULTS.BLOCKED, RESULTS.GRANTED, RESULTS.BLOCKED],
    [RESULTS.UNAVAILABLE, RESULTS.GRANTED, RESULTS.UNAVAILABLE],
    [RESULTS.GRANTED, RESULTS.DENIED, RESULTS.GRANTED],
  ])(
    'a request of a "%s" permission answered "%s" gives "%s", and a check says so afterwards',
    async (before, answer, after) => {
      setPermissionStatus(camera, before);
      setPermissionRequestAnswer(answer);
      await expect(request(camera)).resolves.toBe(after);
      await expect(check(camera)).resolves.toBe(after);
    },
  );
});

describe('a request the user answers', () => {
  const rationale = {
    title: '申请摄像头权限',
    message: '是否允许启用摄像头进行扫码快速引导设备配网',
    buttonNeutral: '等会再问我',
    buttonNegative: '拒绝',
    buttonPositive: '允许',
  };

  // "later" and "deny" both store "denied" and not "blocked", so the next request would prompt
  // again.
  it.each([
    ['allow', RESULTS.GRANTED],
    ['deny', RESULTS.DENIED],
    ['later', RESULTS.DENIED],
  ] as const)('shows the rationale until a tap on "%s", which answers %s', async (choice, answer) => {
    setPermissionStatus(camera, RESULTS.DENIED);
    setPermissionRequestAnswer('ask');
    // Each change of the prompt queue adds the title then on top: the text when the request
    // arrives, `undefined` once it is answered.
    const seen: (string | undefined)[] = [];
    const stop = watchPermissionPrompts(() => seen.push(permissionPrompt()?.title));
    // Awaiting here would hang, as the promise resolves only through the tap below. The prompt is
    // queued within the call itself, so it can be read at once.
    const asked = request(camera, rationale);
    expect(permissionPrompt()).toEqual({
      permission: camera,
      title: '申请摄像头权限',
      message: '是否允许启用摄像头进行扫码快速引导设备配网',
      buttons: { later: '等会再问我', deny: '拒绝', allow: '允许' },
    });
    answerPermissionPrompt(choice);
    await expect(asked).resolves.toBe(answer);
    await expect(check(camera)).resolves.toBe(answer);
    expect([permissionPrompt(), seen]).toEqual([null, ['申请摄像头权限', undefined]]);
    // The watcher set is not emptied by the permissions reset, so a watcher left in it would go on
    // being called in later tests.
    stop();
  });

  it('asks nothing for a permission already granted or blocked', async () => {
    setPermissionRequestAnswer('ask');
    // No status is set for the camera here: it is granted by default, and would prompt if an
    // earlier test's "denied" were still stored.
    await expect(request(camera, rationale)).resolves.toBe(RESULTS.GRANTED);
    setPermissionStatus(camera, RESULTS.BLOCKED);
    await expect(request(camera, rationale)).resolves.toBe(RESULTS.BLOCKED);
    expect(permissionPrompt()).toBeNull();
  });
});

describe('several permissions in one request', () => {
  it('answers each from its status, as one call of the host', async () => {
    const read = PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
    const write = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    setPermissionStatus(read, RESULTS.DENIED);
    setPermissionStatus(write, RESULTS.BLOCKED);
    // The denied one takes the default answer and becomes granted; the blocked one never reaches
    // the answer.
    await expect(requestMultiple([read, write])).resolves.toEqual({
      [read]: RESULTS.GRANTED,
      [write]: RESULTS.BLOCKED,
    });
    // One log entry, whose single argument is the whole list: the single requests inside are
    // answered without going through the logged `request`.
    expect(callsTo('RNPermissions').map((c) => [c.method, c.args])).toEqual([
      ['requestMultiple', [[read, write]]],
    ]);
  });
});
