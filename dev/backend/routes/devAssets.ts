import { namedFixtureFiles } from '../core/fixtures';
import { drawPng, drawPngWithAlpha } from '../core/png';
import type { DevRoute } from '../types';

// Stand-ins for the map tile server, the cloud file store and the static-asset host, which are not reachable here.

const tiles = new Map<string, Buffer>();

/** A light map tile with a grid, tinted by zoom so levels are told apart. */
function tile(z: number): Buffer {
  const key = String(z % 6);
  let png = tiles.get(key);
  if (!png) {
    const tint = (z % 6) * 6;
    png = drawPng(256, 256, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [200, 205, 214] : [238 - tint, 240 - tint / 2, 232]));
    tiles.set(key, png);
  }
  return png;
}

/** A round icon whose colour comes from the object name, so different icons look different. */
function icon(name: string): Buffer {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour: [number, number, number] = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  return drawPng(48, 48, (x, y) => ((x - 23.5) ** 2 + (y - 23.5) ** 2 <= 22 ** 2 ? colour : [255, 255, 255]));
}

const illustrations = new Map<string, Buffer>();

/** A wide illustration: a soft backdrop tinted by the file name, with a head-and-shoulders outline in the middle. */
function illustration(name: string): Buffer {
  let png = illustrations.get(name);
  if (!png) {
    let hash = 0;
    for (const c of name) hash = (hash * 33 + c.charCodeAt(0)) >>> 0;
    const tint: [number, number, number] = [200 + (hash & 0x1f), 205 + ((hash >> 5) & 0x1f), 225 + ((hash >> 10) & 0x1f)];
    png = drawPng(320, 180, (x, y) => {
      const head = (x - 160) ** 2 + (y - 70) ** 2 <= 30 ** 2;
      const shoulders = y > 110 && (x - 160) ** 2 / 70 ** 2 + (y - 180) ** 2 / 60 ** 2 <= 1;
      if (head || shoulders) return [98, 104, 178];
      const shade = Math.round((y / 180) * 20);
      return [tint[0] - shade, tint[1] - shade, tint[2] - shade];
    });
    if (illustrations.size > 64) illustrations.clear();
    illustrations.set(name, png);
  }
  return png;
}

let loaderPicture: Buffer | undefined;

/**
 * The address engine's loader: a red ring on a clear ground that fades out along its turn and leaves a gap, so its
 * rotation shows. 80 by 80 (drawn at 40 by 40, sharp on dense screens), edges smoothed by 4 by 4 samples a pixel.
 */
export function loaderRing(): Buffer {
  loaderPicture ??= drawPngWithAlpha(80, 80, (x, y) => {
    let cover = 0;
    let strength = 0;
    for (let sy = 0; sy < 4; sy += 1) {
      for (let sx = 0; sx < 4; sx += 1) {
        const dx = x + (sx + 0.5) / 4 - 40;
        const dy = y + (sy + 0.5) / 4 - 40;
        const radius = Math.hypot(dx, dy);
        if (radius < 28 || radius > 36) continue;
        // 0 at the head of the ring (straight up), growing clockwise; the last eighth is the gap.
        const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
        if (turn > 0.875) continue;
        cover += 1;
        strength += 1 - turn / 0.875;
      }
    }
    if (cover === 0) return [0, 0, 0, 0];
    return [0xd4, 0, 0, Math.round((strength / 16) * 255)];
  });
  return loaderPicture;
}

