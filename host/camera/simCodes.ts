// The QR codes of the stand-in clouds' appliances (and a few others a phone may meet), as the cloud
// lists them for the host: the host bar holds them before the camera, and the album offers a picture
// of each. The list is read once per page.
import settings from 'kelvora-config';
import type { ImagePickerDesk } from '../modules/ImageCropPicker';
import { qrAlbumPicture } from './qrPicture';

export interface SimQrCode {
  name: string;
  label: string;
  /** What the code holds; null for the photo that shows none. */
  text: string | null;
}

let listed: Promise<SimQrCode[]> | null = null;

function isCode(value: unknown): value is SimQrCode {
  if (value === null || typeof value !== 'object') return false;
  const { name, label, text } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof label === 'string' && (text === null || typeof text === 'string');
}

async function fetchCodes(): Promise<SimQrCode[]> {
  const res = await fetch(settings.host.qrCodes);
  if (!res.ok) throw new Error(`the cloud answered HTTP ${res.status}`);
  const body = (await res.json()) as { codes?: unknown };
  return Array.isArray(body.codes) ? body.codes.filter(isCode) : [];
}

/** The cloud's codes; none when it cannot be reached (the host bar then offers free text only). */
export function simQrCodes(): Promise<SimQrCode[]> {
  listed ??= fetchCodes().catch((error: unknown) => {
    console.warn('host: the QR codes of the stand-in clouds could not be read', error);
    listed = null;
    return [];
  });
  return listed;
}

/** Puts a picture of every code, and the photo without one, into the picker's album. */
export async function offerSimCodesInAlbum(picker: ImagePickerDesk): Promise<void> {
  for (const code of await simQrCodes()) picker.addPicture(qrAlbumPicture(code.name, code.text));
}
