// The pictures of the Yarrel bundle: the dishwasher's programme tiles, the fruit washer's mode and
// intensity tiles (with a disabled picture for the intensities), and the additions sheet's tiles,
// drawn for a white sheet: plain, lit and disabled; the control screen's "附加" key, the two washers'
// finished pictures and the fruit washer's basin, waiting and washing.
import { C, type Glyph, g, place, prim, roundBadge } from './glyphs';
import { badge, type Picture, pic } from './pictures';

const RESOURCE = 'src/YarrelBundle/page/resource/images';
const ADDITIONS = 'src/YarrelBundle/page/DeviceControl/AdditionPicker/images';
const CONTROL = 'src/YarrelBundle/page/DeviceControl/images';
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

/**
 * A tile with its three pictures: plain, lit and disabled, under the names the table gives them; the
 * lit glyph in `lit` (the theme colour on a white tile, white on a filled one).
 */
function threeWay(
  folder: string,
  glyph: Glyph,
  names: [plain: string, light: string, disable: string],
  lit: string = C.theme,
) {
  const [plain, light, disable] = names;
  return [
    pic(`${folder}/${plain}.png`, TILE, TILE, glyphAt(glyph, C.dark)),
    pic(`${folder}/${light}.png`, TILE, TILE, glyphAt(glyph, lit)),
    pic(`${folder}/${disable}.png`, TILE, TILE, glyphAt(glyph, C.lightGray)),
  ];
}

const addition = (base: string, glyph: Glyph) =>
  threeWay(ADDITIONS, glyph, [base, `${base}-light`, `${base}-disable`]);

function finished(name: string, glyph: Glyph): Picture {
  return pic(
    `${CONTROL}/${name}.png`,
    240,
    200,
    `<ellipse cx="120" cy="184" rx="90" ry="10" fill="${C.paleGray}"/>` +
      place(glyph(C.lightGray), 40, 24, 150) +
      place(roundBadge(g.check, C.white, C.theme), 150, 16, 72),
  );
}

// The basin at twice its design size: 80 % by 51 % of a 375 wide screen.
const BASIN = { w: 600, h: 382 };

function basin(washing: boolean): string {
  const rim = washing ? C.white : 'rgba(255,255,255,0.55)';
  const bowl = 'M60 110 H540 L500 330 A30 30 0 0 1 470 352 H130 A30 30 0 0 1 100 330 Z';
  const water = washing
    ? `<path d="M78 170 Q150 150 222 170 T366 170 T522 170 L500 330 A30 30 0 0 1 470 352 H130 A30 30 0 0 1 100 330 Z" fill="${C.themeSoft}" fill-opacity="0.75"/>` +
      [
        [180, 240, 14],
        [260, 290, 10],
        [400, 230, 16],
        [450, 300, 9],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${C.white}" stroke-width="4"/>`,
        )
        .join('')
    : '';
  return (
    place(g.apple(washing ? C.white : 'rgba(255,255,255,0.6)'), 250, 30, 110) +
    water +
    `<path d="${bowl}" fill="none" stroke="${rim}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M40 110 H560" stroke="${rim}" stroke-width="14" stroke-linecap="round"/>`
  );
}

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
  // Fruit-washer intensities: the chosen one is a filled tile, its glyph white.
  ...threeWay(
    RESOURCE,
    g.drop,
    ['biaozhunxi-fruit', 'biaozhunxi-fruit-light', 'biaozhunxi-fruit-disable'],
    C.white,
  ),
  ...threeWay(RESOURCE, twoDrops, ['jiaqiangxi', 'jiaqiangxi-light', 'jiaqiangxi-disable'], C.white),
  ...threeWay(RESOURCE, g.leaf, ['qingrouxi-fruit', 'qingrouxi-fruit-light', 'qingrouxi-disable'], C.white),
  // The additions sheet.
  ...addition('jiasu', bolt),
  ...addition('piaoxi', g.drop),
  ...addition('ganzao', g.sun),
  ...addition('xiaodu', g.shield),
  ...addition('shaoliang', g.bowl),
  ...addition('jingyin', g.moon),
  ...addition('zengya', gauge),

  // The control screen: the "附加" key, plain and lit, as the other keys are drawn.
  badge(`${CONTROL}/addition.png`, g.plus, C.gray, C.paleGray),
  badge(`${CONTROL}/addition-light.png`, g.plus, C.white, C.theme),
  // The finished notices: the washer with a tick.
  finished('dishwasher-finish', g.dish),
  finished('fruit-finish', g.apple),
  // The fruit washer's basin: empty and grey while it waits, full and lit while it washes.
  pic(`${CONTROL}/fruit-waiting.png`, BASIN.w, BASIN.h, basin(false)),
  pic(`${CONTROL}/fruit-working.png`, BASIN.w, BASIN.h, basin(true)),
];
