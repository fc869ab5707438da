/** The address with "vl-platform" = "native" added to its query; a query it has is kept. */
export function withVlPlatformNative(url: string): string {
  const hash = url.indexOf('#');
  const [base, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  const glue = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${glue}${encodeURIComponent('vl-platform')}=${encodeURIComponent('native')}${fragment}`;
}
