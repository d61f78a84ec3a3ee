// The pictures of the Borvel bundle: the teal page and the wall-mounted heater of the control screen
// with its flame and flow marks, the hot-water mode tiles (white for the teal grid, teal for the
// selected white tile and the mode card), the cards' and switches' badges, the power button off and
// lit, the fault pictures of the dialog and the fault list, and the zero-cold-water pages' presets,
// marks and repeat pictures.
import { C, type Glyph, g, place, prim, roundBadge } from './glyphs';
import { badge, icon, type Picture, panelBackdrop, pic } from './pictures';

const BORVEL = 'src/BorvelBundle/page/resource/image';
const TILE = 96;
const BADGE = 96;

// Glyphs the shared set lacks, on the same 48 grid.
const shower: Glyph = (c) =>
  prim.path('M8 8 H22 V14', c, 3) +
  prim.path('M10 26 A12 12 0 0 1 34 26 Z', c, 3) +
  prim.path('M14 32 L12 37 M22 32 V38 M30 32 L32 37 M18 41 L17 44 M26 41 L27 44', c, 3);
const baby: Glyph = (c) =>
  prim.circle(24, 26, 15, c, 3) +
  prim.path('M24 11 C20 6 26 4 28 8', c, 3) +
  prim.disc(19, 24, 2, c) +
  prim.disc(29, 24, 2, c) +
  prim.path('M19 31 C22 34 26 34 29 31', c, 3);
const elderly: Glyph = (c) =>
  prim.circle(20, 9, 5, c, 3) +
  prim.path('M20 15 C16 21 16 27 18 31 L14 43 M18 31 L25 43 M18 20 L29 26', c, 3) +
  prim.path('M30 25 V43 M30 25 C30 22 34 22 34 25', c, 3);
const bathtub: Glyph = (c) =>
  prim.path('M5 24 H43 V29 C43 35 38 38 32 38 H16 C10 38 5 35 5 29 Z', c, 3) +
  prim.path('M12 38 L10 43 M36 38 L38 43', c, 3) +
  prim.path('M11 24 V12 A5 5 0 0 1 21 12', c, 3);
const faucet: Glyph = (c) =>
  prim.path('M8 18 H26 A8 8 0 0 1 34 26 V28 H28 V26 A2 2 0 0 0 26 24 H8 Z', c, 3) +
  prim.path('M16 18 V11 M11 11 H21', c, 3) +
  prim.path('M31 34 C33 37 34 39 34 40 A3 3 0 0 1 28 40 C28 39 29 37 31 34 Z', c, 2.5);
const flowMark: Glyph = (c) =>
  prim.path('M8 16 C14 11 18 21 24 16 C30 11 34 21 40 16', c, 3.5) +
  prim.path('M8 26 C14 21 18 31 24 26 C30 21 34 31 40 26', c, 3.5) +
  prim.path('M8 36 C14 31 18 41 24 36 C30 31 34 41 40 36', c, 3.5);
const boost: Glyph = (c) =>
  prim.path('M8 34 A17 17 0 1 1 40 34', c, 3) + prim.path('M24 30 L33 18', c, 3.5) + prim.disc(24, 30, 3, c);
const calendar: Glyph = (c) =>
  prim.rect(7, 10, 34, 31, 4, c, 3) + prim.path('M7 18 H41 M16 6 V13 M32 6 V13', c, 3);
const once: Glyph = (c) => calendar(c) + prim.path('M22 26 L25 24 V35', c, 3);
const daily: Glyph = (c) =>
  calendar(c) + prim.path('M30 29 A6 6 0 1 1 24 23 M24 23 L27 21 M24 23 L26 26', c, 2.5);

const tileAt = (glyph: Glyph, color: string) => place(glyph(color), 12, 12, 72);

/** A mode's tile pair: the white glyph for the grid, the teal one for the selected tile and the card. */
function modeTile(name: string, glyph: Glyph): Picture[] {
  return [
    pic(`${BORVEL}/mode-${name}.png`, TILE, TILE, tileAt(glyph, C.white)),
    pic(`${BORVEL}/mode-${name}-highlight.png`, TILE, TILE, tileAt(glyph, C.teal)),
  ];
}

const badgeOf = (name: string, glyph: Glyph, bg: string) =>
  badge(`${BORVEL}/${name}.png`, glyph, C.white, bg, BADGE);

