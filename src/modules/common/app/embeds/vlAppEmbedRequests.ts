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

/** An http or https address, else null: a post of any other scheme is not asked for. */
export function embedPostUrl(url: string): string | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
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

/**
 * The embed's markup without anything that runs in it but the network's loader scripts: an
 * inline script, an event handler or a `javascript:` link is dropped; a `<script>` stays only
 * with an http or https `src` (protocol-relative ones made https) and no text of its own. The
 * frame it is shown in runs without our origin, so a loader reaches neither our storage nor the
 * bridge.
 */
export async function sanitizeEmbedHtml(html: string): Promise<string> {
  const purify = await dsSanitizer.load();
  const sanitizer = purify(window);
  sanitizer.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'script' || !(node instanceof Element)) return;
    const src = (node.getAttribute('src') ?? '').trim();
    const absolute = src.startsWith('//') ? `https:${src}` : src;
    if (node.textContent?.trim() || !/^https?:\/\//i.test(absolute)) node.remove();
    else node.setAttribute('src', absolute);
  });
  return sanitizer.sanitize(html, {
    ADD_TAGS: ['script'],
    ADD_ATTR: ['async', 'defer', 'charset'],
    FORCE_BODY: true,
  });
}
