// The pictures of the device panels: the widgets every stove bundle shares, and the Tolvex bundle's own
// (mode tiles, function cards, the stove with its hood and oven layers, the quick switches).
import { C, type Glyph, g, place, prim, roundBadge } from './glyphs';
import { backdrop, badge, gradient, icon, PANEL_DARK, type Picture, panelBackdrop, pic } from './pictures';

const SHARED = 'src/kit/panel/image';
const TOLVEX = 'src/TolvexBundle/page/resource/image';

/** A fan with its level as dots below it; level 7 (boost) adds a flame, level 0 a slash. */
function fan(level: number, lit: boolean): Picture {
  const color = lit ? C.theme : C.gray;
  let marks = '';
  const dots = Math.min(level, 6);
  const start = 48 - (dots - 1) * 6;
  for (let i = 0; i < dots; i++) marks += prim.disc(start + i * 12, 84, 4, color);
  if (level === 7) marks += place(g.flame(C.orange), 62, 2, 30);
  if (level === 0) marks += `<path d="M20 16 L76 72" ${prim.stroke(color, 5)}/>`;
  const name = lit ? `fan-${level}-light` : `fan-${level}`;
  return pic(`${SHARED}/${name}.png`, 96, 96, place(g.fan(color), 16, 4, 64) + marks);
}

/** Mode tiles: a white glyph for the teal grid, a teal one for the selected white tile. */
function mode(name: string, lightName: string, glyph: Glyph, extra: Glyph | null = null): Picture[] {
  const draw = (color: string) =>
    extra ? place(glyph(color), 8, 8, 60) + place(extra(color), 52, 52, 40) : place(glyph(color), 12, 12, 72);
  return [
    pic(`${TOLVEX}/${name}.png`, 96, 96, draw(C.white)),
    pic(`${TOLVEX}/${lightName}.png`, 96, 96, draw(C.teal)),
  ];
}

/** A function card: a gradient panel with big glyphs on its right. */
function card(name: string, from: string, to: string, glyphs: Glyph[], color: string): Picture {
  const w = 690;
  const h = 240;
  let art = '';
  glyphs.forEach((glyph, i) => {
    art += place(glyph(color), w - 200 - i * 120, 50 + i * 40, 150 - i * 40);
  });
  return pic(`${TOLVEX}/${name}.png`, w, h, backdrop(w, h, from, to, name) + art);
}

/** A quick switch: a grey glyph on a pale disc, lit as a white glyph on the theme disc. */
function quick(name: string, glyph: Glyph): Picture[] {
  return [
    badge(`${TOLVEX}/${name}.png`, glyph, C.gray, C.paleGray),
    badge(`${TOLVEX}/${name}-light.png`, glyph, C.white, C.theme),
  ];
}

// The stove picture: 750 × 722 (375 × 361 units), the hood in the upper half and the oven at the
// bottom. The panel's white title lies over its top 68 units: the wall and the chimney are dark there.
const W = 750;
const H = 722;
const CHIMNEY = '#2E4347';
const CANOPY_TOP = 170;
const CANOPY_BOTTOM = 300;
const HOB = 430;

function stoveBackground(): string {
  return (
    gradient('wall', PANEL_DARK, C.teal) +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<rect x="0" y="${H - 70}" width="${W}" height="70" fill="${C.themeDark}" fill-opacity="0.6"/>` +
    // Hood: the chimney in the dark band, the canopy below it.
    `<rect x="335" y="0" width="80" height="${CANOPY_TOP + 2}" fill="${CHIMNEY}"/>` +
    `<path d="M270 ${CANOPY_TOP} H480 L550 ${CANOPY_BOTTOM} H200 Z" fill="${C.paleGray}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="200" y="${CANOPY_BOTTOM - 4}" width="350" height="12" rx="4" fill="${C.lightGray}"/>` +
    // Hob and oven body.
    `<rect x="150" y="${HOB}" width="450" height="22" rx="8" fill="${C.dark}"/>` +
    `<rect x="170" y="${HOB + 22}" width="410" height="${H - HOB - 40}" rx="14" fill="${C.white}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="200" y="${HOB + 38}" width="350" height="20" rx="10" fill="${C.paleGray}"/>` +
    `<rect x="205" y="${HOB + 72}" width="340" height="160" rx="12" fill="${C.dark}" fill-opacity="0.9"/>`
  );
}

function hood(working: boolean, light: boolean): string {
  let out = '';
  if (light)
    out += `<path d="M250 ${CANOPY_BOTTOM + 8} H500 L600 ${HOB} H150 Z" fill="${C.yellow}" fill-opacity="0.35"/>${prim.disc(300, CANOPY_BOTTOM + 2, 9, C.yellow)}${prim.disc(450, CANOPY_BOTTOM + 2, 9, C.yellow)}`;
  if (working) {
    for (let i = 0; i < 3; i++)
      out += `<path d="M${310 + i * 65} ${HOB - 20} C${290 + i * 65} ${HOB - 50} ${330 + i * 65} ${HOB - 80} ${310 + i * 65} ${CANOPY_BOTTOM + 24}" ${prim.stroke(C.white, 6)} stroke-opacity="0.8"/>`;
    out += place(g.fan(C.theme), 355, CANOPY_TOP + 40, 40);
  }
  return out;
}

