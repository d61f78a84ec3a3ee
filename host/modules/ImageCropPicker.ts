// Stand-in for the host's image picker with cropping. Opening the album or the camera first needs its
// permission (the phone panel's Photos or Camera row; a "denied" one is requested as any request is
// answered); then the frame shows the album's pictures or the camera's view, then the crop screen with
// the app's button texts, until the user (or a test) picks, shoots, chooses or cancels. The crop passes
// the picture through unchanged, written to a file of its own; a picture that shows a QR code keeps it.
// The phone panel (or a test) can make the picker fail to open.
import { Platform } from '../device';
import { hostPermissionRequest, PERMISSIONS, type Permission, RESULTS } from '../permissions';
import { type AlbumFixtures, type AlbumPicture, loadAlbumFixtures } from './album';
import type { PhoneFiles } from './phoneFiles';
import type { QRAlbum } from './QRScanReader';

export type { AlbumPicture } from './album';

/** What the app may ask of the picker; the stand-in logs all of it and honours what it can draw. */
export interface CropPickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  includeBase64?: boolean;
  compressImageQuality?: number;
  freeStyleCropEnabled?: boolean;
  /** The crop screen's toolbar colour; the platform's own when absent. */
  cropperTintColor?: string;
  cropperChooseText?: string;
  cropperCancelText?: string;
}

export interface CroppedImage {
  path: string;
  mime: string;
  /** Base64, when asked for. */
  data: string | null;
  filename?: string;
  width: number;
  height: number;
  size: number;
}

export type PickerSource = 'album' | 'camera';

export const PICKER_ERRORS = {
  permission: 'E_PERMISSION_MISSING',
  cancelled: 'E_PICKER_CANCELLED',
  cannotOpen: 'E_PICKER_CANNOT_RUN',
} as const;

export interface PickerScreen {
  source: PickerSource;
  /** The album's pictures or the camera's view first, then the crop screen of the chosen picture. */
  step: 'choose' | 'crop';
  options: CropPickerOptions;
  /** The picture on the crop screen (and the camera's view). */
  picture: AlbumPicture | null;
}

interface Session extends PickerScreen {
  resolve(image: CroppedImage): void;
  reject(error: Error): void;
}

const CACHE_DIR = 'file:///data/user/0/com.morvela.kelvora/cache/cropped';
const DEFAULT_SIZE = 480;

function pickerError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

function permissionOf(source: PickerSource): Permission {
  const ios = Platform.OS === 'ios';
  if (source === 'camera') return ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  return ios ? PERMISSIONS.IOS.PHOTO_LIBRARY : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

const extensionOf = (mime: string) => (mime === 'image/png' ? 'png' : 'jpg');

export class ImagePickerDesk {
  private fixtures: AlbumFixtures | null = null;
  private readonly added: AlbumPicture[] = [];
  private session: Session | null = null;
  private shown: PickerScreen | null = null;
  private readonly watchers = new Set<() => void>();
  private shots = 0;
  /** The next opening fails, as a picker that cannot start does. */
  failToOpen = false;

  constructor(
    private readonly files: PhoneFiles,
    private readonly qr: QRAlbum,
  ) {}

  /** The album as the picker offers it: the photos of our own first, then those added. */
  get pictures(): readonly AlbumPicture[] {
    return [...(this.fixtures?.album ?? []), ...this.added];
  }

  /** Puts a picture into the album (a test's or the host's, such as a photo of a QR code). */
  addPicture(picture: AlbumPicture): void {
    this.added.push(picture);
    this.changed();
  }

  /** What the picker shows now; the same object until it changes (the page subscribes to it). */
  get screen(): PickerScreen | null {
    return this.shown;
  }

  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  async open(source: PickerSource, options: CropPickerOptions): Promise<CroppedImage> {
    if (this.session) throw pickerError(PICKER_ERRORS.cannotOpen, 'the picker is already open');
    const status = await hostPermissionRequest(permissionOf(source));
    if (status !== RESULTS.GRANTED && status !== RESULTS.LIMITED)
      throw pickerError(PICKER_ERRORS.permission, `no permission for the ${source}`);
    if (this.failToOpen) throw pickerError(PICKER_ERRORS.cannotOpen, `the ${source} could not be opened`);
    this.fixtures ??= await loadAlbumFixtures();
    if (this.session) throw pickerError(PICKER_ERRORS.cannotOpen, 'the picker is already open');
    const fixtures = this.fixtures;
    return new Promise<CroppedImage>((resolve, reject) => {
      this.session = {
        source,
        step: 'choose',
        options,
        picture: source === 'camera' ? fixtures.cameraShot : null,
        resolve,
        reject,
      };
      this.changed();
    });
  }

  /** A tap on a picture of the album. */
  pick(index: number): void {
    const picture = this.pictures[index];
    if (this.session?.source !== 'album' || this.session.step !== 'choose' || !picture) return;
    this.toCrop(picture);
  }

  /** The camera's shutter. */
  shoot(): void {
    const { session } = this;
    if (session?.source !== 'camera' || session.step !== 'choose' || !session.picture) return;
    this.toCrop(session.picture);
  }

  /** The crop screen's choose button: the picture, as cropped, to the app. */
  choose(): void {
    const { session } = this;
    if (session?.step !== 'crop' || !session.picture) return;
    this.finish(session.picture);
  }

  /** "取消", at any step: the user leaves the picker without a picture. */
  cancel(): void {
    this.take()?.reject(pickerError(PICKER_ERRORS.cancelled, 'the user left the picker'));
  }

  dispose(): void {
    this.cancel();
    this.added.length = 0;
    this.failToOpen = false;
    this.watchers.clear();
  }

  private toCrop(picture: AlbumPicture): void {
    const { session } = this;
    if (!session) return;
    if (session.options.cropping === false) {
      this.finish(picture);
      return;
    }
    this.session = { ...session, step: 'crop', picture };
    this.changed();
  }

  private finish(picture: AlbumPicture): void {
    const session = this.take();
    if (!session) return;
    this.shots += 1;
    const path = `${CACHE_DIR}/${this.shots}-${Date.now()}.${extensionOf(picture.mime)}`;
    this.files.write(path, { mime: picture.mime, data: picture.data });
    if (picture.qrText !== undefined) this.qr.put(path, picture.qrText);
    const image: CroppedImage = {
      path,
      mime: picture.mime,
      data: session.options.includeBase64 ? picture.data : null,
      width: session.options.width ?? DEFAULT_SIZE,
      height: session.options.height ?? DEFAULT_SIZE,
      size: Math.floor((picture.data.length * 3) / 4),
    };
    if (picture.filename !== undefined) image.filename = picture.filename;
    session.resolve(image);
  }

  private take(): Session | null {
    const { session } = this;
    if (!session) return null;
    this.session = null;
    this.changed();
    return session;
  }

  private changed(): void {
    const { session } = this;
    this.shown = session
      ? { source: session.source, step: session.step, options: session.options, picture: session.picture }
      : null;
    for (const watcher of [...this.watchers]) watcher();
  }
}

export function createImageCropPicker(desk: ImagePickerDesk) {
  return {
    openPicker(options: CropPickerOptions): Promise<CroppedImage> {
      return desk.open('album', options ?? {});
    },
    openCamera(options: CropPickerOptions): Promise<CroppedImage> {
      return desk.open('camera', options ?? {});
    },
  };
}
