import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';

const SECTION = 'settings:appabout';

/** The about page's analytics: the four page names, and no league, story or entity fields. */
export function getSettingsAppAboutPageAdAnalytics(): IVlUIPageAnalytics {
  return new IVlUIPageAnalytics({
    attributes: new IVlUIPageAnalyticsAttributes({
      pageName: SECTION,
      siteSection: SECTION,
      subSection: SECTION,
      contentType: SECTION,
    }),
  });
}
