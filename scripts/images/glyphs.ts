// Small vector glyphs on a 48 × 48 grid, drawn for Kelvora's image tables. Each returns SVG markup.

export const C = {
  theme: '#2EB095',
  themeDark: '#1F8A73',
  themeLight: '#E9F8F5',
  themeSoft: '#A7E3D5',
  teal: '#017A85',
  gray: '#979797',
  lightGray: '#C8C8C8',
  paleGray: '#F3F3F3',
  dark: '#333333',
  black: '#1A1A1A',
  red: '#F27061',
  brightRed: '#FF3C3C',
  orange: '#EA8A42',
  blue: '#3A8EE6',
  white: '#FFFFFF',
  yellow: '#F5B83D',
};

/**
 * Outlines are centred on their geometry, so half the width falls outside it: a circle of radius
 * 17 at the default 3.5 reaches 18.75 from its centre.
 */
const stroke = (color: string, width = 3.5) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * An omitted width arrives in stroke as undefined, which makes its default of 3.5 apply; circle
 * and rect rely on the same thing.
 */
const path = (d: string, color: string, width?: number) => `<path d="${d}" ${stroke(color, width)}/>`;
const fill = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;
const circle = (cx: number, cy: number, r: number, color: string, width?: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${stroke(color, width)}/>`;
const disc = (cx: number, cy: number, r: number, color: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
const rect = (x: number, y: number, w: number, h: number, rx: number, color: string, width?: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${stroke(color, width)}/>`;
const block = (x: number, y: number, w: number, h: number, rx: number, color: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"/>`;

/**
 * The building blocks for glyphs and larger drawings elsewhere. Here stroke returns only
 * attributes, to be put inside a tag, while the others return whole elements.
 */
export const prim = { path, fill, circle, disc, rect, block, stroke };

/** Moves and scales a glyph drawn on the 48 grid into a box. */
export function place(svg: string, x: number, y: number, size: number): string {
  // The translation comes first, so x and y are in the outer drawing's units and aren't scaled.
  // Stroke widths are: size 72 scales by 1.5, turning a stroke of 3 into 4.5.
  return `<g transform="translate(${x} ${y}) scale(${size / 48})">${svg}</g>`;
}

/**
 * The colour goes into the markup as it is, so it must be a valid SVG colour. A glyph should stay
 * within 0 to 48, or place will draw it beyond its box.
 */
export type Glyph = (color: string) => string;

/**
 * The type is inferred from the entries, so a misspelt glyph name fails to compile.
 */
export const g = {
  check: (c: string) => path('M12 25 L21 34 L37 15', c, 4),
  close: (c: string) => path('M14 14 L34 34 M34 14 L14 34', c),
  back: (c: string) => path('M29 10 L15 24 L29 38', c, 4),
  // The mirror of back about x = 24: each x becomes 48 − x, so 29, 15, 29 turn into 19, 33, 19.
  // The same holds for up and down in y.
  right: (c: string) => path('M19 10 L33 24 L19 38', c, 4),
  up: (c: string) => path('M10 30 L24 16 L38 30', c, 4),
  down: (c: string) => path('M10 18 L24 32 L38 18', c, 4),
  plus: (c: string) => path('M24 11 V37 M11 24 H37', c, 4),
  more: (c: string) => disc(12, 24, 3.5, c) + disc(24, 24, 3.5, c) + disc(36, 24, 3.5, c),
  search: (c: string) => circle(21, 21, 12, c) + path('M30 30 L39 39', c, 4),
  // The curve's control points lie at y 12, but the lid itself peaks at 15. With the strokes
  // counted, the inner ring's top at 16.75 just meets the lid's lower edge.
  eyeOpen: (c: string) => path('M5 24 C13 12 35 12 43 24 C35 36 13 36 5 24 Z', c) + circle(24, 24, 5.5, c),
  eyeClosed: (c: string) =>
    path('M5 20 C13 32 35 32 43 20', c) + path('M12 28 L8 33 M24 31 V37 M36 28 L40 33', c, 3),
  // The cross has a fixed white, so it shows only when the disc has another colour.
  clear: (c: string) => disc(24, 24, 17, c) + path('M18 18 L30 30 M30 18 L18 30', C.white, 3),
  trash: (c: string) =>
    path('M10 14 H38 M19 14 V9 H29 V14', c) +
    path('M14 14 L16 39 H32 L34 14', c) +
    path('M21 21 V32 M27 21 V32', c, 3),
  // The links start just beyond each circle's radius, within its stroke, so they join the rings
  // without crossing their open middles.
  share: (c: string) =>
    circle(34, 12, 5, c) +
    circle(14, 24, 5, c) +
    circle(34, 36, 5, c) +
    path('M19 21.5 L29.5 14.5 M19 26.5 L29.5 33.5', c, 3),
  gear: (c: string) =>
    path(
      'M24 6 L28 10 L34 9 L35 15 L40 19 L37 24 L40 29 L35 33 L34 39 L28 38 L24 42 L20 38 L14 39 L13 33 L8 29 L11 24 L8 19 L13 15 L14 9 L20 10 Z',
      c,
      3,
    ) + circle(24, 24, 6, c, 3),
  wifi: (c: string) =>
    path('M6 19 C16 9 32 9 42 19', c) +
    path('M12 26 C19 19 29 19 36 26', c) +
    path('M18 32 C21 29 27 29 30 32', c) +
    disc(24, 38, 3, c),
  bluetooth: (c: string) => path('M14 15 L33 32 L24 40 V8 L33 16 L14 33', c),
  // The half circle's centre (24, 19) is also the inner ring's; move both together.
  pin: (c: string) =>
    path('M24 43 C14 31 10 25 10 19 A14 14 0 0 1 38 19 C38 25 34 31 24 43 Z', c) + circle(24, 19, 5, c, 3),
  camera: (c: string) => path('M6 16 H15 L19 10 H29 L33 16 H42 V38 H6 Z', c) + circle(24, 26, 7, c),
  // The cradle's arc has radius 13 around y 22, so it bottoms out at 35, where the stem begins.
  mic: (c: string) =>
    rect(18, 6, 12, 22, 6, c) + path('M11 22 A13 13 0 0 0 37 22 M24 35 V42 M17 42 H31', c, 3),
  // Each corner block is 4 wide and set 4 in from its 12-wide frame, which centres it; the fourth
  // corner has loose blocks instead.
  qr: (c: string) =>
    rect(8, 8, 12, 12, 2, c, 3) +
    rect(28, 8, 12, 12, 2, c, 3) +
    rect(8, 28, 12, 12, 2, c, 3) +
    block(12, 12, 4, 4, 1, c) +
    block(32, 12, 4, 4, 1, c) +
    block(12, 32, 4, 4, 1, c) +
    block(28, 28, 5, 5, 1, c) +
    block(35, 35, 5, 5, 1, c) +
    block(35, 28, 5, 4, 1, c),
  scan: (c: string) =>
    path('M8 16 V8 H16 M32 8 H40 V16 M40 32 V40 H32 M16 40 H8 V32', c) + path('M12 24 H36', c, 3),
  news: (c: string) => rect(8, 8, 32, 32, 4, c, 3) + path('M15 17 H33 M15 24 H33 M15 31 H26', c, 3),
  user: (c: string) => circle(24, 16, 8, c) + path('M9 41 C9 31 16 27 24 27 C32 27 39 31 39 41', c),
  phone: (c: string) => rect(14, 5, 20, 38, 4, c) + path('M21 37 H27', c, 3),
  home: (c: string) => path('M7 23 L24 8 L41 23 M12 19 V40 H36 V19', c) + path('M20 40 V29 H28 V40', c, 3),
  sparkle: (c: string) => path('M24 6 L28 20 L42 24 L28 28 L24 42 L20 28 L6 24 L20 20 Z', c, 3),
  bell: (c: string) => path('M12 34 V22 A12 12 0 0 1 36 22 V34 L40 38 H8 Z', c) + path('M20 42 H28', c),
  star: (c: string) => path('M24 6 L29 18 L42 19 L32 28 L35 41 L24 34 L13 41 L16 28 L6 19 L19 18 Z', c, 3),
  heart: (c: string) =>
    path('M24 40 C8 29 6 20 10 14 C14 8 22 9 24 16 C26 9 34 8 38 14 C42 20 40 29 24 40 Z', c, 3),
  doc: (c: string) =>
    path('M12 6 H30 L38 14 V42 H12 Z M30 6 V14 H38', c, 3) + path('M18 24 H32 M18 31 H32', c, 3),
  shield: (c: string) =>
    path('M24 5 L39 11 V22 C39 32 32 39 24 43 C16 39 9 32 9 22 V11 Z', c) + path('M17 24 L22 29 L31 19', c),
  info: (c: string) => circle(24, 24, 17, c) + path('M24 22 V33', c, 4) + disc(24, 15.5, 2.5, c),
  question: (c: string) =>
    circle(24, 24, 17, c) +
    path('M18.5 19 A5.5 5.5 0 1 1 26 24 C24.5 25 24 26 24 28', c) +
    disc(24, 34, 2.5, c),
  fan: (c: string) =>
    disc(24, 24, 3.5, c) +
    path('M24 20 C20 12 24 6 29 8 C33 10 30 17 24 20 Z', c, 3) +
    path('M27.5 26 C36 26 40 31 37 35 C34 39 28 34 27.5 26 Z', c, 3) +
    path('M20.5 26 C16 33 10 34 9 29 C8 24 15 23 20.5 26 Z', c, 3),
  bulb: (c: string) =>
    path('M17 32 C10 26 11 9 24 9 C37 9 38 26 31 32 V36 H17 Z', c, 3) + path('M19 41 H29', c, 3),
  flame: (c: string) =>
    path(
      'M24 43 C13 43 10 34 13 27 C15 22 19 20 19 13 C25 16 28 21 27 27 C30 25 31 22 31 20 C36 26 37 31 35 36 C33 41 29 43 24 43 Z',
      c,
      3,
    ),
  steam: (c: string) =>
    path('M15 38 C11 33 19 29 15 23 C12 19 15 15 17 13', c, 3) +
    path('M24 38 C20 33 28 29 24 23 C21 19 24 15 26 13', c, 3) +
    path('M33 38 C29 33 37 29 33 23 C30 19 33 15 35 13', c, 3),
  // Three lines of half-length 18 cross at the centre, 60° apart: 18 × cos 30° is 15.6 and 18 ×
  // sin 30° is 9, giving the ends 8.4 and 39.6 by 15 and 33.
  snow: (c: string) =>
    path('M24 6 V42 M8.4 15 L39.6 33 M8.4 33 L39.6 15', c, 3) +
    path('M19 9 L24 13 L29 9 M19 39 L24 35 L29 39', c, 2.5),
  // The large-arc flag takes the bulb the long way round below the tube, from (28, 30) back to
  // (20, 30); with the flag at 0 it would be a shallow cap.
  thermo: (c: string) =>
    path('M20 30 V10 A4 4 0 0 1 28 10 V30 A8 8 0 1 1 20 30 Z', c, 3) + disc(24, 36, 4, c),
  pot: (c: string) => path('M9 20 H39 V34 A6 6 0 0 1 33 40 H15 A6 6 0 0 1 9 34 Z M5 20 H43 M20 14 H28', c, 3),
  oven: (c: string) =>
    rect(7, 7, 34, 34, 4, c, 3) +
    path('M7 16 H41', c, 3) +
    rect(13, 22, 22, 13, 2, c, 3) +
    disc(13, 11.5, 1.8, c) +
    disc(20, 11.5, 1.8, c),
  clock: (c: string) => circle(24, 24, 17, c) + path('M24 14 V24 L31 29', c),
  play: (c: string) => fill('M17 11 L37 24 L17 37 Z', c),
  pause: (c: string) => block(14, 11, 7, 26, 2, c) + block(27, 11, 7, 26, 2, c),
  // The large arc runs from (16, 14) round the bottom to (32, 14), leaving a gap at the top
  // through which the bar passes.
  power: (c: string) => path('M16 14 A14 14 0 1 0 32 14', c, 4) + path('M24 7 V23', c, 4),
  menu: (c: string) => path('M9 13 H39 M9 24 H39 M9 35 H39', c, 4),
  grid: (c: string) =>
    rect(8, 8, 13, 13, 3, c, 3) +
    rect(27, 8, 13, 13, 3, c, 3) +
    rect(8, 27, 13, 13, 3, c, 3) +
    rect(27, 27, 13, 13, 3, c, 3),
  // Each bar's y and height add up to 38, just above the axis line, so a new height needs a new y:
  // 24 + 14, 15 + 23, 20 + 18.
  chart: (c: string) =>
    path('M8 40 H40', c, 3) +
    block(12, 24, 6, 14, 1.5, c) +
    block(21, 15, 6, 23, 1.5, c) +
    block(30, 20, 6, 18, 1.5, c),
  gateway: (c: string) =>
    rect(6, 26, 36, 13, 3, c, 3) +
    path('M14 26 V14 M34 26 V14', c, 3) +
    disc(14, 32.5, 2, c) +
    disc(21, 32.5, 2, c),
  speaker: (c: string) => rect(12, 5, 24, 38, 5, c, 3) + circle(24, 29, 7, c, 3) + disc(24, 14, 2.5, c),
  record: (c: string) => circle(24, 24, 16, c) + disc(24, 24, 7, c),
  copy: (c: string) => rect(15, 15, 24, 26, 3, c, 3) + path('M10 33 V10 A3 3 0 0 1 13 7 H31', c, 3),
  pencil: (c: string) => path('M10 38 L12 29 L31 10 L38 17 L19 36 Z M27 14 L34 21', c, 3),
  toTop: (c: string) => path('M10 9 H38', c, 4) + path('M24 40 V17 M14 26 L24 16 L34 26', c, 4),
  // The two arrows are half-turn copies of each other about the centre: (x, y) becomes (48 − x, 48
  // − y), so (29, 10) matches (19, 38).
  swap: (c: string) => path('M10 17 H36 L29 10 M38 31 H12 L19 38', c),
  bubble: (c: string) => path('M8 10 H40 V32 H22 L13 40 V32 H8 Z', c, 3),
  // The band ends at y 28, inside the ear blocks that start at 26, so no gap shows between them.
  headset: (c: string) =>
    path('M9 28 V24 A15 15 0 0 1 39 24 V28', c, 3) +
    block(7, 26, 8, 12, 3, c) +
    block(33, 26, 8, 12, 3, c) +
    path('M37 38 C35 42 30 43 26 43', c, 3),
  // The four dots are fixed white and must come after the fills, which would otherwise cover them.
  wechat: (c: string) =>
    fill(
      'M19 9 C10 9 4 15 4 21 C4 25 6 28 9 30 L8 35 L13 32 C15 33 17 33 19 33 C28 33 34 27 34 21 C34 15 28 9 19 9 Z',
      c,
    ) +
    fill(
      'M33 21 C40 21 45 26 45 31 C45 34 43 36 41 38 L42 42 L38 40 C36 41 35 41 33 41 C26 41 21 36 21 31 C21 26 26 21 33 21 Z',
      c,
    ) +
    disc(14, 19, 2.2, C.white) +
    disc(24, 19, 2.2, C.white) +
    disc(29, 30, 1.8, C.white) +
    disc(37, 30, 1.8, C.white),
  apple: (c: string) =>
    fill(
      'M24 15 C28 12 34 12 37 17 C33 20 33 27 38 30 C36 36 32 42 28 42 C26 42 25 41 23 41 C21 41 20 42 18 42 C13 42 8 32 9 25 C10 18 15 14 20 15 C21 15 23 16 24 15 Z',
      c,
    ) + fill('M25 12 C25 8 28 5 31 5 C31 9 28 12 25 12 Z', c),
  // The shackle's feet end at y 21, the body's top edge; its half circle of radius 8 peaks at y 7.
  lock: (c: string) =>
    rect(10, 21, 28, 21, 4, c) + path('M16 21 V15 A8 8 0 0 1 32 15 V21', c) + disc(24, 31, 3, c),
  warn: (c: string) => path('M24 7 L43 40 H5 Z', c) + path('M24 19 V29', c, 4) + disc(24, 34.5, 2.4, c),
  cloud: (c: string) => path('M14 36 A8 8 0 0 1 13 20 A11 11 0 0 1 34 17 A9 9 0 0 1 36 36 Z', c, 3),
  // The lower sheets repeat the top one's front edges, shifted down by 7 each time, and stay open
  // where the sheet above hides them.
  layers: (c: string) =>
    path('M24 8 L42 17 L24 26 L6 17 Z', c, 3) +
    path('M6 24 L24 33 L42 24', c, 3) +
    path('M6 31 L24 40 L42 31', c, 3),
  leaf: (c: string) => path('M10 38 C10 18 22 9 40 8 C40 27 31 38 12 38 M10 38 L27 21', c, 3),
  // Straight rays run from 14 to 19 units off the centre. The diagonal ones match: 19 × 0.707 is
  // 13.4, giving the outer ends 10.6 and 37.4.
  sun: (c: string) =>
    circle(24, 24, 8, c, 3) +
    path(
      'M24 5 V10 M24 38 V43 M5 24 H10 M38 24 H43 M10.6 10.6 L14 14 M34 34 L37.4 37.4 M10.6 37.4 L14 34 M34 14 L37.4 10.6',
      c,
      3,
    ),
  grill: (c: string) =>
    path('M8 18 H40 M8 26 H40 M8 34 H40', c, 3) + path('M14 12 V40 M24 12 V40 M34 12 V40', c, 2),
  bowl: (c: string) =>
    path('M6 24 H42 C42 34 34 40 24 40 C14 40 6 34 6 24 Z', c, 3) + path('M14 24 C14 16 34 16 34 24', c, 3),
  drumstick: (c: string) =>
    path(
      'M29 9 C37 9 40 17 37 23 C34 29 26 30 22 27 L15 34 A4 4 0 1 1 11 31 A4 4 0 1 1 14 26 L21 19 C19 14 22 9 29 9 Z',
      c,
      3,
    ),
  // Each curl is three quarters of a circle: the upper goes from (30, 18) to (24, 12) around (30,
  // 12).
  swirl: (c: string) => path('M6 18 H30 A6 6 0 1 0 24 12 M6 26 H38 A6 6 0 1 1 32 32 M6 34 H20', c, 3),
  // Two large arcs share their end points, 26.4 apart, and sweep in opposite directions, which
  // leaves the crescent. SVG enlarges a radius below half that distance, so an inner one under
  // 13.2 would have no effect.
  moon: (c: string) => path('M31 6 A18 18 0 1 0 42 30 A14 14 0 1 1 31 6 Z', c, 3),
  box: (c: string) => path('M24 6 L41 14 V34 L24 42 L7 34 V14 Z M7 14 L24 22 L41 14 M24 22 V42', c, 3),
  target: (c: string) => circle(24, 24, 16, c, 3) + circle(24, 24, 8, c, 3) + disc(24, 24, 2.5, c),
  smile: (c: string) =>
    circle(24, 24, 17, c) +
    disc(18, 20, 2.3, c) +
    disc(30, 20, 2.3, c) +
    path('M17 29 C20 33 28 33 31 29', c, 3),
  badge: (c: string) => circle(24, 20, 12, c, 3) + path('M17 30 L14 43 L24 38 L34 43 L31 30', c, 3),
  // The handle's end spans 8.49 units, slightly over twice its radius of 4, so SVG widens the arc
  // to a half circle of about 4.24.
  wrench: (c: string) =>
    path(
      'M29 7 A10 10 0 0 0 21 21 L8 34 A4 4 0 0 0 14 40 L27 27 A10 10 0 0 0 41 19 L34 24 L29 23 L28 18 L33 11 Z',
      c,
      3,
    ),
  dish: (c: string) =>
    rect(9, 6, 30, 36, 4, c, 3) + path('M9 14 H39', c, 3) + circle(24, 28, 8, c, 3) + disc(14, 10, 1.6, c),
  // The half circle of radius 13 closes the shape below y 29, so its lowest point is y 42.
  drop: (c: string) => path('M24 6 C31 16 37 23 37 29 A13 13 0 0 1 11 29 C11 23 17 16 24 6 Z', c, 3),
};

/** A glyph in the middle of a filled circle. */
export function roundBadge(glyph: Glyph, fg: string, bg: string, size = 48): string {
  // The margins and glyph add up to the full size (0.22 + 0.56 + 0.22): at 40 the glyph sits at
  // 8.8 and is 22.4 wide. Keep the default 48 when the result goes into place, which divides by
  // 48; pass the pixel size when it fills a picture directly.
  return disc(size / 2, size / 2, size / 2, bg) + place(glyph(fg), size * 0.22, size * 0.22, size * 0.56);
}

/** A glyph in the middle of a rounded square. */
export function squareBadge(glyph: Glyph, fg: string, bg: string, size = 48): string {
  // The glyph takes 0.6 of the side with 0.2 on each edge: at 48 it sits at 9.6, is 28.8 wide, and
  // the corners have a radius of 11.52.
  return block(0, 0, size, size, size * 0.24, bg) + place(glyph(fg), size * 0.2, size * 0.2, size * 0.6);
}
