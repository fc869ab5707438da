import { IVlUIPageAnalytics, IVlUIPageAnalyticsAttributes } from '@schema/consumerapi/uistates/common';
import { VlMatchesPageType } from '../VlMatchesPageType';

const NAMES: Readonly<Record<VlMatchesPageType, string>> = {
  LIVE: 'livescores',
  UPCOMING: 'livescores:schedule',
  RESULT: 'livescores:result',
};

/** A tab's page view: one name for page, section, sub-section and content type, no league. */
export function getMatchesPageAnalytics(type: VlMatchesPageType): IVlUIPageAnalytics {
  const name = NAMES[type];
  return new IVlUIPageAnalytics({
    attributes: new IVlUIPageAnalyticsAttributes({
      pageName: name,
      siteSection: name,
      subSection: name,
      contentType: name,
      league: 'no-league',
    }),
  });
}
