import { encodeQueryParameters, getUrlQueryParams, splitUrl, type SFQueryParams } from './UrlParsing';

// Apart from the other URL helpers: start-up code does not use it, so it loads with its callers.
/** The URL with `params` merged into its query (theirs win); unchanged when `params` is empty. */
export function applyQueryParams(url: string, params: SFQueryParams): string {
  const extra = params instanceof Map ? [...params.entries()] : Object.entries(params);
  if (extra.length === 0) return url;
  const { base, fragment } = splitUrl(url);
  const merged = getUrlQueryParams(url);
  for (const [k, v] of extra) merged.set(k, v);
  return `${base}?${encodeQueryParameters(merged)}${fragment === null ? '' : `#${fragment}`}`;
}
