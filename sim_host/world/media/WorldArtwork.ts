/*
 * Turns an image URL into a drawn SVG. worldArtwork checks the URL against the base, splits off
 * the transformation list, lets three readers in turn make a request from the path, works out the
 * frame and hands both to drawWorldArtwork, which picks the drawing for the kind. Variation comes
 * from a SimRandom seeded from the request, so the order of the random calls and the contents of
 * the colour lists decide what a URL looks like. Drawings use their own small coordinate systems,
 * which svg scales to the frame.
 */
import { SimRandom } from '@sim/match/SimRandom';
import { worldCastPicture } from './worldCastPictures';
import { parseWorldImagePath, type WorldImageKind, type WorldImageRequest } from './WorldImagePath';

/** The answer to one image request: SVG text, or 404 for a path that names no picture. */
export type WorldArtworkAnswer =
  | {
      readonly status: 200;
      readonly contentType: 'image/svg+xml';
      readonly body: string;
      readonly width: number;
      readonly height: number;
    }
  | { readonly status: 404 };

const NOT_FOUND: WorldArtworkAnswer = { status: 404 };

/** Width without a size key in the URL, and the limits a key is held to. */
const DEFAULT_WIDTH = 640;
const MIN_WIDTH = 16;
const MAX_WIDTH = 2560;

// Height over width by the shape of the size key; "ds_w_" keeps the picture's own shape.
const SHAPE_RATIO: Readonly<Record<string, number>> = { wide: 9 / 16, film: 2 / 3, square: 1 };
/**
 * Keyed by the full WorldImageKind type, so a new kind does not compile until it has a ratio here.
 */
const OWN_RATIO: Readonly<Record<WorldImageKind, number>> = {
  badge: 1,
  headshot: 1,
  story: 9 / 16,
  video: 9 / 16,
  photo: 2 / 3,
  ad: 3 / 2,
};

/**
 * Matches one whole parameter: an optional shape, then a width of one to five digits. Others, such
 * as q_50, do not match and frameOf passes over them.
 */
const SIZE_KEY = /^t_ds_(?:(wide|film|square)_)?w_(\d{1,5})$/;

interface Frame {
  readonly width: number;
  readonly height: number;
}

/** The size a transformation list asks for ("f_auto,t_ds_wide_w_640,q_50"), for a kind. */
function frameOf(params: readonly string[], kind: WorldImageKind): Frame {
  let width = DEFAULT_WIDTH;
  let ratio = OWN_RATIO[kind];
  for (const param of params) {
    const key = SIZE_KEY.exec(param);
    if (!key) continue;
    // A width of 0 becomes 16 and 99999 becomes 2560. With several size keys the last width wins,
    // while a shape from an earlier key stays until another key names one.
    width = Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Number(key[2])));
    if (key[1]) ratio = SHAPE_RATIO[key[1]]!;
  }
  // A photo at width 320 without a shape gives 320 × 2/3 = 213.33, rounded to 213.
  return { width, height: Math.max(1, Math.round(width * ratio)) };
}

// Pictures of the older simulated fixtures, kept drawable: flags by the side's slug, head shots
// by the player's number.
const LEGACY_FLAG = /^\/q?lsvl\/db\/PICTURES\/CMS\/flags\/([a-z0-9-]{1,60})\.png$/;
/**
 * The back-reference wants the same number as folder and file name: 12/12.png matches, 12/13.png
 * does not.
 */
const LEGACY_HEADSHOT = /^\/q?lsvl\/db\/PICTURES\/CMS\/(\d{1,9})\/\1\.png$/;

/**
 * 32-bit FNV-1a over the UTF-16 units of the text. Math.imul keeps the exact low 32 bits, which a
 * plain product could lose to rounding, and the final shift makes the result unsigned, so the
 * remainder used as a PALETTE index is never negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

function legacyRequest(path: string): WorldImageRequest | null {
  const flag = LEGACY_FLAG.exec(path);
  if (flag) {
    const slug = flag[1]!;
    const words = slug.split('-').filter(Boolean);
    // Several words give their initials, so new-zealand becomes NZ; a single word gives its first
    // three characters, so india becomes IND. A slug of hyphens alone ends up empty here and falls
    // back to XI below.
    const abbreviation = (words.length > 1 ? words.map((w) => w[0]).join('') : slug.slice(0, 3))
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 5);
    // Seeded from the slug, so a flag keeps its colours between requests. The primary colour is
    // drawn before the accent; swapping the two calls would recolour the flags.
    const random = new SimRandom(hashOf(slug));
    return {
      kind: 'badge',
      abbreviation: abbreviation || 'XI',
      primary: PALETTE[random.below(PALETTE.length)]!,
      secondary: ACCENTS[random.below(ACCENTS.length)]!,
    };
  }
  const headshot = LEGACY_HEADSHOT.exec(path);
  // The number seeds the face, but the shirt comes from the hash of the whole path, so the
  // spellings with and without the leading q share a face and may differ in shirt.
  if (headshot)
    return { kind: 'headshot', seed: Number(headshot[1]), shirt: PALETTE[hashOf(path) % PALETTE.length]! };
  return null;
}

/**
 * The artwork for a URL under the image service's base URL, drawn at the width of the URL's
 * size key. Pure: the same URL always gives the same text. A URL outside the base, or a path
 * that names no picture, answers 404.
 */
