// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { drawLoaderGif, LOADER_GIF_PATH } from './makeLoaderGif.mjs';

// The loader picture is the script's own drawing: the committed file is what the script writes, and it is a GIF a
// decoder reads as an 80 by 80 animation that loops.

interface Frame {
  width: number;
  height: number;
  delay: number;
  pixels: number[];
}

/** A plain GIF reader (global palette, full frames) with its own LZW decoder. */
function readGif(bytes: Uint8Array) {
  // The one read position, shared and moved on by all the helpers below; their call order must
  // follow the byte order of the format.
  let at = 0;
  // The start is evaluated before the assignment moves `at`, so the slice covers the n bytes just
  // passed.
  const take = (n: number) => bytes.subarray(at, (at += n));
  // Low byte first: 0x50 0x00 reads as 80.
  const word = () => bytes[at++]! | (bytes[at++]! << 8);
  const signature = Buffer.from(take(6)).toString('latin1');
  const width = word();
  const height = word();
  const packed = bytes[at++]!;
  at += 2;
  // A packed byte of 0xf5 has the palette bit set and 5 in its low three bits: 3 * 2^6 = 192
  // bytes, or 64 colours.
  const paletteSize = packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0;
  const palette = take(paletteSize);
  const frames: Frame[] = [];
  let loops = false;
  let delay = 0;
  const blocks = () => {
    const out: number[] = [];
    for (let size = bytes[at++]!; size > 0; size = bytes[at++]!) out.push(...take(size));
    return out;
  };
  for (;;) {
    const kind = bytes[at++];
    if (kind === 0x3b) break;
    if (kind === 0x21) {
      const label = bytes[at++];
      const data = blocks();
      if (label === 0xff && Buffer.from(data.slice(0, 11)).toString('latin1') === 'NETSCAPE2.0') loops = true;
      // Byte 0 holds the flags, so the delay is in bytes 1 and 2. It stays in `delay` until the
      // image that follows takes it.
      if (label === 0xf9) delay = data[1]! | (data[2]! << 8);
      continue;
    }
    if (kind !== 0x2c) throw new Error(`unexpected block ${kind}`);
    at += 4;
    const frameWidth = word();
    const frameHeight = word();
    at += 1;
    const minCodeSize = bytes[at++]!;
    frames.push({ width: frameWidth, height: frameHeight, delay, pixels: decodeLzw(blocks(), minCodeSize) });
  }
  return { signature, width, height, palette, frames, loops };
}

function decodeLzw(data: number[], minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let size = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear }, (_, i) => [i]);
    // Two placeholders fill the places of the clear and end codes, so that the first learned entry
    // gets number 66 when minCodeSize is 6.
    table.push([], []);
    size = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  for (;;) {
    let code = 0;
    // Codes are packed lowest bit first and may run across byte borders.
    for (let i = 0; i < size; i += 1, bit += 1) code |= ((data[bit >> 3]! >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    // A code may name the entry about to be added. Pixels 0 0 0 are sent as 0, then 66, while the
    // table still ends at 65; the entry must then be the previous one plus its own first pixel,
    // [0, 0].
    const entry: number[] = code < table.length ? table[code]! : [...previous!, previous![0]!];
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]!]);
    previous = entry;
    // Widens once the table is full for the present size: at 128 entries codes go from 7 to 8
    // bits. 12 bits is the limit.
    if (table.length === 1 << size && size < 12) size += 1;
  }
}

describe('the current-account loader picture', () => {
  const gif = readGif(readFileSync(LOADER_GIF_PATH));

  it('is the drawing the script makes', () => {
    expect(Buffer.from(readFileSync(LOADER_GIF_PATH)).equals(Buffer.from(drawLoaderGif()))).toBe(true);
  });

  it('reads as an 80 by 80 GIF that loops, every frame whole and shown for 80 ms', () => {
    expect([gif.signature, gif.width, gif.height, gif.loops]).toEqual(['GIF89a', 80, 80, true]);
    for (const frame of gif.frames) {
      expect([frame.width, frame.height, frame.delay, frame.pixels.length]).toEqual([80, 80, 8, 6400]);
      // Each colour takes three bytes, so the highest index, 63, gives 189, below 192.
      expect(Math.max(...frame.pixels) * 3).toBeLessThan(gif.palette.length);
    }
  });

  it('moves: no two frames alike, the centre left in the page colour', () => {
    const drawn = new Set(gif.frames.map((frame) => frame.pixels.join(',')));
    expect(drawn.size).toBe(gif.frames.length);
    expect(gif.frames.length).toBeGreaterThan(1);
    // The pixel at row 40, column 40, inside the ring of dots, where index 0 is the background.
    const centre = 40 * 80 + 40;
    expect(gif.frames.map((frame) => frame.pixels[centre])).toEqual(gif.frames.map(() => 0));
    expect([...gif.palette.subarray(0, 3)]).toEqual([0xec, 0xed, 0xff]);
  });
});
