// The QR page's permissions: the camera request when the page is created, and what the camera view
// asks for itself before it opens (the camera and the microphone, each only while not granted).
import {
  check,
  PERMISSIONS,
  type Permission,
  type Rationale,
  RESULTS,
  request,
} from 'react-native-permissions';
import { System } from '../../base/log';
import { QR_PERMISSIONS } from '../../store/PermissionCheckStore/PermissionCheckStore';

/** The page's system request; true once the camera may be used. */
export async function askCameraForScan(): Promise<boolean> {
  const answer = System.isIphone()
    ? await request(PERMISSIONS.IOS.CAMERA)
    : await request(QR_PERMISSIONS.Camera.permission, QR_PERMISSIONS.Camera.rationale);
  return answer === RESULTS.GRANTED;
}

const viewRationale = (title: string, message: string): Rationale => ({
  title,
  message,
  buttonNegative: '拒绝',
  buttonPositive: '允许',
});

const VIEW_REQUESTS: readonly { permission: Permission; rationale: Rationale }[] = [
  {
    permission: PERMISSIONS.ANDROID.CAMERA,
    rationale: viewRationale('申请摄像头权限', '是否允许启用摄像头录制功能进行扫码快速引导设备配网'),
  },
  {
    permission: PERMISSIONS.ANDROID.RECORD_AUDIO,
    rationale: viewRationale(
      '申请麦克风权限',
      '为确保摄像头录制功能进行扫码能够正常使用还需要开启麦克风权限',
    ),
  },
];

/**
 * The camera view's own requests on Android, in turn, for what is not granted yet; true when the
 * camera may be used. Scanning records no sound, so a refused microphone leaves the camera working.
 */
export async function openCameraView(): Promise<boolean> {
  if (System.isIphone()) return true;
  const granted: boolean[] = [];
  for (const { permission, rationale } of VIEW_REQUESTS) {
    const status = await check(permission);
    granted.push(status === RESULTS.GRANTED || (await request(permission, rationale)) === RESULTS.GRANTED);
  }
  return granted[0] === true;
}
