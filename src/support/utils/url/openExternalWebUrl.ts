import type { ISFPlatformAppHost } from '@support/app/ISFPlatformAppHost';

/**
 * Opens a URL outside the app; a rejection (or an answer of false) is a failure. Pass the host
 * interface itself, not a facade that swallows its failures.
 */
export type SFExternalUrlOpener =
  ((url: string) => Promise<unknown>) | Pick<ISFPlatformAppHost, 'openExternalWebUrl'>;

// Web pages, and mail for the issue-report link; anything else could start arbitrary intents.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

function debugLog(message: string): void {
  if (import.meta.env.DEV) console.debug(message);
}

/** Asks the host to open `uri` in an outside app; true when it did. Only http, https, mailto. */
export async function openExternalWebUrlWithUri(
  uri: string | URL,
  opener: SFExternalUrlOpener,
): Promise<boolean> {
  const text = String(uri);
  debugLog(`Opening openExternalWebUrl ${text}`);
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    debugLog(`Could not launch ${text}`);
    return false;
  }
  if (!allowedSchemes.has(parsed.protocol)) {
    debugLog(`Could not launch ${text}`);
    return false;
  }
  try {
    const open = typeof opener === 'function' ? opener : (url: string) => opener.openExternalWebUrl(url);
    const answer = await open(parsed.href);
    if (answer === false) throw new Error('refused');
    return true;
  } catch {
    debugLog(`Could not launch ${text}`);
    return false;
  }
}

/** Opens the app's own store page (a configuration value) outside the app. */
export function openExternalWebUrl(storePageUrl: string, opener: SFExternalUrlOpener): Promise<boolean> {
  return openExternalWebUrlWithUri(storePageUrl, opener);
}
