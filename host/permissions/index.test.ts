import { describe, expect, it } from 'vitest';
import {
  check,
  PERMISSIONS,
  RESULTS,
  request,
  setPermissionRequestAnswer,
  setPermissionStatus,
} from './index';

const camera = PERMISSIONS.ANDROID.CAMERA;

describe('the runtime-permission stand-in', () => {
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
