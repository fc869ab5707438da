/*
 * Checks the head-to-head figures as the page builders deliver them, so the figures and their
 * place in the match page are exercised together. The world and its fixture ids are set up once,
 * outside the tests, and shared by them. Small helpers lead from a shape's name to the first match
 * of that shape, and from a match to its team entries.
 */
import { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_HEAD_TO_HEAD_SHAPES, simHeadToHeadShape } from './simHeadToHeadStats';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails, simMatchFantasy } from './simMatchPage';

const DAY = 86400000;

describe('simulated head-to-head figures', () => {
  const world = simWorld();
  const ids = world.fixturesBetween(world.now() - 30 * DAY, world.now() + 7 * DAY).map((f) => f.id);
  // Gives undefined if the world has no match of the shape; the first test checks that every shape
  // is present.
  const first = (shape: string) => ids.find((id) => simHeadToHeadShape(id) === shape)!;
  const fantasy = (id: number) => simMatchFantasy(simLiveMatches.moment(id));
  const teams = (id: number) => fantasy(id).headToHeadStats!.teamStats;

  it('gives the world a match of every shape, and the profile the usual figures with their texts', () => {
    // Filtering keeps the order of the list, so equality holds only when no shape is missing.
    expect(SIM_HEAD_TO_HEAD_SHAPES.filter((s) => ids.some((id) => simHeadToHeadShape(id) === s))).toEqual([
      ...SIM_HEAD_TO_HEAD_SHAPES,
    ]);
    const [one] = teams(SIM_MATCH_IDS.live);
    const perf = one!.teamPlayersPerf;
    expect([
      perf.mostRuns?.score,
      perf.mostWickets?.score,
      perf.topRuns?.score,
      perf.topWickets?.score,
    ]).toEqual(['412', '17', '75/(60)', '5/23']);
    // What the host would send survives the wire.
    const sent = fantasy(SIM_MATCH_IDS.live);
    expect(IVlUIMatchFantasyDetails.fromJson(sent.toJson()).equals(sent)).toBe(true);
  });

  it('sends the odd cases the block must cope with', () => {
    const [a, b] = teams(first('equal counts'));
    expect([a!.tossWinCount, a!.battingFirstWinCount]).toEqual([b!.tossWinCount, b!.battingFirstWinCount]);
    expect(teams(first('no super-over wins')).map((t) => t.superOverWinCount)).toEqual([0, 0]);
    expect(teams(first('best bowling with a dash'))[1]!.teamPlayersPerf.topWickets!.score).toBe('5-23');
    // Three meetings without a result are the whole record here, hence 3 in both the no-result and
    // the total count.
    const [n] = teams(first('only no results'));
    expect([n!.winCount, n!.drawCount, n!.tiedCount, n!.noResultCount, n!.matchesCount]).toEqual([
      0, 0, 0, 3, 3,
    ]);
    expect(n!.teamPlayersPerf.topRuns).toBeNull();
    expect(teams(first('one team entry'))).toHaveLength(1);
    const squads = (id: number) => simMatchDetails(simLiveMatches.moment(id)).matchSquads!.teamSquads.length;
    expect([squads(first('one team squad')), squads(first('usual'))]).toEqual([1, 2]);
  });

  it('sends counts that add up, in every world match', () => {
    const odd = ids.flatMap((id) => {
      const [a, b] = teams(id);
      // The sums below need both sides, so matches with a single team entry are passed over.
      if (b === undefined) return [];
      // Wins belong to one side each, but a draw, tie or no result is shared by both and so is
      // read from one side only: 4 and 3 wins, 1 draw and 2 no results make 10 meetings.
      const results = a!.winCount + b.winCount + a!.drawCount + a!.tiedCount + a!.noResultCount;
      const wrong = [
        a!.matchesCount !== results && 'meetings',
        a!.superOverWinCount + b.superOverWinCount > a!.tiedCount && 'super overs beyond the ties',
        a!.tossWinCount + b.tossWinCount > a!.matchesCount && 'tosses beyond the meetings',
      ].filter(Boolean);
      // Keeping the id with its labels makes a failure show which match broke which rule.
      return wrong.length ? [[id, wrong]] : [];
    });
    expect(odd).toEqual([]);
  });
});
