import {
  toIVlUIMatchInningPerformance,
  type IVlUIMatch,
  type IVlUIMatchBatsmanPerformance,
  type IVlUIMatchBowlerPerformance,
  type IVlUIMatchDetails,
  type IVlUIMatchInning,
  type IVlUIMatchInningPerformance,
} from '@schema/consumerapi/uistates/match';
import type { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
import type { IVlUIStory } from '@schema/consumerapi/uistates/story';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import type { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { vlMatchHeaderPropsFor } from '../../components/layout/header/vlMatchHeaderSections';
import type { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import { getAppMatchStage2TypeFromMatch } from '../../utils/getAppMatchStage2TypeFromMatch';
import { getMatchFlags } from '../../utils/IVlMatchFlags';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import { isMatchSourceSupported } from './vlMatchHomeSectionRules';

/** What every build of the statistics tab derives from its match details. */
export interface VlMatchStatsAndFantasyContext {
  readonly match: IVlUIMatch;
  readonly matchId: number;
  readonly showPerformance: boolean;
  readonly batsmen: readonly IVlUIMatchBatsmanPerformance[];
  readonly bowlers: readonly IVlUIMatchBowlerPerformance[];
  readonly innings: readonly IVlUIMatchInning[] | null;
  readonly inningPerformances: readonly IVlUIMatchInningPerformance[];
  readonly showCharts: boolean;
  readonly milestones: readonly IVlUIMilestone[];
  readonly showTeamRecentMatches: boolean;
  readonly fantasyPickStory: IVlUIStory | null;
  readonly headerProps: VlMatchHeaderProps;
  readonly matchStage: VlAppMatchStage2Type;
  readonly showOversComponents: boolean;
  /** The height of the standard spacer. */
  readonly spacing: number;
}

/** `nowSeconds`: the device clock, which moves a match from build-up to toss to live. */
export function getVlMatchStatsAndFantasyContext(
  details: IVlUIMatchDetails,
  nowSeconds: number,
): VlMatchStatsAndFantasyContext {
  const { match } = details;
  const performance =
    match.state === VlMatchStateType.LIVE
      ? details.livePerformance
      : match.state === VlMatchStateType.POST
        ? details.bestPerformance
        : null;
  const innings = details.scorecard?.innings ?? null;
  const hasInnings = innings !== null && innings.length > 0;
  // Source and day type by member name: importing those enumerations would make the start-up
  // schema chunk export them for this page alone.
  return {
    match,
    matchId: match.objectId,
    showPerformance:
      isMatchSourceSupported(match.scorecardSource, match.coverage) &&
      match.ballByBallSource?.name === 'FEEDBACK',
    batsmen: performance?.batsmen ?? [],
    bowlers: performance?.bowlers ?? [],
    innings,
    inningPerformances: (innings ?? []).map(toIVlUIMatchInningPerformance),
    showCharts:
      hasInnings &&
      match.dayType?.name !== 'MULTI' &&
      innings.some((inning) => inning.inningOvers.length > 0),
    milestones: details.milestones,
    showTeamRecentMatches: getMatchFlags(match).isPre && details.teamRecentMatches.size > 0,
    fantasyPickStory: details.supportInfo.fantasyPickStory,
    headerProps: vlMatchHeaderPropsFor(
      VlMatchPageSectionType.STATISTICS,
      match,
      details.supportInfo,
      innings,
    ),
    matchStage: getAppMatchStage2TypeFromMatch(
      nowSeconds,
      match.startTime,
      match.state,
      match.hasCommentary,
      match.stage,
      match.tossWinnerTeamId,
    ),
    showOversComponents: match.navigationUrls.oversUrl !== null && hasInnings,
    spacing: 20,
  };
}
