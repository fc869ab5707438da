import { useEffect, useState } from 'react';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppHttpClient } from '../platform/VlAppHttpClient';
import { embedPostUrl, facebookOembedUrl, oembedHtmlOf, sanitizeEmbedHtml } from './vlAppEmbedRequests';

/**
 * The oEmbed HTML of a Graph API request, or the empty text on any failure. The app token goes
 * in the Authorization header only, and the debug log names the URL, which never holds it.
 */
export async function getFacebookInstagramHtmlData(url: string, accessToken: string): Promise<string> {
  if (BuildConfig.DEBUG) console.debug(`VlAppEmbedFacebook: GET ${url}`);
  try {
    const { body } = await VlAppHttpClient.instance.get(url, { Authorization: `Bearer ${accessToken}` });
    const html = oembedHtmlOf(body);
    return html === null ? '' : await sanitizeEmbedHtml(html);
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
    let live = true;
    void (async () => {
      const token = await config.socialAccessToken;
      if (token === '') return;
      const next = await getFacebookInstagramHtmlData(
        facebookOembedUrl(config.facebookGraphBaseUrl, kind, postUrl),
        token,
      );
      if (live) setHtml(next);
    })();
    return () => {
      live = false;
    };
  }, [kind, postUrl, config]);
  return postUrl === null ? '' : html;
}
