import { APP_NAV_HOST_ROUTES } from './APP_NAV_HOST_ROUTES';
import type { VlAppNavHostRouteInfo } from './VlAppNavHostRouteInfo';

function entry(template: string, isLanguageRoute: boolean, pattern: RegExp): VlAppNavHostRouteInfo {
  return { template, isLanguageRoute, pattern };
}

const match = '/{language}/series/{seriesInfo}/{matchInfo}/{section}';
const team = '/{language}/team/{teamInfo}/{section}';

/**
 * The route table: the first entry whose pattern matches wins. Patterns run on the path alone,
 * with the language segment and a trailing "/" removed; the "(|/hindi)" of some is kept as given.
 */
export const APP_NAV_HOST_ROUTE_INFOS: readonly VlAppNavHostRouteInfo[] = [
  entry(APP_NAV_HOST_ROUTES.home, true, /^\/?$/),
  entry(APP_NAV_HOST_ROUTES.webView, false, /^\/internalwebview$/),
  entry(APP_NAV_HOST_ROUTES.playdeck, false, /^\/playdeck\/series\/[\w-]*-(\d+)\/[\w-]*-(\d+)$/),
  entry('/{language}/story/{storyInfo}', true, /^(|\/hindi)\/story\/[\w-]*?-\d+$/),
  entry('/{language}/live-blog/{storyInfo}', true, /^\/live-blog(\/.*)?$/),
  entry('{language}/cricket-news/summary', true, /^(|\/hindi)\/cricket-news\/summary/),
  entry('{language}/cricket-news', true, /^(|\/hindi)\/cricket-news(\?.*)?$/),
  entry('/cricket-quotes', false, /^\/cricket-quotes(\?.*)?$/),
  entry('/cricket-quotes/{quoteInfo}', false, /^\/cricket-quotes\/\d+$/),
  entry('/video', false, /^\/cricket-videos$/),
  entry('/video', false, /^\/cricket-videos\/genre\/(\w|-)*-(\d)*$/),
  entry('/video/latest', false, /^\/cricket-videos\/latest$/),
  entry(APP_NAV_HOST_ROUTES.videoPlaylist, false, /^(\/cricket-videos\/[\w-]*?-\d+)$/),
  entry('/cricket-podcasts', false, /^\/cricket-podcasts(\/genre(\/[\w-]+)?)?$/),
  entry('/cricket-podcasts/{audioSlug}-{audioId}', false, /^\/cricket-podcasts\/[\w-]+-(\d+)$/),
  // Before compare, whose pattern has no end anchor and would take "/cricketers/compare-…-1".
  entry(
    '/cricketers/{cricketerInfo}/{section}',
    false,
    /^\/cricketers\/[\w-]*?-(\d+)(\/(bowling-batting-stats|tests-odi-t20-records|matches|videos|news|photos))?$/,
  ),
  entry(
    '/cricketers/compare/{players}',
    false,
    /^\/cricketers\/compare(\/[\w-]*?-(\d+)(-vs-[\w-]*?-(\d+))?(\?.*)?)?/,
  ),
  entry(
    '{language}/rankings/impact-player-rankings-{matchType}/{rankingType}',
    true,
    /^(|\/hindi)\/rankings\/impact-player-ranking-.*-(\d+)((\/batting)|(\/bowling)|)/,
  ),
  entry(
    team,
    true,
    /^(|\/hindi)(\/cricketers)?\/team\/[0-9A-Za-z-]*-(\d+)(|\/(match-schedule-fixtures-and-results|stats|videos|squads|teams|photo|gallery|fan-ratings|(fan-ratings\/\d+)|(rankings\/impact-player-ranking)|(rankings\/impact-player-ranking-.*-(\d+))))$/,
  ),
  entry(team, true, /^(|\/hindi)\/cricketers\/team\/[^/]*-\d+(|\/alpha-[a-zA-Z])$/),
  entry('/rankings/{ranking}', false, /^\/rankings\/(icc-team-ranking|icc-player-ranking)$/),
  entry('/auction/{auctionInfo}', false, /^\/auction\/([a-z0-9-]+)-(\d+)(\/[a-z0-9-]+)?$/),
  entry(
    '/{language}/live-cricket-score',
    true,
    /^(\/(live-cricket-score|live-cricket-match-results|live-cricket-match-schedule-fixtures))/,
  ),
  entry('/month-view', false, /^\/month-view$/),
  entry('/{language}/settings/notification', true, /^(|\/hindi)\/settings\/notification/),
  entry('/{language}/settings/app/about', true, /^\/settings\/app\/about$/),
  entry('/app/push-notifications', false, /^\/app\/push-notifications$/),
  entry(APP_NAV_HOST_ROUTES.series, false, /^\/app\/series$/),
  entry('/game', false, /^\/game$/),
  // A match is two slug-id segments and an optional section. The series forms of a squad
  // ("…/series-squads") and of fan ratings ("…/fan-ratings/…") stay with the series route.
  entry(match, true, /^\/series\/[\w-]*-(\d+)\/[\w-]*-(\d+)(\/(?!series-squads$)[\w-]+)?$/),
  // The series part is lazy and may hold "/", so a squad ("…/SLUG-ID/series-squads") fits too.
  entry(
    '/{language}/series/{seriesInfo}/{section}',
    true,
    /^\/series\/[^?#]*?-(\d+)(\/[\w-]+|\/fan-ratings\/-?\d+)?$/,
  ),
];
