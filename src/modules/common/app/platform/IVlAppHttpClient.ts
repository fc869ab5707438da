/** What a GET answered: the status and the body as text. */
export interface VlAppHttpResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * The plain HTTP client of the legacy forms and the social embeds. Rejects on a transport
 * failure (no network, refused, timed out); any status, error ones too, is an answer.
 */
export interface IVlAppHttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<VlAppHttpResponse>;
}
