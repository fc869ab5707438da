import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IVlAppWebCookieStore, VlAppWebCookie } from './IVlAppWebCookieStore';

function debugLog(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`VlAppDocumentCookieStore: ${message}`);
}

// Text that would end the value or start an attribute of its own.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const UNSAFE = /[;\u0000-\u001f\u007f]/;

/**
 * The browser's form of the cookie store: a page can only set cookies for its own domain, so the
 * site's pages get them only when the module runs under the site's domain (the cookie then
 * carries that domain); anywhere else none is set and a debug build says so.
 */
export class VlAppDocumentCookieStore implements IVlAppWebCookieStore {
  constructor(
    private readonly doc: Pick<Document, 'cookie'> = document,
    private readonly moduleHost: string = globalThis.location?.hostname ?? '',
    private readonly now: () => number = Date.now,
  ) {}

  setCookie(cookie: VlAppWebCookie): Promise<void> {
    let site: string;
    try {
      site = new URL(cookie.url).hostname.toLowerCase().replace(/^www\./, '');
    } catch {
      debugLog(`not setting ${cookie.name}: ${cookie.url} is no URL`);
      return Promise.resolve();
    }
    const host = this.moduleHost.toLowerCase();
    if (host !== site && !host.endsWith(`.${site}`)) {
      debugLog(`not setting ${cookie.name}: the module runs on ${host}, not under ${site}`);
      return Promise.resolve();
    }
    if (UNSAFE.test(cookie.name) || /[=\s,]/.test(cookie.name) || UNSAFE.test(cookie.value)) {
      debugLog(`not setting ${cookie.name}: its name or value cannot be a cookie`);
      return Promise.resolve();
    }
    const expires = new Date(this.now() + cookie.maxAgeSeconds * 1000).toUTCString();
    // Path "/" so every page of the site gets it, not only those below the module's folder.
    this.doc.cookie = `${cookie.name}=${cookie.value}; expires=${expires}; domain=${site}; path=/`;
    return Promise.resolve();
  }
}
