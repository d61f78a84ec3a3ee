import { act, render } from '@testing-library/react';
import { Camera, type CodeType, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../modules/standIns';
import { PERMISSIONS, RESULTS, setPermissionStatus } from '../permissions';
import { useTestHost } from '../testing/hostHarness';
import { SCAN_REPEAT_MS } from '.';

useTestHost();

let read: string[];
beforeEach(() => {
  read = [];
  // Only the interval functions are faked, as the repeat runs on `setInterval`; other timers stay
  // real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

function Viewer({ active, codeTypes = ['qr'] }: { active: boolean; codeTypes?: CodeType[] }) {
  const device = useCameraDevice('back');
  const codeScanner = useCodeScanner({
    codeTypes,
    onCodeScanned: (codes) => read.push(...codes.map((code) => code.value ?? '')),
  });
  return device ? <Camera device={device} isActive={active} codeScanner={codeScanner} /> : null;
}

const camera = () => nativeStandIns().camera;
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the camera view', () => {
  it('reads a held code at once and again while it is held, and nothing once it is taken away', async () => {
    render(<Viewer active />);
    // The view is not running until the permission promise resolves, so this must come before
    // `hold` for the first read to be immediate.
    await later(0);
    act(() => camera().hold('https://iot.morvela.example/d/1/3/a1QWa0ow1Nh'));
    expect(read).toHaveLength(1);
    await later(SCAN_REPEAT_MS * 3);
    // One read at once plus repeats at 300, 600 and 900 ms makes four.
    expect(read).toEqual(Array(4).fill('https://iot.morvela.example/d/1/3/a1QWa0ow1Nh'));
    act(() => camera().takeAway());
    await later(SCAN_REPEAT_MS * 3);
    expect(read).toHaveLength(4);
  });

  it.each<[string, () => void, boolean, CodeType[]]>([
    ['inactive', () => {}, false, ['qr']],
    ['scanning for other codes only', () => {}, true, ['ean-13']],
    [
      'without the camera permission',
      () => setPermissionStatus(PERMISSIONS.ANDROID.CAMERA, RESULTS.DENIED),
      true,
      ['qr'],
    ],
  ])('reads nothing %s', async (_case, setUp, active, codeTypes) => {
    setUp();
    // Held before rendering, so a code is in view throughout and only the case's own condition can
    // stop the reads.
    camera().hold('held');
    render(<Viewer active={active} codeTypes={codeTypes} />);
    await later(SCAN_REPEAT_MS * 3);
    expect(read).toEqual([]);
  });
});
