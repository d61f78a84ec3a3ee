// Every picture of the two image tables: where it goes, its size and format, and how it is drawn.
import { C, type Glyph, g, place, prim, roundBadge, squareBadge } from './glyphs';

/**
 * The values formatOf can return. A new format needs both a member here and a suffix test there,
 * since no entry names its format itself.
 */
export type PictureFormat = 'png' | 'jpeg' | 'webp' | 'gif';

/**
 * Plain data for one output picture; nothing is drawn or written when it is made. Build it through
 * pic, which takes the format from the file name and sets the background rule, so that the path
 * and the other fields agree.
 */
export interface Picture {
  /** Path from the repository root. */
  file: string;
  /**
   * Also the horizontal extent of the drawing's coordinates. Art written with fixed numbers does
   * not follow a change here: it would be cropped or leave a blank margin. Art made through a size
   * argument does follow.
   */
  width: number;
  /**
   * The vertical extent in the same units. It may differ from the width, as in the 300 × 150 half
   * circles.
   */
  height: number;
  /**
   * Follows from the suffix of the file path, so renaming an entry from .png to .jpg changes its
   * format and gives it a background as well.
   */
  format: PictureFormat;
  /** SVG frames (one, or several for an animation), each in a viewBox of width × height. */
  frames: string[];
  /** Background for formats without transparency. */
  background?: string;
}

/**
 * The folder constants have no slash at the end; each entry's template adds it.
 */
const BASE = 'src/base/resource/image';
/** The platform widgets' own pictures. */
const ASSETS = 'src/base/assets';
/**
 * Subfolders such as deviceControl, userInfo and helpCenter are spelled out in the entries, except
 * for modePair, which adds deviceControl itself.
 */
const APP = 'src/main/resource/image';

/**
 * Side of a plain icon when no size is given. badge and tile default to 96 instead, so a badge
 * that must match the plain icons passes ICON explicitly, as green_checked_icon does.
 */
const ICON = 64;

/**
 * Looks only at the end of the path, so a name with more dots such as 7.10.jpg still gives jpeg.
 * The test is case-sensitive, and whatever matches no suffix here falls through to png: a path
 * ending in .JPG would be treated as png.
 */
function formatOf(file: string): PictureFormat {
  if (file.endsWith('.gif')) return 'gif';
  if (file.endsWith('.jpg') || file.endsWith('.jpeg')) return 'jpeg';
  if (file.endsWith('.webp')) return 'webp';
  return 'png';
}

/**
 * The common constructor behind the entry helpers here and in the picture modules that import it.
 * Callers pass finished SVG markup, either one string for a still picture or an array for an
 * animation, in coordinates that span width × height.
 */
export function pic(
  file: string,
  width: number,
  height: number,
  svg: string | string[],
  background?: string,
): Picture {
  // Wrapping a single string lets readers of a Picture treat stills and animations alike. An array
  // is kept as it is, not copied, so a caller must not change it afterwards.
  const frames = Array.isArray(svg) ? svg : [svg];
  const format = formatOf(file);
  // The background is left out here so that the property is absent, rather than present and
  // undefined, on pictures that keep their transparency.
  const picture: Picture = { file, width, height, format, frames };
  // A background passed in wins for whatever format; a jpeg without one gets white, and the rest
  // get none. For example panel-bg.jpg passes teal and keeps teal, a .jpg with no argument becomes
  // white, and a plain .png stays without the property.
  if (background ?? (format === 'jpeg' ? C.white : undefined)) picture.background = background ?? C.white;
  return picture;
}

/** A glyph alone, filling an icon-sized square. */
export const icon = (file: string, glyph: Glyph, color: string, size = ICON) =>
  pic(file, size, size, place(glyph(color), 0, 0, size));

/**
 * The glyph colour comes before the disc colour, and both are plain strings, so swapping them
 * compiles and silently inverts the picture. The badge is placed at the origin at full size, so
 * the size argument scales disc and glyph together.
 */
export const badge = (file: string, glyph: Glyph, fg: string, bg: string, size = 96) =>
  pic(file, size, size, place(roundBadge(glyph, fg, bg), 0, 0, size));

/** The notices' picture: a round badge whole inside their 207 × 184 area, at twice its size. */
const noticeBadge = (file: string, glyph: Glyph, bg: string) =>
  pic(file, 414, 368, place(roundBadge(glyph, C.white, bg), 67, 44, 280));

/**
 * Takes its arguments as badge does but draws on a square. It returns a Picture, not markup, so
 * the entries that add a dot with withDot repeat its drawing instead of calling it; a colour
 * changed on cookingLog or errRemind must also be changed on its New partner.
 */
const tile = (file: string, glyph: Glyph, fg: string, bg: string, size = 96) =>
  pic(file, size, size, place(squareBadge(glyph, fg, bg), 0, 0, size));

/** A small red dot at the top right, the "new" mark of list icons. */
const withDot = (svg: string, size: number) =>
  `${svg}${prim.disc(size * 0.82, size * 0.18, size * 0.12, C.brightRed)}`;

/**
 * Draws a still spinner: a full circle as the track, with a quarter of it in the stronger colour.
 * Every measure is a share of size, so it scales without further change.
 */
const ring = (size: number, color: string, track: string) => {
  // The stroke straddles the radius, so the outer edge lies at 0.4 + 0.045 = 0.445 of the size,
  // inside the half that is available. At size 96 that is 42.72 of 48; a larger radius or a
  // thicker line can be cut off at the border.
  const r = size * 0.4;
  const c = size / 2;
  // The track must come first, because SVG paints in order and it would otherwise hide the arc.
  // The arc runs clockwise from the top to the right: at size 96 from (48, 9.6) to (86.4, 48).
  return (
    prim.circle(c, c, r, track, size * 0.09) +
    `<path d="M${c} ${c - r} A${r} ${r} 0 0 1 ${c + r} ${c}" ${prim.stroke(color, size * 0.09)}/>`
  );
};

/**
 * Draws eight dots on a circle, each one larger and more opaque than the one before it, so a still
 * picture already suggests a direction of turning.
 */
