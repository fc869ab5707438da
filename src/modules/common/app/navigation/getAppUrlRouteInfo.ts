import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { getUrlQueryParams } from '@support/utils/url/UrlParsing';
import { APP_NAV_HOST_ROUTE_INFOS } from './APP_NAV_HOST_ROUTE_INFOS';
import { hasAppUrlScheme, isAppUrlOwnSite, parseAppWebUrl } from './appUrlHosts';
import type { VlAppContextRoute } from './VlAppContextRoute';
import type { VlAppNavHostRouteInfo } from './VlAppNavHostRouteInfo';
import { appLanguageOfSegment, getAppUrlLanguageSegment } from './VlAppLanguageInfo';
import type { VlAppUrlSettings } from './VlAppUrlSettings';

export const APP_NAV_EXTERNAL_PATTERNS_KEY = 'app_nav_eurp';

let patternsText: string | undefined;
let patterns: readonly RegExp[] = [];

/**
 * The remote external-URL patterns: a JSON list of regular-expression texts. Text that is no such
 * list gives none; an entry that does not compile is skipped.
 */
export function getAppExternalUrlPatterns(
  settings: Pick<VlAppUrlSettings, 'remoteConfig'>,
): readonly RegExp[] {
  const text = settings.remoteConfig.getString(APP_NAV_EXTERNAL_PATTERNS_KEY) ?? '';
  if (text === patternsText) return patterns;
  const compiled: RegExp[] = [];
  try {
    const list: unknown = text === '' ? [] : JSON.parse(text);
    for (const item of Array.isArray(list) ? list : []) {
      try {
        if (typeof item === 'string') compiled.push(new RegExp(item));
      } catch {
        if (BuildConfig.DEBUG) console.debug(`${APP_NAV_EXTERNAL_PATTERNS_KEY}: skipped ${item}`);
      }
    }
  } catch {
    if (BuildConfig.DEBUG) console.debug(`${APP_NAV_EXTERNAL_PATTERNS_KEY}: not a JSON list`);
  }
  patternsText = text;
  patterns = compiled;
  return patterns;
}

/** One of the remote external-URL patterns matches the URL. */
export function isAppUrlExternalPattern(
  url: string,
  settings: Pick<VlAppUrlSettings, 'remoteConfig'>,
): boolean {
  return getAppExternalUrlPatterns(settings).some((pattern) => pattern.test(url));
}

interface PathAndQuery {
  readonly path: string;
  readonly query: string;
}

// The part of a URL the table reads: an own-site URL's path and query, or an in-app path's.
function pathAndQueryOf(url: string, settings: VlAppUrlSettings | undefined): PathAndQuery | null {
  if (hasAppUrlScheme(url)) {
    const web = parseAppWebUrl(url);
    if (!web || !settings || !isAppUrlOwnSite(web, settings)) return null;
    return { path: web.pathname, query: web.search.substring(1) };
  }
  const noHash = url.replace(/#.*$/, '');
  const at = noHash.indexOf('?');
  const path = at < 0 ? noHash : noHash.substring(0, at);
  return { path: path.startsWith('/') ? path : `/${path}`, query: at < 0 ? '' : noHash.substring(at + 1) };
}

function firstMatch(path: string): { info: VlAppNavHostRouteInfo; groups: RegExpExecArray } | undefined {
  for (const info of APP_NAV_HOST_ROUTE_INFOS) {
    const groups = info.pattern.exec(path);
    if (groups) return { info, groups };
  }
  return undefined;
}

function withQuery(path: string, query: string): string {
  return query === '' ? path : `${path}?${query}`;
}

const LANGUAGE_TEMPLATES: ReadonlySet<string> = new Set(
  APP_NAV_HOST_ROUTE_INFOS.filter((info) => info.isLanguageRoute).map((info) => info.template),
);

/** The route is one of the table's language routes (its page is made for one language). */
export function isAppLanguageRoute(route: Pick<VlAppContextRoute, 'route'>): boolean {
  return route.route !== null && LANGUAGE_TEMPLATES.has(route.route);
}

/**
 * The route of a URL: a site path or an absolute URL of the site's own hosts is matched against
 * the table (first match wins) on its path without language segment or trailing "/". Other
 * absolute URLs match no route. `isExternal` reads the remote patterns when settings are given.
 */
export function getAppUrlRouteInfo(url: string, settings?: VlAppUrlSettings): VlAppContextRoute {
  const text = url.trim();
  const isExternal = settings !== undefined && isAppUrlExternalPattern(text, settings);
  const parts = pathAndQueryOf(text, settings);
  const received = parts ?? { path: '', query: '' };
  const segment = getAppUrlLanguageSegment(received.path);
  const bare = segment === undefined ? received.path : received.path.substring(segment.length + 1);
  const path = bare.replace(/\/+$/, '');
  const found = parts ? firstMatch(path) : undefined;
  const isLanguageRoute = found?.info.isLanguageRoute ?? false;
  const urlPath = isLanguageRoute ? `/${segment ?? 'english'}${path}` : path;
  return {
    isNative: found !== undefined,
    isExternal,
    route: found?.info.template ?? null,
    url: withQuery(urlPath, received.query),
    urlPath,
    arguments: found ? found.groups.slice(1) : [],
    lang:
      segment !== undefined
        ? appLanguageOfSegment(segment)
        : isLanguageRoute
          ? VlLanguageCodeType.ENGLISH
          : undefined,
    webUrl: withQuery(received.path, received.query),
    webUrlPath: received.path,
    query: getUrlQueryParams(withQuery('', received.query)),
  };
}
