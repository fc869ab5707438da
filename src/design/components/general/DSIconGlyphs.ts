/**
 * The app's own icon artwork, drawn on a 24 × 24 grid and keyed by the icon font's code points.
 * `f` is filled, `s` stroked (width `w`, default 2), `cut` is stroked out of the fill.
 */
export interface DSIconGlyph {
  readonly f?: string;
  readonly s?: string;
  /**
   * Left out for the regular drawing; 2.5 or 3 gives a heavier line, as 0xe916 does with the path
   * of 0xe917.
   */
  readonly w?: number;
  /**
   * Set on entries whose `f` nests one closed outline inside another, such as the plus within the
   * disc at 0xe982.
   */
  readonly e?: boolean;
  readonly cut?: string;
}

/**
 * Builds a circle as path text that can be joined with other outlines in one string. Closing
 * returns the pen to the circle's leftmost point, so whatever is appended must start with its own
 * absolute `M`.
 */
function c(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point and draws two half circles, one to the right and one back,
  // because an SVG arc whose start and end coincide is not drawn. For c(12, 12, 9) that is M3 12,
  // an arc of 18 and an arc of -18.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * Closed, so it works both as line and as area: 0xe903 strokes it, 0xe902 fills it and 0xe985
 * strokes it around a small star. A change here shows in all three.
 */
const shield = 'M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z';
const star = 'M12 3l2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.9l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z';
const heart = 'M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z';
const moon = 'M14 3a9 9 0 1 0 7 14A7 7 0 0 1 14 3z';
/**
 * The outlined 0xe9f1 adds a plain line for the clapper, while the filled 0xe9f3 adds a closed
 * half disc, because a bare line has no area to fill.
 */
const bell = 'M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z';
/**
 * The filled 0xe9b5 cuts its buttons out and the outlined 0xe9b6 draws them on top, so moving the
 * pad means moving the buttons in both entries.
 */
const pad = 'M7 7h10a5 5 0 0 1 5 5v1a4 4 0 0 1-7 2.5L14 14h-4l-1 1.5A4 4 0 0 1 2 13v-1a5 5 0 0 1 5-5z';
const launch = 'M19 14v6H4V5h6M14 4h6v6M20 4l-9 9';
/**
 * Runs from (9, 4) to the tip at (17, 12) and on to (9, 20). `chevronLeft` is its mirror about x =
 * 12, so a change to one needs the same change in the other.
 */
const chevronRight = 'M9 4l8 8-8 8';
const chevronLeft = 'M15 4l-8 8 8 8';
const chevronDown = 'M5 9l7 7 7-7';
const chevronUp = 'M5 15l7-7 7 7';
const back = 'M20 12H4M10 6l-6 6 6 6';
const forward = 'M4 12h16M14 6l6 6-6 6';
const close = 'M6 6l12 12M18 6L6 18';
/**
 * The handle starts about 7.07 from the ring's centre, outside the radius of 6.5 but inside the
 * stroke's outer edge of 7.5 at width 2, so the two join without a gap.
 */
const search = `${c(10.5, 10.5, 6.5)}M15.5 15.5L21 21`;
const seams = 'M8 4.5c3 4 3 11 0 15M16 4.5c-3 4-3 11 0 15';
/**
 * The connectors in 0xe9b2 and 0xe9b1 start about 2.5 from the left dot's centre, which is on its
 * rim. Moving or resizing a dot therefore means redoing those lines in both entries.
 */
const shareDots = `${c(18, 5, 2.5)}${c(6, 12, 2.5)}${c(18, 19, 2.5)}`;
/**
 * The handles start at x = 7 and x = 17, on the sides of the cup. They are open curves, so even
 * the filled trophy 0xe948 strokes them.
 */
const trophyCup = 'M7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3';

/**
 * A code without an entry reads as undefined at run time, so a lookup has to allow for that.
 * Several codes share one path constant, and an edit to the constant reaches each of them.
 */
export const dsIconGlyphs: Readonly<Record<number, DSIconGlyph>> = {
  0xe913: {
    f: 'M12 2l1.5 7 8.5 4v2l-8.5-2.5-.5 6.5 3 2v1l-4-1-4 1v-1l3-2-.5-6.5L2 15v-2l8.5-4z',
  },
  0xe917: { s: back },
  0xe916: { s: back, w: 3 },
  0xe937: { s: chevronRight },
  0xe936: { s: chevronRight, w: 3 },
  0xe91b: { s: forward },
  0xe91a: { s: forward, w: 3 },
  0xe9c0: { s: 'M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4', w: 2.5 },
  0xe9a1: { f: 'M4 10h4v10H4zM10 4h4v16h-4zM16 13h4v7h-4z' },
  0xe9a2: { s: 'M6 20V10M12 20V4M18 20v-7M3 21h18' },
  0xe922: { s: `${c(12, 5, 2)}M10 9h4l1 6H9zM10 15l-1 6M14 15l1 6M15 10l5-6` },
  0xe92d: { s: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4' },
  0xe92f: { s: 'M5 9a7 7 0 0 1 12-3l2 2M19 4v4h-4M19 15a7 7 0 0 1-12 3l-2-2M5 20v-4h4' },
  0xe932: { s: 'M4 12l5 5L20 6', w: 3 },
  0xe93e: { s: `${c(12, 12, 9)}${seams}` },
  0xe945: {
    s: 'M6 13v-3a1.5 1.5 0 0 1 3 0v2M9 12V8a1.5 1.5 0 0 1 3 0v4M12 12V9a1.5 1.5 0 0 1 3 0v6a6 6 0 0 1-6 6 5 5 0 0 1-4-3',
    f: c(19, 5, 2.5),
  },
  0xe98b: { s: 'M3 5h18v12H3zM8 21h8M12 17v4M8 11l3 3 5-5' },
  0xe9a8: { s: 'M20 12a8 8 0 1 1-3-6.2M20 4v5h-5' },
  0xe9a9: { s: 'M7 10v11M12 10v11M17 10v11M6 8l5-1M13 5l5-2' },
  0xe903: { s: shield },
  0xe902: { f: shield },
  0xe9ba: { s: 'M8 9v12M12 9v12M16 9v12M7 7h10M19 2l-3 4' },
  0xe9bb: { f: 'M6 8h3v13H6zM10.5 8h3v13h-3zM15 8h3v13h-3zM5 5h14v2H5z' },
  0xe9c7: { s: 'M3 5h10M8 3v2M5 5c1 4 4 7 7 8M11 5c-1 4-4 7-7 8M13 21l4-10 4 10M14.5 17.5h5' },
  0xe949: { s: `M7 4h10v5a5 5 0 0 1-10 0zM12 14v4M8 21h8M9 18h6${trophyCup}` },
  0xe948: { f: 'M7 3h10v6a5 5 0 0 1-10 0zM11 14h2v4h-2zM8 19h8v2H8z', s: trophyCup },
  0xe939: { s: close },
  0xe938: { s: close, w: 3 },
  0xe93a: { s: 'M4 4h16v12H9l-5 4zM13 7l-3 5h4M13 9v5' },
  0xe93c: { s: 'M9 9h11v11H9zM5 15H4V4h11v1' },
  0xe93f: { f: moon },
  0xe940: { s: moon },
  0xe943: { s: c(12, 12, 9), f: c(12, 12, 4) },
  0xe91f: { s: 'M5 3h10l4 4v14H5zM8 9h8M8 13h8M8 17h5' },
  0xe958: { s: 'M4 6h16M7 12h10M10 18h4' },
  0xe95a: { s: 'M5 21V4M5 4h12l-2 4 2 4H5' },
  0xe95b: { f: 'M4 7h6v6l-2 5H5l2-5H4zM14 7h6v6l-2 5h-3l2-5h-3z' },
  0xe95e: { s: 'M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5', w: 2.5 },
  0xe960: { s: 'M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5', w: 2.5 },
  0xe90b: { f: 'M4 11h16v2H4z' },
  0xe982: { f: `${c(12, 12, 10)}M11 7h2v4h4v2h-4v4h-2v-4H7v-2h4z`, e: true },
  0xe99a: { s: 'M7 7h13v13H7zM4 17V4h13M7 17l4-4 3 3 2-2 4 4' },
  0xe96d: { s: `${c(12, 12, 9)}M12 11v6M12 7.5v.5` },
  0xe97d: { s: 'M10 14l4-4M9 7l2-2a4 4 0 0 1 6 6l-2 2M15 17l-2 2a4 4 0 0 1-6-6l2-2', w: 2.5 },
  0xe970: { s: 'M12 6l-6 6 6 6M18 6l-6 6 6 6', w: 2.5 },
  0xe972: { s: 'M6 6l6 6-6 6M12 6l6 6-6 6', w: 2.5 },
  0xe954: { s: chevronDown },
  0xe953: { s: chevronDown, w: 3 },
  0xe935: { s: chevronLeft },
  0xe934: { s: chevronLeft, w: 3 },
  0xe952: { s: chevronUp },
  0xe951: { s: chevronUp, w: 3 },
  0xe977: { s: `${c(12, 12, 9)}M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18` },
  0xe979: { s: launch },
  0xe9d0: {
    f: c(12, 12, 4.5),
    s: 'M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1',
  },
  0xe985: { s: shield, f: 'M12 8l1.2 2.5 2.8.3-2 1.9.5 2.8-2.5-1.4-2.5 1.4.5-2.8-2-1.9 2.8-.3z' },
  0xe988: { s: 'M4 6h16M4 12h16M4 18h16' },
  0xe98d: { f: `${c(5, 12, 2)}${c(12, 12, 2)}${c(19, 12, 2)}` },
  0xe98f: { f: `${c(12, 5, 2)}${c(12, 12, 2)}${c(12, 19, 2)}` },
  0xe978: { s: launch, w: 2.5 },
  0xe998: { s: `${c(9, 8, 3)}M3 20c0-4 3-6 6-6s6 2 6 6${c(17, 9, 2.5)}M17 14c2.5 0 4 2 4 5` },
  0xe9a4: { s: 'M9 3h6M10 3v6l-3 4h10l-3-4V3M12 13v8' },
  0xe9a3: { f: 'M9 2h6v2h-1v5l3 4v1H7v-1l3-4V4H9z', s: 'M12 14v8' },
  0xe99d: { f: 'M8 5v14l11-7z' },
  0xe9a0: { s: c(12, 12, 9), f: 'M10 8v8l6-4z' },
  0xe9ac: { s: search },
  0xe9ab: { s: search, w: 3 },
  0xe90e: { s: 'M4 5h10M4 10h10M4 15h7M16 13h5v2a2.5 2.5 0 0 1-5 0zM18.5 17.5V20M16.5 21h4' },
  0xe9ae: { s: 'M4 12a8 8 0 1 0 2.5-5.8M4 4v5h5', f: c(12, 12, 2) },
  0xe9b2: { s: `${shareDots}M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6` },
  0xe9b1: { f: shareDots, s: 'M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6' },
  0xe9b5: { f: pad, cut: 'M7 10v4M5 12h4M16 11h.01M18 13h.01' },
  0xe9b6: { s: `${pad}M7 10v4M5 12h4`, f: `${c(16, 11, 1)}${c(18, 13.5, 1)}` },
  0xe9b8: { s: star },
  0xe9b7: { f: star },
  0xe991: { s: 'M4 6h16M4 10h16M4 14h16M4 18h10', w: 2.5 },
  0xe9c4: { s: 'M4 4h16v16H4zM4 9.3h16M4 14.7h16' },
  0xe9c8: { s: 'M3 7l6 6 4-4 8 8M15 17h6v-6' },
  0xe9c9: { s: 'M3 17l6-6 4 4 8-8M15 7h6v6' },
  0xe9cd: { s: 'M3 6h12v12H3zM15 10l6-3v10l-6-3' },
  0xe9d2: { s: 'M12 3a9 9 0 0 0-7.8 13.5L3 21l4.6-1.2A9 9 0 1 0 12 3zM9 9c0 3 3 6 6 6' },
  0xe9d5: { s: `${c(12, 9, 6)}M8.5 14l-1.5 7 5-2.5 5 2.5-1.5-7` },
  0xe9d8: { s: heart },
  0xe9d9: { f: heart },
  0xe9db: { s: 'M6 4h12M6 8h12M9 4c6 0 6 8 0 8H6l8 8' },
  0xe9dc: { s: 'M12 2v20M17 6H9.5a3.5 3.5 0 0 0 0 7h5a3.5 3.5 0 0 1 0 7H6' },
  0xe9dd: { s: `${c(9, 8, 3.5)}M3 20c0-4 3-6 6-6s6 2 6 6M15 11l2 2 4-4` },
  0xe9d7: { s: 'M3 6h18v12H3zM7 15V9h2a1.5 1.5 0 0 1 0 3H7M9 12l1.5 3M12 9h5M14.5 9v6' },
  0xe9e2: { s: 'M12 3a3 3 0 0 1 3 3v5a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3M8 21h8' },
  0xe9e3: { f: `${c(12, 12, 10)}M10 8l6 4-6 4z`, e: true },
  0xe9e6: { s: 'M12 3v12M7 8l5-5 5 5M5 13v7h14v-7' },
  0xe9e5: { s: 'M3 4h8v8H3zM13 12h8v8h-8zM7 14v3h3M17 10V7h-3' },
  0xe9e7: { f: 'M12 3l9 8h-3v9h-4v-6h-4v6H6v-9H3z' },
  0xe9e8: { s: 'M4 10l8-7 8 7v10h-5v-6H9v6H4z' },
  0xe9e9: { f: c(12, 12, 9.5), cut: seams },
  0xe9ea: { s: `${c(12, 12, 9)}M5.6 5.6c3 1 11.8 9.8 12.8 12.8` },
  0xe9eb: { f: 'M6 3h12v5a6 6 0 0 1-12 0zM10.5 14h3v4h-3zM7 19h10v2H7z' },
  0xe9ec: { s: 'M6 3h12v5a6 6 0 0 1-12 0zM12 14v4M7 20h10' },
  0xe9ed: { f: 'M3 5h18v14H3zM10 9v6l5-3z', e: true },
  0xe9ee: { s: 'M3 5h18v14H3z', f: 'M10 9v6l5-3z' },
  0xe9ef: { f: 'M4 4h16v16H4z', cut: 'M7 8h10M7 12h10M7 16h6' },
  0xe9f0: { s: 'M4 4h16v16H4zM7 8h10M7 12h10M7 16h6' },
  0xe9f1: { s: `${bell}M10 21h4` },
  0xe9f2: {
    s: `${c(12, 12, 3)}${c(12, 12, 7)}M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1`,
  },
  0xe9f3: { f: `${bell}M10 20h4a2 2 0 0 1-4 0z` },
};
