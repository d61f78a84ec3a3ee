// The stand-in phone's files that stand-ins hand each other by path: the picker writes the cropped
// picture, the upload client reads it.

export interface PhoneFile {
  mime: string;
  /** The bytes in Base64. */
  data: string;
}

export class PhoneFiles {
  private readonly files = new Map<string, PhoneFile>();

  write(path: string, file: PhoneFile): void {
    this.files.set(path, file);
  }

  read(path: string): PhoneFile | undefined {
    return this.files.get(path);
  }
}

/** The bytes of a Base64 text. */
export function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
