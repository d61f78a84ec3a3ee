// Facade of the host's QR reader for pictures from the album.
import { hostModule } from './hostModule';

interface QRScanReaderHost {
  readerQR(path: string): Promise<string>;
}

/** The decoded text of the QR code in the picture file; rejects when none is found. */
export function readerQR(path: string): Promise<string> {
  return hostModule<QRScanReaderHost>('QRScanReader').readerQR(path);
}
