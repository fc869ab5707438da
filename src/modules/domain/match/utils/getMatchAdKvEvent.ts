import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { getMatchBattingTeam } from './getMatchBattingTeam';

/** What the live key-values remember between evaluations; owned by the caller. */
export type MatchAdKvEventMemory = Map<string, unknown>;

const BALL_WORDS = new Map<VlMatchBallHighlightType, string>([
  [VlMatchBallHighlightType.SIX, 'six'],
  [VlMatchBallHighlightType.FOUR, 'four'],
  [VlMatchBallHighlightType.WICKET, 'wicket'],
]);

// A break is named by the whole status, so "steady" is no tea break.
const BREAK_WORDS: readonly (readonly [string, string])[] = [
  ['innings break', 'inningsbreak'],
  ['drinks', 'drinksbreak'],
  ['tea', 'teabreak'],
  ['lunch', 'lunchbreak'],
  ['dinner', 'dinnerbreak'],
];

const TEAM_MARKS: readonly (readonly [number, string])[] = [
  [200, 'team200'],
  [300, 'team300'],
  [400, 'team400'],
];

const WICKET_MARKS: readonly (readonly [number, string])[] = [
  [3, '3wicket'],
  [5, '5wicket'],
  [8, '8wicket'],
  [10, 'allout'],
];

function earlier(memory: MatchAdKvEventMemory, key: string): number | null {
  const value = memory.get(key);
  return typeof value === 'number' ? value : null;
}

/**
 * The live event word of a running match for the ads' "kvevent", worked out against what the
 * memory saw last time; the memory is updated. None for a match that is not running.
 */
export function getMatchAdKvEvent(memory: MatchAdKvEventMemory, details: IVlUIMatchDetails): string | null {
  const { match } = details;
  if (match.stage !== VlMatchStageType.RUNNING) return null;

  const innings = details.scorecard?.innings ?? [];
  const position = match.liveInning === null ? -1 : match.liveInning - 1;
  const inning = position >= 0 && position < innings.length ? innings[position]! : null;

  const tossWinner = match.tossWinnerTeamId;
  const toss =
    tossWinner !== null &&
    tossWinner !== memory.get('tossWinnerTeamId') &&
    !match.teams.some((entry) => (entry.score ?? '') !== '')
      ? 'toss'
      : null;
  memory.set('tossWinnerTeamId', tossWinner);

  let event: string | null = null;
  if (inning) {
    const teamKey = `team-${inning.inningNumber}`;
    const before = earlier(memory, teamKey);
    if (before !== null && inning.runs !== null) {
      const mark = TEAM_MARKS.find(([runs]) => before < runs && runs <= inning.runs!);
      if (mark) event = mark[1];
    }
    memory.set(teamKey, inning.runs);

    for (const batter of details.supportInfo.liveSummary?.batsmen ?? []) {
      const runs = batter.runs;
      for (const [suffix, mark, word] of [
        ['-bat50', 50, 'bat50'],
        ['-bat100', 100, 'bat100'],
      ] as const) {
        const key = `${batter.player.id}${suffix}`;
        const p = earlier(memory, key);
        if (p !== null && runs !== null && p < mark && runs > mark - 1) event = word;
        memory.set(key, runs);
      }
    }

    const wickets = inning.wickets;
    const p = earlier(memory, 'wickets');
    if (wickets !== null && p !== null) {
      const mark = WICKET_MARKS.find(([w]) => p < w && wickets === w);
      if (mark) event = mark[1];
    }
    memory.set('wickets', wickets);
  }

  const recent = (details.recentBallCommentary?.ballComments ?? []).slice(0, 5).reverse();
  for (const ball of recent) event = BALL_WORDS.get(ball.highlightType) ?? event;

  let result: string | null;
  if (event !== null) {
    memory.set('recentBallEvent', event);
    result = event;
  } else if (toss !== null) {
    result = toss;
  } else {
    const status = (match.statusEng ?? '').toLowerCase();
    result = BREAK_WORDS.find(([words]) => status === words)?.[1] ?? null;
  }
  memory.set('kvEvent', result);
  return result;
}

/** The slug of the side batting now, for the ads' "kvbattingteam"; none between innings. */
export function getMatchAdKvBattingTeam(details: Pick<IVlUIMatchDetails, 'match'>): string | null {
  return getMatchBattingTeam(details.match)?.slug ?? null;
}
