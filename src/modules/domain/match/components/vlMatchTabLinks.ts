/*
 * Chooses which links a match shows from its state and stage, using fixed row definitions that
 * name a URL field, a label and a tracking word. The chosen rows are turned into links, dropping
 * those without a URL, and if none is left a fallback set goes through the same conversion.
 */
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { HSBLink } from './HSBLink';

type Urls = IVlUIMatchInfo['navigationUrls'];

interface Row {
  readonly key: string;
  readonly langKey: string;
  readonly label: string;
  readonly url: keyof Urls;
  /** Written exactly as the analytics reports expect them. */
  readonly word: string;
}

const row = (key: string, langKey: string, label: string, url: keyof Urls, word: string): Row => ({
  key,
  langKey,
  label,
  url,
  word,
});

const FINISHED_ROWS = [
  row('REPORT', 'cm_report', 'Report', 'reportUrl', 'Report'),
  row('IMAGES', 'cm_photo', 'Photos', 'imagesUrl', 'Photos'),
  row('VIDEOS', 'cm_videos', 'Videos', 'videosUrl', 'Videos'),
];
const LIVE_BLOG = row('LIVE_BLOG', 'cm_liveblog', 'Live Blog', 'liveBlogUrl', 'Live_Blog');
const PREVIEW = row('PREVIEW', 'cm_preview', 'Preview', 'previewUrl', 'Preview');
const COVERAGE = row('COVERAGE', 'cm_news', 'News', 'coverageUrl', 'News');
const STATISTICS = row(
  'STATISTICS',
  'cm_stats_fantasy_xi',
  'Stats & Fantasy',
  'fantasyPickUrl',
  'Fantasty_XI',
);
const SUMMARY = row('summary', 'cm_summary', 'Summary', 'summaryUrl', 'Summary');
const SERIES_HOME = row('series_home', 'cm_series_home', 'Series Home', 'seriesHomeUrl', 'series');

/** The match's tab links by its state, with the summary and series-home fallbacks. */
export function getMatchTabLinks(
  translate: (request: DSTranslationRequest) => string,
  match: IVlUIMatchInfo,
): HSBLink[] {
  const urls = match.navigationUrls;
  const finished = match.state === VlMatchStateType.POST && match.stage === VlMatchStageType.FINISHED;
  // A match in state POST whose stage is RUNNING still counts as running. POST with any stage
  // other than FINISHED or RUNNING matches no group and goes straight to the fallback.
  const running =
    match.state === VlMatchStateType.LIVE ||
    (match.state === VlMatchStateType.POST && match.stage === VlMatchStageType.RUNNING);
  const pre = match.state === VlMatchStateType.PRE;
  const rows: Row[] = [];
  if (finished) rows.push(...FINISHED_ROWS);
  if (running) rows.push(LIVE_BLOG);
  if (pre) rows.push(PREVIEW, urls.fantasyPickUrl ? STATISTICS : COVERAGE);
  const links = (list: readonly Row[]) =>
    list.flatMap((r) => {
      const url = urls[r.url];
      // A missing or empty URL drops the row, so no link without a target is returned.
      if (typeof url !== 'string' || url === '') return [];
      const label = translate({ langKey: r.langKey, defaultValue: r.label });
      return [new HSBLink(r.key, label, url, `livescores:${r.word}:${match.slug}:${match.series.name}`)];
    });
  // The fallback depends on usable links, not on chosen rows: a finished match whose report, photo
  // and video URLs are all empty gets summary and series home. The result can still be empty if
  // those lack URLs too.
  const out = links(rows);
  if (out.length > 0) return out;
  return links(finished ? [SUMMARY, SERIES_HOME] : [SERIES_HOME]);
}
