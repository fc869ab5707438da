/**
 * The insight's address as an http(s) URL: an absolute http(s) one as it is, a "/" path against
 * the site; anything else (another scheme, a bare text) is null, as it comes from match data.
 */
export function vlAppAssistantAddress(address: string, siteBaseUrl: string): string | null {
  const text = address.trim();
  if (text === '') return null;
  try {
    if (text.startsWith('/') && !text.startsWith('//')) return new URL(text, siteBaseUrl).href;
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
