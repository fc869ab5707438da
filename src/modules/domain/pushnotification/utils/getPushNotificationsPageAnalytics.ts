import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';

const SECTION = 'app:push-notifications';

/** The inbox's analytics: the four page names, nothing else. */
export function getPushNotificationsPageAnalytics(): IVlUIPageAnalytics {
  return new IVlUIPageAnalytics({
    attributes: new IVlUIPageAnalyticsAttributes({
      siteSection: SECTION,
      subSection: SECTION,
      pageName: SECTION,
      contentType: SECTION,
    }),
  });
}
