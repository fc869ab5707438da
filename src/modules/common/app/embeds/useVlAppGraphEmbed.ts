import { useEffect, useState } from 'react';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppHttpClient } from '../platform/VlAppHttpClient';
import { embedPostUrl, facebookOembedUrl, oembedHtmlOf, sanitizeEmbedHtml } from './vlAppEmbedRequests';

/**
 * The oEmbed HTML of a Graph API request, or the empty text on any failure and, without a
 * request, for an empty token. The app token goes in the Authorization header only, and the
 * debug log names the URL, which never holds it. Loader scripts stay only from `loaderOrigins`.
 * A reply that comes once `signal` is aborted (the view went away) is dropped unread.
 */
export async function getFacebookInstagramHtmlData(
  url: string,
  accessToken: string,
  loaderOrigins: readonly string[] = [],
  signal?: AbortSignal,
): Promise<string> {
  if (accessToken === '') return '';
  if (BuildConfig.DEBUG) console.debug(`VlAppEmbedFacebook: GET ${url}`);
  try {
    const { body } = await VlAppHttpClient.instance.get(url, { Authorization: `Bearer ${accessToken}` });
    if (signal?.aborted) return '';
    const html = oembedHtmlOf(body);
    return html === null ? '' : await sanitizeEmbedHtml(html, loaderOrigins);
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug(`VlAppEmbedFacebook: ${url} failed`, error);
    return '';
  }
}

/**
 * The HTML of one Instagram or Facebook post, asked for once after the first frame; the empty
 * text until then, and for an address that is not http or https or a run without a token.
 */
export function useVlAppGraphEmbed(kind: 'instagram' | 'facebook', url: string): string {
  const config = useVlAppService('appConfig');
  const [html, setHtml] = useState('');
  const postUrl = embedPostUrl(url);
  useEffect(() => {
    if (postUrl === null) return;
    const gone = new AbortController();
    void (async () => {
      const next = await getFacebookInstagramHtmlData(
        facebookOembedUrl(config.facebookGraphBaseUrl, kind, postUrl),
        await config.socialAccessToken,
        kind === 'instagram' ? config.instagramLoaderOrigins : config.facebookLoaderOrigins,
        gone.signal,
      );
      if (!gone.signal.aborted) setHtml(next);
    })();
    return () => gone.abort();
  }, [kind, postUrl, config]);
  return postUrl === null ? '' : html;
}
