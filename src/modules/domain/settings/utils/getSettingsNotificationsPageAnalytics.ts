import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';

const SECTION = 'settings:notifications';

/** The notification settings page's analytics: the four page names and nothing else. */
export function getSettingsNotificationsPageAnalytics(): IVlUIPageAnalytics {
  return new IVlUIPageAnalytics({
    attributes: new IVlUIPageAnalyticsAttributes({
      pageName: SECTION,
      siteSection: SECTION,
      subSection: SECTION,
      contentType: SECTION,
    }),
  });
}
