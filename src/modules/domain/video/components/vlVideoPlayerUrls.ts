import { DS_WEBVIEW_CONTENT_ID } from '@design/widgets/DS_WEBVIEW_CONTENT_ID';
import {
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginYoutube,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';

/** The players' frame ratio, as a double: heights are widths divided by it. */
export const VL_VIDEO_RATIO = 16 / 9;

function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin;
}

/**
 * A player host from settings, without a trailing "/"; anything but an https address is refused,
 * except a folder of the page's own origin (the demo's stand-in players), which is no more exposed
 * than the page itself.
 */
export function vlHttpsBase(base: string, ownOrigin: string | null = pageOrigin()): string | null {
  const trimmed = base.trim().replace(/\/+$/, '');
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    const own = url.protocol === 'http:' && ownOrigin !== null && url.origin === ownOrigin;
    if (url.protocol !== 'https:' && !own) return null;
    if (url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '') return null;
    return trimmed;
  } catch {
    return null;
  }
}

/** A real in its shortest decimal form with at least one digit after the point (810 is "810.0"). */
export function vlRealText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * The video site's embed address of a video. The id is one path segment whatever it holds, so
 * "/", "?" or "#" in it cannot change the address. None without a usable embed base.
 */
export function vlYouTubeEmbedUrl(embedBase: string, youTubeId: string, autoplay: boolean): string | null {
  const base = vlHttpsBase(embedBase);
  if (base === null) return null;
  return `${base}/embed/${encodeURIComponent(youTubeId)}?autoplay=${autoplay ? '1' : '0'}&rel=0`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page the web view shows around the video site's player. */
export function vlYouTubeEmbedPage(src: string): string {
  return (
    // The web view wraps this in its own box: every ancestor is sized, so the player fills the frame.
    `<!DOCTYPE html><html><head><style>html, body, #${DS_WEBVIEW_CONTENT_ID} { height: 100%; margin: 0; padding: 0; } ` +
    'iframe { display: block; width: 100%; height: 100%; border: 0; }</style></head><body>' +
    `<iframe width="100%" height="100%" src="${attribute(src)}" frameborder="0" ` +
    'title="YouTube video player" ' +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;" ' +
    'allowfullscreen></iframe></body></html>'
  );
}

/**
 * The live-stream provider's player of an event, `widthPx` physical pixels wide; the account and
 * event ids are each one encoded path segment. None without a usable player base or an account.
 */
export function vlLiveStreamPlayerUrl(
  playerBase: string,
  accountId: string,
  liveStreamId: string,
  widthPx: number,
): string | null {
  const base = vlHttpsBase(playerBase);
  if (base === null || accountId.trim() === '') return null;
  const width = Math.round(widthPx);
  const height = vlRealText(width / VL_VIDEO_RATIO);
  return (
    `${base}/accounts/${encodeURIComponent(accountId)}/events/${encodeURIComponent(liveStreamId)}` +
    `/player?width=${width}&height=${height}` +
    '&enableInfoAndActivity=true&defaultDrawer=&autoPlay=true&mute=false'
  );
}

/** The settings the in-place players are drawn from. */
export interface VlVideoPlayerSettings {
  readonly videoEmbedBaseUrl: string;
  readonly liveStreamPlayerBaseUrl: string;
  readonly liveStreamAccountId: string;
}

/**
 * Whether `VlVideoPlayerThirdParty` draws a player for this origin with these settings. A card
 * swaps its picture only for one it draws, or a tap would leave an empty box.
 */
export function vlVideoPlayerAvailable(origin: IVlUIVideoOrigin, settings: VlVideoPlayerSettings): boolean {
  if (origin instanceof IVlUIVideoOriginIFrame) return origin.html.trim() !== '';
  if (origin instanceof IVlUIVideoOriginLiveStream) {
    return (
      vlLiveStreamPlayerUrl(settings.liveStreamPlayerBaseUrl, settings.liveStreamAccountId, origin.id, 1) !==
      null
    );
  }
  if (origin instanceof IVlUIVideoOriginYoutube) {
    return vlYouTubeEmbedUrl(settings.videoEmbedBaseUrl, origin.id, true) !== null;
  }
  return false;
}