function oven(working: boolean, lamp: boolean): string {
  const top = HOB + 72;
  let out = '';
  if (lamp)
    out += `<rect x="205" y="${top}" width="340" height="160" rx="12" fill="${C.yellow}" fill-opacity="0.45"/>`;
  if (working) {
    out += `<path d="M225 ${top + 140} H525" ${prim.stroke(C.orange, 10)}/><path d="M225 ${top + 20} H525" ${prim.stroke(C.orange, 10)}/>`;
    out += place(g.flame(C.orange), 345, top + 50, 60);
  }
  return out;
}

const layer = (name: string, svg: string) => pic(`${TOLVEX}/${name}.png`, W, H, svg);

function stepDone(): string {
  return roundBadge(g.check, C.white, C.theme);
}

export const panelPictures: Picture[] = [
  // Shared by the stove bundles.
  ...[0, 1, 2, 3, 4, 5, 6, 7].flatMap((level) => [fan(level, false), fan(level, true)]),
  pic(
    `${SHARED}/cooking-finished.png`,
    300,
    240,
    `<ellipse cx="150" cy="214" rx="110" ry="14" fill="${C.white}" fill-opacity="0.3"/>` +
      place(g.bowl(C.white), 60, 40, 180) +
      place(roundBadge(g.check, C.white, C.theme), 196, 24, 72),
  ),

  // Tolvex mode tiles.
  ...mode('steam-normal', 'steam-noram-light', g.steam),
  ...mode('steam-high', 'steam-high-light', g.steam, g.thermo),
  ...mode('roast-air', 'roast-air-light', g.swirl),
  ...mode('roast-wet', 'roast-wet-light', g.oven, g.drop),
  ...mode('roast-baking', 'roast-baking-light', g.oven),
  ...mode('roast', 'roast-light', g.grill),
  ...mode('assist-thaw', 'assist-thaw-light', g.snow),
  ...mode('assist-ferment', 'assist-ferment-light', g.bowl),
  ...mode('assist-sterilization', 'assist-sterilization-light', g.shield),

  // Function cards.
  card('steam-example', C.theme, C.teal, [g.steam, g.pot], C.white),
  card('roast-example', C.orange, '#C8612A', [g.flame, g.oven], C.white),
  card('assist-example', C.white, C.themeLight, [g.snow, g.shield], C.theme),

  // The stove and its layers.
  pic(`${TOLVEX}/device-bg.png`, W, H, stoveBackground()),
  layer('top-working-light', hood(true, true)),
  layer('top-working', hood(true, false)),
  layer('top-stanby-light', hood(false, true)),
  layer('top-stanby', hood(false, false)),
  layer('bottom-working-furnace-light', oven(true, true)),
  layer('bottom-working-furnace', oven(true, false)),
  layer('bottom-stanby-furnace-light', oven(false, true)),
  layer('bottom-stanby', oven(false, false)),

  // Quick switches, power row, fault marks.
  ...quick('child-lock', g.lock),
  ...quick('illumination', g.bulb),
  ...quick('furnace-lamp', (c) => place(g.oven(c), 0, 0, 48) + place(g.bulb(c), 26, 2, 20)),
  badge(`${TOLVEX}/power.png`, g.power, C.white, C.theme, 72),
  pic(`${TOLVEX}/fault-mark.png`, 48, 48, roundBadge(g.warn, C.white, C.brightRed)),
  pic(
    `${TOLVEX}/fault-dialog.png`,
    240,
    180,
    `<ellipse cx="120" cy="164" rx="80" ry="10" fill="${C.paleGray}"/>` +
      place(g.oven(C.lightGray), 50, 20, 140) +
      place(roundBadge(g.warn, C.white, C.orange), 150, 10, 72),
  ),
  icon(`${TOLVEX}/fan-title.png`, g.fan, C.theme),

  // Function detail and working status.
  pic(`${TOLVEX}/panel-bg.jpg`, 750, 1334, panelBackdrop(750, 1334, 'panel'), C.teal),
  icon(`${TOLVEX}/cooking-setting.png`, g.thermo, C.theme, 48),
  pic(`${SHARED}/step-done.png`, 48, 48, stepDone()),
  pic(
    `${SHARED}/step-current.png`,
    48,
    48,
    prim.disc(24, 24, 22, C.themeSoft) + prim.disc(24, 24, 12, C.theme),
  ),
];
