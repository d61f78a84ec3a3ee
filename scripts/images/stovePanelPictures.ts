// The generic stove panel's full-screen pictures, each drawn at the screen's size and aspect (750 ×
// 1334, scaled to cover): the main screen's eight appliance pictures (oven running or not, lamp on or
// off, fan on or off), light, so that its dark header and teal links read; the function, cooking-state
// and completion screens' teal pages, dark under their white titles. The completion picture is the
// add-device success page's too, under its white title and button.
import { placeAppliance, RANGE_HOB_TOP, RANGE_SLOT, RANGE_WINDOW, range } from './appliances';
import { C, g, place, roundBadge } from './glyphs';
import { gradient, type Picture, panelBackdrop, pic } from './pictures';

const DIR = 'src/main/resource/image/deviceControl';
const W = 750;
const H = 1334;

// The main screen on a 375 × 643 page: the header and the voice link take its top 95 units, the
// band that shows the appliance the next 28 % of the screen, then the cards. Covering the page, the
// picture loses 12 units at its top and bottom, so a page unit u sits at (u + 12) × 2 here.
const RANGE = { x: 95, y: 150, size: 560 };
const at = (boxX: number, boxY: number) => ({
  x: RANGE.x + (boxX * RANGE.size) / 200,
  y: RANGE.y + (boxY * RANGE.size) / 200,
});
const scaled = (length: number) => (length * RANGE.size) / 200;

function kitchenWall(): string {
  return (
    // Near white round the header and its teal link, a shade darker towards the floor.
    '<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.35" stop-color="#F6F9F8"/>' +
    '<stop offset="1" stop-color="#E3EBE9"/></linearGradient></defs>' +
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>` +
    `<circle cx="${W / 2}" cy="430" r="330" fill="${C.white}" fill-opacity="0.7"/>` +
    `<rect y="${at(0, 184).y}" width="${W}" height="${H - at(0, 184).y}" fill="#D9E3E0"/>`
  );
}

/** The lamp along the foot of the extractor, lighting the hob. */
function lamp(): string {
  const left = at(RANGE_SLOT.x, 60);
  const width = scaled(RANGE_SLOT.width);
  const hob = at(100, RANGE_HOB_TOP + 11);
  return (
    '<defs><radialGradient id="lamp" cx="0.5" cy="0.5" r="0.5">' +
    `<stop offset="0" stop-color="${C.yellow}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${C.yellow}" stop-opacity="0"/>` +
    '</radialGradient></defs>' +
    `<ellipse cx="${hob.x}" cy="${hob.y - 10}" rx="${width * 0.75}" ry="70" fill="url(#lamp)"/>` +
    `<rect x="${left.x}" y="${left.y - 6}" width="${width}" height="12" rx="6" fill="${C.yellow}"/>`
  );
}

/** The fan drawing the air off the hob into the extractor's slot. */
function airflow(): string {
  const slot = at(RANGE_SLOT.x, 33);
  const width = scaled(RANGE_SLOT.width);
  let out = '';
  for (let i = 0; i < 3; i++) {
    const x = slot.x + width * (0.2 + i * 0.3);
    const bottom = at(0, RANGE_HOB_TOP - 4).y;
    out += `<path d="M${x - 30} ${bottom} C${x - 50} ${bottom - 50} ${x + 20} ${bottom - 60} ${x} ${slot.y + 14}" fill="none" stroke="${C.themeSoft}" stroke-width="7" stroke-linecap="round"/>`;
    out += `<path d="M${x - 12} ${slot.y + 28} L${x} ${slot.y + 12} L${x + 14} ${slot.y + 26}" fill="none" stroke="${C.themeSoft}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return out;
}

/** A programme running: the oven window glows with its heating elements. */
function running(): string {
  const win = at(RANGE_WINDOW.x, RANGE_WINDOW.y);
  const w = scaled(RANGE_WINDOW.width);
  const h = scaled(RANGE_WINDOW.height);
  return (
    gradient('glow', '#F7B26A', C.orange) +
    `<rect x="${win.x + 8}" y="${win.y + 8}" width="${w - 16}" height="${h - 16}" rx="12" fill="url(#glow)"/>` +
    `<path d="M${win.x + 30} ${win.y + 34} H${win.x + w - 30} M${win.x + 30} ${win.y + h - 30} H${win.x + w - 30}" stroke="${C.brightRed}" stroke-width="6" stroke-linecap="round" stroke-opacity="0.45"/>`
  );
}

function mainPicture(name: string, oven: boolean, light: boolean, fan: boolean): Picture {
  return pic(
    `${DIR}/controlMain/${name}.png`,
    W,
    H,
    kitchenWall() +
      placeAppliance(range(), RANGE.x, RANGE.y, RANGE.size) +
      (light ? lamp() : '') +
      (fan ? airflow() : '') +
      (oven ? running() : ''),
  );
}

/** Steam rising at the right of the band under the header, above the mode tiles. */
function steamCurls(): string {
  let out = '';
  for (let i = 0; i < 3; i++) {
    const x = 560 + i * 60;
    out += `<path d="M${x} 380 C${x - 30} 330 ${x + 30} 290 ${x} 230" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.08"/>`;
  }
  return out;
}

/** Faint rings round the progress ring of the cooking-state screen. */
function haloes(cx: number, cy: number): string {
  return [210, 280]
    .map(
      (r) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="3" stroke-opacity="0.08"/>`,
    )
    .join('');
}

/** A finished dish under a cloche of light, with its tick, in the upper part of the page. */
function finishedDish(): string {
  let sparks = '';
  for (const [x, y, s] of [
    [215, 300, 44],
    [540, 280, 36],
    [560, 520, 30],
  ] as const)
    sparks += place(g.sparkle(C.themeSoft), x, y, s);
  return (
    `<circle cx="${W / 2}" cy="420" r="170" fill="${C.white}" fill-opacity="0.08"/>` +
    place(g.pot(C.white), 255, 300, 240) +
    `<g opacity="0.6">${place(g.steam(C.white), 330, 215, 90)}</g>` +
    place(roundBadge(g.check, C.white, C.theme), 440, 430, 96) +
    sparks
  );
}

export const stovePanelPictures: Picture[] = [
  // The main screen: closed 1 to 4 and started 5 to 8, each by lamp (light) and fan.
  mainPicture('deviceClose1', false, false, false),
  mainPicture('deviceClose2', false, false, true),
  mainPicture('deviceClose3', false, true, false),
  mainPicture('deviceClose4', false, true, true),
  mainPicture('deviceStart5', true, false, false),
  mainPicture('deviceStart6', true, false, true),
  mainPicture('deviceStart7', true, true, false),
  mainPicture('deviceStart8', true, true, true),
  pic(`${DIR}/functionPage.png`, W, H, panelBackdrop(W, H, 'function') + steamCurls()),
  pic(`${DIR}/statusPage.png`, W, H, panelBackdrop(W, H, 'status') + haloes(W / 2, 382)),
  pic(`${DIR}/cookingComplete.png`, W, H, panelBackdrop(W, H, 'complete') + finishedDish()),
];
