// Stand-in for the host's QR reader of album pictures: it "decodes" the pictures a test or the page
// put in the album with their QR text. A file is the same with or without its "file://" scheme, as
// the app hands the reader a picker's path without it.

const fileOf = (path: string) => path.replace(/^file:\/\//, '');

export class QRAlbum {
  private readonly pictures = new Map<string, string>();

  /** A picture at `path` whose QR code holds `text`. */
  put(path: string, text: string): void {
    this.pictures.set(fileOf(path), text);
  }

  decode(path: string): string | undefined {
    return this.pictures.get(fileOf(path));
  }
}

export function createQRScanReader(album: QRAlbum) {
  return {
    readerQR(path: string): Promise<string> {
      const text = album.decode(String(path));
      return text === undefined
        ? Promise.reject(new Error('no QR code in the picture'))
        : Promise.resolve(text);
    },
  };
}
