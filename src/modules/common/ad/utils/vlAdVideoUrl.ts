import { appendBaseUrl, prepareUrlWithParams } from '@support/utils/url/UrlParsing';
import type { VlAdPageVideo } from '../ad/VlAdPageVideo';
import type { VlPageExtras } from '../ad/VlPageExtras';

/**
 * The video URL with the page's video-ad values as its whole query (its own query and fragment
 * dropped). A site path ("/video/…") is taken on the site base first; any other text that is no
 * whole URL comes back as it is, and so does a site path when the base is no URL.
 */
export function vlAdVideoUrl(
  url: string,
  video: VlAdPageVideo,
  pageExtras: VlPageExtras | null,
  siteBaseUrl: string,
): string {
  let parsed: URL;
  try {
    parsed = new URL(appendBaseUrl({ siteBaseUrl }, url));
  } catch {
    return url;
  }
  const params = new Map([
    ['VIDEO_AD_UNIT_PATH', video.adUnitPath],
    ['VIDEO_SITE_SECTION', video.siteSection],
  ]);
  if (pageExtras) {
    for (const key of ['matchId', 'seriesId', 'teamId', 'playerId', 'storyId', 'genreId'] as const) {
      const id = pageExtras[key];
      if (id !== null) params.set(key, String(id));
    }
  }
  return prepareUrlWithParams(parsed.href, params);
}