export function worldArtwork(url: string, imageBaseUrl: string): WorldArtworkAnswer {
  const base = imageBaseUrl.replace(/\/+$/, '');
  let rest: string;
  // Both the URL constructor and decodeURIComponent throw on malformed input, and either case ends
  // as a 404 instead of an exception for the caller.
  try {
    const parsed = new URL(url);
    const baseUrl = new URL(base);
    // The added slash makes the prefix end at a segment border: with a base of /image/upload, a
    // path under /image/uploads is refused, and so is the base itself.
    if (parsed.origin !== baseUrl.origin || !parsed.pathname.startsWith(`${baseUrl.pathname}/`))
      return NOT_FOUND;
    // Only the path is read, so a query string has no effect. Decoding comes before the split, so
    // an escaped slash counts as a separator.
    rest = decodeURIComponent(parsed.pathname.slice(baseUrl.pathname.length));
  } catch {
    return NOT_FOUND;
  }
  // "/f_auto,t_…/kevl/world/…": the first segment is the transformation list when it has one.
  const segments = rest.split('/');
  const first = segments[1] ?? '';
  // A list starts with one or two letters and an underscore, as f_auto does; a folder such as kevl
  // does not. The dot test keeps a file name from being taken for a list.
  const hasParams = /^[a-z]{1,2}_/.test(first) && !first.includes('.');
  const params = hasParams ? first.split(',') : [];
  const path = hasParams ? `/${segments.slice(2).join('/')}` : rest;
  // The first reader to return a request wins, so the legacy patterns are tried only when the
  // parser and the cast both give nothing.
  const request = parseWorldImagePath(path) ?? worldCastPicture(path) ?? legacyRequest(path);
  if (!request) return NOT_FOUND;
  const frame = frameOf(params, request.kind);
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: drawWorldArtwork(request, frame.width, frame.height),
    width: frame.width,
    height: frame.height,
  };
}

// Scene colours of our own.
const PALETTE = ['1f4fa3', '0b7a3b', 'c0392b', '6c2d91', 'e67e22', '117a8b', '2c3e50', 'b8860b'];
/**
 * Like the other colour lists, it is indexed by random.below of its length, so adding, removing or
 * moving an entry changes pictures at existing URLs.
 */
const ACCENTS = ['f5c400', 'ffffff', 'ffd1dc', '9be7ff', 'c8f7c5', 'ffb347'];
/**
 * Each pair is the top and the bottom colour of the sky gradient, in that order.
 */
const SKIES = [
  ['ff9a5a', 'ffe0b8'],
  ['4a7bd0', 'bcd8ff'],
  ['1d2a4f', '5b6fa8'],
  ['8ed3c8', 'e4fbf6'],
  ['b56cd6', 'f2d9ff'],
  ['2e86de', 'dff3ff'],
] as const;
const GRASS = ['3c8d40', '2f7a3a', '23553a', '5ea34a', '39894a'];

/**
 * "slice" scales the drawing to cover the frame and crops the overflow evenly. A 320 by 213 photo
 * scales its 160 by 90 scene by about 2.37, so some 135 of the 160 units across stay visible.
 */
function svg(width: number, height: number, viewWidth: number, viewHeight: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}" preserveAspectRatio="xMidYMid slice">${body}</svg>`
  );
}

/** Readable text on a background: dark on light colours, white on dark ones. */
function inkOn(hex: string): string {
  const n = parseInt(hex, 16);
  // Weighted brightness from 0 to 255. For f5c400 it is 0.299 × 245 + 0.587 × 196 + 0, about 188,
  // so the ink is dark.
  const luma = 0.299 * (n >> 16) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luma > 150 ? '#14161c' : '#ffffff';
}

