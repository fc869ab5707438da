/** What a GET answered: the status and the body as text. */
export interface VlAppHttpResponse {
  readonly status: number;
  readonly body: string;
}

/** How one request is made; unset, redirects are followed and the body is read. */
export interface VlAppHttpRequestOptions {
  /** "manual": a redirect is answered as it is (an unreadable one, status 0 in a browser), not followed. */
  readonly redirect?: 'follow' | 'manual';
  /** false: the body is neither read nor waited for, and answers as the empty text. */
  readonly readBody?: boolean;
}

/**
 * The plain HTTP client of the legacy forms and the social embeds. Rejects on a transport
 * failure (no network, refused, timed out); any status, error ones too, is an answer.
 */
export interface IVlAppHttpClient {
  get(
    url: string,
    headers?: Readonly<Record<string, string>>,
    options?: VlAppHttpRequestOptions,
  ): Promise<VlAppHttpResponse>;
}
