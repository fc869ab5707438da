/**
 * Paths of the world's pictures on the image service. Each path names what to draw, so the
 * media worker needs nothing but the path: a side's badge carries its abbreviation and colours,
 * the other kinds a seed that varies the scene. Paths begin with "/kevl", which the image-URL
 * transform puts straight after the transformation ("…/upload/f_auto,t_ds_w_320/kevl/world/…").
 */
export const WORLD_IMAGE_ROOT = '/kevl/world';

/** What a picture shows. */
export type WorldImageKind = 'badge' | 'story' | 'video' | 'photo' | 'headshot' | 'ad';

export type WorldImageRequest =
  | {
      readonly kind: 'badge';
      readonly abbreviation: string;
      readonly primary: string;
      readonly secondary: string;
    }
  | { readonly kind: 'headshot'; readonly seed: number; readonly shirt: string }
  | { readonly kind: 'story' | 'video' | 'photo' | 'ad'; readonly seed: number };

const ABBREVIATION = /^[A-Z0-9]{1,5}$/;
const COLOUR = /^[0-9a-f]{6}$/;
const SEED = /^\d{1,9}$/;

const colour = (hex: string) => hex.replace(/^#/, '').toLowerCase();
const seedOf = (seed: number) => String(Math.abs(Math.trunc(seed)) % 1_000_000_000);

/** A side's badge: its abbreviation on its two colours ("#1f4fa3" or "1f4fa3"). */
export function worldBadgePath(abbreviation: string, primary: string, secondary: string): string {
  const abbr =
    abbreviation
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 5) || 'XI';
  return `${WORLD_IMAGE_ROOT}/badge/${abbr}/${colour(primary)}/${colour(secondary)}`;
}

/** A head-shot silhouette in a shirt of the side's colour. */
export function worldHeadshotPath(seed: number, shirt: string): string {
  return `${WORLD_IMAGE_ROOT}/headshot/${seedOf(seed)}/${colour(shirt)}`;
}

/** Story, video, photo or ad artwork, varied by the seed. */
export function worldArtPath(kind: 'story' | 'video' | 'photo' | 'ad', seed: number): string {
  return `${WORLD_IMAGE_ROOT}/${kind}/${seedOf(seed)}`;
}

/** The picture a path names, or null when it names none (the worker answers 404). */
export function parseWorldImagePath(path: string): WorldImageRequest | null {
  if (!path.startsWith(`${WORLD_IMAGE_ROOT}/`)) return null;
  const parts = path.slice(WORLD_IMAGE_ROOT.length + 1).split('/');
  const [kind, a, b, c] = parts;
  switch (kind) {
    case 'badge':
      if (parts.length !== 4 || !ABBREVIATION.test(a!) || !COLOUR.test(b!) || !COLOUR.test(c!)) return null;
      return { kind, abbreviation: a!, primary: b!, secondary: c! };
    case 'headshot':
      if (parts.length !== 3 || !SEED.test(a!) || !COLOUR.test(b!)) return null;
      return { kind, seed: Number(a), shirt: b! };
    case 'story':
    case 'video':
    case 'photo':
    case 'ad':
      if (parts.length !== 2 || !SEED.test(a!)) return null;
      return { kind, seed: Number(a) };
    default:
      return null;
  }
}
