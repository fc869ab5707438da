import { isAppUrlOwnSite, parseAppWebUrl } from '@modules/common/app/navigation/appUrlHosts';
import type { VlAppUrlSettings } from '@modules/common/app/navigation/VlAppUrlSettings';

/** The URL or origin is an http or https address on one of the site's own hosts. */
export function isVlAppWebSitePage(url: string | null, settings: VlAppUrlSettings): boolean {
  if (url === null) return false;
  const web = parseAppWebUrl(url);
  return web !== null && isAppUrlOwnSite(web, settings);
}
