/**
 * The promo strip's arrow: a white chevron that nudges right and back, in Lottie JSON. Our own
 * drawing, 24 × 24, one second at 30 frames, no expressions.
 */
const ease = { i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } };

/**
 * The layer's position moves x from 10 to 14 at frame 15 and back to 10 at frame 30, with y held
 * at 12. First and last pose are the same, so a loop has no jump. The path is drawn around the
 * layer's origin: its tip at (2, 0) lands at x 12, then 16, and its arms span y 7 to 17. Zero
 * tangents, one pair per vertex, keep the lines straight, and c: false leaves the shape open. The
 * easing sits on the first two keyframes because it describes the move to the next one.
 */
export const dsArrowAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 24,
  h: 24,
  nm: 'arrow',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'chevron',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: {
          a: 1,
          k: [
            { t: 0, s: [10, 12, 0], ...ease },
            { t: 15, s: [14, 12, 0], ...ease },
            { t: 30, s: [10, 12, 0] },
          ],
        },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [
        {
          ty: 'gr',
          nm: 'chevron',
          it: [
            {
              ty: 'sh',
              nm: 'path',
              ks: {
                a: 0,
                k: {
                  i: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  o: [
                    [0, 0],
                    [0, 0],
                    [0, 0],
                  ],
                  v: [
                    [-3, -5],
                    [2, 0],
                    [-3, 5],
                  ],
                  c: false,
                },
              },
            },
            {
              ty: 'st',
              nm: 'stroke',
              c: { a: 0, k: [1, 1, 1, 1] },
              o: { a: 0, k: 100 },
              w: { a: 0, k: 2 },
              lc: 2,
              lj: 2,
            },
            {
              ty: 'tr',
              p: { a: 0, k: [0, 0] },
              a: { a: 0, k: [0, 0] },
              s: { a: 0, k: [100, 100] },
              r: { a: 0, k: 0 },
              o: { a: 0, k: 100 },
            },
          ],
        },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
