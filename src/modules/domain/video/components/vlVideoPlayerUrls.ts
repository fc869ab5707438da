/** The players' frame ratio, as a double: heights are widths divided by it. */
export const VL_VIDEO_RATIO = 16 / 9;

/** A player host from settings, without a trailing "/"; anything but an https address is refused. */
export function vlHttpsBase(base: string): string | null {
  const trimmed = base.trim().replace(/\/+$/, '');
  if (trimmed === '') return null;
  try {
    const url = new URL(trimmed);
    if (url.protocol !== 'https:' || url.search !== '' || url.hash !== '' || url.username !== '') return null;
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
    '<!DOCTYPE html><html><head><style>html, body { margin: 0; padding: 0; }</style></head><body>' +
    `<iframe width="100%" height="100%" src="${attribute(src)}" frameborder="0" ` +
    'title="YouTube video player" ' +
    'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture;" ' +
    'allowfullscreen></iframe></body></html>'
  );
}

/**
 * The live-stream provider's player of an event, `widthPx` physical pixels wide; the account and
 * event ids are each one encoded path segment. None without a usable player base.
 */
export function vlLiveStreamPlayerUrl(
  playerBase: string,
  accountId: string,
  liveStreamId: string,
  widthPx: number,
): string | null {
  const base = vlHttpsBase(playerBase);
  if (base === null) return null;
  const width = Math.round(widthPx);
  const height = vlRealText(width / VL_VIDEO_RATIO);
  return (
    `${base}/accounts/${encodeURIComponent(accountId)}/events/${encodeURIComponent(liveStreamId)}` +
    `/player?width=${width}&height=${height}` +
    '&enableInfoAndActivity=true&defaultDrawer=&autoPlay=true&mute=false'
  );
}
