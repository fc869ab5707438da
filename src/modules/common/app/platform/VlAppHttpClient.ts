import type { IVlAppHttpClient, VlAppHttpRequestOptions, VlAppHttpResponse } from './IVlAppHttpClient';

/** A request that has not answered by then fails as a transport failure. */
export const VL_APP_HTTP_TIMEOUT_MILLIS = 20_000;

/**
 * The client over `fetch`. No credentials go with a request: the site's services are other
 * origins, and their cookies must not ride along with a form or an embed.
 */
export class VlAppFetchHttpClient implements IVlAppHttpClient {
  async get(
    url: string,
    headers: Readonly<Record<string, string>> = {},
    options: VlAppHttpRequestOptions = {},
  ): Promise<VlAppHttpResponse> {
    const response = await fetch(url, {
      method: 'GET',
      headers,
      credentials: 'omit',
      redirect: options.redirect ?? 'follow',
      signal: AbortSignal.timeout(VL_APP_HTTP_TIMEOUT_MILLIS),
    });
    if (options.readBody === false) {
      // Let the connection go; a body that fails after the status must not fail the answer.
      response.body?.cancel().catch(() => {});
      return { status: response.status, body: '' };
    }
    return { status: response.status, body: await response.text() };
  }
}

let current: IVlAppHttpClient | undefined;

/** The run's one HTTP client: `fetch` unless the entry hands in another (the demo's simulated one). */
export const VlAppHttpClient = {
  get instance(): IVlAppHttpClient {
    current ??= new VlAppFetchHttpClient();
    return current;
  },
  set instance(client: IVlAppHttpClient) {
    current = client;
  },
};
