// The pictures of the Yarrel bundle: the dishwasher's programme tiles, the fruit washer's mode and
// intensity tiles (with a disabled picture for the intensities), and the additions sheet's tiles,
// drawn for a white sheet: plain, lit and disabled.
import { C, type Glyph, g, place, prim } from './glyphs';
import { type Picture, pic } from './pictures';

const RESOURCE = 'src/YarrelBundle/page/resource/images';
const ADDITIONS = 'src/YarrelBundle/page/DeviceControl/AdditionPicker/images';
const TILE = 96;

// Glyphs the shared set lacks, on the same 48 grid.
const fish: Glyph = (c) =>
  prim.path('M6 24 C12 14 26 12 36 24 C26 36 12 34 6 24 Z M36 24 L43 16 V32 Z', c, 3) +
  prim.disc(14, 22, 2, c);
const waves: Glyph = (c) =>
  prim.disc(12, 24, 3.5, c) +
  prim.path('M20 16 A11 11 0 0 1 20 32', c, 3) +
  prim.path('M27 11 A17 17 0 0 1 27 37', c, 3) +
  prim.path('M34 6 A23 23 0 0 1 34 42', c, 3);
const bolt: Glyph = (c) => prim.path('M27 5 L12 27 H23 L20 43 L36 20 H25 Z', c, 3);
const gauge: Glyph = (c) =>
  prim.path('M8 34 A17 17 0 1 1 40 34', c, 3) + prim.path('M24 30 L33 18', c, 3.5) + prim.disc(24, 30, 3, c);
const twoDrops: Glyph = (c) =>
  prim.path('M17 8 C22 15 26 20 26 25 A9 9 0 0 1 8 25 C8 20 12 15 17 8 Z', c, 3) +
  prim.path('M32 20 C36 25 40 29 40 33 A8 8 0 0 1 24 33', c, 3);

const glyphAt = (glyph: Glyph, color: string) => place(glyph(color), 12, 12, 72);

/** A panel tile: a white glyph, lit teal where the programme has a lit picture of its own. */
function programme(name: string, glyph: Glyph, lit: boolean): Picture[] {
  const plain = pic(`${RESOURCE}/${name}.png`, TILE, TILE, glyphAt(glyph, C.white));
  return lit ? [plain, pic(`${RESOURCE}/${name}-light.png`, TILE, TILE, glyphAt(glyph, C.teal))] : [plain];
}

/** A tile with its three pictures: plain, lit and disabled, under the names the table gives them. */
function threeWay(folder: string, glyph: Glyph, names: [plain: string, light: string, disable: string]) {
  const [plain, light, disable] = names;
  return [
    pic(`${folder}/${plain}.png`, TILE, TILE, glyphAt(glyph, C.dark)),
    pic(`${folder}/${light}.png`, TILE, TILE, glyphAt(glyph, C.theme)),
    pic(`${folder}/${disable}.png`, TILE, TILE, glyphAt(glyph, C.lightGray)),
  ];
}

const addition = (base: string, glyph: Glyph) =>
  threeWay(ADDITIONS, glyph, [base, `${base}-light`, `${base}-disable`]);

export const yarrelPictures: Picture[] = [
  // Dishwasher programmes; "热漂洗", "轻柔洗" and "除菌洗" have no lit picture of their own.
  ...programme('zhinengxi', g.sparkle, true),
  ...programme('biaozhunxi', g.dish, true),
  ...programme('jienengxi', g.leaf, true),
  ...programme('zhongduxi', g.flame, true),
  ...programme('kuaisuxi', g.clock, true),
  ...programme('repiaoxi', g.thermo, false),
  ...programme('qingrouxi', g.heart, false),
  ...programme('lengchongxi', g.shield, false),
  // Fruit-washer modes: one picture for both states.
  ...programme('guoshuxi', g.apple, false),
  ...programme('haixianxi', fish, false),
  ...programme('chaoshengboxi', waves, false),
  // Fruit-washer intensities.
  ...threeWay(RESOURCE, g.drop, ['biaozhunxi-fruit', 'biaozhunxi-fruit-light', 'biaozhunxi-fruit-disable']),
  ...threeWay(RESOURCE, twoDrops, ['jiaqiangxi', 'jiaqiangxi-light', 'jiaqiangxi-disable']),
  ...threeWay(RESOURCE, g.leaf, ['qingrouxi-fruit', 'qingrouxi-fruit-light', 'qingrouxi-disable']),
  // The additions sheet.
  ...addition('jiasu', bolt),
  ...addition('piaoxi', g.drop),
  ...addition('ganzao', g.sun),
  ...addition('xiaodu', g.shield),
  ...addition('shaoliang', g.bowl),
  ...addition('jingyin', g.moon),
  ...addition('zengya', gauge),
];
