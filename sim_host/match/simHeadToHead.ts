import type { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { SIM_MATCH_IDS } from './SimMatchProfile';

const YEAR = 365 * 86400000;

/** Past meetings as they come: the second abandoned, the third two years back. */
export function simHeadToHeadVariety(matches: readonly IVlUIMatchBriefInfo[]): IVlUIMatchBriefInfo[] {
  return matches.map((m, i) => {
    if (i === 1)
      return m.copyWith({
        winnerTeamId: null,
        resultStatus: VlMatchResultStatusType.ABANDONED,
        statusText: 'Match abandoned without a ball bowled',
        teams: m.teams.map((t) => t.copyWith({ score: null, scoreInfo: null })),
      });
    if (i === 2) {
      const start = new Date(Date.parse(m.startTime) - 2 * YEAR).toISOString();
      return m.copyWith({ startTime: start, startDate: start.slice(0, 10) });
    }
    return m;
  });
}

/**
 * How many meetings a match lists: the profile matches all three; of the others, every fifth
 * none and the next one only.
 */
export function simHeadToHeadCount(
  matchId: number,
  matches: readonly IVlUIMatchBriefInfo[],
): IVlUIMatchBriefInfo[] {
  if (Object.values(SIM_MATCH_IDS).includes(matchId)) return [...matches];
  if (matchId % 5 === 1) return [];
  if (matchId % 5 === 2) return matches.slice(0, 1);
  return [...matches];
}
