import { removeAppUrlLanguage } from './VlAppLanguageInfo';
import type { VlAppUrlSettings } from './VlAppUrlSettings';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The text names a scheme ("https:", "javascript:", …): it is no in-app path. */
export function hasAppUrlScheme(url: string): boolean {
  return SCHEME.test(url);
}

/** The URL when it is an absolute http or https URL, else null. */
export function parseAppWebUrl(url: string): URL | null {
  if (!hasAppUrlScheme(url)) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

function hostOf(base: string): string | undefined {
  try {
    return base ? new URL(base).hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** The host or a "."-prefixed subdomain of it; never a plain suffix ("evilsite.com"). */
function isHostOrSubdomain(host: string, root: string): boolean {
  return host === root || host.endsWith(`.${root}`);
}

/** The site's own hosts: those of the two site bases, each also without a leading "www.". */
function siteHostsOf(settings: VlAppUrlSettings): string[] {
  const hosts: string[] = [];
  for (const base of [settings.siteBaseUrl, settings.publicSiteBaseUrl]) {
    const host = hostOf(base);
    if (!host) continue;
    hosts.push(host);
    if (host.startsWith('www.')) hosts.push(host.substring(4));
  }
  return hosts;
}

/** An absolute http or https URL on one of the site's own hosts. */
export function isAppUrlOwnSite(url: URL, settings: VlAppUrlSettings): boolean {
  const host = url.hostname.toLowerCase();
  return siteHostsOf(settings).some((root) => isHostOrSubdomain(host, root));
}

/**
 * The address leaves the app: an absolute address that is not an http or https URL of the
 * site's own hosts. Empty text and paths beginning "/" stay in the app.
 */
export function isAppUrlExternal(url: string, settings: VlAppUrlSettings): boolean {
  const text = url.trim();
  if (text === '' || text.startsWith('/') || !hasAppUrlScheme(text)) return false;
  const web = parseAppWebUrl(text);
  return web === null || !isAppUrlOwnSite(web, settings);
}

// A single game is one segment below "/game"; quizzes live under "/quiz" or "/quizzes".
const GAME_DETAIL_PATH = /^\/(game\/[^/]+|(quiz|quizzes)(\/.*)?)$/;

/**
 * A games page: on the site's own or the games partner's domain, with a host beginning "game."
 * or the path of a single game or of the quizzes.
 */
export function isAppUrlGameDetailPage(url: string, settings: VlAppUrlSettings): boolean {
  const web = parseAppWebUrl(url.trim());
  if (!web) return false;
  const host = web.hostname.toLowerCase();
  const partner = settings.gamesPartnerHost.toLowerCase();
  const onDomain = isAppUrlOwnSite(web, settings) || (partner !== '' && isHostOrSubdomain(host, partner));
  if (!onDomain) return false;
  return (
    host.startsWith('game.') || GAME_DETAIL_PATH.test(removeAppUrlLanguage(web.pathname).replace(/\/$/, ''))
  );
}

const MATCHES_PATH =
  /^\/(live-cricket-score|live-cricket-match-results|live-cricket-match-schedule-fixtures)(\/|$)/;

/** The header title of a page that has no page of its own yet; English, as no Part translates it. */
export function getAppUrlPageTitle(url: string): string | undefined {
  const text = url.trim();
  const web = parseAppWebUrl(text);
  const path = removeAppUrlLanguage(web ? web.pathname : text.replace(/[?#].*$/, ''));
  if (MATCHES_PATH.test(path)) return 'Matches';
  if (path.startsWith('/game')) return 'Games';
  if (/^\/cricket-videos(\/|$)/.test(path)) return 'Video';
  return undefined;
}
