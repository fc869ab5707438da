import { dsSanitizer } from '@design/components/general/dsHtml';
import { QUDeviceOrientationType } from '@support/utils/device/QUDeviceOrientationType';

const LANDSCAPE_WIDTH = 530;

/** The Twitter embed's width: 530 off portrait, else 160 per device pixel, within 220 to 550. */
export function getTwitterEmbedWidth(orientation: QUDeviceOrientationType, devicePixelRatio: number): number {
  if (orientation !== QUDeviceOrientationType.PORTRAIT) return LANDSCAPE_WIDTH;
  // The product is never negative, so Math.round rounds its halves away from zero.
  return Math.min(550, Math.max(220, Math.round(devicePixelRatio * 160)));
}

/** The Instagram and Facebook embeds' width: 530 off portrait, else the screen width less 20. */
export function getFacebookEmbedWidth(orientation: QUDeviceOrientationType, screenWidth: number): number {
  return orientation !== QUDeviceOrientationType.PORTRAIT ? LANDSCAPE_WIDTH : screenWidth - 20;
}

function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** A post id is all digits; anything else would be an address of some other page. */
export function isTweetId(id: string): boolean {
  return /^[0-9]+$/.test(id);
}

/**
 * The address as given (trimmed) when it is http or https, else null: a post of any other
 * scheme is not asked for. It is sent as written, not normalised, so the network sees the
 * address it knows.
 */
export function embedPostUrl(url: string): string | null {
  const trimmed = url.trim();
  try {
    const parsed = new URL(trimmed);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

export function twitterPostUrl(webBaseUrl: string, tweetId: string): string {
  return `${webBaseUrl}/Interior/status/${tweetId}`;
}

export function twitterOembedUrl(
  publishBaseUrl: string,
  postUrl: string,
  dark: boolean,
  width: number,
): string {
  const pairs: [string, string][] = [['url', postUrl]];
  if (dark) pairs.push(['theme', 'dark']);
  pairs.push(['maxwidth', `${Math.trunc(width)}.0`]);
  return `${publishBaseUrl}/oembed?${query(pairs)}`;
}

/**
 * The Graph API's oEmbed request for a post. The app token is not in it: it goes in the
 * request's Authorization header, so it never sits in a URL, a log, a cache or a proxy.
 */
export function facebookOembedUrl(
  graphBaseUrl: string,
  kind: 'instagram' | 'facebook',
  postUrl: string,
): string {
  const path = kind === 'instagram' ? '/v15.0/instagram_oembed' : '/v15.0/oembed_post';
  return `${graphBaseUrl}${path}?${query([['url', postUrl]])}`;
}

/** The "html" of an oEmbed reply when it is a text; null for anything else (an error reply). */
export function oembedHtmlOf(body: string): string | null {
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const html = (json as Record<string, unknown>)['html'];
  return typeof html === 'string' ? html : null;
}

// A loader keeps these and no other attribute: no `type` (a module or an inline type), no handler.
const LOADER_ATTRIBUTES = new Set(['src', 'async', 'charset']);

/** The https address of a loader from one of `loaderOrigins` ("//" made https), else null. */
function allowedLoaderSrc(src: string, loaderOrigins: readonly string[]): string | null {
  const trimmed = src.trim();
  try {
    const url = new URL(trimmed.startsWith('//') ? `https:${trimmed}` : trimmed);
    return url.protocol === 'https:' && loaderOrigins.includes(url.origin) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The embed's markup without anything that runs in it but the network's own loader: an inline
 * script, an event handler, a `javascript:` link or a form is dropped; a `<script>` stays only
 * with an https `src` on one of `loaderOrigins` (protocol-relative ones made https), no text of
 * its own and no type but the classic one, keeping no attribute but `src`, `async` and `charset`. The frame runs without our origin,
 * so a loader reaches neither our storage nor the bridge; it can speak for the frame, though
 * (docs/app-services.md), which is why only the networks' own hosts are let in.
 */
export async function sanitizeEmbedHtml(html: string, loaderOrigins: readonly string[]): Promise<string> {
  const purify = await dsSanitizer.load();
  const sanitizer = purify(window);
  sanitizer.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'script' || !(node instanceof Element)) return;
    const src = allowedLoaderSrc(node.getAttribute('src') ?? '', loaderOrigins);
    // A module (or any other kind) is not a classic loader: dropped, not turned into one.
    const type = (node.getAttribute('type') ?? '').trim().toLowerCase();
    const classic = type === '' || type === 'text/javascript';
    if (src === null || !classic || node.textContent?.trim()) {
      node.remove();
      return;
    }
    for (const name of node.getAttributeNames()) {
      if (!LOADER_ATTRIBUTES.has(name.toLowerCase())) node.removeAttribute(name);
    }
    node.setAttribute('src', src);
  });
  return sanitizer.sanitize(html, {
    ADD_TAGS: ['script'],
    ADD_ATTR: ['async', 'charset'],
    FORBID_TAGS: ['form'],
    FORCE_BODY: true,
  });
}
