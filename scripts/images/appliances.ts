// The appliances, each drawn in a 200 × 200 box without text, so that one drawing serves a 64-unit
// list picture as well as a screen-wide one: the integrated range, the steam oven, the dishwasher,
// the sink washer, the gas water heater, the hood, the sterilising cabinet and the water purifier.
import type { ApplianceDrawing } from '../../sim/fixtures/productPictures';
import { C, prim } from './glyphs';

/** Stainless, glass and enamel, for every drawing. */
export const FINISH = {
  body: C.white,
  edge: '#C9D1D3',
  steel: '#A9B4B8',
  steelDark: '#6F7C80',
  glass: '#283236',
  glassLight: '#3D4A4F',
  shadow: '#000000',
};

const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, stroke?: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}"${
    stroke ? ` stroke="${stroke}" stroke-width="3"` : ''
  }/>`;

const knob = (cx: number, cy: number) =>
  `${prim.disc(cx, cy, 5, FINISH.steel)}<path d="M${cx} ${cy - 4} V${cy}" ${prim.stroke(FINISH.glass, 2)}/>`;

/** The soft shadow every drawing stands on. */
export const floorShadow = (cx = 100, cy = 188, rx = 78) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="7" fill="${FINISH.shadow}" fill-opacity="0.08"/>`;

/** The integrated range: the extractor at the back, the hob with its two burners, the oven below. */
export function range(): string {
  return (
    floorShadow() +
    // Extractor panel at the back of the hob, with its air slot.
    rect(38, 18, 124, 54, 8, FINISH.glass) +
    rect(50, 30, 100, 7, 3.5, FINISH.glassLight) +
    prim.disc(140, 56, 4, C.theme) +
    // Hob.
    rect(22, 70, 156, 22, 6, FINISH.glass) +
    `<ellipse cx="66" cy="81" rx="22" ry="6" fill="none" stroke="${FINISH.steel}" stroke-width="3"/>` +
    `<ellipse cx="134" cy="81" rx="22" ry="6" fill="none" stroke="${FINISH.steel}" stroke-width="3"/>` +
    // Cabinet with its controls, oven door and handle.
    rect(26, 92, 148, 92, 8, FINISH.body, FINISH.edge) +
    knob(46, 106) +
    knob(62, 106) +
    rect(118, 101, 40, 10, 3, FINISH.glass) +
    rect(128, 104, 20, 4, 2, C.theme) +
    rect(44, 118, 112, 6, 3, FINISH.steel) +
    rect(44, 130, 112, 44, 6, FINISH.glass)
  );
}

/** The oven window of the range, where a running programme glows. */
export const RANGE_WINDOW = { x: 44, y: 130, width: 112, height: 44 };
/** The extractor's air slot and the hob, where the fan draws and the lamp shines. */
export const RANGE_SLOT = { x: 50, y: 30, width: 100 };
export const RANGE_HOB_TOP = 70;

/** A built-in steam oven: a control strip with its display over a wide door. */
export function oven(): string {
  return (
    floorShadow(100, 182, 74) +
    rect(28, 34, 144, 140, 10, FINISH.body, FINISH.edge) +
    rect(36, 42, 128, 22, 5, FINISH.glass) +
    rect(82, 48, 36, 10, 3, C.theme) +
    prim.disc(50, 53, 5, FINISH.steel) +
    prim.disc(150, 53, 5, FINISH.steel) +
    rect(44, 72, 112, 7, 3.5, FINISH.steel) +
    rect(40, 86, 120, 78, 8, FINISH.glass) +
    `<path d="M52 110 H148 M52 136 H148" ${prim.stroke(FINISH.glassLight, 3)}/>`
  );
}

/** A freestanding dishwasher: the control strip along the top, a plain door, the kick plate. */
export function dishwasher(): string {
  return (
    floorShadow(100, 188, 64) +
    rect(40, 14, 120, 172, 10, FINISH.body, FINISH.edge) +
    rect(40, 14, 120, 30, 10, FINISH.steel) +
    rect(40, 34, 120, 10, 0, FINISH.steel) +
    rect(56, 23, 44, 12, 3, FINISH.glass) +
    rect(62, 26, 20, 6, 2, C.theme) +
    prim.disc(138, 29, 6, FINISH.glass) +
    rect(70, 54, 60, 7, 3.5, FINISH.steelDark) +
    `<path d="M52 168 H148" ${prim.stroke(FINISH.edge, 3)}/>` +
    // Drops over the door: it washes.
    `<path d="M100 92 C108 104 113 111 113 118 A13 13 0 0 1 87 118 C87 111 92 104 100 92 Z" fill="${C.themeLight}" stroke="${C.themeSoft}" stroke-width="3"/>`
  );
}

