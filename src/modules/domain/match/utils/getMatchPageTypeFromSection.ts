import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

const REPORT_PREFIX = 'match-report-';
const LIVE_BLOG_PREFIX = 'live-match-blog-';

const EXACT: ReadonlyMap<string, S> = new Map<string, S>([
  ['live-cricket-score', S.HOME],
  ['full-scorecard', S.SCORECARD],
  ['match-preview', S.PREVIEW],
  ['match-playing-xi', S.TEAM_PLAYERS],
  ['live-match-blog', S.LIVE_BLOG],
  ['ball-by-ball-commentary', S.COMMENTARY],
  ['match-report', S.REPORT],
  ['match-statistics', S.STATISTICS],
  ['match-fantasy-xi', S.STATISTICS],
  ['match-impact-player', S.STATISTICS],
  ['match-news', S.MEDIA],
  ['match-videos', S.MEDIA],
  ['match-photo', S.MEDIA],
  ['match-gallery', S.MEDIA],
  ['points-table-standings', S.STANDINGS],
  ['match-squads', S.SQUAD_PLAYERS],
  ['match-overs-comparison', S.INNING_OVERS],
  ['match-fan-ratings', S.FAN_RATINGS],
]);

/** The section a match route's last segment opens; a slug the page does not know opens HOME. */
export function getMatchPageTypeFromSection(slug: string): S {
  const exact = EXACT.get(slug);
  if (exact) return exact;
  if (slug.startsWith(REPORT_PREFIX)) return S.REPORT;
  if (slug.startsWith(LIVE_BLOG_PREFIX)) return S.LIVE_BLOG;
  return S.HOME;
}

/** Every occurrence of the prefix taken out, what is left as a plain decimal integer. */
function dayAfter(prefix: string, slug: string): number | null {
  if (!slug.startsWith(prefix)) return null;
  const rest = slug.split(prefix).join('');
  // Digits with an optional sign only: "2x", " 2" or "" name no day.
  if (!/^[+-]?\d+$/.test(rest)) return null;
  const day = Number(rest);
  return Number.isSafeInteger(day) ? day : null;
}

/** The day of a day's report slug ("match-report-3" → 3); none for any other slug. */
export function getMatchReportPageDayFromSection(slug: string): number | null {
  return dayAfter(REPORT_PREFIX, slug);
}

/** The day of a day's blog slug ("live-match-blog-2" → 2); none for any other slug. */
export function getMatchLiveBlogPageDayFromSection(slug: string): number | null {
  return dayAfter(LIVE_BLOG_PREFIX, slug);
}
