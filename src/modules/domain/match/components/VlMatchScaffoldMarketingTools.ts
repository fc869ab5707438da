import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IVlUIPageAnalytics } from '@schema/consumerapi/uistates/common';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { getMatchFullPageAd } from '../utils/getMatchFullPageAd';
import { getMatchFantasyStatsPageAnalytics } from '../utils/getMatchFantasyStatsPageAnalytics';
import { getMatchFullPageAnalytics } from '../utils/getMatchFullPageAnalytics';
import type { VlMatchFantasyStatsPageKind } from '../utils/VlMatchFantasyStatsPageKind';
import type { VlMatchPageSectionType } from '../utils/VlMatchPageSectionType';

/**
 * The match page's record, handed to the sections that open pages of their own, so each can
 * build the match's ad description and analytics record of any section.
 */
export class VlMatchScaffoldMarketingTools {
  constructor(readonly matchFullPage: IVlUIMatchFullPage) {}

  getAd(section: VlMatchPageSectionType): VlAdPage {
    return getMatchFullPageAd(this.matchFullPage, section);
  }

  getAnalytics(section: VlMatchPageSectionType): IVlUIPageAnalytics {
    return getMatchFullPageAnalytics(this.matchFullPage, section);
  }

  /** The analytics record of a fantasy page opened from the statistics tab. */
  getFantasyStatsAnalytics(kind: VlMatchFantasyStatsPageKind): IVlUIPageAnalytics {
    return getMatchFantasyStatsPageAnalytics(this.matchFullPage, kind);
  }
}