const dottedRing = (size: number, color: string) => {
  const c = size / 2;
  // Leaves room for the largest dot, whose radius is 0.05 + 7 × 0.006 = 0.092 of the size. The
  // ring then reaches 0.452 of the size from the centre, just inside the edge.
  const r = size * 0.36;
  let out = '';
  for (let i = 0; i < 8; i++) {
    // The angle is counted clockwise from the top, which is why x uses the sine and y subtracts
    // the cosine, y growing downwards in SVG. Dot 2 has a quarter turn and lands straight right of
    // the centre, at (82.56, 48.00) for size 96.
    const a = (i / 8) * Math.PI * 2;
    // At size 96 the first dot has radius 4.80 and opacity 0.30, the last 8.83 and 1.00. Opacity
    // reaches its limit at the eighth dot, so adding dots needs a smaller step. Rounding to two
    // decimals keeps long floating-point tails out of the markup.
    out += `<circle cx="${(c + r * Math.sin(a)).toFixed(2)}" cy="${(c - r * Math.cos(a)).toFixed(2)}" r="${(size * 0.05 + i * size * 0.006).toFixed(2)}" fill="${color}" fill-opacity="${(0.3 + i * 0.1).toFixed(2)}"/>`;
  }
  return out;
};

/**
 * Only defines the gradient and paints nothing: the caller must fill a shape with url(#id) in the
 * same SVG. The id has to be unique within that picture. The 0 to 1 coordinates are relative to
 * the filled shape, not to the picture, so on the My tab's background the colours run over the
 * curved top area alone.
 */
