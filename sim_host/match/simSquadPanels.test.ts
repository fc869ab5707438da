/*
 * Checks the panels and innings derived from simulated matches for display. The live match
 * supplies four team panels, whose bench order is checked through the real impactPlayerSort. The
 * Test at stumps supplies two innings, which simFollowOnPerformance retells as four.
 */
import { impactPlayerSort } from '@modules/domain/match/components/VlMatchScorecardTeamPlayer';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simFollowOnPerformance, simInningsPerformance, simTeamPlayersPanels } from './simSquadPanels';

describe('simulated players panels and partnerships', () => {
  test('the panels hold the bench forms the table handles', () => {
    const [first, second, squad, empty] = simTeamPlayersPanels(simLiveMatches.moment(SIM_MATCH_IDS.live));
    const bench = first!.benchPlayers!;
    const sorted = impactPlayerSort(bench, first!.impactPlayers);
    // The panel marks bench places 1 and 3 as impact players and withdraws place 2, so the sort
    // must lift the two marked ones to the front.
    expect(sorted.slice(0, 2)).toEqual([bench[1], bench[3]]);
    expect(bench.filter((p) => p.isWithdrawn)).toHaveLength(1);
    expect(second!.benchPlayers!.length).toBeGreaterThan(0);
    // The length check above is needed because every() is true for an empty bench.
    expect(second!.benchPlayers!.every((p) => p.isWithdrawn)).toBe(true);
    expect(squad!.showXIIcon).toBe(false);
    expect(squad!.teamPlayers.players.length).toBeGreaterThan(11);
    expect(empty!.teamPlayers.players).toEqual([]);
  });

  test('the follow-on Test: four innings in list order, a missing batter, three colour forms', () => {
    const two = simInningsPerformance(simLiveMatches.moment(SIM_MATCH_IDS.testStumps)).slice(0, 2);
    expect(two).toHaveLength(2);
    const four = simFollowOnPerformance(two);
    expect(four.map((p) => p.inningNumber)).toEqual([1, 2, 3, 4]);
    expect(four[2]!.team.id).toBe(four[1]!.team.id);
    expect(four[2]!.inningPartnerships.at(-1)?.player2 ?? null).toBeNull();
    // The middle two colours match because the second and third innings belong to the same side.
    expect(four.map((p) => p.team.primaryColor)).toEqual(['#1D3557', 'C0E63946', 'C0E63946', 'not a colour']);
    // One stand going, the last of the fourth innings: the follow-on ended the second innings.
    const live = four.flatMap((p) => p.inningPartnerships.map((s, i) => [p.inningNumber, i, s.isLive]));
    const lastOfFourth = four[3]!.inningPartnerships.length - 1;
    expect(live.filter(([, , isLive]) => isLive)).toEqual([[4, lastOfFourth, true]]);
  });
});
