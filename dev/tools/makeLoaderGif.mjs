// Draws the current-account app's loader picture: twelve dots on a ring, the bright one going round once a second,
// on the wait page's colour. Run `node dev/tools/makeLoaderGif.mjs` to write src/mini-app/current-account/assets/images/Loader.gif.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const SIZE = 80;
const DOTS = 12;
const RING_RADIUS = 27;
const DOT_RADIUS = 5.5;
const FRAME_DELAY_CS = 8;
const SUPERSAMPLE = 4;
// The wait page's background and the app's blue.
const BACKGROUND = [0xec, 0xed, 0xff];
const INK = [0x07, 0x5e, 0xe8];
const LEVELS = 64;
const MIN_CODE_SIZE = 6;

/** How bright dot `dot` is in frame `frame`: the leading dot whole, the ones behind it fading. */
function brightness(dot, frame) {
  const behind = (frame - dot + DOTS) % DOTS;
  return Math.max(0.18, 1 - (behind / DOTS) * 0.9);
}

/** One frame as palette indices: the ink's share of each pixel, taken over a grid of samples. */
function drawFrame(frame) {
  const centres = Array.from({ length: DOTS }, (_, dot) => {
    const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
    return { x: SIZE / 2 + RING_RADIUS * Math.cos(angle), y: SIZE / 2 + RING_RADIUS * Math.sin(angle), level: brightness(dot, frame) };
  });
  const pixels = new Uint8Array(SIZE * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      let ink = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          const px = x + (sx + 0.5) / SUPERSAMPLE;
          const py = y + (sy + 0.5) / SUPERSAMPLE;
          for (const centre of centres) {
            if ((px - centre.x) ** 2 + (py - centre.y) ** 2 <= DOT_RADIUS ** 2) ink += centre.level;
          }
        }
      }
      const share = ink / (SUPERSAMPLE * SUPERSAMPLE);
      pixels[y * SIZE + x] = Math.min(LEVELS - 1, Math.round(share * (LEVELS - 1)));
    }
  }
  return pixels;
}

/** The palette: the background blended towards the ink in even steps. */
function palette() {
  const out = [];
  for (let level = 0; level < LEVELS; level += 1) {
    const share = level / (LEVELS - 1);
    for (let channel = 0; channel < 3; channel += 1) out.push(Math.round(BACKGROUND[channel] + (INK[channel] - BACKGROUND[channel]) * share));
  }
  return out;
}

/** GIF's variable-length LZW over the frame's indices. */
function lzw(indices) {
  const clearCode = 1 << MIN_CODE_SIZE;
  const endCode = clearCode + 1;
  const out = [];
  let codeSize = MIN_CODE_SIZE + 1;
  let nextCode = endCode + 1;
  let table = new Map();
  let bits = 0;
  let bitCount = 0;
  const emit = (code) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clearCode);
  let current = indices[0];
  for (let at = 1; at < indices.length; at += 1) {
    const next = indices[at];
    const key = current * 256 + next;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    current = next;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) out.push(bits & 0xff);
  return out;
}

/** Data split into the sub-blocks of at most 255 bytes GIF wants, closed by an empty one. */
function subBlocks(bytes) {
  const out = [];
  for (let at = 0; at < bytes.length; at += 255) {
    const chunk = bytes.slice(at, at + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const word = (value) => [value & 0xff, (value >> 8) & 0xff];

/** The whole animated picture, looping for ever. */
export function drawLoaderGif() {
  const bytes = [...Buffer.from('GIF89a', 'ascii')];
  // Logical screen: a global palette of 2^(5+1) = 64 colours.
  bytes.push(...word(SIZE), ...word(SIZE), 0x80 | 0x70 | (MIN_CODE_SIZE - 1), 0, 0, ...palette());
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, ...word(0), 0x00);
  for (let frame = 0; frame < DOTS; frame += 1) {
    // Graphic control: each frame replaces the one before, shown for FRAME_DELAY_CS hundredths of a second.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...word(FRAME_DELAY_CS), 0x00, 0x00);
    bytes.push(0x2c, ...word(0), ...word(0), ...word(SIZE), ...word(SIZE), 0x00);
    bytes.push(MIN_CODE_SIZE, ...subBlocks(lzw(drawFrame(frame))));
  }
  bytes.push(0x3b);
  return Uint8Array.from(bytes);
}

export const LOADER_GIF_PATH = 'src/mini-app/current-account/assets/images/Loader.gif';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(LOADER_GIF_PATH, drawLoaderGif());
  console.log(`wrote ${LOADER_GIF_PATH}`);
}
