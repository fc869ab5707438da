import type { VlAppMatchStage2Type as Stage } from '@modules/common/app/types/VlAppMatchStage2Type';
import {
  IVlUIMatchTeamPlayersSquad,
  type IVlUIMatchDetails,
  type IVlUIMatchTeamPlayers,
} from '@schema/consumerapi/uistates/match';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

/** Whether the sides have named squads but no playing elevens yet. */
export function isMatchTeamPlayersTypeSquad(teamPlayers: readonly IVlUIMatchTeamPlayers[]): boolean {
  return teamPlayers.some((players) => players instanceof IVlUIMatchTeamPlayersSquad);
}

/** True when the details have a scorecard without innings; no scorecard at all is not empty. */
export function isMatchScorecardInningsEmpty(details: Pick<IVlUIMatchDetails, 'scorecard'>): boolean {
  const scorecard = details.scorecard;
  return scorecard !== null && scorecard.innings.length === 0;
}

/** The sections of the match page at a stage, in tab order. */
export function getMatchPageSectionsFromMatchStage2(
  stage: Stage,
  hasCommentary: boolean,
  squadsOnly: boolean,
  inningsEmpty: boolean,
): S[] {
  const commentary = hasCommentary ? [S.COMMENTARY] : [];
  const overs = inningsEmpty ? [] : [S.INNING_OVERS];
  const players = squadsOnly ? S.SQUAD_PLAYERS : S.TEAM_PLAYERS;
  switch (stage.name) {
    case 'PRE':
    case 'PRE_24_HOURS_LEFT':
    case 'PRE_12_HOURS_LEFT':
    case 'COMMENTARY_STARTED':
      return [
        S.HOME,
        ...commentary,
        S.STATISTICS,
        S.LIVE_BLOG,
        ...(squadsOnly ? [S.SQUAD_PLAYERS] : []),
        S.STANDINGS,
        S.PREVIEW,
        S.MEDIA,
      ];
    case 'TOSS':
      return [S.HOME, ...commentary, S.STATISTICS, S.LIVE_BLOG, players, S.STANDINGS, S.PREVIEW, S.MEDIA];
    case 'LIVE':
      return [
        S.HOME,
        S.SCORECARD,
        ...commentary,
        S.STATISTICS,
        S.LIVE_BLOG,
        ...overs,
        players,
        S.STANDINGS,
        S.REPORT,
        S.MEDIA,
      ];
    case 'RESULT':
    case 'POST':
      return [
        S.HOME,
        S.SCORECARD,
        ...commentary,
        S.STATISTICS,
        S.LIVE_BLOG,
        ...overs,
        S.STANDINGS,
        S.REPORT,
        S.MEDIA,
        S.FAN_RATINGS,
      ];
  }
}

const DEEP_LINKED: ReadonlySet<S> = new Set([S.PREVIEW, S.REPORT, S.LIVE_BLOG]);

/**
 * A preview, report or blog opened by its link keeps its tab, last, when the stage has none;
 * otherwise the list itself comes back.
 */
export function updateTabsOrderWithDefaultTabIfEligible(section: S, sections: readonly S[]): readonly S[] {
  if (sections.includes(section) || !DEEP_LINKED.has(section)) return sections;
  return [...sections, section];
}