/** The sink washer: a worktop with its basin and tap over the washer's door. */
export function washer(): string {
  return (
    floorShadow(100, 188, 80) +
    // Tap.
    `<path d="M132 74 V34 A14 14 0 0 0 104 34 V44" ${prim.stroke(FINISH.steelDark, 7)}/>` +
    rect(124, 66, 16, 10, 3, FINISH.steelDark) +
    // Worktop and basin.
    rect(18, 74, 164, 14, 5, FINISH.steel) +
    rect(40, 77, 76, 8, 4, FINISH.glass) +
    // Cabinet and door.
    rect(24, 88, 152, 96, 8, FINISH.body, FINISH.edge) +
    rect(36, 98, 128, 14, 4, FINISH.glass) +
    rect(44, 102, 28, 6, 3, C.theme) +
    prim.disc(148, 105, 4, C.theme) +
    rect(70, 122, 60, 7, 3.5, FINISH.steelDark) +
    `<path d="M36 172 H164" ${prim.stroke(FINISH.edge, 3)}/>`
  );
}

/** The gas water heater on its wall: display, flame window, the pipes below. */
export function waterHeater(): string {
  return (
    `<path d="M78 168 V194 M100 168 V194 M122 168 V194" ${prim.stroke(FINISH.steel, 6)}/>` +
    rect(52, 10, 96, 162, 16, FINISH.body, FINISH.edge) +
    rect(64, 30, 72, 40, 8, FINISH.glass) +
    rect(74, 42, 30, 16, 3, C.theme) +
    prim.disc(120, 50, 5, C.orange) +
    prim.disc(78, 90, 6, FINISH.steel) +
    prim.disc(100, 90, 6, FINISH.steel) +
    prim.disc(122, 90, 6, FINISH.steel) +
    rect(78, 108, 44, 44, 10, FINISH.glass) +
    `<path d="M100 116 C108 126 112 132 112 138 A12 12 0 0 1 88 138 C88 132 92 126 100 116 Z" fill="${C.orange}"/>`
  );
}

/** A chimney hood: the chimney and the glass canopy with its two lamps. */
export function hood(): string {
  return (
    rect(82, 8, 36, 70, 3, FINISH.steel, FINISH.edge) +
    `<path d="M60 78 H140 L184 136 H16 Z" fill="${FINISH.glass}"/>` +
    rect(16, 134, 168, 14, 4, FINISH.steel) +
    rect(30, 112, 140, 6, 3, FINISH.glassLight) +
    prim.disc(60, 141, 4, C.yellow) +
    prim.disc(140, 141, 4, C.yellow) +
    rect(86, 90, 28, 8, 3, C.theme)
  );
}

/** The sterilising cabinet: two glass drawers, its lamp lit in the theme colour. */
export function cabinet(): string {
  return (
    floorShadow(100, 186, 72) +
    rect(30, 26, 140, 154, 10, FINISH.body, FINISH.edge) +
    rect(40, 36, 120, 62, 6, FINISH.glass) +
    rect(40, 106, 120, 62, 6, FINISH.glass) +
    rect(76, 44, 48, 6, 3, FINISH.steel) +
    rect(76, 114, 48, 6, 3, FINISH.steel) +
    `<path d="M60 76 H140" ${prim.stroke(C.themeSoft, 4)} stroke-opacity="0.8"/>` +
    prim.disc(148, 88, 4, C.theme)
  );
}

/** The water purifier: a slim tower with its drop display, its tap and a glass. */
export function purifier(): string {
  return (
    floorShadow(100, 188, 60) +
    rect(66, 14, 68, 172, 14, FINISH.body, FINISH.edge) +
    rect(76, 30, 48, 48, 24, FINISH.glass) +
    `<path d="M100 40 C107 50 111 56 111 61 A11 11 0 0 1 89 61 C89 56 93 50 100 40 Z" fill="${C.theme}"/>` +
    rect(76, 94, 48, 6, 3, FINISH.steel) +
    rect(134, 110, 22, 10, 3, FINISH.steelDark) +
    rect(146, 118, 8, 12, 2, FINISH.steelDark) +
    `<path d="M138 150 H162 L158 184 H142 Z" fill="${C.themeLight}" stroke="${FINISH.edge}" stroke-width="3"/>`
  );
}

export const APPLIANCES: Readonly<Record<ApplianceDrawing, () => string>> = {
  range,
  oven,
  dishwasher,
  washer,
  waterHeater,
  hood,
  cabinet,
  purifier,
};

/** A drawing of the 200 box placed with its top-left corner at (x, y), `size` wide. */
export const placeAppliance = (svg: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 200})">${svg}</g>`;
