import { isAppUrlOwnSite, parseAppWebUrl } from '@modules/common/app/navigation/appUrlHosts';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';

function schemeOf(base: string): string | null {
  try {
    return new URL(base).protocol;
  } catch {
    return null;
  }
}

/**
 * The URL or origin is an address on one of the site's own hosts, under a scheme one of the site
 * bases uses: where the site is served over https, a plain http page of the same host (open to
 * tampering on the way) gets neither the bridge nor the app data.
 */
export function isVlAppWebSitePage(url: string | null, settings: VlAppUrlSettings): boolean {
  if (url === null) return false;
  const web = parseAppWebUrl(url);
  if (web === null || !isAppUrlOwnSite(web, settings)) return false;
  return [settings.siteBaseUrl, settings.publicSiteBaseUrl].some((base) => schemeOf(base) === web.protocol);
}
