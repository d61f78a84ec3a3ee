// The pictures of the Marvet bundle: the mode tiles of its three tables (Daskin and Quorin, Gorlan,
// Hespin), each plain (white, for the teal grid) and lit (teal, for the selected white tile); the
// control screen's oven pictures (one set of layers per model family over one background), its cards,
// box buttons, switches and the hood's boost gear; the pages' background.
import { C, type Glyph, g, place, prim } from './glyphs';
import { badge, gradient, icon, type Picture, panelBackdrop, pic } from './pictures';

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

// The oven under its hood: 750 × 722 (375 × 361 units). The hood fills the upper half, the built-in
// oven the lower; each family's set draws its standby appliance and the six layers over it, all of
// one size, so that they stack.
const W = 750;
const H = 722;
const CANOPY_TOP = 150;
const CANOPY_BOTTOM = 270;
const OVEN_X = 215;
const OVEN_Y = 360;
const OVEN_W = 320;
const OVEN_H = 300;
const WINDOW = { x: OVEN_X + 36, y: OVEN_Y + 84, w: OVEN_W - 72, h: 170 };

/** How a family's appliance looks. */
interface OvenStyle {
  body: string;
  glass: string;
  accent: string;
  /** The hood: a chimney canopy (T) or a slanted one. */
  canopy: 'chimney' | 'slant';
}

const DASKIN: OvenStyle = { body: C.white, glass: C.dark, accent: '#069FAD', canopy: 'chimney' };
const QUORIN: OvenStyle = { body: '#D9DEE2', glass: '#22313A', accent: C.orange, canopy: 'slant' };
const GORLAN: OvenStyle = { body: '#2B3439', glass: C.black, accent: C.theme, canopy: 'chimney' };

function deviceBackground(): string {
  return (
    gradient('wall', '#12555D', C.teal) +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<rect x="0" y="${H - 50}" width="${W}" height="50" fill="${C.themeDark}" fill-opacity="0.6"/>` +
    `<circle cx="${W * 0.85}" cy="${H * 0.18}" r="${H * 0.3}" fill="${C.white}" fill-opacity="0.06"/>`
  );
}

function standby(s: OvenStyle): string {
  const canopy =
    s.canopy === 'chimney'
      ? `<rect x="335" y="0" width="80" height="${CANOPY_TOP + 2}" fill="${C.lightGray}"/>` +
        `<path d="M275 ${CANOPY_TOP} H475 L560 ${CANOPY_BOTTOM} H190 Z" fill="${s.body}" stroke="${C.lightGray}" stroke-width="4"/>`
      : `<path d="M200 ${CANOPY_TOP - 30} H550 L550 ${CANOPY_BOTTOM - 40} L470 ${CANOPY_BOTTOM} H200 Z" fill="${s.body}" stroke="${C.lightGray}" stroke-width="4"/>` +
        `<rect x="215" y="${CANOPY_TOP - 10}" width="300" height="70" rx="8" fill="${s.glass}" fill-opacity="0.85"/>`;
  return (
    canopy +
    `<rect x="190" y="${CANOPY_BOTTOM - 4}" width="370" height="12" rx="4" fill="${s.accent}" fill-opacity="0.8"/>` +
    `<rect x="${OVEN_X - 25}" y="${OVEN_Y - 20}" width="${OVEN_W + 50}" height="${OVEN_H + 40}" rx="18" fill="${C.paleGray}" fill-opacity="0.25"/>` +
    `<rect x="${OVEN_X}" y="${OVEN_Y}" width="${OVEN_W}" height="${OVEN_H}" rx="16" fill="${s.body}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="${OVEN_X + 24}" y="${OVEN_Y + 20}" width="${OVEN_W - 48}" height="36" rx="10" fill="${s.glass}"/>` +
    prim.disc(OVEN_X + 60, OVEN_Y + 38, 7, s.accent) +
    prim.disc(OVEN_X + 90, OVEN_Y + 38, 7, C.lightGray) +
    `<rect x="${OVEN_X + OVEN_W - 150}" y="${OVEN_Y + 30}" width="100" height="16" rx="8" fill="${s.accent}" fill-opacity="0.6"/>` +
    `<rect x="${WINDOW.x}" y="${WINDOW.y}" width="${WINDOW.w}" height="${WINDOW.h}" rx="14" fill="${s.glass}" fill-opacity="0.92"/>` +
    `<rect x="${WINDOW.x + 30}" y="${WINDOW.y - 16}" width="${WINDOW.w - 60}" height="8" rx="4" fill="${C.lightGray}"/>`
  );
}

function hoodLight(): string {
  return (
    `<path d="M245 ${CANOPY_BOTTOM + 8} H505 L600 ${OVEN_Y - 24} H150 Z" fill="${C.yellow}" fill-opacity="0.3"/>` +
    prim.disc(300, CANOPY_BOTTOM + 2, 9, C.yellow) +
    prim.disc(450, CANOPY_BOTTOM + 2, 9, C.yellow)
  );
}

