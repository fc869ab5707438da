import { escapeHtmlText } from '@support/utils/string/escapeHtmlText';
import { getIdFromYoutubeUrl } from '@support/utils/url/getIdFromYoutubeUrl';

// Ids taken from record addresses are checked before they make an address of ours.
const SLUG_ID = /^[A-Za-z0-9_-]+$/;
const DIGITS = /^[0-9]+$/;

function afterLastSlash(url: string): string {
  return url.substring(url.lastIndexOf('/') + 1);
}

/** The video site's id of a link, or none when there is none or it holds anything but letters, digits, "-" and "_". */
export function vlYouTubeIdOf(url: string): string | null {
  const id = getIdFromYoutubeUrl(url);
  return id !== null && SLUG_ID.test(id) ? id : null;
}

/** A post's id: what follows the last "/", digits only; none otherwise. */
export function vlTweetIdOf(url: string): string | null {
  const id = afterLastSlash(url);
  return DIGITS.test(id) ? id : null;
}

/** A stream's id: what follows the last "/"; none when empty. The player encodes it as one path segment. */
export function vlLiveStreamIdOf(url: string): string | null {
  const id = afterLastSlash(url);
  return id === '' ? null : id;
}

/**
 * The address of an Instagram post from its code (what comes before the first "/"), on the short
 * post-link host; none when the code is empty or holds anything but letters, digits, "-" and "_".
 */
export function vlInstagramPostUrlOf(url: string, shortLinkHost: string): string | null {
  const slash = url.indexOf('/');
  const code = slash < 0 ? url : url.substring(0, slash);
  return SLUG_ID.test(code) ? `https://${shortLinkHost}/p/${code}/` : null;
}

// Inside a script, a JSON string cannot end the element or open a comment.
function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e');
}

/**
 * The quiz embed: a loader that adds the provider's SDK once, then the quiz's placeholder. The
 * quiz's id is the record's address without the provider's iframe prefix, escaped as an attribute.
 */
export function vlPlaybuzzEmbedHtml(url: string, sdkUrl: string, iframePrefix: string): string {
  const at = iframePrefix === '' ? -1 : url.indexOf(iframePrefix);
  const id = at < 0 ? url : url.substring(0, at) + url.substring(at + iframePrefix.length);
  return (
    '<script>(function(d){if(d.getElementById("playbuzz-sdk"))return;' +
    'var s=d.createElement("script");s.id="playbuzz-sdk";' +
    `s.src=${scriptString(sdkUrl)};` +
    'var f=d.getElementsByTagName("script")[0];f.parentNode.insertBefore(s,f);})(document);</script>' +
    `<div class="playbuzz" data-id="${escapeHtmlText(id)}" data-show-info="false"></div>`
  );
}
