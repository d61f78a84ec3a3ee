// The pictures of the Kessin bundle (the two-cavity stove with its hood, its cards, lamps, switches and
// mode tiles) and of the fault and notice widgets it shares with the Marvet bundle.
import { C, type Glyph, g, place, prim, roundBadge } from './glyphs';
import { backdrop, badge, gradient, icon, type Picture, pic } from './pictures';

const SHARED = 'src/kit/panel/image';
const KESSIN = 'src/KessinBundle/page/resource/image';

/** The cards' colours: the steam box's teal and the oven's yellow. */
const STEAM_TEAL = '#069FAD';
const OVEN_YELLOW = '#FEB420';

/** Mode tiles: a white glyph for the teal grid, a teal one for the selected white tile. */
function mode(name: string, lightName: string, glyph: Glyph, extra: Glyph | null = null): Picture[] {
  const draw = (color: string) =>
    extra ? place(glyph(color), 8, 8, 60) + place(extra(color), 52, 52, 40) : place(glyph(color), 12, 12, 72);
  return [
    pic(`${KESSIN}/${name}.png`, 96, 96, draw(C.white)),
    pic(`${KESSIN}/${lightName}.png`, 96, 96, draw(C.teal)),
  ];
}

/** A quick switch: a grey glyph on a pale disc, lit as a white glyph on the theme disc. */
function quick(name: string, glyph: Glyph): Picture[] {
  return [
    badge(`${KESSIN}/${name}.png`, glyph, C.gray, C.paleGray),
    badge(`${KESSIN}/${name}-light.png`, glyph, C.white, C.theme),
  ];
}

/** A cavity card: a pale panel in the cavity's colour with its glyphs on the right. */
function card(name: string, color: string, glyphs: Glyph[]): Picture {
  const w = 520;
  const h = 200;
  let art = '';
  glyphs.forEach((glyph, i) => {
    art += place(glyph(color), w - 170 - i * 100, 40 + i * 30, 130 - i * 40);
  });
  return pic(
    `${KESSIN}/${name}.png`,
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="${C.white}"/>` +
      `<circle cx="${w - 90}" cy="60" r="120" fill="${color}" fill-opacity="0.12"/>` +
      art,
  );
}

const lampGlyph: Glyph = (c) => place(g.bulb(c), 4, 2, 40);

// The stove picture: 750 × 722 (375 × 361 units). The hood in the upper half, the hob below it, and
// under the hob the steam box on the left and the oven on the right.
const W = 750;
const H = 722;
const CHIMNEY = '#2E4347';
const CANOPY_TOP = 170;
const CANOPY_BOTTOM = 290;
const HOB = 400;
const DOOR_TOP = HOB + 70;
const DOOR_H = 170;
const STEAM_X = 190;
const OVEN_X = 390;
const DOOR_W = 170;

function stoveBackground(): string {
  return (
    gradient('wall', '#12555D', C.teal) +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<rect x="0" y="${H - 60}" width="${W}" height="60" fill="${C.themeDark}" fill-opacity="0.6"/>` +
    `<rect x="335" y="0" width="80" height="${CANOPY_TOP + 2}" fill="${CHIMNEY}"/>` +
    `<path d="M270 ${CANOPY_TOP} H480 L550 ${CANOPY_BOTTOM} H200 Z" fill="${C.paleGray}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="200" y="${CANOPY_BOTTOM - 4}" width="350" height="12" rx="4" fill="${C.lightGray}"/>` +
    `<rect x="150" y="${HOB}" width="450" height="22" rx="8" fill="${C.dark}"/>` +
    `<rect x="170" y="${HOB + 22}" width="410" height="${H - HOB - 40}" rx="14" fill="${C.white}" stroke="${C.lightGray}" stroke-width="4"/>` +
    `<rect x="200" y="${HOB + 38}" width="350" height="18" rx="9" fill="${C.paleGray}"/>` +
    door(STEAM_X, STEAM_TEAL) +
    door(OVEN_X, OVEN_YELLOW)
  );
}

function door(x: number, accent: string): string {
  return (
    `<rect x="${x}" y="${DOOR_TOP}" width="${DOOR_W}" height="${DOOR_H}" rx="12" fill="${C.dark}" fill-opacity="0.9"/>` +
    `<rect x="${x + 50}" y="${DOOR_TOP - 10}" width="70" height="6" rx="3" fill="${accent}"/>`
  );
}

function hood(fan: boolean, light: boolean): string {
  let out = '';
  if (light)
    out += `<path d="M250 ${CANOPY_BOTTOM + 8} H500 L600 ${HOB} H150 Z" fill="${C.yellow}" fill-opacity="0.35"/>${prim.disc(300, CANOPY_BOTTOM + 2, 9, C.yellow)}${prim.disc(450, CANOPY_BOTTOM + 2, 9, C.yellow)}`;
  if (fan) {
    for (let i = 0; i < 3; i++)
      out += `<path d="M${310 + i * 65} ${HOB - 20} C${290 + i * 65} ${HOB - 50} ${330 + i * 65} ${HOB - 80} ${310 + i * 65} ${CANOPY_BOTTOM + 24}" ${prim.stroke(C.white, 6)} stroke-opacity="0.8"/>`;
    out += place(g.fan(C.theme), 355, CANOPY_TOP + 40, 40);
  }
  return out;
}

