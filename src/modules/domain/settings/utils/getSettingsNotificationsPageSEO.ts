import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { getSettingsNotificationsPageUrl } from '@modules/common/app/navigation/appPageUrls';
import { IVlUIPageSEO } from '@schema/consumerapi/uistates/common';

/** The notification settings page's SEO record; its canonical URL is the page in the app's language. */
export function getSettingsNotificationsPageSEO(context: Pick<VlAppContext, 'lang'>): IVlUIPageSEO {
  return new IVlUIPageSEO({
    title: 'Keltvelmora Notifications, alerts, match alerts',
    description: 'Subscribe to Keltvelmora\u2019s notifications to get fast updates on scores and news',
    canonical: getSettingsNotificationsPageUrl(context.lang),
    keywords: [],
  });
}
