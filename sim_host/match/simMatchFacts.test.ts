import {
  IVlUIMatchNotesGroupDay,
  IVlUIMatchNotesGroupInning,
  IVlUIMatchNotesGroupNone,
  IVlUIMatchNotesGroupUndefined,
} from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from './SimLiveMatches';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchDetails } from './simMatchPage';

const details = (id: number) => simMatchDetails(simLiveMatches.moment(id));

describe('the simulated closing facts', () => {
  test('a Test at stumps has three days of close of play, one without a date, and notes of every grouping', () => {
    const d = details(SIM_MATCH_IDS.testStumps);
    expect(d.closeOfPlay?.stats.map((s) => s.date === null)).toEqual([false, true, false]);
    const groups = d.notes!.groups;
    expect(groups.filter((g) => g instanceof IVlUIMatchNotesGroupDay).map((g) => g.day)).toEqual([0, 1, 2]);
    expect(groups.some((g) => g instanceof IVlUIMatchNotesGroupInning)).toBe(true);
    expect(groups.at(-2)).toBeInstanceOf(IVlUIMatchNotesGroupNone);
    expect(groups.at(-1)).toBeInstanceOf(IVlUIMatchNotesGroupUndefined);
  });

  test('replacements come home, away, home, with debuts, a tour and a reserve umpire', () => {
    const { match } = details(SIM_MATCH_IDS.finished);
    const [home, away] = match.teams.map((t) => t.team.abbreviation);
    const order = match.replacementPlayers.map((r) => r.team.abbreviation);
    expect(order.slice(0, 2)).toEqual([home, away]);
    expect(order.at(-1)).toBe(home);
    expect(match.debutPlayers.length).toBeGreaterThan(1);
    expect(match.otherSerieses[0]?.typeId.name).toBe('TOUR');
    expect(match.reserveUmpires).toHaveLength(1);
  });

  test('the result profile lists two players of the match and every other award, and a series result', () => {
    const d = details(SIM_MATCH_IDS.result);
    expect(d.matchPlayerAwards.length).toBeGreaterThanOrEqual(10);
    expect(d.supportInfo.matchSeriesResultInfo).not.toBeNull();
    expect(d.recentBallCommentary?.preComments.length).toBe(2);
  });
});
