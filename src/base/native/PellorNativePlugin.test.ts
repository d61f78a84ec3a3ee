import { describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { useTestHost } from '../../../host/testing/hostHarness';
import { PellorNativePlugin } from './PellorNativePlugin';
import { readerQR } from './QRScanReader';

const { check } = vi.hoisted(() => ({ check: vi.fn() }));
vi.mock('react-native-permissions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('react-native-permissions')>()),
  check,
}));

useTestHost();

describe('permission check', () => {
  it('answers one flag per key in order, false for keys it does not know', async () => {
    check.mockResolvedValueOnce('granted').mockResolvedValueOnce('denied');
    nativeStandIns().pellor.notification = 'close';
    expect(
      await PellorNativePlugin.checkPermission(['camera', 'bluetooth', 'notification', 'photo']),
    ).toEqual([true, false, false, false]);
    expect(check.mock.calls).toEqual([
      ['android.permission.CAMERA'],
      ['android.permission.READ_MEDIA_IMAGES'],
    ]);
  });

  it('rejects the whole check when one query fails', async () => {
    check.mockRejectedValueOnce(new Error('no permission service'));
    await expect(PellorNativePlugin.checkPermission(['notification', 'location'])).rejects.toThrow(
      'no permission service',
    );
  });
});

describe('QR reader', () => {
  it('decodes a picture of the album, and rejects one without a code', async () => {
    nativeStandIns().album.put('/album/qr.jpg', 'https://iot.morvela.example/1/pk/D1');
    expect(await readerQR('/album/qr.jpg')).toBe('https://iot.morvela.example/1/pk/D1');
    await expect(readerQR('/album/cat.jpg')).rejects.toThrow('no QR code');
  });
});
