import { getUrlQueryParams } from './UrlParsing';

// A module of its own: only pages loaded later read video ids, so start-up does not carry it.

const shortLinkHost = 'youtu.be/';

/** The video id: the "v" parameter, else what follows the short-link host; null otherwise. */
export function getIdFromYoutubeUrl(url: string): string | null {
  const v = getUrlQueryParams(url).get('v');
  if (v !== undefined) return v;
  const at = url.indexOf(shortLinkHost);
  return at < 0 ? null : url.substring(at + shortLinkHost.length);
}