function badge(
  request: Extract<WorldImageRequest, { kind: 'badge' }>,
  width: number,
  height: number,
): string {
  const { abbreviation, primary, secondary } = request;
  // Longer codes get smaller type to stay within the shield: 38 for two letters, 30 for three, 23
  // for four and 19 beyond that.
  const size =
    abbreviation.length <= 2 ? 38 : abbreviation.length === 3 ? 30 : abbreviation.length === 4 ? 23 : 19;
  return svg(
    width,
    height,
    100,
    100,
    `<path d="M50 4 L90 16 V50 C90 74 72 88 50 96 C28 88 10 74 10 50 V16 Z" fill="#${primary}"/>` +
      `<path d="M10 62 C30 54 70 54 90 62 V68 C70 60 30 60 10 68 Z" fill="#${secondary}"/>` +
      `<path d="M50 4 L90 16 V50 C90 74 72 88 50 96 C28 88 10 74 10 50 V16 Z" fill="none" stroke="#${secondary}" stroke-width="3"/>` +
      `<text x="50" y="50" text-anchor="middle" dominant-baseline="middle" font-family="Inter, Arial, sans-serif" ` +
      `font-weight="800" font-size="${size}" fill="${inkOn(primary)}">${abbreviation}</text>`,
  );
}

function headshot(
  request: Extract<WorldImageRequest, { kind: 'headshot' }>,
  width: number,
  height: number,
): string {
  // One generator serves backdrop, skin, hair and head height in that order; a new draw placed
  // between them would change the later features of existing players.
  const random = new SimRandom(request.seed);
  const backdrop = ['e8edf5', 'dfe7e2', 'efe6dc', 'e4e0ef'][random.below(4)]!;
  const skin = ['8d5524', 'c68642', 'e0ac69', 'f1c27d', '6b4423'][random.below(5)]!;
  const hair = ['1b1b1b', '3b2a1a', '5a3c22'][random.below(3)]!;
  // The neck, face and hair are all placed relative to this value, so the head moves as one piece
  // over fixed shoulders.
  const headY = 38 + random.below(4);
  return svg(
    width,
    height,
    100,
    100,
    `<rect width="100" height="100" fill="#${backdrop}"/>` +
      `<path d="M14 100 C16 76 32 66 50 66 C68 66 84 76 86 100 Z" fill="#${request.shirt}"/>` +
      `<path d="M42 66 L50 76 L58 66 Z" fill="#ffffff" opacity="0.8"/>` +
      `<rect x="44" y="${headY + 14}" width="12" height="12" fill="#${skin}"/>` +
      `<ellipse cx="50" cy="${headY}" rx="15" ry="18" fill="#${skin}"/>` +
      `<path d="M35 ${headY - 2} C35 ${headY - 22} 65 ${headY - 22} 65 ${headY - 2} C60 ${headY - 12} 40 ${headY - 12} 35 ${headY - 2} Z" fill="#${hair}"/>`,
  );
}

/** A ground under a sky: the base of story, video and photo art. */
function scene(random: SimRandom): string {
  const [top, bottom] = SKIES[random.below(SKIES.length)]!;
  const grass = GRASS[random.below(GRASS.length)]!;
  const sunX = 20 + random.below(120);
  const sunY = 12 + random.below(20);
  // Horizon height, shared by ground, pitch and stumps. At 64 the ground ellipse is centred at 114
  // with radius 60, so its top is at 54, and the stumps stand from 55 to 64.
  const hill = 60 + random.below(10);
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#${top}"/>` +
    `<stop offset="1" stop-color="#${bottom}"/></linearGradient></defs>` +
    `<rect width="160" height="90" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="7" fill="#fff6c8" opacity="0.9"/>` +
    `<ellipse cx="80" cy="${hill + 50}" rx="130" ry="60" fill="#${grass}"/>` +
    `<path d="M72 90 L76 ${hill} L84 ${hill} L88 90 Z" fill="#d8c08a"/>` +
    `<rect x="77" y="${hill - 9}" width="1.4" height="9" fill="#f4efe2"/>` +
    `<rect x="79.3" y="${hill - 9}" width="1.4" height="9" fill="#f4efe2"/>` +
    `<rect x="81.6" y="${hill - 9}" width="1.4" height="9" fill="#f4efe2"/>`
  );
}

/**
 * Continues on the generator that the scene has already used, so it must be called after scene for
 * a seed to keep its figure.
 */
