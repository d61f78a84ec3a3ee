// The pictures of the dishwasher bundles: the programme tiles of each family, and the Caldor bundle's
// own, which the other dishwasher bundles share (the panel with its plate and cup layers, the control
// keys, the work bar, the fault and finished pictures, the status page).
import { C, type Glyph, g, place, prim, roundBadge } from './glyphs';
import { badge, icon, type Picture, panelBackdrop, pic } from './pictures';

const CALDOR = 'src/CaldorBundle/page/resource/images';
const WENDRIX = 'src/WendrixBundle/page/resource/images';
const ZOPHIN = 'src/ZophinBundle/page/resource/images';

const PROGRAMMES: Readonly<Record<string, Glyph>> = {
  zhinengxi: g.sparkle,
  biaozhunxi: g.dish,
  jienengxi: g.leaf,
  qianglixi: g.flame,
  kuaisuxi: g.clock,
  jishixi: g.clock,
  chujunxi: g.shield,
  ziqingjie: g.drop,
};

/** A programme tile: a white glyph for the panel, a teal one as its lit picture. */
function programmes(folder: string, names: readonly string[]): Picture[] {
  return names.flatMap((name) => {
    const glyph = PROGRAMMES[name] ?? g.dish;
    return [
      pic(`${folder}/${name}.png`, 96, 96, place(glyph(C.white), 12, 12, 72)),
      pic(`${folder}/${name}-light.png`, 96, 96, place(glyph(C.teal), 12, 12, 72)),
    ];
  });
}

/** A control key: a grey glyph on a pale disc, lit as a white glyph on the theme disc. */
function key(name: string, glyph: Glyph): Picture[] {
  return [
    badge(`${CALDOR}/${name}.png`, glyph, C.gray, C.paleGray),
    badge(`${CALDOR}/${name}-light.png`, glyph, C.white, C.theme),
  ];
}

/**
 * The control screen's background (460 units high) under the plate: the page's teal at its top,
 * where the white title stands, and at its foot, where the page goes on, lit behind the plate.
 */
function panelBackground(): string {
  return (
    '<defs><radialGradient id="glow" cx="0.5" cy="0.42" r="0.5">' +
    '<stop offset="0" stop-color="#3AA7A0"/><stop offset="1" stop-color="#3AA7A0" stop-opacity="0"/>' +
    '</radialGradient></defs>' +
    `<rect width="750" height="920" fill="${C.teal}"/>` +
    '<ellipse cx="375" cy="380" rx="420" ry="330" fill="url(#glow)" fill-opacity="0.55"/>'
  );
}

// The plate and the cup, each drawn at twice its design size.
const PLATE = 382;
const CUP = 292;

function plate(working: boolean): string {
  const c = PLATE / 2;
  const rim = working ? C.theme : C.lightGray;
  return (
    prim.disc(c, c, c - 6, C.white) +
    prim.circle(c, c, c - 6, rim, 8) +
    prim.circle(c, c, c - 60, C.paleGray, 6)
  );
}

function stains(size: number, color: string, paused: boolean): string {
  const spots = [
    [0.32, 0.34, 0.07],
    [0.6, 0.28, 0.05],
    [0.45, 0.58, 0.08],
    [0.7, 0.62, 0.05],
  ];
  const opacity = paused ? 0.45 : 0.8;
  return spots
    .map(
      ([x = 0, y = 0, r = 0]) =>
        `<circle cx="${x * size}" cy="${y * size}" r="${r * size}" fill="${color}" fill-opacity="${opacity}"/>`,
    )
    .join('');
}

function cup(working: boolean): string {
  const rim = working ? C.theme : C.lightGray;
  return (
    `<path d="M40 40 H220 L200 250 A20 20 0 0 1 180 270 H80 A20 20 0 0 1 60 250 Z" fill="${C.white}" stroke="${rim}" stroke-width="8"/>` +
    `<path d="M220 90 C270 90 270 180 212 180" fill="none" stroke="${rim}" stroke-width="10"/>`
  );
}