/** A waveform band: bars of varying height across a wide strip. */
function waveform(): string {
  const bars = Array.from({ length: 40 }, (_, i) => {
    const h = 8 + Math.round(Math.abs(Math.sin(i * 0.7)) * 34);
    return `<rect x="${i * 9}" y="${(50 - h) / 2}" width="5" height="${h}" rx="2" fill="#000000"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 50">${bars}</svg>`;
}

/**
 * A two-second vector animation for an object name ending in ".json": a disc that swells and fades, tinted by the
 * name, played once (or looped) by the app's animation player.
 */
function animation(name: string): string {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const tint = [((hash & 0xff) % 160) / 255, (((hash >> 8) & 0xff) % 160) / 255, 0.8];
  const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
  return JSON.stringify({
    v: '5.7.4', fr: 30, ip: 0, op: 60, w: 100, h: 100, nm: name, ddd: 0, assets: [],
    layers: [{
      ddd: 0, ind: 1, ty: 4, nm: 'disc', sr: 1, ao: 0, ip: 0, op: 60, st: 0, bm: 0,
      ks: {
        o: { a: 1, k: [{ t: 0, s: [100], ...ease }, { t: 60, s: [30] }] },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 1, k: [{ t: 0, s: [40, 40, 100], ...ease }, { t: 30, s: [100, 100, 100], ...ease }, { t: 60, s: [60, 60, 100] }] },
      },
      shapes: [
        { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [80, 80] }, p: { a: 0, k: [0, 0] } },
        { ty: 'fl', nm: 'fill', c: { a: 0, k: [...tint, 1] }, o: { a: 0, k: 100 }, r: 1 },
      ],
    }],
  });
}

/** A badge drawing for an SVG object of the file store: a dark plate with the object's name in white capitals. */
function badge(name: string): string {
  const label = name.replace(/\.svg$/i, '').replace(/[-_]+/g, ' ').replace(/[^A-Za-z0-9 ]/g, '').toUpperCase().slice(0, 18) || 'BADGE';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 162 48">' +
    '<rect width="162" height="48" rx="8" fill="#292c31"/>' +
    `<text x="81" y="30" font-size="15" font-family="sans-serif" font-weight="700" fill="#ffffff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/** Media files of the static host, by name: the design-system preview's short clip (a second and a half, 160 by 90). */
const MEDIA: Readonly<Record<string, string>> = { 'intro.webm': 'video/webm' };

const pngHeaders = { 'content-type': 'image/png', 'cache-control': 'max-age=3600' };
const svgHeaders = { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' };

export const routes: DevRoute[] = [
  {
    method: 'GET',
    service: 'tiles',
    path: '/:z/:x/:y',
    handler: (req) => {
      const [z] = req.path.split('/').filter(Boolean);
      return { status: 200, body: tile(Number(z) || 0), encrypt: false, headers: pngHeaders };
    },
  },
  {
    method: 'GET',
    service: 'file-store',
    path: '/v0/b/:bucket/o/:object',
    handler: (req) => {
      const name = decodeURIComponent(req.path.split('/').pop() ?? '');
      if (/\.json$/i.test(name)) return { status: 200, body: animation(name), encrypt: false, headers: { 'content-type': 'application/json', 'cache-control': 'max-age=3600' } };
      // Badge images of the web chrome are SVG files; every other object is a round PNG icon.
      if (/\.svg$/i.test(name)) return { status: 200, body: badge(name), encrypt: false, headers: svgHeaders };
      return { status: 200, body: icon(name), encrypt: false, headers: pngHeaders };
    },
  },
  {
    method: 'GET',
    service: 'static',
    path: '/illustrations/:name',
    handler: (req) => ({ status: 200, body: illustration(decodeURIComponent(req.path.split('/').pop() ?? '')), encrypt: false, headers: pngHeaders }),
  },
  {
    method: 'GET',
    service: 'static',
    path: '/static-assets/:folder/:name',
    handler: (req) => ({ status: 200, body: illustration(decodeURIComponent(req.path.split('/').pop() ?? '')), encrypt: false, headers: pngHeaders }),
  },
  {
    // The address engine's own asset host: the loader its full-screen spinner turns.
    method: 'GET',
    service: 'address-engine',
    path: '/static-assets/omni-widget/loader_new.png',
    handler: () => ({ status: 200, body: loaderRing(), encrypt: false, headers: pngHeaders }),
  },
  {
    method: 'GET',
    service: 'static',
    path: '/media/:name',
    handler: namedFixtureFiles('media', MEDIA, { missing: 'No such media file', headers: { 'cache-control': 'max-age=3600' } }),
  },
  {
    method: 'GET',
    service: 'static',
    path: '/svg/waveform.svg',
    handler: () => ({ status: 200, body: waveform(), encrypt: false, headers: svgHeaders }),
  },
];
