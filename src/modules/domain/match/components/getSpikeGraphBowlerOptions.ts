/*
 * Builds the options of the bowler selector for one batter's spike graph. The squads supply the
 * possible opponents and their names, and the ball data supplies the ids of bowlers the batter
 * scored off; an option needs both. The "All Bowlers" entry comes first and is there even without
 * ball data.
 */
import { DSOption } from '@design/components/general/DSOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import type {
  IVlUIMatchBallSearchResult,
  IVlUIMatchBatsmanPerformance,
  IVlUIMatchDetails,
} from '@schema/consumerapi/uistates/match';
import { spikeGraphWholeNumber } from './chart/vlMatchSpikeGraphRules';

/** The key of the bowler selector's option for every bowler. */
export const SPIKE_GRAPH_ALL_BOWLERS = 'all';

/**
 * "All Bowlers", then each opponent the batter scored off, by ascending id; ids that no opposing
 * squad holds get no option.
 */
export function getSpikeGraphBowlerOptions(
  t: DSContext['getTranslation'],
  matchDetails: Pick<IVlUIMatchDetails, 'matchPlayers'>,
  performance: Pick<IVlUIMatchBatsmanPerformance, 'player'>,
  matchBallData: Pick<IVlUIMatchBallSearchResult, 'results'> | null,
): DSOption[] {
  const batterId = performance.player.id;
  const teams = matchDetails.matchPlayers?.teamPlayers ?? [];
  // Stays null when no squad holds the batter. No team is skipped then, and players of every squad
  // count as opponents.
  const batterTeamId =
    teams.find((entry) => entry.players.some((p) => p.player.id === batterId))?.team.id ?? null;
  const opponents = new Map<number, IVlUIPlayerInfo>();
  for (const entry of teams) {
    if (batterTeamId !== null && entry.team.id === batterTeamId) continue;
    for (const p of entry.players) opponents.set(p.player.id, p.player);
  }
  // A set, so a bowler hit for runs on several balls gets one option.
  const bowlerIds = new Set<number>();
  for (const ball of matchBallData?.results ?? []) {
    if (ball.batsmanPlayerId !== batterId) continue;
    // The runs come from the ball's short text. A null result or a 0 does not count as scoring, so
    // a bowler with nothing else gets no option.
    const runs = spikeGraphWholeNumber(ball.ballText.short);
    if (runs !== null && runs >= 1) bowlerIds.add(ball.bowlerPlayerId);
  }
  // The comparison is numeric because the default sort compares text and would put 10 before 9.
  const bowlers = [...bowlerIds]
    .sort((a, b) => a - b)
    .flatMap((id) => {
      // Ids missing from the opponents' map, the batter's own team included, are dropped here.
      const player = opponents.get(id);
      return player ? [new DSOption({ key: String(id), label: new DSTextNode(player.longName) })] : [];
    });
  return [
    new DSOption({
      key: SPIKE_GRAPH_ALL_BOWLERS,
      label: new DSTextNode(t({ langKey: 'vl_all_bowlers', defaultValue: 'All Bowlers' })),
    }),
    ...bowlers,
  ];
}
