// The pictures of the Marvet bundle: the mode tiles of its three tables (Daskin and Quorin, Gorlan,
// Hespin), each plain (white, for the teal grid) and lit (teal, for the selected white tile).
import { C, type Glyph, g, place, prim } from './glyphs';
import { type Picture, pic } from './pictures';

const MARVET = 'src/MarvetBundle/page/resource/image';
const TILE = 96;

// Glyphs the shared set lacks, on the same 48 grid.
const fish: Glyph = (c) =>
  prim.path('M5 24 C12 13 27 12 35 24 C27 36 12 35 5 24 Z M35 24 L43 15 V33 Z', c, 3) +
  prim.disc(13, 22, 2, c);
const egg: Glyph = (c) =>
  prim.path('M24 6 C33 6 39 20 39 29 A15 13 0 0 1 9 29 C9 20 15 6 24 6 Z', c, 3) +
  prim.path('M17 28 A7 7 0 0 0 24 35', c, 3);
const noodles: Glyph = (c) =>
  prim.path('M6 26 H42 C42 35 34 41 24 41 C14 41 6 35 6 26 Z', c, 3) +
  prim.path('M15 26 C15 16 19 12 21 6 M22 26 C22 16 26 12 28 6 M29 26 C29 18 33 14 36 9', c, 2.5);

/** A tile pair: `glyph` alone, or with `extra` small at its lower right. */
function tile(name: string, glyph: Glyph, extra?: Glyph): Picture[] {
  const draw = (color: string) =>
    extra ? place(glyph(color), 8, 8, 60) + place(extra(color), 52, 52, 40) : place(glyph(color), 12, 12, 72);
  return [
    pic(`${MARVET}/${name}.png`, TILE, TILE, draw(C.white)),
    pic(`${MARVET}/${name}-light.png`, TILE, TILE, draw(C.teal)),
  ];
}

export const marvetPictures: Picture[] = [
  // Steam.
  ...tile('steam-nutrition', g.steam),
  ...tile('steam-high', g.steam, g.thermo),
  ...tile('steam-quick', g.steam, g.clock),
  ...tile('steam-meat', g.drumstick),
  ...tile('steam-fish', fish),
  ...tile('steam-egg', egg),
  ...tile('steam-tendon', g.pot, g.thermo),
  ...tile('steam-vegetable', g.leaf),
  ...tile('steam-noodles', noodles),
  // Roast.
  ...tile('roast-quick', g.flame),
  ...tile('roast-baking', g.oven),
  ...tile('roast-wet', g.oven, g.drop),
  ...tile('roast-air', g.swirl),
  // Assist.
  ...tile('assist-ferment', g.bowl),
  ...tile('assist-thaw', g.snow),
  ...tile('assist-warm', g.sun),
  ...tile('assist-sterilization', g.shield),
  ...tile('assist-descale', g.wrench),
  ...tile('assist-clean', g.sparkle),
];
