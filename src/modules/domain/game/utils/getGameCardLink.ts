const APP_MARK = 'is_app=true';

/**
 * The link a game card's button opens: the game's url marked as opened from the app. A url that
 * holds the mark anywhere is kept as it is. Otherwise the mark joins the query with "&" when
 * there is one and starts it with "?" when there is none, before any "#" fragment, so the game
 * never reads it as part of another parameter.
 */
export function getGameCardLink(url: string): string {
  if (url.includes(APP_MARK)) return url;
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${APP_MARK}${fragment}`;
}
