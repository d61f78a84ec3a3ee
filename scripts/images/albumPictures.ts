// The pictures in the stand-in phone's photo album and before its camera: dishes on a table, drawn
// here, so the image picker offers photos of our own.
import { type Picture, pic } from './pictures';

/**
 * Has no trailing slash; the paths in the list below add it.
 */
const ALBUM = 'host/modules/album';
/**
 * Side of the square pictures, in the same units as the shapes. The dishes use literal coordinates
 * laid out around x = 240, half of this, so changing it alone would stretch the table and leave
 * the food where it is.
 */
const SIZE = 480;

/**
 * Has to come first in a drawing: SVG paints in document order, and this opaque rectangle would
 * cover whatever came before it. The gradient runs straight down, from top to bottom colour. Its
 * id is fixed, so call this once per drawing; a second one in the same document would repeat the
 * id.
 */
const table = (top: string, bottom: string) =>
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
  `<rect width="${SIZE}" height="${SIZE}" fill="url(#t)"/>`;

/**
 * Goes after the table and before the food, so that it covers the one and lies under the other.
 * The inner ring scales with the plate: a radius of 190 puts it at 148.2. Keep cy + r within SIZE,
 * or the edge is cut off; the cake's plate, at 300 + 180, just reaches 480.
 */
const plate = (cx: number, cy: number, r: number) =>
  `<ellipse cx="${cx}" cy="${cy + 8}" rx="${r}" ry="${r * 0.92}" fill="#000" fill-opacity="0.12"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FAFAF7"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="#E4E1DA" stroke-width="4"/>`;

/** A steamed fish with spring onions. */
const fish =
  table('#8B5E3C', '#5E3B22') +
  plate(240, 250, 190) +
  '<path d="M110 250 C160 170 300 170 350 250 C300 330 160 330 110 250 Z" fill="#D9CBB0"/>' +
  '<path d="M350 250 L410 200 L400 250 L410 300 Z" fill="#CDBD9F"/>' +
  '<circle cx="150" cy="238" r="9" fill="#3A3A3A"/>' +
  '<path d="M180 215 C230 235 270 235 320 215" fill="none" stroke="#B8A684" stroke-width="5"/>' +
  '<path d="M170 270 L320 240 M190 290 L330 260 M160 250 L300 225" stroke="#4CAF50" stroke-width="7" stroke-linecap="round"/>' +
  '<path d="M200 300 L260 280 M240 205 L300 215" stroke="#F5B83D" stroke-width="6" stroke-linecap="round"/>';

/** A bowl of noodles with an egg. */
const noodles =
  table('#2F4F4F', '#1C3030') +
  '<ellipse cx="240" cy="300" rx="200" ry="60" fill="#000" fill-opacity="0.2"/>' +
  '<path d="M50 230 H430 C420 350 340 410 240 410 C140 410 60 350 50 230 Z" fill="#C0392B"/>' +
  '<ellipse cx="240" cy="230" rx="190" ry="58" fill="#F3E2B3"/>' +
  '<path d="M90 230 C140 200 180 260 230 225 C280 195 320 255 380 222" fill="none" stroke="#E8C872" stroke-width="9" stroke-linecap="round"/>' +
  '<path d="M100 245 C150 220 190 270 240 240 C290 212 330 262 370 238" fill="none" stroke="#E0BC5E" stroke-width="8" stroke-linecap="round"/>' +
  '<ellipse cx="300" cy="215" rx="42" ry="30" fill="#FFFFFF"/><circle cx="305" cy="215" r="17" fill="#F5A623"/>' +
  '<path d="M140 205 L180 215 M160 195 L190 212" stroke="#4CAF50" stroke-width="7" stroke-linecap="round"/>';

/** A strawberry cake. */
const cake =
  table('#F6E7DA', '#E9CDB8') +
  plate(240, 300, 180) +
  '<path d="M110 230 H370 V330 C370 350 110 350 110 330 Z" fill="#FFF4E6"/>' +
  '<ellipse cx="240" cy="230" rx="130" ry="36" fill="#FFFFFF"/>' +
  '<path d="M110 280 H370" stroke="#F7C6C7" stroke-width="14"/>' +
  '<circle cx="190" cy="215" r="20" fill="#E53935"/><circle cx="245" cy="208" r="22" fill="#E53935"/>' +
  '<circle cx="300" cy="218" r="19" fill="#E53935"/>' +
  '<path d="M240 188 L232 176 M240 188 L250 177" stroke="#43A047" stroke-width="5" stroke-linecap="round"/>';

/** What the camera sees: roasted sweet potatoes on a baking tray. */
const tray =
  table('#4A4A4A', '#2B2B2B') +
  '<rect x="60" y="110" width="360" height="260" rx="18" fill="#9E9E9E"/>' +
  '<rect x="78" y="128" width="324" height="224" rx="12" fill="#7A7A7A"/>' +
  '<ellipse cx="170" cy="200" rx="70" ry="34" fill="#8D4B2A" transform="rotate(-15 170 200)"/>' +
  '<ellipse cx="310" cy="195" rx="72" ry="32" fill="#7B3F22" transform="rotate(12 310 195)"/>' +
  '<ellipse cx="240" cy="290" rx="80" ry="36" fill="#94512E" transform="rotate(-5 240 290)"/>' +
  '<ellipse cx="240" cy="290" rx="40" ry="14" fill="#F2A24A" transform="rotate(-5 240 290)"/>';

/**
 * The drawings are finished strings by the time this list is built, so this module only joins
 * markup and encodes no image itself. Each path must be unique, as it is what tells one picture
 * from another. The last entry is the camera's view and the others are the album's photos, though
 * all four are made the same way.
 */
export const albumPictures: Picture[] = [
  pic(`${ALBUM}/steamed-fish.jpg`, SIZE, SIZE, fish),
  pic(`${ALBUM}/noodles.jpg`, SIZE, SIZE, noodles),
  pic(`${ALBUM}/strawberry-cake.jpg`, SIZE, SIZE, cake),
  pic(`${ALBUM}/camera-sweet-potatoes.jpg`, SIZE, SIZE, tray),
];
