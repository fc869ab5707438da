/**
 * The simulated site's base for the pages the story tabs embed: the page's own server under its
 * other loopback name. A page of another origin keeps its own, so the messages it posts
 * ("newHeight", "scrollToTop") reach the app, as the real site's do.
 */
export function simStorySiteBase(origin: string = location.origin): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}
