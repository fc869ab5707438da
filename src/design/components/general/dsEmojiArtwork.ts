/** One emoji picture of our own: an SVG document and the size it is drawn at. */
export interface DSEmojiArtwork {
  /**
   * A complete document with its own namespace, which an SVG needs when it is loaded as an image
   * and not inlined in HTML.
   */
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

/**
 * size is the drawn width and height, box the side of the square coordinate system. The body goes
 * in unescaped, so it must be well-formed SVG.
 */
function doc(size: number, box: number, body: string): DSEmojiArtwork {
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${box} ${box}">${body}</svg>`,
    width: size,
    height: size,
  };
}

/**
 * Shapes are laid out on 36 units and drawn at 16, so a circle of radius 17 comes out about 15
 * wide. The large pictures use one unit per pixel.
 */
const small = (body: string) => doc(16, 36, body);
const large = (body: string) => doc(47.5, 47.5, body);

/**
 * The two skin tones are shared by both hand pictures and the two face colours by both faces, so a
 * change here recolours a pair.
 */
const skin = '#FFC83D';
const skinDark = '#E8A317';
const face = '#FFCC4D';
const faceLine = '#664500';

// Hand-drawn, deliberately simple shapes; no outside emoji artwork.
const clappingHands = small(
  `<g transform="rotate(-20 18 18)"><rect x="6" y="6" width="12" height="22" rx="6" fill="${skinDark}"/>` +
    `<rect x="14" y="4" width="12" height="24" rx="6" fill="${skin}"/>` +
    `<path d="M17 10v12M21 9v13" stroke="${skinDark}" stroke-width="1.5" stroke-linecap="round"/></g>` +
    `<path d="M4 6l3 3M31 5l-3 3M3 15h3" stroke="#FFAC33" stroke-width="2" stroke-linecap="round"/>`,
);

/**
 * SVG paints in document order: the tears lie over the face, the mouth over the inner edges of the
 * tears, and the tongue over the mouth.
 */
const loudlyCryingFace = small(
  `<circle cx="18" cy="18" r="17" fill="${face}"/>` +
    `<path d="M8 12q4 4 8 0M20 12q4 4 8 0" stroke="${faceLine}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M9 14v20h5V14zM22 14v20h5V14z" fill="#5DADEC"/>` +
    `<ellipse cx="18" cy="25" rx="6" ry="5" fill="${faceLine}"/><ellipse cx="18" cy="28" rx="4" ry="2" fill="#E8596E"/>`,
);

const fire = small(
  `<path d="M18 1c2 7 12 11 12 22a12 12 0 0 1-24 0c0-6 3-9 5-12 0 4 2 6 4 7-1-6 1-12 3-17z" fill="#F4900C"/>` +
    `<path d="M18 14c1 5 7 8 7 13a7 7 0 0 1-14 0c0-3 2-5 3-7 0 2 1 3 2 4 0-4 1-7 2-10z" fill="#FFCC4D"/>`,
);

const redHeart = small(
  `<path d="M18 33C8 25 2 19 2 11.5A7.5 7.5 0 0 1 18 7a7.5 7.5 0 0 1 16 4.5C34 19 28 25 18 33z" fill="#DD2E44"/>`,
);

/**
 * Each hand turns about its own centre, (13, 27) and (34.5, 27), which mirror each other around
 * the middle at 23.75.
 */
const raisingHands = large(
  `<g fill="${skin}"><rect x="6" y="14" width="14" height="26" rx="7" transform="rotate(-12 13 27)"/>` +
    `<rect x="27.5" y="14" width="14" height="26" rx="7" transform="rotate(12 34.5 27)"/></g>` +
    `<path d="M12 20v10M16 19v11M31.5 19v11M35.5 20v10" stroke="${skinDark}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M8 8l2 4M23.75 3v5M39.5 8l-2 4" stroke="#FFAC33" stroke-width="2.4" stroke-linecap="round"/>`,
);

const faceWithoutMouth = large(
  `<circle cx="23.75" cy="23.75" r="22.5" fill="${face}"/>` +
    `<ellipse cx="16" cy="20" rx="3" ry="4.5" fill="${faceLine}"/><ellipse cx="31.5" cy="20" rx="3" ry="4.5" fill="${faceLine}"/>`,
);

const partyPopper = large(
  `<path d="M4 44L15 13l19.5 19.5z" fill="#DD2E44"/><path d="M8 33l7 7M11 24l12 12" stroke="#FFCC4D" stroke-width="2.4"/>` +
    `<circle cx="30" cy="8" r="2.4" fill="#55ACEE"/><circle cx="41" cy="18" r="2.4" fill="#77B255"/>` +
    `<circle cx="38" cy="36" r="2" fill="#FFCC4D"/><path d="M22 12q3-6 0-10M34 24q6-3 11 0" stroke="#AA8DD8" stroke-width="2.2" fill="none" stroke-linecap="round"/>`,
);

let table: ReadonlyMap<string, DSEmojiArtwork> | null = null;

/** The emoji table by lower-case hexadecimal code point, built on first use. */
export function dsEmojiCodeToSvgMap(): ReadonlyMap<string, DSEmojiArtwork> {
  // Later calls get this same map. Keys carry no prefix and no variation selector:
  // 0x1f44f.toString(16) gives '1f44f', and the heart is found under '2764' alone. An unknown code
  // point yields undefined.
  table ??= new Map([
    ['1f44f', clappingHands],
    ['1f62d', loudlyCryingFace],
    ['1f525', fire],
    ['2764', redHeart],
    ['1f64c', raisingHands],
    ['1f636', faceWithoutMouth],
    ['1f389', partyPopper],
  ]);
  return table;
}