function hoodFan(s: OvenStyle): string {
  let out = '';
  for (let i = 0; i < 3; i++)
    out += `<path d="M${310 + i * 65} ${OVEN_Y - 30} C${290 + i * 65} ${OVEN_Y - 60} ${330 + i * 65} ${OVEN_Y - 80} ${310 + i * 65} ${CANOPY_BOTTOM + 24}" ${prim.stroke(C.white, 6)} stroke-opacity="0.8"/>`;
  return out + place(g.fan(s.accent), 355, CANOPY_TOP + 30, 40);
}

const ovenLamp = (): string =>
  `<rect x="${WINDOW.x}" y="${WINDOW.y}" width="${WINDOW.w}" height="${WINDOW.h}" rx="14" fill="${C.yellow}" fill-opacity="0.45"/>`;

const ovenHeat = (): string =>
  place(g.flame(C.orange), WINDOW.x + WINDOW.w / 2 - 50, WINDOW.y + 35, 100) +
  `<rect x="${WINDOW.x + 20}" y="${WINDOW.y + WINDOW.h - 22}" width="${WINDOW.w - 40}" height="8" rx="4" fill="${C.orange}" fill-opacity="0.7"/>`;

/** A family's seven pictures: standby and its hood and oven layers. */
function ovenSet(family: string, s: OvenStyle): Picture[] {
  const layer = (role: string, svg: string) => pic(`${MARVET}/${family}-${role}.png`, W, H, svg);
  return [
    layer('standby', standby(s)),
    layer('hood-fan-light', hoodFan(s) + hoodLight()),
    layer('hood-fan', hoodFan(s)),
    layer('hood-light', hoodLight()),
    layer('oven-working-lamp', ovenLamp() + ovenHeat()),
    layer('oven-working', ovenHeat()),
    layer('oven-lamp', ovenLamp()),
  ];
}

/** A function card: a pale panel in the family's colour with its glyphs on the right. */
function card(name: string, color: string, glyphs: Glyph[]): Picture {
  const w = 690;
  const h = 200;
  let art = '';
  glyphs.forEach((glyph, i) => {
    art += place(glyph(color), w - 170 - i * 110, 40 + i * 30, 130 - i * 40);
  });
  return pic(
    `${MARVET}/${name}.png`,
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="${C.white}"/>` +
      `<circle cx="${w - 90}" cy="60" r="120" fill="${color}" fill-opacity="0.12"/>` +
      art,
  );
}

/** A quick switch: a grey glyph on a pale disc, lit as a white glyph on the theme disc. */
function quick(name: string, glyph: Glyph): Picture[] {
  return [
    badge(`${MARVET}/${name}.png`, glyph, C.gray, C.paleGray),
    badge(`${MARVET}/${name}-light.png`, glyph, C.white, C.theme),
  ];
}

/** The hood's boost gear as the fan table draws its gears: the fan with a flame and a full bar. */
function boost(lit: boolean): Picture {
  const color = lit ? C.theme : C.gray;
  const bar = `<rect x="22" y="80" width="52" height="8" rx="4" fill="${color}"/>`;
  return pic(
    `${MARVET}/fan-boost${lit ? '-light' : ''}.png`,
    96,
    96,
    place(g.fan(color), 16, 4, 64) + place(g.flame(lit ? C.orange : C.gray), 58, 0, 34) + bar,
  );
}

const water: Glyph = (c) =>
  prim.path('M24 6 C30 15 37 22 37 30 A13 13 0 0 1 11 30 C11 22 18 15 24 6 Z', c, 3) +
  prim.path('M18 31 A6 6 0 0 0 24 37', c, 2.5);

export const marvetScreenPictures: Picture[] = [
  pic(`${MARVET}/device-bg.jpg`, W, H, deviceBackground(), C.teal),
  ...ovenSet('daskin', DASKIN),
  ...ovenSet('quorin', QUORIN),
  ...ovenSet('gorlan', GORLAN),
  card('card-steam', '#069FAD', [g.steam, g.pot]),
  card('card-roast', '#FEB420', [g.flame, g.oven]),
  card('card-assist', C.theme, [g.sparkle, g.bowl]),
  badge(`${MARVET}/pure-water-box.png`, water, C.white, '#069FAD', 72),
  badge(`${MARVET}/clean-box.png`, g.sparkle, C.white, C.theme, 72),
  ...quick('child-lock', g.lock),
  ...quick('light', g.bulb),
  ...quick('furnace-lamp', g.oven),
  badge(`${MARVET}/turn-off.png`, g.power, C.white, C.theme, 72),
  icon(`${MARVET}/green-fan.png`, g.fan, C.theme),
  boost(false),
  boost(true),
  pic(`${MARVET}/panel-bg.jpg`, 750, 1334, panelBackdrop(750, 1334, 'panel'), C.teal),
  icon(`${MARVET}/cooking-setting.png`, g.thermo, C.theme, 48),
];
