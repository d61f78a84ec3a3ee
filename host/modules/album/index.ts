// The photos in the stand-in phone's album and the one its camera takes: pictures of our own
// (scripts/images/albumPictures.ts), loaded when a picker first opens.

export interface AlbumPicture {
  /** As the phone names the file; a fresh camera shot has none. */
  filename?: string;
  mime: string;
  /** The file's bytes in Base64. */
  data: string;
  /** The text of the QR code the picture shows, which the QR reader then finds in it. */
  qrText?: string;
}

export interface AlbumFixtures {
  album: AlbumPicture[];
  cameraShot: AlbumPicture;
}

function pictureOf(dataUrl: string, filename?: string): AlbumPicture {
  const [head = '', data = ''] = dataUrl.split(',', 2);
  const mime = /^data:([^;]+);base64$/.exec(head)?.[1] ?? 'image/jpeg';
  return filename === undefined ? { mime, data } : { filename, mime, data };
}

export async function loadAlbumFixtures(): Promise<AlbumFixtures> {
  const [fish, noodles, cake, tray] = await Promise.all([
    import('./steamed-fish.jpg?inline'),
    import('./noodles.jpg?inline'),
    import('./strawberry-cake.jpg?inline'),
    import('./camera-sweet-potatoes.jpg?inline'),
  ]);
  return {
    album: [
      pictureOf(fish.default, 'IMG_20261231_192005.jpg'),
      pictureOf(noodles.default, 'IMG_20261230_121530.jpg'),
      pictureOf(cake.default, 'IMG_20261228_153012.jpg'),
    ],
    cameraShot: pictureOf(tray.default),
  };
}
