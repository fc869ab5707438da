import type { VlAppConfig } from '@modules/common/app/config/VlAppConfig';

/** The sponsored-content index on the site (a full URL). */
export function getSponsoredStoryIndexPageUrl(config: Pick<VlAppConfig, 'siteBaseUrl'>): string {
  return `${config.siteBaseUrl}/sponsored-content`;
}
