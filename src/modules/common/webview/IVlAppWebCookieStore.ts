/** One cookie the web view's pages get: set for `url`'s host, expiring after `maxAgeSeconds`. */
export interface VlAppWebCookie {
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly maxAgeSeconds: number;
}

/** The web view's cookie store; a host may plug in its own. */
export interface IVlAppWebCookieStore {
  setCookie(cookie: VlAppWebCookie): Promise<void>;
}
