// The bill-pay loading figure: a red arc that grows, shrinks and turns inside its circle, one second a loop.
const ARC_SIZE = 60;

/**
 * The arc's start runs 0, 10, 0 and its end 20, 80, 20 per cent of the ring, so it covers 20, then
 * 70 at frame 15, then 20 again. Every track ends where it began, a full turn included, so the
 * loop shows no jump; keep the last keyframes at op. Radius 30 plus half the stroke, 4, reaches 34
 * from the centre at 50, inside the 100 box.
 */
export const LoaderAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 100,
  h: 100,
  nm: 'bill-pay-loader',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'arc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [{ t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } }, { t: 30, s: [360] }] },
        p: { a: 0, k: [50, 50, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        { ty: 'el', nm: 'ring', d: 1, s: { a: 0, k: [ARC_SIZE, ARC_SIZE] }, p: { a: 0, k: [0, 0] } },
        {
          ty: 'tm',
          nm: 'trim',
          s: { a: 1, k: [{ t: 0, s: [0], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } }, { t: 15, s: [10] }, { t: 30, s: [0] }] },
          e: { a: 1, k: [{ t: 0, s: [20], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } }, { t: 15, s: [80] }, { t: 30, s: [20] }] },
          o: { a: 0, k: 0 },
          m: 1,
        },
        { ty: 'st', nm: 'stroke', c: { a: 0, k: [0.8, 0.043, 0.043, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 8 }, lc: 2, lj: 2 },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
} as const;
