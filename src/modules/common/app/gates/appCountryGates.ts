import type { VlAppConfig } from '../config/VlAppConfig';

/** Countries where the betting partner's strip and the betting titles may show. */
export const APP_BETTING_BET365 = Object.freeze({
  // prettier-ignore
  COUNTRIES_ALLOWED: Object.freeze([
    'ad', 'ag', 'ai', 'al', 'am', 'ar', 'at', 'aw', 'az', 'ba', 'bb', 'bf', 'bj', 'bm', 'bn', 'bo',
    'bs', 'bt', 'bw', 'by', 'bz', 'cf', 'ch', 'ci', 'cl', 'cm', 'cn', 'cr', 'cu', 'cv', 'cy', 'cz',
    'de', 'dj', 'dk', 'dm', 'do', 'dz', 'ec', 'ee', 'eg', 'et', 'fi', 'fo', 'ga', 'gb', 'gd', 'ge',
    'gf', 'gh', 'gi', 'gl', 'gm', 'gn', 'gq', 'gt', 'gy', 'hn', 'hr', 'hu', 'ie', 'io', 'is', 'jm',
    'jo', 'jp', 'ke', 'km', 'kn', 'kr', 'ky', 'la', 'lb', 'lc', 'li', 'lr', 'ls', 'lt', 'lu', 'lv',
    'ma', 'me', 'ml', 'mn', 'mr', 'ms', 'mt', 'mu', 'mw', 'mx', 'mz', 'na', 'ne', 'ng', 'ni', 'no',
    'pa', 'pe', 'pr', 'ps', 'pt', 'py', 'rs', 'ru', 'rw', 'se', 'si', 'sk', 'sl', 'sm', 'sn', 'sr',
    'st', 'sv', 'tg', 'th', 'tn', 'tw', 'tz', 'ua', 'ug', 'uk', 'uy', 'vc', 'vn', 'yt', 'zm',
  ] as const),
});

/** Countries where sponsored stories may show on the home page. */
export const APP_SPONSORED_STORIES = Object.freeze({
  // prettier-ignore
  COUNTRIES_ALLOWED: Object.freeze([
    'af', 'bd', 'bt', 'io', 'in', 'kz', 'kg', 'mv', 'mm', 'np', 'pk', 'lk', 'tj', 'tm', 'uz',
  ] as const),
});

/** Countries where the more page and the drawer offer the fantasy entry. */
export const APP_COUNTRIES_FANTASY_PRIZMORA_ENTRY = Object.freeze(['in'] as const);

// Exact membership: "DE" is not "de", as the host sends codes in lower case.
const isIn = (list: readonly string[], country: string) => list.includes(country);

export function isAppBettingBet365Allowed(country: string): boolean {
  return isIn(APP_BETTING_BET365.COUNTRIES_ALLOWED, country);
}

export function isAppSponsoredStoriesAllowed(country: string): boolean {
  return isIn(APP_SPONSORED_STORIES.COUNTRIES_ALLOWED, country);
}

/** The configuration is taken for callers' sake and not consulted. */
export function isAppFantasyPrizmoraEntryAllowed(_config: VlAppConfig | null, country: string): boolean {
  return isIn(APP_COUNTRIES_FANTASY_PRIZMORA_ENTRY, country);
}