// The heater: a white body on the wall with its display, the burner window and the pipes below,
// in a 248 × 400 box (124 × 200 units).
function heater(): string {
  const pipe = (x: number, color: string) =>
    `<rect x="${x}" y="330" width="14" height="60" rx="4" fill="${color}"/>` +
    `<rect x="${x - 4}" y="352" width="22" height="8" rx="3" fill="${C.lightGray}"/>`;
  return (
    `<ellipse cx="124" cy="388" rx="96" ry="10" fill="${C.black}" fill-opacity="0.18"/>` +
    pipe(58, C.lightGray) +
    pipe(98, C.red) +
    pipe(136, C.blue) +
    pipe(176, C.lightGray) +
    `<rect x="24" y="10" width="200" height="326" rx="22" fill="${C.white}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="24" y="10" width="200" height="40" rx="20" fill="${C.paleGray}"/>` +
    `<rect x="56" y="80" width="136" height="76" rx="12" fill="${C.dark}"/>` +
    `<rect x="70" y="100" width="58" height="8" rx="4" fill="${C.theme}"/>` +
    `<rect x="70" y="118" width="38" height="8" rx="4" fill="${C.themeSoft}"/>` +
    place(g.flame(C.orange), 140, 96, 40) +
    `<circle cx="92" cy="200" r="12" fill="${C.paleGray}" stroke="${C.lightGray}" stroke-width="3"/>` +
    `<circle cx="156" cy="200" r="12" fill="${C.paleGray}" stroke="${C.lightGray}" stroke-width="3"/>` +
    `<rect x="64" y="248" width="120" height="56" rx="10" fill="${C.paleGray}"/>` +
    `<path d="M80 262 H168 M80 276 H168 M80 290 H168" ${prim.stroke(C.lightGray, 4)}/>`
  );
}

/** A fault picture: the heater's outline with the warning badge, a disc of light grey under it, drawn
 * in a 207 × 184 box and fitted, centred, into the picture. */
function faultPicture(file: string, w: number, h: number): Picture {
  const s = Math.min(w / 207, h / 184);
  const x = (w - 207 * s) / 2;
  const y = (h - 184 * s) / 2;
  return pic(
    file,
    w,
    h,
    `<g transform="translate(${x} ${y}) scale(${s})">` +
      `<ellipse cx="104" cy="170" rx="78" ry="9" fill="${C.paleGray}"/>` +
      `<rect x="62" y="22" width="80" height="130" rx="12" fill="${C.white}" stroke="${C.lightGray}" stroke-width="3"/>` +
      `<rect x="76" y="44" width="52" height="30" rx="6" fill="${C.lightGray}"/>` +
      `<path d="M80 152 V166 M96 152 V166 M112 152 V166 M128 152 V166" ${prim.stroke(C.lightGray, 5)}/>` +
      place(roundBadge(g.warn, C.white, C.orange), 122, 12, 60) +
      `</g>`,
  );
}

export const borvelPictures: Picture[] = [
  // The teal page behind the control screen's picture, the mode settings and the zero-cold-water page.
  pic(`${BORVEL}/panel-bg.jpg`, 750, 1334, panelBackdrop(750, 1334, 'borvel'), C.teal),
  pic(`${BORVEL}/heater.png`, 248, 400, heater()),
  icon(`${BORVEL}/flame.png`, g.flame, C.white, 48),
  icon(`${BORVEL}/flow.png`, flowMark, C.white, 48),

  // The hot-water modes.
  ...modeTile('shower', shower),
  ...modeTile('baby', baby),
  ...modeTile('elderly', elderly),
  ...modeTile('bathtub', bathtub),
  ...modeTile('kitchen', g.pot),

  // The mode cards' and the boost card's badges.
  badgeOf('instant-heating', g.flame, C.orange),
  badgeOf('instant-close', g.power, C.gray),
  badgeOf('turbo', boost, C.theme),
  badgeOf('custom', g.clock, C.theme),
  // The power button, off and lit.
  badge(`${BORVEL}/power.png`, g.power, C.white, C.gray, BADGE),
  badge(`${BORVEL}/power-on.png`, g.power, C.white, C.theme, BADGE),

  // The fault pictures: the dialog's 207 × 184 units, the fault list's 180 × 135.
  faultPicture(`${BORVEL}/fault-dialog.png`, 414, 368),
  faultPicture(`${BORVEL}/fault-page.png`, 360, 270),

  // The zero-cold-water page: tap-to-run, the presets and their marks.
  badgeOf('tap-run', faucet, C.theme),
  badgeOf('preset-off', g.power, C.gray),
  badgeOf('preset-morning', g.sun, C.orange),
  badgeOf('preset-evening', g.moon, C.blue),
  badgeOf('preset-all-day', g.clock, C.theme),
  badgeOf('preset-custom', g.pencil, C.teal),
  pic(`${BORVEL}/mark-chosen.png`, 48, 48, roundBadge(g.check, C.white, C.theme)),
  pic(`${BORVEL}/mark-empty.png`, 48, 48, prim.circle(24, 24, 20, C.lightGray, 3)),

  // The custom period: the repeat row and the repeat sheet's options.
  icon(`${BORVEL}/repeat.png`, g.swap, C.theme, 48),
  icon(`${BORVEL}/repeat-settings.png`, g.right, C.gray, 48),
  icon(`${BORVEL}/repeat-once.png`, once, C.theme, 48),
  icon(`${BORVEL}/repeat-daily.png`, daily, C.theme, 48),
];
