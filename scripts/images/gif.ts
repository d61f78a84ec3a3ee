// A small animated-GIF writer: one shared palette of the frames' most frequent colours, LZW-coded
// frames, looping for ever.

export interface RgbaFrame {
  /**
   * All frames given to encodeGif must share the first one's size, which is written for each of
   * them.
   */
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  data: Uint8Array;
}

/**
 * Groups colours by the top five bits of each channel, giving 32768 buckets: (46, 176, 149)
 * becomes 5, 22, 18 and so key 5842.
 */
const key = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

/**
 * Counts pixels per bucket over all frames together, then returns each kept bucket's average
 * colour, so flat areas keep their exact shade.
 */
function buildPalette(frames: RgbaFrame[]): number[][] {
  const counts = new Map<number, { n: number; r: number; g: number; b: number }>();
  for (const f of frames) {
    for (let i = 0; i < f.data.length; i += 4) {
      const r = f.data[i] ?? 0;
      const g = f.data[i + 1] ?? 0;
      const b = f.data[i + 2] ?? 0;
      const k = key(r, g, b);
      const entry = counts.get(k);
      if (entry) {
        entry.n++;
        entry.r += r;
        entry.g += g;
        entry.b += b;
      } else counts.set(k, { n: 1, r, g, b });
    }
  }
  const top = [...counts.values()].sort((a, b) => b.n - a.n).slice(0, 256);
  return top.map((e) => [Math.round(e.r / e.n), Math.round(e.g / e.n), Math.round(e.b / e.n)]);
}

/**
 * Finds the nearest palette entry by squared RGB distance and caches it per bucket, so later
 * colours of a bucket reuse the answer found for its first.
 */
function indexer(palette: number[][]): (r: number, g: number, b: number) => number {
  const cache = new Map<number, number>();
  return (r, g, b) => {
    const k = key(r, g, b);
    const hit = cache.get(k);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Number.POSITIVE_INFINITY;
    palette.forEach(([pr = 0, pg = 0, pb = 0], i) => {
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    cache.set(k, best);
    return best;
  };
}

class ByteWriter {
  readonly bytes: number[] = [];
  byte(b: number): void {
    this.bytes.push(b & 0xff);
  }
  /**
   * Low byte first, as GIF requires: 414 is written as 0x9E, 0x01.
   */
  word(w: number): void {
    this.byte(w);
    this.byte(w >> 8);
  }
  text(s: string): void {
    for (const ch of s) this.byte(ch.charCodeAt(0));
  }
}

/**
 * With minCodeSize 8, codes 0 to 255 are the palette indices, 256 clears, 257 ends and new strings
 * start at 258, written in 9 bits.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up; at most 7 bits wait here, so a 12-bit code fits
    // easily.
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>= 8;
      bitCount -= 8;
    }
  };
  // Each string is known by its code; a string plus one more index is keyed as code * 256 + index.
  let dict = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    const joined = prefix * 256 + k;
    const known = dict.get(joined);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(joined, next++);
      // The decoder adds its entries one code later than this writer, so the width grows when next
      // reaches 513, not 512.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // All 4096 codes are taken: the clear code still goes out at 12 bits, and only then does the
      // width fall back.
      emit(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

/** Encodes the frames as one looping GIF; `delayCs` is each frame's time in hundredths of a second. */
export function encodeGif(frames: RgbaFrame[], delayCs: number): Uint8Array {
  const first = frames[0];
  if (!first) throw new Error('no frames');
  const { width, height } = first;
  const palette = buildPalette(frames);
  // The header promises 256 entries, so a smaller palette is padded with black.
  while (palette.length < 256) palette.push([0, 0, 0]);
  const toIndex = indexer(palette);
  const w = new ByteWriter();
  w.text('GIF89a');
  w.word(width);
  w.word(height);
  w.byte(0xf7); // global colour table of 256 entries
  w.byte(0);
  w.byte(0);
  for (const [r = 0, g = 0, b = 0] of palette) {
    w.byte(r);
    w.byte(g);
    w.byte(b);
  }
  // Loop for ever.
  w.byte(0x21);
  w.byte(0xff);
  w.byte(11);
  w.text('NETSCAPE2.0');
  w.byte(3);
  w.byte(1);
  w.word(0);
  w.byte(0);
  for (const f of frames) {
    w.byte(0x21);
    w.byte(0xf9);
    w.byte(4);
    w.byte(0x04);
    w.word(delayCs);
    w.byte(0);
    w.byte(0);
    w.byte(0x2c);
    w.word(0);
    w.word(0);
    w.word(width);
    w.word(height);
    w.byte(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++)
      indices[p] = toIndex(f.data[p * 4] ?? 0, f.data[p * 4 + 1] ?? 0, f.data[p * 4 + 2] ?? 0);
    w.byte(8);
    const data = lzw(indices, 8);
    // Data goes in blocks whose length fits one byte: 600 bytes become 255, 255 and 90, and a zero
    // length ends them.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      w.byte(chunk.length);
      for (const b of chunk) w.byte(b);
    }
    w.byte(0);
  }
  w.byte(0x3b);
  return Uint8Array.from(w.bytes);
}