function sparkles(size: number): string {
  return [
    [0.3, 0.3, 0.12],
    [0.66, 0.4, 0.09],
    [0.42, 0.7, 0.1],
  ]
    .map(([x = 0, y = 0, s = 0]) => place(g.sparkle(C.theme), x * size, y * size, s * size))
    .join('');
}

export const dishwasherPictures: Picture[] = [
  // Programme tiles of the three families.
  ...programmes(CALDOR, ['zhinengxi', 'biaozhunxi', 'jienengxi', 'kuaisuxi', 'chujunxi']),
  ...programmes(WENDRIX, [
    'zhinengxi',
    'biaozhunxi',
    'jienengxi',
    'qianglixi',
    'jishixi',
    'chujunxi',
    'ziqingjie',
  ]),
  ...programmes(ZOPHIN, ['zhinengxi', 'biaozhunxi', 'jienengxi', 'qianglixi', 'jishixi', 'chujunxi']),

  // The Caldor panel: background, plate and cup with their layers.
  pic(`${CALDOR}/panel-bg.jpg`, 750, 920, panelBackground(), C.teal),
  pic(`${CALDOR}/plate-waiting.png`, PLATE, PLATE, plate(false)),
  pic(`${CALDOR}/plate-working.png`, PLATE, PLATE, plate(true)),
  pic(`${CALDOR}/plate-dirty.png`, 376, 376, stains(376, C.orange, false)),
  pic(`${CALDOR}/plate-dirty-pause.png`, 376, 376, stains(376, C.orange, true)),
  pic(`${CALDOR}/plate-clean.png`, 416, 416, sparkles(416)),
  pic(`${CALDOR}/cup-waiting.png`, CUP, CUP, cup(false)),
  pic(`${CALDOR}/cup-working.png`, CUP, CUP, cup(true)),
  pic(`${CALDOR}/cup-dirty.png`, 256, 256, stains(256, C.orange, false)),
  pic(`${CALDOR}/cup-dirty-pause.png`, 256, 256, stains(256, C.orange, true)),

  // Control keys and the work bar.
  ...key('start', g.play),
  ...key('reserve', g.clock),
  ...key('child-lock', g.lock),
  ...key('power', g.power),
  icon(`${CALDOR}/work-reserve.png`, g.clock, C.white, 48),
  icon(`${CALDOR}/work-working.png`, g.drop, C.white, 48),

  // Fault banner and dialog, finished modal and page.
  pic(`${CALDOR}/fault-mark.png`, 40, 40, roundBadge(g.warn, C.white, C.brightRed, 40)),
  pic(
    `${CALDOR}/fault-dialog.png`,
    414,
    368,
    `<ellipse cx="207" cy="340" rx="140" ry="16" fill="${C.paleGray}"/>` +
      place(g.dish(C.lightGray), 90, 40, 260) +
      place(roundBadge(g.warn, C.white, C.orange), 270, 30, 110),
  ),
  pic(`${CALDOR}/finished.png`, 162, 162, place(roundBadge(g.check, C.white, C.theme), 0, 0, 162)),
  pic(
    `${CALDOR}/wash-complete.png`,
    400,
    320,
    `<ellipse cx="200" cy="290" rx="150" ry="18" fill="${C.white}" fill-opacity="0.3"/>` +
      place(g.dish(C.white), 90, 30, 220) +
      place(roundBadge(g.check, C.white, C.theme), 260, 20, 100),
  ),

  // The working-status page.
  pic(`${CALDOR}/status-bg.jpg`, 750, 1334, panelBackdrop(750, 1334, 'status'), C.teal),
  pic(`${CALDOR}/step-done.png`, 48, 48, roundBadge(g.check, C.white, C.theme)),
  pic(
    `${CALDOR}/step-current.png`,
    48,
    48,
    prim.disc(24, 24, 22, C.themeSoft) + prim.disc(24, 24, 12, C.theme),
  ),
];
