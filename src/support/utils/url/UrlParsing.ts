/** Query parameters as callers hold them: a map or a plain record, in insertion order. */
export type SFQueryParams = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** Anything holding the web site's base URL (absolute, without a trailing "/"). */
export interface SFSiteBaseUrlConfig {
  readonly siteBaseUrl: string;
}

function entriesOf(params: SFQueryParams): [string, string][] {
  return params instanceof Map ? [...params.entries()] : Object.entries(params as Record<string, string>);
}

export interface UrlParts {
  /** Everything before the query and fragment. */
  readonly base: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

// Split by hand so relative URLs work and the rest of the text is kept as written.
export function splitUrl(url: string): UrlParts {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.substring(0, hashAt);
  const fragment = hashAt < 0 ? null : url.substring(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  return {
    base: queryAt < 0 ? beforeHash : beforeHash.substring(0, queryAt),
    query: queryAt < 0 ? null : beforeHash.substring(queryAt + 1),
    fragment,
  };
}

function decodedQuery(query: string | null): Map<string, string> {
  const out = new Map<string, string>();
  if (query) for (const [k, v] of new URLSearchParams(query)) out.set(k, v);
  return out;
}

/** A site path ("/series/…") with the site base URL in front; any other text unchanged. */
export function appendBaseUrl(config: SFSiteBaseUrlConfig, url: string): string {
  return url.startsWith('/') ? config.siteBaseUrl + url : url;
}

/** key=value pairs, each side percent-encoded, joined with "&" (no leading "?"). */
export function encodeQueryParameters(params: SFQueryParams): string {
  return entriesOf(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** The decoded query parameters of a URL; a repeated key keeps its last value. */
export function getUrlQueryParams(url: string): Map<string, string> {
  return decodedQuery(splitUrl(url).query);
}

/** A copy of `uri` whose whole query is `params`; the old query and the fragment are dropped. */
export function duplicate(uri: URL, params: SFQueryParams): URL {
  const out = new URL(uri.href);
  out.hash = '';
  out.search = encodeQueryParameters(params);
  return out;
}

/** As `duplicate`, on a URL text (relative ones too). */
export function prepareUrlWithParams(url: string, params: SFQueryParams): string {
  const query = encodeQueryParameters(params);
  const { base } = splitUrl(url);
  return query.length === 0 ? base : `${base}?${query}`;
}

/**
 * A page a web view reports on: it begins "http://" or "https://" and holds no "adurl" (ad click
 * frames, blank and data pages are not main pages).
 */
export function isMainPageUrl(url: string): boolean {
  return (url.startsWith('http://') || url.startsWith('https://')) && !url.includes('adurl');
}
