// The state behind the stand-in modules of the running host, where tests and the page read it and
// where test hooks set it (the phone's position, the album's QR pictures, the captcha's answer, the
// image picker's pictures, the code held before the camera).
import { CameraDesk } from '../camera/desk';
import { CaptchaDesk } from './AliCaptchaPlugin';
import { type BaseNativeState, createBaseNativeState } from './BaseNativePlugin';
import { BridgeDesk } from './BridgeManager';
import { ImagePickerDesk } from './ImageCropPicker';
import { AliLivingSdk } from './PellorAliLiving';
import { createPellorNativeState, type PellorNativeState } from './PellorNativePlugin';
import { PhoneFiles } from './phoneFiles';
import { QRAlbum } from './QRScanReader';
import type { SplashState } from './SplashScreen';
import { HostCache } from './TavoxCacheTool';
import type { LogFileState } from './TavoxLogPlugin';

export interface NativeStandIns {
  base: BaseNativeState;
  cache: HostCache;
  captcha: CaptchaDesk;
  album: QRAlbum;
  sdk: AliLivingSdk;
  logFile: LogFileState;
  splash: SplashState;
  pellor: PellorNativeState;
  bridge: BridgeDesk;
  /** The phone's files that the picker writes and the upload client reads. */
  files: PhoneFiles;
  picker: ImagePickerDesk;
  /** What is held before the camera that the QR page's view reads. */
  camera: CameraDesk;
}

let current: NativeStandIns | null = null;

/** Fresh state for a newly installed host; the previous host's state is let go. */
export function createNativeStandIns(): NativeStandIns {
  resetNativeStandIns();
  const album = new QRAlbum();
  const files = new PhoneFiles();
  current = {
    base: createBaseNativeState(),
    cache: new HostCache(),
    captcha: new CaptchaDesk(),
    album,
    sdk: new AliLivingSdk(),
    logFile: { exists: false, lines: [] },
    splash: { hidden: false },
    pellor: createPellorNativeState(),
    bridge: new BridgeDesk(),
    files,
    picker: new ImagePickerDesk(files, album),
    camera: new CameraDesk(),
  };
  return current;
}

/** The state of the installed host's stand-ins. */
export function nativeStandIns(): NativeStandIns {
  if (!current) throw new Error('no host is installed');
  return current;
}

/** Closes what the stand-ins hold open (the long connection, a waiting captcha, toast timers). */
export function resetNativeStandIns(): void {
  if (!current) return;
  current.sdk.dispose();
  current.captcha.dispose();
  current.base.toasts.dispose();
  current.picker.dispose();
  current.camera.dispose();
}
