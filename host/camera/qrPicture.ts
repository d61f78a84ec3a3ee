// Pictures of QR codes for the stand-in phone: a code's look (finder squares in three corners, a
// pattern drawn from its text) without its encoding. No reader decodes them: the host's QR reader
// finds a picture's text by its file, and the camera stand-in by what is held before it.
import type { AlbumPicture } from '../modules/album';

const MODULES = 25;
const CELL = 8;
const QUIET = 4;
const SIZE = (MODULES + 2 * QUIET) * CELL;

/** FNV-1a of the text, the seed of the pattern, so one text always draws the same picture. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function randomFrom(seed: number): () => number {
  let state = seed || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

/** Inside or next to one of the three finder squares (top left, top right, bottom left). */
function finderAt(x: number, y: number): boolean | null {
  for (const [fx, fy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ] as const) {
    const dx = x - fx;
    const dy = y - fy;
    if (dx < -1 || dy < -1 || dx > 7 || dy > 7) continue;
    if (dx === -1 || dy === -1 || dx === 7 || dy === 7) return false;
    const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
    return ring !== 1;
  }
  return null;
}

function cell(x: number, y: number): string {
  return `<rect x="${(x + QUIET) * CELL}" y="${(y + QUIET) * CELL}" width="${CELL}" height="${CELL}"/>`;
}

/** An SVG that looks like a QR code of `text`. */
export function qrCodeSvg(text: string): string {
  const next = randomFrom(hashOf(text));
  const cells: string[] = [];
  for (let y = 0; y < MODULES; y += 1)
    for (let x = 0; x < MODULES; x += 1) {
      const finder = finderAt(x, y);
      const timing = (x === 6 || y === 6) && (x + y) % 2 === 0;
      const dark = finder ?? (x === 6 || y === 6 ? timing : next() < 0.5);
      if (dark) cells.push(cell(x, y));
    }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="#fff"/><g fill="#111">${cells.join('')}</g></svg>`;
}

/** A photo of an appliance's name plate: no code on it. */
function namePlateSvg(): string {
  const lines = [60, 96, 132, 168, 204]
    .map((y, i) => `<rect x="48" y="${y}" width="${i % 2 ? 120 : 168}" height="12" rx="6" fill="#9aa3ad"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="#5b6470"/><rect x="24" y="32" width="${SIZE - 48}" height="${SIZE - 64}" rx="10" fill="#e9edf1"/>${lines}</svg>`;
}

/** The album picture of a code (its text kept for the QR reader), or of a photo without one. */
export function qrAlbumPicture(name: string, text: string | null): AlbumPicture {
  const svg = text === null ? namePlateSvg() : qrCodeSvg(text);
  const picture: AlbumPicture = { filename: `${name}.svg`, mime: 'image/svg+xml', data: btoa(svg) };
  if (text !== null) picture.qrText = text;
  return picture;
}