function figure(random: SimRandom): string {
  const x = 30 + random.below(100);
  const shirt = PALETTE[random.below(PALETTE.length)]!;
  return (
    `<g transform="translate(${x} 44)"><circle cx="0" cy="0" r="4" fill="#2b2b2b"/>` +
    `<path d="M-5 6 H5 L6 22 H-6 Z" fill="#${shirt}"/>` +
    `<path d="M-4 22 L-5 36 M4 22 L5 36" stroke="#f4f4f4" stroke-width="3"/>` +
    `<path d="M5 8 L16 ${random.chance(0.5) ? -6 : 20}" stroke="#c8a165" stroke-width="2.5" stroke-linecap="round"/></g>`
  );
}

function story(seed: number, width: number, height: number): string {
  const random = new SimRandom(seed);
  return svg(width, height, 160, 90, scene(random) + figure(random));
}

function video(seed: number, width: number, height: number): string {
  // Makes the same draws as story, so a video and a story with one seed share scene and figure.
  // The shade and the play mark come last in the markup because later SVG elements paint over
  // earlier ones.
  const random = new SimRandom(seed);
  return svg(
    width,
    height,
    160,
    90,
    scene(random) +
      figure(random) +
      `<rect width="160" height="90" fill="#000000" opacity="0.25"/>` +
      `<circle cx="80" cy="45" r="14" fill="#000000" opacity="0.55"/>` +
      `<path d="M75 37 L89 45 L75 53 Z" fill="#ffffff"/>`,
  );
}

function photo(seed: number, width: number, height: number): string {
  const random = new SimRandom(seed);
  const stand = PALETTE[random.below(PALETTE.length)]!;
  let crowd = '';
  // Spectators run from x = 4 to 4 + 23 × 6.5 = 153.5, inside the 160 units. Their colours are
  // drawn before the scene, so a photo does not follow the same draws as a story with its seed.
  for (let i = 0; i < 24; i++) {
    crowd += `<circle cx="${4 + i * 6.5}" cy="${30 + (i % 3)}" r="2" fill="#${ACCENTS[random.below(ACCENTS.length)]}"/>`;
  }
  return svg(
    width,
    height,
    160,
    90,
    scene(random) +
      `<rect x="0" y="26" width="160" height="14" fill="#${stand}" opacity="0.85"/>${crowd}` +
      `<rect x="8" y="4" width="2" height="24" fill="#9aa3b5"/><rect x="4" y="2" width="10" height="4" fill="#fffbe0"/>` +
      `<rect x="150" y="4" width="2" height="24" fill="#9aa3b5"/><rect x="146" y="2" width="10" height="4" fill="#fffbe0"/>` +
      figure(random),
  );
}

function advert(seed: number, width: number, height: number): string {
  const random = new SimRandom(seed);
  const back = PALETTE[random.below(PALETTE.length)]!;
  const accent = ACCENTS[random.below(ACCENTS.length)]!;
  const ink = inkOn(back);
  // The 100 by 150 box matches the ad's own ratio, so nothing is cropped without a shape key. A
  // square key leaves y from 25 to 125 in view, which cuts off the lower line of text at 140.
  return svg(
    width,
    height,
    100,
    150,
    `<rect width="100" height="150" fill="#${back}"/>` +
      `<circle cx="78" cy="30" r="34" fill="#${accent}" opacity="0.35"/>` +
      `<circle cx="50" cy="78" r="20" fill="#c0392b"/>` +
      `<path d="M36 70 C46 76 54 76 64 70 M36 86 C46 80 54 80 64 86" stroke="#ffffff" stroke-width="1.5" fill="none"/>` +
      `<text x="50" y="124" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-weight="800" ` +
      `font-size="13" fill="${ink}">FAN ZONE</text>` +
      `<text x="50" y="140" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="8" fill="${ink}">Tap to play</text>`,
  );
}

/** The SVG text of a picture at a size. */
export function drawWorldArtwork(request: WorldImageRequest, width: number, height: number): string {
  // There is no default case, so a new kind needs its own branch here. Badge and headshot take the
  // whole request because they carry colours; the others need only the seed.
  switch (request.kind) {
    case 'badge':
      return badge(request, width, height);
    case 'headshot':
      return headshot(request, width, height);
    case 'story':
      return story(request.seed, width, height);
    case 'video':
      return video(request.seed, width, height);
    case 'photo':
      return photo(request.seed, width, height);
    case 'ad':
      return advert(request.seed, width, height);
  }
}
