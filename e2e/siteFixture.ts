import { resolve } from 'node:path';
import type { Server } from 'node:http';
import { serveFolder } from './staticServer';

/**
 * The site's fixture pages on a server of their own: the site page on 127.0.0.1 (the site's host,
 * as the demo's site base is its own origin, but another port: truly cross-origin) and another
 * site under the other loopback name, localhost.
 */
export async function serveSiteFixture(appUrl: string): Promise<{
  readonly sitePage: (match: string) => string;
  /** A site page that at once takes its frame to `target`. */
  readonly redirectingPage: (target: string) => string;
  readonly otherSite: string;
  readonly close: () => Promise<void>;
}> {
  const { url, server } = await serveFolder(
    resolve(import.meta.dirname, 'fixtures/site'),
    '/',
    () => ({}),
    'site-page.html',
  );
  const app = new URL(appUrl).origin;
  const otherSite = `${url.replace('127.0.0.1', 'localhost')}/other-site.html`;
  const sitePage = (match: string) =>
    `${url}/site-page.html?${new URLSearchParams({ app, match, other: otherSite })}`;
  const redirectingPage = (target: string) =>
    `${url}/site-page.html?${new URLSearchParams({ app, toApp: target })}`;
  return { sitePage, redirectingPage, otherSite, close: () => closeServer(server) };
}

function closeServer(server: Server): Promise<void> {
  return new Promise((done) => server.close(() => done()));
}

/** The demo's start link to the in-app web view of `url`. */
export function webViewDeepLink(url: string): string {
  return `?deeplink=${encodeURIComponent(`/internalwebview?url=${encodeURIComponent(url)}`)}`;
}
