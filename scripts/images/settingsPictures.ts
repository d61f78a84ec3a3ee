// The pictures of the dishwashers' programme settings: the wash-layer tiles (a cabinet with the layer
// that washes shaded) and the option tiles. The layer tiles sit on the dark page, so their plain form
// is white and their chosen form teal; the option tiles sit on a white sheet, plain grey, lit teal.
import { C, type Glyph, g, place, prim } from './glyphs';
import { type Picture, pic } from './pictures';

const CALDOR = 'src/CaldorBundle/page/resource/images';
const WENDRIX = 'src/WendrixBundle/page/resource/images';

type Area = 'whole' | 'upper' | 'lower' | 'left' | 'right';

const AREAS: Record<Area, [x: number, y: number, w: number, h: number]> = {
  whole: [8, 6, 32, 36],
  upper: [8, 6, 32, 18],
  lower: [8, 24, 32, 18],
  left: [8, 6, 16, 36],
  right: [24, 6, 16, 36],
};

/** A cabinet on the 48 grid, its two racks drawn, the washed area shaded. */
function cabinet(area: Area, halves: 'racks' | 'sides'): Glyph {
  const [x, y, w, h] = AREAS[area];
  return (c: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="3" fill="${c}" fill-opacity="0.35"/>` +
    prim.rect(8, 6, 32, 36, 4, c, 3) +
    (halves === 'racks' ? prim.path('M8 24 H40', c, 3) : prim.path('M24 6 V42', c, 3)) +
    prim.path(
      'M14 17 V20 M20 17 V20 M26 17 V20 M32 17 V20 M14 35 V38 M20 35 V38 M26 35 V38 M32 35 V38',
      c,
      2,
    );
}

function layer(folder: string, name: string, glyph: Glyph): Picture[] {
  return [
    pic(`${folder}/${name}.png`, 96, 96, place(glyph(C.white), 0, 0, 96)),
    pic(`${folder}/${name}-light.png`, 96, 96, place(glyph(C.teal), 0, 0, 96)),
  ];
}

function option(folder: string, name: string, glyph: Glyph): Picture[] {
  return [
    pic(`${folder}/${name}.png`, 96, 96, place(glyph(C.gray), 0, 0, 96)),
    pic(`${folder}/${name}-light.png`, 96, 96, place(glyph(C.teal), 0, 0, 96)),
  ];
}

const strongWash: Glyph = (c) => g.drop(c) + prim.path('M24 24 V34 M19 29 H29', c, 3);
const littleWash: Glyph = (c) =>
  prim.path('M24 16 C28 22 31 26 31 29 A7 7 0 0 1 17 29 C17 26 20 22 24 16 Z', c, 3) +
  prim.path('M10 40 H38', c, 3);
const pressure: Glyph = (c) => prim.path('M12 24 L24 12 L36 24 M12 36 L24 24 L36 36', c, 3.5);

export const settingsPictures: Picture[] = [
  // The layers of the Caldor form, which the Zophin and Yarrel screens share.
  ...layer(CALDOR, 'layer-double', cabinet('whole', 'racks')),
  ...layer(CALDOR, 'layer-upper', cabinet('upper', 'racks')),
  ...layer(CALDOR, 'layer-lower', cabinet('lower', 'racks')),
  // The options of the Caldor form.
  ...option(CALDOR, 'option-strong', strongWash),
  ...option(CALDOR, 'option-dry', g.sun),
  ...option(CALDOR, 'option-bacterium', g.shield),
  // The Wendrix layers and options beyond those.
  ...layer(WENDRIX, 'layer-whole', cabinet('whole', 'sides')),
  ...layer(WENDRIX, 'layer-left', cabinet('left', 'sides')),
  ...layer(WENDRIX, 'layer-right', cabinet('right', 'sides')),
  ...option(WENDRIX, 'option-speed', g.clock),
  // One picture for both states.
  pic(`${WENDRIX}/option-little.png`, 96, 96, place(littleWash(C.teal), 0, 0, 96)),
  pic(`${WENDRIX}/option-pressure.png`, 96, 96, place(pressure(C.teal), 0, 0, 96)),
];
