// Facade of the host's image picker with cropping: a picture from the album or the camera, cropped
// on the phone and handed over as a local file (and, when asked, its Base64 data).
import { hostModule } from './hostModule';

export interface CropPickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
  /** 0 to 1. */
  compressImageQuality: number;
  freeStyleCropEnabled: boolean;
  /** The crop screen's toolbar colour; the platform's own when absent. */
  cropperTintColor?: string;
  cropperChooseText: string;
  cropperCancelText: string;
}

export interface CroppedImage {
  /** The local file address of the cropped picture. */
  path: string;
  mime: string;
  /** Base64, when `includeBase64` was asked for. */
  data?: string | null;
  /** The picker's name of the file; not every picker gives one. */
  filename?: string | null;
  width?: number;
  height?: number;
  size?: number;
}

/** How the picker says why it gave no picture: a permission it lacks, or anything else. */
export const PERMISSION_MISSING = 'E_PERMISSION_MISSING';

interface ImageCropPickerHost {
  openPicker(options: CropPickerOptions): Promise<CroppedImage>;
  openCamera(options: CropPickerOptions): Promise<CroppedImage>;
}

const host = () => hostModule<ImageCropPickerHost>('ImageCropPicker');

export class ImageCropPicker {
  /** One picture of the album; rejects with a `code` when none is handed over. */
  static openPicker(options: CropPickerOptions): Promise<CroppedImage> {
    return host().openPicker(options);
  }

  /** A photo taken with the camera; rejects with a `code` when none is handed over. */
  static openCamera(options: CropPickerOptions): Promise<CroppedImage> {
    return host().openCamera(options);
  }
}

/** True when the picker failed for want of a permission. */
export function isPermissionMissing(error: unknown): boolean {
  return (
    error !== null && typeof error === 'object' && (error as { code?: unknown }).code === PERMISSION_MISSING
  );
}