/** One cavity's window: lit by its lamp, and with its heat or steam while busy. */
function cavity(x: number, cooking: boolean, lamp: boolean, glyph: Glyph, color: string): string {
  let out = '';
  if (lamp)
    out += `<rect x="${x}" y="${DOOR_TOP}" width="${DOOR_W}" height="${DOOR_H}" rx="12" fill="${C.yellow}" fill-opacity="0.45"/>`;
  if (cooking) out += place(glyph(color), x + 45, DOOR_TOP + 45, 80);
  return out;
}

const steam = (cooking: boolean, lamp: boolean) => cavity(STEAM_X, cooking, lamp, g.steam, C.white);
const oven = (cooking: boolean, lamp: boolean) => cavity(OVEN_X, cooking, lamp, g.flame, C.orange);

const layer = (name: string, svg: string) => pic(`${KESSIN}/${name}.png`, W, H, svg);

export const kessinPictures: Picture[] = [
  // The fault and notice widgets of the Kessin and Marvet panels.
  pic(`${SHARED}/fault-mark.png`, 48, 48, roundBadge(g.warn, C.white, C.brightRed)),
  pic(`${SHARED}/notice-mark.png`, 48, 48, roundBadge(g.bell, C.white, C.orange)),
  icon(`${SHARED}/notice-close.png`, g.close, C.gray, 48),
  pic(
    `${SHARED}/fault-dialog.png`,
    240,
    180,
    `<ellipse cx="120" cy="164" rx="80" ry="10" fill="${C.paleGray}"/>` +
      place(g.oven(C.lightGray), 50, 20, 140) +
      place(roundBadge(g.warn, C.white, C.orange), 150, 10, 72),
  ),
  pic(
    `${SHARED}/fault-page.png`,
    240,
    180,
    `<ellipse cx="120" cy="164" rx="80" ry="10" fill="${C.lightGray}" fill-opacity="0.5"/>` +
      place(g.oven(C.gray), 50, 20, 140) +
      place(roundBadge(g.wrench, C.white, C.brightRed), 150, 10, 72),
  ),

  // The stove and its layers.
  layer('device-ensemble', stoveBackground()),
  layer('lighting-fan-light', hood(true, true)),
  layer('fan-light', hood(true, false)),
  layer('lighting-light', hood(false, true)),
  layer('roast-steam-cooking-lamp-light', oven(true, true) + steam(true, true)),
  layer('roast-cooking-lamp-light', oven(true, true)),
  layer('steam-cooking', steam(true, false)),
  layer('roast-cooking', oven(true, false)),
  layer('steam-cooking-lamp-light', steam(true, true)),
  layer('roast-steam-cooking', oven(true, false) + steam(true, false)),
  layer('steam-lamp-light', steam(false, true)),
  layer('roast-lamp-light', oven(false, true)),
  layer('roast-steam-lamp-light', oven(false, true) + steam(false, true)),

  // Cavity cards and their lamps.
  card('steam-example', STEAM_TEAL, [g.steam, g.pot]),
  card('roast-example', OVEN_YELLOW, [g.flame, g.oven]),
  icon(`${KESSIN}/furnace-lamp.png`, lampGlyph, C.white, 48),
  icon(`${KESSIN}/furnace-lamp-green.png`, lampGlyph, STEAM_TEAL, 48),
  icon(`${KESSIN}/furnace-lamp-yellow.png`, lampGlyph, OVEN_YELLOW, 48),

  // Quick switches, power row, fan sheet.
  ...quick('child-lock', g.lock),
  ...quick('light', g.bulb),
  badge(`${KESSIN}/turn-off.png`, g.power, C.white, C.theme, 72),
  icon(`${KESSIN}/green-fan.png`, g.fan, C.theme),

  // Mode tiles.
  ...mode('fast-steam', 'fast-steam-light', g.steam),
  ...mode('nutrition-steam', 'nutrition-steam-light', g.steam, g.leaf),
  ...mode('steam-high', 'steam-high-light', g.steam, g.thermo),
  ...mode('roast-wet', 'roast-wet-light', g.oven, g.drop),
  ...mode('roast-baking', 'roast-baking-light', g.oven),
  ...mode('fan-bake', 'fan-bake-ligh', g.oven, g.fan),
  ...mode('roast-air', 'roast-air-light', g.swirl),
  ...mode('roast', 'roast-light', g.grill),
  ...mode('more', 'more-light', g.grid),
  ...mode('roast-keep', 'roast-keep-light', g.oven, g.clock),
  ...mode('assist-ferment', 'assist-ferment-light', g.bowl),
  ...mode('assist-thaw', 'assist-thaw-light', g.snow),
  ...mode('assist-sterilization', 'assist-sterilization-light', g.shield),

  // Function detail and working status.
  pic(`${KESSIN}/panel-bg.jpg`, 750, 1334, backdrop(750, 1334, C.teal, C.theme, 'panel'), C.teal),
  icon(`${KESSIN}/cooking-setting.png`, g.thermo, C.theme, 48),
  icon(`${KESSIN}/mode-setting.png`, g.gear, C.theme, 48),
];
