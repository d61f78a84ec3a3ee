// The user centre's pictures apart from the store: the picker settings of the camera and the album,
// the picked image handed to callers, the failures they are told of, and the avatar's storage key
// and address.
import settings from '../../base/config/settings';
import type { CropPickerOptions, CroppedImage } from '../../base/native/ImageCropPicker';

/** A picture as the picker handed it over, cropped. */
export interface PickedImage {
  /** "data:<mime>;base64,<data>". */
  base64: string;
  /** The picker's file name, or "mv.jpeg" when it gives none. */
  filename: string;
  /** The local file address of the cropped picture. */
  path: string;
}

/** `code` 0: the caller shows `msg`; `code` 1 (the picker was left or failed to open): it stays silent. */
export interface PictureFailure {
  code: 0 | 1;
  msg: string;
}

const CROP_SCREEN = {
  width: 300,
  height: 300,
  cropping: true,
  includeBase64: true,
  cropperChooseText: '选择',
  cropperCancelText: '取消',
} as const;

export const CAMERA_OPTIONS: CropPickerOptions = {
  ...CROP_SCREEN,
  compressImageQuality: 0.3,
  freeStyleCropEnabled: false,
};

export const ALBUM_OPTIONS: CropPickerOptions = {
  ...CROP_SCREEN,
  compressImageQuality: 0.5,
  freeStyleCropEnabled: true,
  cropperTintColor: 'red',
};

const DEFAULT_FILENAME = 'mv.jpeg';

export function pickedImageOf(image: CroppedImage): PickedImage {
  return {
    base64: `data:${image.mime};base64,${image.data ?? ''}`,
    filename: image.filename ? image.filename : DEFAULT_FILENAME,
    path: image.path,
  };
}

/** What the picker's failure means to the caller, by source: the permission texts, then the others. */
export const PICKER_FAILURES = {
  camera: { permission: '相机权限受限', other: '打开相机失败' },
  album: { permission: '照片权限受限', other: '打开图库失败' },
  /** The album for a picture that is not uploaded (a QR code's). */
  albumOnly: { permission: '照片权限受限', other: '打开相册失败' },
} as const;

export const CREDENTIAL_FAILURE: PictureFailure = { code: 0, msg: '获取上传临时token失败' };
export const UPLOAD_FAILURE: PictureFailure = { code: 0, msg: '上传失败' };

/** The temporary credential of the object storage, from the `data` of the credential reply. */
export interface UploadCredential {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  /** A bare host name. */
  endpoint: string;
  bucketName: string;
  /** Begins with "/". */
  directory: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The credential, or null for a reply without `data` or without `directory`. */
export function credentialOf(data: unknown): UploadCredential | null {
  if (data === null || typeof data !== 'object') return null;
  const record = data as Record<string, unknown>;
  const directory = textOf(record.directory);
  if (directory === '') return null;
  return {
    securityToken: textOf(record.securityToken),
    accessKeyId: textOf(record.accessKeyId),
    accessKeySecret: textOf(record.accessKeySecret),
    endpoint: textOf(record.endpoint),
    bucketName: textOf(record.bucketName),
    directory,
  };
}

/** The directory without its first character, the time in ms, ".jpg": whatever the picture's type. */
export function avatarKeyOf(directory: string, now: number): string {
  return `${directory.slice(1)}${now}.jpg`;
}

/**
 * The uploaded avatar's address, from the deployment's pattern over `{bucket}`, `{endpoint}` and
 * `{key}`. On the service that is "https://{bucket}.{endpoint}/{key}"; the development settings name
 * the storage beside the stand-in clouds.
 */
export function avatarAddressOf(bucket: string, endpoint: string, key: string): string {
  const parts: Record<string, string> = { bucket, endpoint, key };
  // In one pass, so that a part holding a placeholder's text is never filled in again.
  return settings.avatarStorage.addressPattern.replace(
    /\{(bucket|endpoint|key)\}/g,
    (_all, name: string) => parts[name] ?? '',
  );
}
