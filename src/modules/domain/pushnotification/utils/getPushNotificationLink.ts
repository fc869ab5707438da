import { isAppUrlOwnSite, parseAppWebUrl } from '@modules/common/app/navigation/appUrlHosts';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';

/**
 * Where a notification's tap goes: an http(s) address on the site's own hosts becomes its path,
 * query and fragment ("" for the bare site, the home route); anything else stays whole, for
 * navigation to open outside or in the web view, or refuse. The host is parsed, not searched
 * for: a look-alike ("site.example.other.example") is another site.
 */
export function getPushNotificationLink(url: string | null, settings: VlAppUrlSettings): string {
  if (url === null) return '';
  const web = parseAppWebUrl(url.trim());
  if (web === null || !isAppUrlOwnSite(web, settings)) return url;
  const rest = web.pathname + web.search + web.hash;
  return rest === '/' ? '' : rest;
}
