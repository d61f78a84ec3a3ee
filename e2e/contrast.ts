// How well a text reads on what is drawn behind it, measured as a person sees the screen: the text is
// hidden for a moment, the pixels under its box are read from a screenshot, and the contrast ratio
// (WCAG's, from 1 to 21) of its colour is taken against the brightest and the darkest of them.
import type { Locator, Page } from '@playwright/test';

export type Rgb = readonly [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

function parseColour(css: string): Rgb {
  const m = /rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

/** The pixels of a screenshot, as RGB triples, read in the page's own canvas. */
async function pixelsOf(page: Page, png: Buffer): Promise<Rgb[]> {
  const flat = await page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(img, 0, 0);
    return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png.toString('base64'));
  const out: Rgb[] = [];
  for (let i = 0; i < flat.length; i += 4) out.push([flat[i] ?? 0, flat[i + 1] ?? 0, flat[i + 2] ?? 0]);
  return out;
}

/** The pixels the page draws inside a box of the viewport, read from a screenshot. */
export async function pixelsIn(page: Page, box: { x: number; y: number; width: number; height: number }) {
  return pixelsOf(page, await page.screenshot({ clip: box, animations: 'disabled', scale: 'css' }));
}

export interface Legibility {
  /** The text's own colour. */
  colour: Rgb;
  /** Its contrast against the pixel behind it that it stands out least from. */
  worst: number;
}

/**
 * The text's contrast against what lies behind its box. `target` is the text itself, or an element
 * whose look stands for it (an icon); it is hidden for the screenshot and shown again.
 */
export async function legibility(target: Locator, colour?: Rgb): Promise<Legibility> {
  const page = target.page();
  await target.scrollIntoViewIfNeeded();
  const own = colour ?? parseColour(await target.evaluate((el) => getComputedStyle(el).color));
  const box = await target.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  await target.evaluate((el) => {
    (el as HTMLElement).style.visibility = 'hidden';
  });
  try {
    const pixels = await pixelsIn(page, box);
    const worst = Math.min(...pixels.map((p) => contrastRatio(own, p)));
    return { colour: own, worst };
  } finally {
    await target.evaluate((el) => {
      (el as HTMLElement).style.visibility = '';
    });
  }
}

export const WHITE: Rgb = [255, 255, 255];