export const gradient = (id: string, from: string, to: string, vertical = true) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A soft background with a few pale circles. */
export function backdrop(w: number, h: number, from: string, to: string, id: string): string {
  // The fill covers the whole area, so a caller's own art must be appended after this string. Both
  // circles take their radius from the height and run past the edges, where the viewBox cuts them:
  // at 750 × 500 the first is centred at (637.5, 100) with radius 175.
  return (
    gradient(id, from, to) +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${h * 0.35}" fill="${C.white}" fill-opacity="0.12"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.9}" r="${h * 0.3}" fill="${C.white}" fill-opacity="0.1"/>`
  );
}

/** Dark under a white header, the teal of the panels lower down. */
export const PANEL_DARK = '#0A5C66';

/**
 * The device panels' teal page: from `top`, dark enough under a white header title, to `bottom`, with
 * two faint rings kept clear of the header band.
 */
export function panelBackdrop(w: number, h: number, id: string, top = PANEL_DARK, bottom = C.teal): string {
  // Hides the module's spinner helper of the same name inside this function; this one takes a
  // centre and a radius. The line width follows the page width, 37.5 at 750.
  const ring = (cx: number, cy: number, r: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="${w * 0.05}" stroke-opacity="0.05"/>`;
  // The larger of two centres keeps the rings low on short pages too. At 750 × 1334 the first
  // centre is max(560.28, 465) = 560.28, and with radius 225 and half a line of 18.75 the ring
  // starts at about 316. However short the page, it cannot start higher than 0.62 − 0.3 − 0.025 =
  // 0.295 of the width, about 221 here.
  return (
    gradient(id, top, bottom) +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    ring(w * 0.92, Math.max(h * 0.42, w * 0.62), w * 0.3) +
    ring(w * 0.04, Math.max(h * 0.7, w * 0.9), w * 0.34)
  );
}

// Appliances of the app's own icons, drawn in a 200 × 200 box.
function stove(body = C.white, accent = C.theme): string {
  // The box is fixed, so callers wrap the result in a scaled group, such as 1.2 for a 240 picture.
  // The guide entries aim their hand at the right-hand knob at (140, 43); moving it means
  // recalculating their press points. The accent colours the strip and the left knob only.
  return (
    `<rect x="40" y="20" width="120" height="46" rx="8" fill="${C.paleGray}" stroke="${C.lightGray}" stroke-width="3"/>` +
    `<rect x="22" y="66" width="156" height="112" rx="10" fill="${body}" stroke="${C.lightGray}" stroke-width="3"/>` +
    `<rect x="36" y="96" width="128" height="66" rx="6" fill="${C.dark}" fill-opacity="0.85"/>` +
    `<rect x="36" y="78" width="128" height="10" rx="5" fill="${accent}"/>` +
    `<circle cx="60" cy="43" r="6" fill="${accent}"/><circle cx="140" cy="43" r="6" fill="${C.lightGray}"/>`
  );
}

/**
 * Uses the same 200 × 200 box as stove, so guide and resetGuide can take either one with the same
 * transform. Its guide entries press on the accent dot at (146, 33), so that dot must not move on
 * its own.
 */
function dishwasher(accent = C.theme): string {
  // The pale strip repeats the body's x, width and corner radius so that its upper corners follow
  // the body's outline, and it comes after the body, whose white would otherwise cover it.
  return (
    `<rect x="32" y="18" width="136" height="164" rx="10" fill="${C.white}" stroke="${C.lightGray}" stroke-width="3"/>` +
    `<rect x="32" y="18" width="136" height="30" rx="10" fill="${C.paleGray}"/>` +
    `<rect x="54" y="28" width="60" height="10" rx="5" fill="${accent}"/>` +
    `<circle cx="146" cy="33" r="6" fill="${accent}"/>` +
    `<rect x="76" y="62" width="48" height="8" rx="4" fill="${C.lightGray}"/>`
  );
}

/** A finger pressing a button, for the guides. */
export function pressHand(x: number, y: number, color = C.orange, scale = 1): string {
  // The fingertip is at (10, 0) in the hand's own coordinates, so it touches (x + 10 × scale, y),
  // not (x, y). Translation is written before scaling, which keeps x and y in the caller's units.
  // The scale also thickens the outline: at 1.8 the width of 3 becomes 5.4.
  return `<g transform="translate(${x} ${y}) scale(${scale})"><path d="M10 0 C16 0 18 4 18 8 V26 L28 24 C34 24 36 30 34 36 L28 56 H6 L0 34 C-1 28 4 26 8 30 L2 26 V8 C2 4 4 0 10 0 Z" fill="${C.white}" stroke="${color}" stroke-width="3" stroke-linejoin="round"/></g>`;
}

/**
 * Puts ready markup over a full-size background. The content is inserted as it is and uses the
 * picture's own coordinates; if it ever brings a gradient of its own, that needs an id other than
 * the one used here.
 */
function illustration(w: number, h: number, content: string, bg = C.white, id = 'bg'): string {
  // A white background fades into the light theme colour. With another colour both stops are the
  // same, so the gradient shows as a flat fill and no second way of drawing is needed.
  return `${gradient(id, bg, bg === C.white ? C.themeLight : bg)}<rect width="${w}" height="${h}" fill="url(#${id})"/>${content}`;
}

/** The app's mark: a rounded square in the theme colour with a stylised pot and steam. */
function logo(size: number): string {
  // Drawn on the 48 grid and scaled as a whole, so corners and line widths keep their proportions
  // at each size. The launch picture calls it with 240 and shifts it by 255, which centres it: 255
  // + 240 + 255 = 750.
  return place(
    prim.block(0, 0, 48, 48, 12, C.theme) +
      prim.path('M11 24 H37 V31 A6 6 0 0 1 31 37 H17 A6 6 0 0 1 11 31 Z M8 24 H40', C.white, 3) +
      prim.path('M19 19 C17 16 21 14 19 11 M26 19 C24 16 28 14 26 11', C.white, 2.5),
    0,
    0,
    size,
  );
}

/**
 * Returns both states of one mode, so table entries spread the result with three dots. The name is
 * used as the stem of both files, Start for the theme-coloured disc and Stop for the grey one.
 */
function modePair(name: string, glyph: Glyph): Picture[] {
  // The folder is fixed here, so the name must be given without a path or a suffix.
  const dir = `${APP}/deviceControl`;
  // In the Stop picture the glyph is centred on the 48 grid, as 10.5 + 27 + 10.5 = 48, and the
  // outer placement then doubles everything to 96. Changing the glyph's size therefore means
  // changing its offset to (48 − size) / 2.
  return [
    badge(`${dir}/${name}Start.png`, glyph, C.white, C.theme),
    pic(
      `${dir}/${name}Stop.png`,
      96,
      96,
      place(
        prim.disc(24, 24, 23, C.paleGray) +
          prim.circle(24, 24, 22, C.lightGray, 1.5) +
          place(glyph(C.gray), 10.5, 10.5, 27),
        0,
        0,
        96,
      ),
    ),
  ];
}

/** A fan with one to three level bars. */
function fanLevel(file: string, level: number, on: boolean): Picture {
  // Off does not mean level zero: the reached bars are still marked, in grey against light grey
  // instead of the theme colour. LowEndOff thus shows one grey bar and two lighter ones.
  const color = on ? C.theme : C.gray;
  let bars = '';
  // Each bar starts 5 higher and is 5 taller than the one before, so all three stand on the same
  // base line: 36 + 8, 31 + 13 and 26 + 18 are all 44. The last one ends at x = 46, still inside
  // the 48 grid.
  for (let i = 0; i < 3; i++)
    bars += prim.block(34 + i * 4.5, 36 - i * 5, 3, 8 + i * 5, 1.5, i < level ? color : C.lightGray);
  // The bars are in 48-grid units, so they must go inside the outer placement together with the
  // fan; that one doubles both to fill the 96 picture.
  return pic(file, 96, 96, place(place(g.fan(color), 0, 4, 36) + bars, 0, 0, 96));
}

/**
 * The press point is in picture units and is the hand's origin, not the spot touched. A device
 * point maps to 150 + 1.7x and 30 + 1.7y, and the fingertip adds 10 × 1.8 = 18 across. For the
 * stove's right knob at (140, 43) that gives (388, 103.1), hence [370, 103].
 */
function guide(file: string, device: string, pressAt: [number, number]): Picture {
  const w = 600;
  const h = 400;
  // The hand comes after the device so that it lies on top. Changing the device's shift or scale,
  // or the hand's scale, moves the contact point and makes the press points in the table wrong.
  return pic(
    file,
    w,
    h,
    illustration(
      w,
      h,
      `<g transform="translate(150 30) scale(1.7)">${device}</g>` +
        pressHand(pressAt[0], pressAt[1], C.orange, 1.8),
    ),
  );
}

/**
 * Shows the device with a power badge and a clock beside it, and no hand, so no press point is
 * needed. The device box starts further left than in guide and ends at 80 + 340 = 420, which
 * leaves the right side free for the two marks.
 */
function resetGuide(file: string, device: string): Picture {
  const w = 600;
  const h = 400;
  // Badge and clock share a centre line although their sizes differ: 440 + 45 and 455 + 30 are
  // both 485. Keep that sum when resizing either one.
  return pic(
    file,
    w,
    h,
    illustration(
      w,
      h,
      `<g transform="translate(80 30) scale(1.7)">${device}</g>` +
        place(roundBadge(g.power, C.white, C.orange), 440, 130, 90) +
        place(g.clock(C.orange), 455, 240, 60),
    ),
  );
}

/**
 * Lays a row of glyphs on white discs over a backdrop. The two colours affect only the backdrop,
 * since the glyphs keep the theme colour, and the id names the backdrop's gradient.
 */
function banner(
  file: string,
  w: number,
  h: number,
  glyphs: Glyph[],
  from: string,
  to: string,
  id: string,
): Picture {
  // Collected separately because the row has to be painted after the backdrop, which covers the
  // full area.
  let parts = '';
  glyphs.forEach((glyph, i) => {
    // The size depends on the height alone, so a low, wide banner gets small glyphs. At 280 it is
    // 95.2, at 388 it is 131.92.
    const size = h * 0.34;
    // One step is 1.5 sizes and a disc is 1.32 sizes wide, so neighbours stay 0.18 of a size
    // apart. At 690 × 388 the third disc ends near 632, but a fourth would be centred near 742,
    // outside the picture: three is the limit at that shape.
    const x = w * 0.12 + i * (size * 1.5);
    // The disc goes first, under its glyph. Both are centred on x + size / 2 and on half the
    // height, so the two expressions must change together.
    parts +=
      prim.disc(x + size / 2, h * 0.5, size * 0.66, C.white) +
      place(glyph(C.theme), x, h * 0.5 - size / 2, size);
  });
  // For .jpg and .webp the first gradient colour is passed on as the background. pic would
  // otherwise choose white for the jpeg files and nothing for the webp ones.
  const bg = file.endsWith('.png') ? undefined : from;
  return pic(file, w, h, backdrop(w, h, from, to, id) + parts, bg);
}

/**
 * Builds the frames of a switch being pushed from off to on, in playing order. The art is laid out
 * on 375 units and scaled to the given size, which must equal the width and height handed to pic,
 * or the drawing will not fill the picture.
 */
function bluetoothFrames(size: number): string[] {
  const frames: string[] = [];
  // Must be at least 2, because the progress below divides by steps − 1 and a single step would
  // give 0 / 0.
  const steps = 6;
  for (let i = 0; i < steps; i++) {
    // Progress from 0 to 1 with both ends included; six steps give 0, 0.2, 0.4, 0.6, 0.8 and 1, so
    // the first frame is fully off and the last fully on.
    const t = i / (steps - 1);
    // The colours switch at once rather than blending. With six steps no frame falls on 0.5, so
    // the change shows between the third frame and the fourth.
    const on = t >= 0.5;
    // Left edge of the knob's 48-wide cell, from 150 to 198. The circle is drawn 24 further right,
    // so its centre goes from 174 to 222, and with radius 20 it stops 4 short of either end of the
    // track, which spans 150 to 246.
    const knob = 150 + t * 48;
    // How far the hand is pushed down: zero at both ends and greatest in the middle. The six
    // frames give 0, 2.4, 4.8, 4.8, 2.4 and 0; the full 6 would need a frame at exactly 0.5.
    const press = (1 - Math.abs(t - 0.5) * 2) * 6;
    // The hand is painted last so that it covers the knob. Its offset of 14 plus the fingertip's
    // own 10 equals the 24 used for the circle, which keeps the finger on the knob's centre line
    // while both move.
    frames.push(
      `<g transform="scale(${size / 375})">` +
        `<rect width="375" height="375" fill="${C.themeLight}"/>` +
        `<rect x="88" y="30" width="200" height="320" rx="26" fill="${C.white}" stroke="${C.lightGray}" stroke-width="4"/>` +
        `<rect x="110" y="70" width="156" height="80" rx="16" fill="${C.paleGray}"/>` +
        place(g.bluetooth(on ? C.blue : C.gray), 124, 86, 48) +
        `<rect x="150" y="170" width="96" height="48" rx="24" fill="${on ? C.blue : C.lightGray}"/>` +
        `<circle cx="${knob + 24}" cy="194" r="20" fill="${C.white}"/>` +
        pressHand(knob + 14, 205 + press, C.theme) +
        '</g>',
    );
  }
  return frames;
}

/**
 * Built once, when the module loads, so the constants and arrow-function helpers it uses must stay
 * above it. Some looks appear under both the base and the app folder, such as green_checked_icon
 * and black_uncheck_icon; these are separate entries, and a change to one does not reach the
 * other. Helpers that return several pictures have to be spread, or the list would hold a nested
 * array.
 */
export const pictures: Picture[] = [
  // Base table.
  icon(`${BASE}/green_check_icon.png`, g.check, C.theme),
  badge(`${BASE}/green_checked_icon.png`, g.check, C.white, C.theme, ICON),
  pic(`${BASE}/black_uncheck_icon.png`, ICON, ICON, place(prim.circle(24, 24, 20, C.dark, 2.5), 0, 0, ICON)),
  icon(`${BASE}/gray_close_icon.png`, g.close, C.gray),
  // The card's top-left corner, 32 × 30 as the switch card draws it: a triangle that keeps clear of
  // the title, rounded like the card.
  pic(
    `${BASE}/green_recommend_tag.png`,
    64,
    60,
    `<path d="M16 0 H64 L0 60 V16 A16 16 0 0 1 16 0 Z" fill="${C.theme}"/>` +
      place(g.star(C.white), 5, 4, 22),
  ),
  icon(`${BASE}/black_more_icon.png`, g.more, C.dark),
  pic(`${BASE}/controlPanel_default_image.png`, 240, 240, `<g transform="scale(1.2)">${stove()}</g>`),
  badge(`${BASE}/green_success_icon.png`, g.check, C.white, C.theme),
  badge(`${BASE}/red_fail_icon.png`, g.close, C.white, C.red),
  pic(
    `${BASE}/gray_semicircle_image.png`,
    300,
    150,
    `<path d="M20 150 A130 130 0 0 1 280 150" ${prim.stroke(C.paleGray, 18)}/>`,
  ),
  // The rows' "go on" arrows.
  icon(`${BASE}/gray_link_icon.png`, g.right, C.gray),
  icon(`${BASE}/black_link_icon.png`, g.right, C.dark),
  icon(`${BASE}/gray_clear_icon.png`, g.clear, C.lightGray),
  icon(`${BASE}/gray_eys_close_icon.png`, g.eyeClosed, C.gray),
  icon(`${BASE}/gray_eys_open_icon.png`, g.eyeOpen, C.gray),
  icon(`${BASE}/gray_arrow_down_icon.png`, g.down, C.gray),
  icon(`${BASE}/green_add_icon.png`, g.plus, C.theme),
  icon(`${BASE}/black_check_icon.png`, g.check, C.dark),
  pic(
    `${BASE}/networkAbnormality_image.png`,
    400,
    300,
    place(g.cloud(C.lightGray), 100, 30, 200) + place(roundBadge(g.close, C.white, C.red), 235, 140, 90),
  ),
  icon(`${BASE}/black_shareMnagement_icon.png`, g.share, C.dark),
  pic(
    `${BASE}/black_mobileNumShare_icon.png`,
    ICON,
    ICON,
    place(g.phone(C.dark), 0, 0, 48) + place(g.share(C.dark), 30, 30, 30),
  ),
  pic(
    `${BASE}/list_empty_image.png`,
    400,
    300,
    `<ellipse cx="200" cy="250" rx="120" ry="16" fill="${C.paleGray}"/>` +
      place(g.box(C.lightGray), 110, 50, 180),
  ),
  icon(`${BASE}/red_delete_icon.png`, g.trash, C.brightRed),
  pic(`${BASE}/loading.png`, 96, 96, ring(96, C.theme, C.themeLight)),
  pic(`${BASE}/simpleLoading.png`, 96, 96, dottedRing(96, C.white)),
  icon(`${BASE}/black_back_icon.png`, g.back, C.dark),
  icon(`${BASE}/back_white.png`, g.back, C.white),
  icon(`${BASE}/clearCentext.png`, g.clear, C.lightGray),
  icon(`${BASE}/search.png`, g.search, C.gray),
  noticeBadge(`${BASE}/netWorkError.png`, g.wifi, C.red),
  noticeBadge(`${BASE}/deviceError.png`, g.warn, C.orange),
  badge(`${BASE}/completeIcon.png`, g.check, C.white, C.theme, 120),

  // App table: main/resource/image.
  pic(
    `${APP}/addDevice_image.png`,
    400,
    300,
    `<rect x="110" y="40" width="180" height="180" rx="24" fill="none" stroke="${C.themeSoft}" stroke-width="6" stroke-dasharray="18 12"/>` +
      place(g.plus(C.theme), 160, 90, 80),
  ),
  pic(`${APP}/pageBg.png`, 750, 500, backdrop(750, 500, C.themeLight, C.white, 'page')),
  icon(`${APP}/white_add_icon.png`, g.plus, C.white),
  pic(
    `${APP}/home_familyPagination_box.png`,
    160,
    48,
    prim.block(0, 0, 160, 48, 24, C.white) +
      prim.disc(60, 24, 6, C.theme) +
      prim.disc(80, 24, 6, C.lightGray) +
      prim.disc(100, 24, 6, C.lightGray),
  ),
  pic(
    `${APP}/orange_new_tag.png`,
    80,
    40,
    `<path d="M0 8 A8 8 0 0 1 8 0 H72 A8 8 0 0 1 80 8 V32 A8 8 0 0 1 72 40 H12 L0 28 Z" fill="${C.orange}"/>` +
      place(g.star(C.white), 28, 8, 24),
  ),
  banner(`${APP}/home_roomSwiper_image.png`, 690, 280, [g.home, g.pot, g.fan], C.theme, C.themeSoft, 'room'),
  banner(`${APP}/home_deviceSwiper_image.png`, 690, 280, [g.oven, g.dish, g.drop], C.teal, C.theme, 'device'),
  icon(`${APP}/white_arrow_right_icon.png`, g.right, C.white),
  icon(`${APP}/gray_start_icon.png`, g.play, C.gray),
  pic(
    `${APP}/white_addScene_icon.png`,
    ICON,
    ICON,
    place(g.sparkle(C.white), 0, 0, 40) + place(g.plus(C.white), 30, 30, 34),
  ),
  icon(`${APP}/white_record_icon.png`, g.doc, C.white),
  pic(`${APP}/scenePageBg.png`, 750, 500, backdrop(750, 500, C.teal, C.theme, 'scene')),
  pic(
    `${APP}/green_scene_tag.png`,
    96,
    48,
    prim.block(0, 4, 96, 40, 8, C.themeLight) +
      place(g.sparkle(C.theme), 8, 8, 32) +
      prim.block(46, 20, 38, 8, 4, C.theme),
  ),
  icon(`${APP}/gray_close_icon.png`, g.close, C.gray),
  pic(
    `${APP}/syncNow_deviceImg.png`,
    240,
    240,
    `<g transform="scale(1.2)">${stove()}</g>${place(roundBadge(g.swap, C.white, C.theme), 160, 160, 70)}`,
  ),
  pic(
    `${APP}/add_deviceImg.png`,
    240,
    240,
    `<g transform="scale(1.2)">${stove()}</g>${place(roundBadge(g.plus, C.white, C.theme), 160, 160, 70)}`,
  ),
  pic(`${APP}/myPageBg.png`, 750, 460, backdrop(750, 460, C.theme, C.themeSoft, 'my')),
  icon(`${APP}/green_deviceManagement_icon.png`, g.grid, C.theme),
  icon(`${APP}/blue_loudspeakerBox_icon.png`, g.speaker, C.blue),
  icon(`${APP}/black_arrow_right_icon.png`, g.right, C.dark),
  icon(`${APP}/black_arrow_up_icon.png`, g.up, C.dark),
  icon(`${APP}/black_arrow_down_icon.png`, g.down, C.dark),
  badge(`${APP}/green_WeChatgLogin_icon.png`, g.wechat, C.white, C.theme),
  badge(`${APP}/green_appleLogin_icon.png`, g.apple, C.white, C.theme),
  pic(
    `${APP}/upgradeModalBg.png`,
    600,
    300,
    backdrop(600, 300, C.theme, C.themeSoft, 'upgrade') + place(g.toTop(C.white), 430, 70, 140),
  ),
  icon(`${APP}/tabbar_home_unselect_icon.png`, g.home, C.gray, 48),
  icon(`${APP}/tabbar_home_selected_icon.png`, g.home, C.black, 48),
  icon(`${APP}/tabbar_scene_selected_icon.png`, g.sparkle, C.black, 48),
  icon(`${APP}/tabbar_scene_unselect_icon.png`, g.sparkle, C.gray, 48),
  icon(`${APP}/tabbar_my_selected_icon.png`, g.user, C.black, 48),
  icon(`${APP}/tabbar_my_unselect_icon.png`, g.user, C.gray, 48),
  pic(
    `${APP}/green_cancelAccount_icon.png`,
    ICON,
    ICON,
    place(g.user(C.theme), 0, 0, 52) + place(prim.path('M32 40 H46', C.theme, 4), 0, 0, ICON),
  ),
  badge(`${APP}/green_checked_icon.png`, g.check, C.white, C.theme, ICON),
  pic(`${APP}/black_uncheck_icon.png`, ICON, ICON, place(prim.circle(24, 24, 20, C.dark, 2.5), 0, 0, ICON)),
  icon(`${APP}/green_trash_icon.png`, g.trash, C.theme),
  icon(`${APP}/lightgray_arrow_down_icon.png`, g.down, C.lightGray),
  badge(`${APP}/green_success_icon.png`, g.check, C.white, C.theme),
  icon(`${APP}/red_abnormal_iocn.png`, g.warn, C.red),
  icon(`${APP}/black_close_icon.png`, g.close, C.dark),
  icon(`${APP}/gray_modalClear_icon.png`, g.clear, C.lightGray),
  tile(`${APP}/device_answer.png`, g.question, C.theme, C.themeLight),
  tile(`${APP}/userFeedback.png`, g.pencil, C.theme, C.themeLight),
  icon(`${APP}/feedbackRecordIcon.png`, g.doc, C.theme),
  pic(`${APP}/app_logo.png`, 192, 192, logo(192)),
  icon(`${APP}/feedback_delete.png`, g.clear, C.red, 40),
  pic(
    `${APP}/feedback_add.png`,
    120,
    120,
    `<rect x="4" y="4" width="112" height="112" rx="10" fill="none" stroke="${C.lightGray}" stroke-width="3" stroke-dasharray="10 7"/>` +
      place(g.plus(C.lightGray), 36, 36, 48),
  ),
  icon(`${APP}/record_del.png`, g.trash, C.gray),
  icon(`${APP}/feedback_mark.png`, g.badge, C.orange),
  icon(`${APP}/rename_icon.png`, g.pencil, C.dark),
  icon(`${APP}/rename_bray_icon.png`, g.pencil, C.lightGray),
  icon(`${APP}/share_icon.png`, g.share, C.dark),
  icon(`${APP}/share_bray_icon.png`, g.share, C.lightGray),
  icon(`${APP}/change_room_icon.png`, g.swap, C.dark),
  icon(`${APP}/top_action_icon.png`, g.toTop, C.dark),
  icon(`${APP}/top_action_bray_icon.png`, g.toTop, C.lightGray),
  icon(`${APP}/login_back_icon3x.png`, g.back, C.dark, 96),
  icon(`${APP}/wechatLogin-icon.png`, g.wechat, C.theme, 96),
  badge(`${APP}/agreementCheck.png`, g.check, C.white, C.theme, 40),
  pic(`${APP}/agreementNotCheck.png`, 40, 40, place(prim.circle(24, 24, 20, C.lightGray, 3), 0, 0, 40)),
  tile(`${APP}/passwordLogin-icon.png`, g.lock, C.theme, C.themeLight),
  pic(
    `${APP}/networkError.png`,
    400,
    300,
    place(g.cloud(C.lightGray), 100, 30, 200) + place(roundBadge(g.close, C.white, C.red), 235, 140, 90),
  ),
  pic(
    `${APP}/networkSuccess.png`,
    400,
    300,
    place(g.cloud(C.themeSoft), 100, 30, 200) + place(roundBadge(g.check, C.white, C.theme), 240, 150, 64),
  ),
  pic(
    `${APP}/kitchenTopIcon.png`,
    750,
    360,
    backdrop(750, 360, C.themeLight, C.white, 'kitchen') +
      place(g.sun(C.yellow), 560, 60, 130) +
      place(g.pot(C.theme), 80, 160, 150),
  ),
  pic(
    `${APP}/changeWiFI.png`,
    ICON,
    ICON,
    place(g.wifi(C.theme), 0, 0, 44) + place(g.swap(C.theme), 30, 30, 34),
  ),
  badge(`${APP}/addDeviceIcon.png`, g.plus, C.white, C.theme, ICON),
  icon(`${APP}/enterIcon.png`, g.right, C.lightGray, 40),
  icon(`${APP}/copyIcon.png`, g.copy, C.gray),
  badge(`${APP}/blue_bluetooth_icon.png`, g.bluetooth, C.white, C.blue),
  badge(`${APP}/green_positon_icon.png`, g.pin, C.white, C.theme),
  badge(`${APP}/green_wifi_icon.png`, g.wifi, C.white, C.theme),
  icon(`${APP}/black_gateway_icon.png`, g.gateway, C.dark),
  pic(
    `${APP}/searchModelColse.png`,
    ICON,
    ICON,
    place(prim.disc(24, 24, 20, C.paleGray) + place(g.close(C.gray), 10, 10, 28), 0, 0, ICON),
  ),
  badge(`${APP}/camera_icon.png`, g.camera, C.white, C.theme),
  badge(`${APP}/record_audio.png`, g.mic, C.white, C.theme),
  pic(
    `${APP}/launch_icon.png`,
    750,
    1334,
    backdrop(750, 1334, C.white, C.themeLight, 'launch') +
      `<g transform="translate(255 480)">${logo(240)}</g>`,
  ),
  pic(
    `${APP}/kitchenTopIconNight.png`,
    750,
    360,
    backdrop(750, 360, '#24443D', C.teal, 'night') +
      place(g.moon(C.yellow), 570, 60, 120) +
      place(g.pot(C.themeSoft), 80, 160, 150),
  ),
  tile(`${APP}/openPanel.png`, g.grid, C.white, C.black),

  // deviceControl (the generic stove panel's full-screen pictures are in stovePanelPictures.ts).
  pic(`${APP}/deviceControl/deviceImg.png`, 300, 300, `<g transform="scale(1.5)">${stove()}</g>`),
  icon(`${APP}/deviceControl/setupIcon.png`, g.gear, C.dark),
  badge(`${APP}/deviceControl/steamFood.png`, g.steam, C.white, C.theme),
  badge(`${APP}/deviceControl/bakeFood.png`, g.flame, C.white, C.orange),
  badge(`${APP}/deviceControl/illuminate.png`, g.bulb, C.white, C.yellow),
  badge(`${APP}/deviceControl/extinguish.png`, g.bulb, C.gray, C.paleGray),
  icon(`${APP}/deviceControl/fanOff.png`, g.fan, C.gray),
  icon(`${APP}/deviceControl/fanOpen.png`, g.fan, C.theme),
  pic(
    `${APP}/deviceControl/fanSetting.png`,
    ICON,
    ICON,
    place(g.fan(C.dark), 0, 0, 46) + place(g.gear(C.dark), 32, 32, 32),
  ),
  badge(`${APP}/deviceControl/fanOfficon.png`, g.fan, C.gray, C.paleGray),
  badge(`${APP}/deviceControl/fanOpenIcon.png`, g.fan, C.white, C.theme),
  fanLevel(`${APP}/deviceControl/LowEndOff.png`, 1, false),
  fanLevel(`${APP}/deviceControl/LowEndOpen.png`, 1, true),
  fanLevel(`${APP}/deviceControl/MidRangeOff.png`, 2, false),
  fanLevel(`${APP}/deviceControl/MidRangeOpen.png`, 2, true),
  fanLevel(`${APP}/deviceControl/HighEndOff.png`, 3, false),
  fanLevel(`${APP}/deviceControl/HighEndOpen.png`, 3, true),
  pic(
    `${APP}/deviceControl/enter.png`,
    ICON,
    ICON,
    place(prim.circle(24, 24, 20, C.theme, 2.5) + place(g.right(C.theme), 12, 12, 24), 0, 0, ICON),
  ),
  badge(`${APP}/deviceControl/pause.png`, g.pause, C.white, C.orange, ICON),
  badge(`${APP}/deviceControl/run.png`, g.play, C.white, C.theme, ICON),
  icon(`${APP}/deviceControl/help.png`, g.question, C.dark),
  icon(`${APP}/deviceControl/menu.png`, g.menu, C.dark),
  ...modePair('barbecue', g.grill),
  ...modePair('clean', g.sparkle),
  ...modePair('fanBake', g.fan),
  ...modePair('ferment', g.bowl),
  ...modePair('highTemperatureSteaming', g.thermo),
  ...modePair('keepWarm', g.heart),
  ...modePair('layerRoast', g.layers),
  ...modePair('nutritionalSteaming', g.leaf),
  ...modePair('ordinarySteaming', g.steam),
  ...modePair('originalSteamed', g.pot),
  ...modePair('roast', g.flame),
  ...modePair('sterilize', g.shield),
  ...modePair('strongRoast', (c) => place(g.flame(c), -6, 4, 40) + place(g.flame(c), 14, 4, 40)),
  ...modePair('thaw', g.snow),
  ...modePair('warmRoast', g.sun),
  ...modePair(
    'warmUp',
    (c) => place(g.thermo(c), -4, 0, 48) + prim.path('M34 20 L39 14 L44 20 M39 14 V30', c, 3),
  ),
  ...modePair('tender', g.drumstick),
  ...modePair('airBomb', g.swirl),
  icon(`${APP}/deviceControl/cookingSettings.png`, (c) => g.gear(c), C.theme),
  pic(
    `${APP}/deviceControl/nowProgress.png`,
    40,
    40,
    place(prim.circle(24, 24, 18, C.theme, 5) + prim.disc(24, 24, 8, C.theme), 0, 0, 40),
  ),
  badge(`${APP}/deviceControl/pastProgress.png`, g.check, C.white, C.themeSoft, 40),
  icon(`${APP}/deviceControl/searchIcon.png`, g.search, C.dark),
  pic(
    `${APP}/deviceControl/semicircle.png`,
    300,
    150,
    `<path d="M20 150 A130 130 0 0 1 280 150" ${prim.stroke(C.themeLight, 18)}/>` +
      `<path d="M20 150 A130 130 0 0 1 150 20" ${prim.stroke(C.theme, 18)}/>`,
  ),
  guide(`${APP}/deviceControl/guidanceIcon.png`, stove(), [370, 103]),
  guide(`${APP}/deviceControl/guidanceFennicIcon.png`, stove(C.white, C.teal), [370, 103]),
  guide(`${APP}/deviceControl/guidanceJamberIcon.png`, dishwasher(), [380, 86]),
  guide(`${APP}/deviceControl/guidanceLumbraIcon.png`, dishwasher(C.teal), [380, 86]),
  guide(`${APP}/deviceControl/guidanceRundelIcon.png`, stove(C.paleGray), [370, 103]),
  icon(`${APP}/deviceControl/news.png`, g.news, C.theme),
  guide(`${APP}/deviceControl/guidanceCaldorIcon.png`, dishwasher(C.orange), [380, 86]),
  icon(`${APP}/deviceControl/scanQr.png`, g.scan, C.theme),
  resetGuide(`${APP}/deviceControl/resetDevices.png`, stove()),
  resetGuide(`${APP}/deviceControl/resetJamberIcon.png`, dishwasher()),
  resetGuide(`${APP}/deviceControl/resetLumbraIcon.png`, dishwasher(C.teal)),
  resetGuide(`${APP}/deviceControl/resetRundelIcon.png`, stove(C.paleGray)),
  resetGuide(`${APP}/deviceControl/resetCaldorIcon.png`, dishwasher(C.orange)),
  badge(`${APP}/deviceControl/errCode.png`, g.warn, C.white, C.red),
  pic(`${APP}/deviceControl/BrowserPreview_tmp.gif`, 375, 375, bluetoothFrames(375), C.themeLight),

  // The account deletion page: the user with a switch-off mark.
  pic(
    `${APP}/turn_off.png`,
    240,
    240,
    prim.disc(120, 120, 110, C.themeLight) +
      place(g.user(C.theme), 60, 52, 120) +
      place(roundBadge(g.power, C.white, C.red), 150, 150, 70),
  ),

  // userInfo.
  icon(`${APP}/userInfo/serviceCenter.png`, g.headset, C.theme),
  icon(`${APP}/userInfo/equipmentSharing.png`, g.share, C.theme),
  icon(`${APP}/userInfo/helpCenter.png`, g.question, C.theme),
  icon(`${APP}/userInfo/settings.png`, g.gear, C.theme),
  icon(`${APP}/userInfo/aboutIcon.png`, g.info, C.theme),
  icon(`${APP}/userInfo/delete.png`, g.trash, C.gray),
  badge(`${APP}/userInfo/confirm.png`, g.check, C.white, C.theme, ICON),
  tile(`${APP}/userInfo/cookingLog.png`, g.doc, C.theme, C.themeLight),
  pic(
    `${APP}/userInfo/cookingLogNew.png`,
    96,
    96,
    withDot(place(squareBadge(g.doc, C.theme, C.themeLight), 0, 0, 96), 96),
  ),
  icon(`${APP}/userInfo/deviceShare.png`, g.share, C.theme),
  tile(`${APP}/userInfo/errRemind.png`, g.bell, C.orange, '#FDF0E6'),
  pic(
    `${APP}/userInfo/errRemindNew.png`,
    96,
    96,
    withDot(place(squareBadge(g.bell, C.orange, '#FDF0E6'), 0, 0, 96), 96),
  ),
  tile(`${APP}/userInfo/systemLog.png`, g.news, C.blue, '#E7F1FC'),
  pic(
    `${APP}/userInfo/noting.png`,
    300,
    240,
    `<ellipse cx="150" cy="210" rx="100" ry="14" fill="${C.paleGray}"/>` +
      place(g.bubble(C.lightGray), 75, 30, 150),
  ),
  icon(`${APP}/userInfo/messageDetail.png`, g.bubble, C.theme),
  pic(
    `${APP}/userInfo/addDevices.png`,
    300,
    240,
    `<ellipse cx="150" cy="210" rx="100" ry="14" fill="${C.paleGray}"/>` +
      place(roundBadge(g.plus, C.white, C.theme), 90, 50, 120),
  ),
  // The My tab's background, stretched over the whole tab: the theme behind the user's card, then the
  // page's grey.
  pic(
    `${APP}/userInfo/myself.png`,
    750,
    1334,
    `<rect width="750" height="1334" fill="#F5F6F7"/>` +
      gradient('myself', C.theme, C.themeSoft) +
      `<path d="M0 0 H750 V470 Q375 560 0 470 Z" fill="url(#myself)"/>` +
      `<circle cx="640" cy="90" r="150" fill="${C.white}" fill-opacity="0.12"/>` +
      `<circle cx="70" cy="420" r="110" fill="${C.white}" fill-opacity="0.1"/>`,
  ),
  // The My tab's message button, white over the tab's theme-coloured top.
  icon(`${APP}/userInfo/readMsgIcon.png`, g.bubble, C.white),
  pic(`${APP}/userInfo/unReadMsg.png`, ICON, ICON, withDot(place(g.bubble(C.white), 0, 0, ICON), ICON)),
  pic(
    `${APP}/userInfo/serviceQr.png`,
    240,
    240,
    prim.block(0, 0, 240, 240, 16, C.white) + place(g.qr(C.black), 20, 20, 200),
  ),
  tile(`${APP}/userInfo/promise.png`, g.shield, C.theme, C.themeLight),
  tile(`${APP}/userInfo/centext.png`, g.headset, C.theme, C.themeLight),
  tile(`${APP}/userInfo/standard.png`, g.badge, C.theme, C.themeLight),
  tile(`${APP}/userInfo/fitting.png`, g.wrench, C.theme, C.themeLight),
  pic(
    `${APP}/userInfo/defUser.png`,
    160,
    160,
    prim.disc(80, 80, 80, C.themeLight) + place(g.user(C.theme), 36, 32, 88),
  ),
  pic(
    `${APP}/userInfo/stareDev.png`,
    ICON,
    ICON,
    place(g.box(C.theme), 0, 0, 46) + place(g.share(C.theme), 32, 32, 32),
  ),
  icon(`${APP}/userInfo/darkside.png`, g.moon, C.dark),
  icon(`${APP}/userInfo/bright.png`, g.sun, C.orange),
  icon(`${APP}/userInfo/scene.png`, g.sparkle, C.theme),

  // helpCenter.
  banner(`${APP}/helpCenter/1.jpg`, 690, 388, [g.phone, g.wifi, g.oven], C.theme, C.themeSoft, 'h1'),
  banner(`${APP}/helpCenter/2.jpg`, 690, 388, [g.user, g.lock], C.teal, C.theme, 'h2'),
  banner(`${APP}/helpCenter/3.webp`, 690, 388, [g.share, g.user], C.theme, C.themeLight, 'h3'),
  banner(`${APP}/helpCenter/4.png`, 690, 388, [g.steam, g.flame], C.orange, C.yellow, 'h4'),
  banner(`${APP}/helpCenter/5.jpg`, 690, 388, [g.clock, g.oven], C.theme, C.teal, 'h5'),
  banner(`${APP}/helpCenter/6.jpg`, 690, 388, [g.fan, g.bulb], C.teal, C.themeSoft, 'h6'),
  banner(`${APP}/helpCenter/7.10.jpg`, 690, 388, [g.warn, g.wrench], C.red, C.orange, 'h7'),
  banner(`${APP}/helpCenter/8.jpg`, 690, 388, [g.dish, g.drop], C.blue, C.themeSoft, 'h8'),
  banner(`${APP}/helpCenter/9.jpg`, 690, 388, [g.qr, g.scan], C.theme, C.themeSoft, 'h9'),
  banner(`${APP}/helpCenter/101.jpg`, 690, 388, [g.bluetooth, g.pin], C.blue, C.theme, 'h101'),
  banner(`${APP}/helpCenter/102.png`, 690, 388, [g.gateway, g.wifi], C.teal, C.theme, 'h102'),
  banner(`${APP}/helpCenter/103.jpg`, 690, 388, [g.power, g.clock], C.theme, C.themeSoft, 'h103'),
  banner(`${APP}/helpCenter/201.png`, 690, 388, [g.headset, g.bubble], C.theme, C.themeLight, 'h201'),
  banner(`${APP}/helpCenter/202.webp`, 690, 388, [g.news, g.info], C.teal, C.themeSoft, 'h202'),
  pic(
    `${APP}/helpCenter/help_1.png`,
    750,
    300,
    backdrop(750, 300, C.theme, C.themeSoft, 'help1') + place(g.question(C.white), 560, 80, 140),
  ),
  pic(
    `${APP}/helpCenter/help_2.png`,
    750,
    300,
    backdrop(750, 300, C.teal, C.theme, 'help2') + place(g.wrench(C.white), 560, 80, 140),
  ),
  pic(
    `${APP}/helpCenter/help_3.png`,
    750,
    300,
    backdrop(750, 300, C.orange, C.yellow, 'help3') + place(g.headset(C.white), 560, 80, 140),
  ),

  // Platform widgets: base/assets.
  pic(`${ASSETS}/loading.png`, 96, 96, ring(96, C.white, C.gray)),
  badge(`${ASSETS}/suo_icon_weixin.png`, g.wechat, C.white, '#07C160'),
  pic(`${ASSETS}/radio_selected.png`, 48, 48, prim.disc(24, 24, 20, C.theme) + prim.disc(24, 24, 8, C.white)),
  pic(`${ASSETS}/radio_nor.png`, 48, 48, prim.circle(24, 24, 19, C.lightGray, 3)),
];
