// Draws the pictures of the image tables: `npx tsx scripts/images/generate.ts [path-filter]`.
// Each SVG is rendered in Debian's Chromium (a canvas per picture) and written in its format;
// animations are written as GIF by our own encoder. The output is committed with the app.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium';
import { albumPictures } from './albumPictures';
import { dishwasherPictures } from './dishwasherPictures';
import { encodeGif } from './gif';
import { kessinPictures } from './kessinPictures';
import { marvetPictures } from './marvetPictures';
import { panelPictures } from './panelPictures';
import { type Picture, pictures } from './pictures';
import { productPictures } from './productPictures';
import { settingsPictures } from './settingsPictures';
import { stovePanelPictures } from './stovePanelPictures';
import { yarrelPictures } from './yarrelPictures';

/**
 * Two levels up from this script's folder, so the pictures land in the same place whatever
 * directory the command runs from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

interface RenderRequest {
  svg: string;
  width: number;
  height: number;
  mime: string;
  background: string | null;
  /**
   * With raw set, mime goes unused and the result is bare base64 rather than a data URL.
   */
  raw: boolean;
}

// Runs in the page: SVG → canvas → data URL (or raw RGBA bytes in base64 for the GIF writer).
async function renderInPage(req: RenderRequest): Promise<string> {
  // The xmlns is required because the markup is loaded as a standalone SVG image; the viewBox
  // makes one drawing unit one pixel.
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${req.width}" height="${req.height}" viewBox="0 0 ${req.width} ${req.height}">${req.svg}</svg>`;
  const img = new Image();
  img.src = URL.createObjectURL(new Blob([doc], { type: 'image/svg+xml' }));
  // Waits until the image can be drawn; markup that doesn't parse rejects here and ends the run.
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = req.width;
  canvas.height = req.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  // Without a background the canvas stays transparent, which PNG and WebP keep but JPEG can't.
  if (req.background) {
    ctx.fillStyle = req.background;
    ctx.fillRect(0, 0, req.width, req.height);
  }
  ctx.drawImage(img, 0, 0, req.width, req.height);
  // The quality of 0.88 affects JPEG and WebP; PNG ignores it.
  if (!req.raw) return canvas.toDataURL(req.mime, 0.88);
  const bytes = ctx.getImageData(0, 0, req.width, req.height).data;
  let binary = '';
  // Spreading all the bytes into one call could exceed the engine's argument limit, so they go in
  // slices of 32768: a 96 × 96 picture has 36864 bytes and takes two.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * A new still format in Picture won't compile until it has an entry here.
 */
const MIME: Record<Exclude<Picture['format'], 'gif'>, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

async function main(): Promise<void> {
  const filter = process.argv[2];
  // One table per part of the app; a new table joins this list.
  const all = [
    ...pictures,
    ...stovePanelPictures,
    ...panelPictures,
    ...dishwasherPictures,
    ...yarrelPictures,
    ...settingsPictures,
    ...productPictures,
    ...marvetPictures,
    ...albumPictures,
    ...kessinPictures,
  ];
  // The filter is a case-sensitive substring of the output path; with none, all the tables above
  // are drawn.
  const todo = filter ? all.filter((p) => p.file.includes(filter)) : all;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const p of todo) {
      const out = path.join(root, p.file);
      mkdirSync(path.dirname(out), { recursive: true });
      if (p.format === 'gif') {
        const frames = [];
        for (const svg of p.frames) {
          // The GIF writer ignores alpha, so a frame without a background is painted white first;
          // otherwise its clear pixels would come out black.
          const base64 = await page.evaluate(renderInPage, {
            svg,
            width: p.width,
            height: p.height,
            mime: '',
            background: p.background ?? '#ffffff',
            raw: true,
          });
          frames.push({
            width: p.width,
            height: p.height,
            data: new Uint8Array(Buffer.from(base64, 'base64')),
          });
        }
        writeFileSync(out, encodeGif(frames, 40));
      } else {
        const url = await page.evaluate(renderInPage, {
          svg: p.frames[0] ?? '',
          width: p.width,
          height: p.height,
          mime: MIME[p.format],
          background: p.background ?? null,
          raw: false,
        });
        // Drops the data URL's header up to the comma, leaving the base64.
        writeFileSync(out, Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
      }
    }
    console.log(`${todo.length} pictures written`);
  } finally {
    // Runs after a failure too; pictures already written by then stay on disk.
    await browser.close();
  }
}

await main();
