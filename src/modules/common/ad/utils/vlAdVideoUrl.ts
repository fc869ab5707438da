import { prepareUrlWithParams } from '@support/utils/url/UrlParsing';
import type { VlAdPageVideo } from '../ad/VlAdPageVideo';
import type { VlPageExtras } from '../ad/VlPageExtras';

/**
 * The video URL with the page's video-ad values as its whole query (its own query and fragment
 * dropped). A path without a host is taken on the site; a text that is no URL comes back as it is.
 */
export function vlAdVideoUrl(
  url: string,
  video: VlAdPageVideo,
  pageExtras: VlPageExtras | null,
  siteBaseUrl: string,
): string {
  let parsed: URL;
  try {
    parsed = new URL(url, siteBaseUrl);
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
