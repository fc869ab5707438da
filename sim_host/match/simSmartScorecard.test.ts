/*
 * Checks the impact table and the player awards through the full page details, taking each moment
 * from simLiveMatches. The table's figures are compared with the scorecard of the same details
 * object, so the two views of a match must agree. The remaining cases cover idle players, matches
 * that have no table, and the award lists.
 */
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowledType } from '@schema/coreapi/VlMatchBowledType';
import { IVlUIMatchPlayerAwardPlayerOfSeries } from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from './SimLiveMatches';
import { simMatchDetails } from './simMatchPage';
import { SIM_MATCH_IDS } from './SimMatchProfile';

const details = (matchId: number) => simMatchDetails(simLiveMatches.moment(matchId));

describe('simulated impact tables and awards', () => {
  test('a finished T20 ranks everyone who played by impact, with negative and zero values, figures from its scorecard', () => {
    const d = details(SIM_MATCH_IDS.finished);
    const stats = d.smartScorecard!.playerStats;
    // Both elevens and the impact substitute, who bowled in his man's place.
    expect(stats).toHaveLength(23);
    const bowlers = d.scorecard!.innings.flatMap((i) => i.inningBowlers);
    // A player marked as having bowled must have a row among the bowlers of some innings; without
    // one, reading row.wickets throws and the test fails.
    for (const s of stats.filter((x) => x.bowledType === VlMatchBowledType.YES)) {
      const row = bowlers.find((b) => b.player.id === s.player.id)!;
      expect([s.wickets, s.conceded]).toEqual([row.wickets, row.conceded]);
    }
    const totals = stats.map((s) => s.totalImpact);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // A slow innings goes below zero: 10 runs off 20 balls at a pressure of 1 gives 10 - 20 * 0.95
    // = -9.
    expect(totals.some((t) => t < 0)).toBe(true);
    expect(stats.some((s) => s.battingImpact === 0 || s.bowlingImpact === 0)).toBe(true);
    const batters = d.scorecard!.innings.flatMap((i) => i.inningBatsmen);
    for (const s of stats.filter((x) => x.battedType === VlMatchBattedType.YES)) {
      const row = batters.find((b) => b.player.id === s.player.id)!;
      expect([s.runs, s.ballsFaced]).toEqual([row.runs, row.balls]);
    }
    for (const s of stats.filter((x) => x.bowledType !== VlMatchBowledType.YES)) {
      expect([s.wickets, s.conceded, s.bowlingImpact]).toEqual([0, 0, 0]);
    }
    expect(d.match.navigationUrls.mvpUrl).toMatch(/match-impact-player$/);
  });

  test('the "result" profile lists a player who neither batted nor bowled, with nothing to his name', () => {
    const stats = details(SIM_MATCH_IDS.result).smartScorecard!.playerStats;
    // The table starts from the first eleven of each squad, before the innings are read, so a
    // player with no figures still gets a row.
    const idle = stats.filter(
      (s) => s.battedType !== VlMatchBattedType.YES && s.bowledType !== VlMatchBowledType.YES,
    );
    expect(idle.length).toBeGreaterThan(0);
    for (const s of idle) {
      expect([s.runs, s.ballsFaced, s.wickets, s.conceded, s.totalImpact]).toEqual([0, 0, 0, 0, 0]);
    }
  });

  test('a Test and a match in play have no impact table; a Test has no impact list', () => {
    const test = details(SIM_MATCH_IDS.testStumps);
    expect(test.smartScorecard).toBeNull();
    expect(test.match.navigationUrls.mvpUrl).toBeNull();
    // A Test is ruled out by its format, this match by its phase: only 'result' and 'finished'
    // produce a table.
    expect(details(SIM_MATCH_IDS.live).smartScorecard).toBeNull();
  });

  test('every other finished match adds a player of the series without a statistics line', () => {
    const odd = details(SIM_MATCH_IDS.finished).matchPlayerAwards;
    const even = details(SIM_MATCH_IDS.finished + 1001).matchPlayerAwards;
    // The order matters: the series award comes second, which the cast on the next line relies on.
    expect(odd.map((a) => a instanceof IVlUIMatchPlayerAwardPlayerOfSeries)).toEqual([false, true]);
    expect((odd[1] as IVlUIMatchPlayerAwardPlayerOfSeries).statsText).toBeNull();
    expect(even).toHaveLength(1);
  });
});
