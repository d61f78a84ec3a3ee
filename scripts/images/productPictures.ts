// The product pictures the sim serves (sim/files/products): every kind of appliance in the four sizes
// the app shows, without text. A product names its drawing in sim/fixtures/productPictures.ts.
import {
  APPLIANCE_DRAWINGS,
  type ApplianceDrawing,
  PICTURE_FILES_DIR,
  PICTURE_KINDS,
  type PictureKind,
  pictureFileName,
} from '../../sim/fixtures/productPictures';
import { APPLIANCES, placeAppliance } from './appliances';
import { C, g, place, roundBadge } from './glyphs';
import { gradient, PANEL_DARK, type Picture, pic, pressHand } from './pictures';

/** Where on each drawing (its 200 box) the finger presses to start pairing or a reset. */
const CONTROLS: Readonly<Record<ApplianceDrawing, readonly [number, number]>> = {
  range: [62, 106],
  oven: [150, 53],
  dishwasher: [138, 29],
  washer: [148, 105],
  waterHeater: [100, 90],
  hood: [100, 94],
  cabinet: [148, 88],
  purifier: [100, 97],
};

// The guides' frame is 343 × 199 design units; drawn at twice that.
const GUIDE_W = 686;
const GUIDE_H = 398;
const GUIDE_APPLIANCE = { x: 70, y: 24, size: 350 };

function guideScene(drawing: ApplianceDrawing, tint: string, sign: string): string {
  const { x, y, size } = GUIDE_APPLIANCE;
  const [cx, cy] = CONTROLS[drawing];
  const scale = size / 200;
  return (
    `<rect width="${GUIDE_W}" height="${GUIDE_H}" fill="${tint}"/>` +
    placeAppliance(APPLIANCES[drawing](), x, y, size) +
    pressHand(x + cx * scale - 12, y + cy * scale - 4, C.orange, 1.6) +
    sign
  );
}

/** The pairing guide: the finger on the appliance's key, and the Wi-Fi it is about to join. */
const guide = (drawing: ApplianceDrawing) =>
  guideScene(
    drawing,
    '#EAF3FB',
    place(roundBadge(g.wifi, C.white, C.theme), 470, 110, 150) +
      `<path d="M430 186 H456" stroke="${C.theme}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>`,
  );

/** The reset guide: the finger on the appliance's key, held for the seconds the clock counts. */
const reset = (drawing: ApplianceDrawing) =>
  guideScene(
    drawing,
    '#FBF0E8',
    place(roundBadge(g.power, C.white, C.orange), 462, 84, 120) + place(g.clock(C.orange), 480, 222, 90),
  );

/** The voice page's picture across the screen (375 × 358): dark under its white header, the appliance below. */
function showcase(drawing: ApplianceDrawing): string {
  const w = 750;
  const h = 716;
  return (
    gradient('showcase', PANEL_DARK, C.teal) +
    `<rect width="${w}" height="${h}" fill="url(#showcase)"/>` +
    `<circle cx="${w / 2}" cy="430" r="250" fill="${C.white}" fill-opacity="0.07"/>` +
    `<rect y="600" width="${w}" height="${h - 600}" fill="${C.black}" fill-opacity="0.12"/>` +
    placeAppliance(APPLIANCES[drawing](), 175, 200, 400)
  );
}

const KINDS: Readonly<
  Record<PictureKind, { width: number; height: number; draw(d: ApplianceDrawing): string }>
> = {
  main: { width: 192, height: 192, draw: (d) => placeAppliance(APPLIANCES[d](), 4, 4, 184) },
  guide: { width: GUIDE_W, height: GUIDE_H, draw: guide },
  reset: { width: GUIDE_W, height: GUIDE_H, draw: reset },
  showcase: { width: 750, height: 716, draw: showcase },
};

export const productPictures: Picture[] = APPLIANCE_DRAWINGS.flatMap((drawing) =>
  PICTURE_KINDS.map((kind) => {
    const { width, height, draw } = KINDS[kind];
    return pic(`${PICTURE_FILES_DIR}/${pictureFileName(drawing, kind)}`, width, height, draw(drawing));
  }),
);
