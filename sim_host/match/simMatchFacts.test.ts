/*
 * Checks the details built for simulated matches, each picked by a fixed profile id and taken at
 * the moment the shared live simulation reports. The tests go through the finished details rather
 * than the functions that add the facts, so they also cover how those facts are joined to the
 * record. Expected values are tied to a profile, and several tests compare two profiles to show
 * that a fact belongs to one of them.
 */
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
    // Only the second day lacks a date, which makes the client cope with a null between two dated
    // days.
    expect(d.closeOfPlay?.stats.map((s) => s.date === null)).toEqual([false, true, false]);
    const groups = d.notes!.groups;
    // Day 0 holds the general notes, so two days of play give three day groups.
    expect(groups.filter((g) => g instanceof IVlUIMatchNotesGroupDay).map((g) => g.day)).toEqual([0, 1, 2]);
    expect(groups.some((g) => g instanceof IVlUIMatchNotesGroupNone)).toBe(true);
    expect(groups.some((g) => g instanceof IVlUIMatchNotesGroupUndefined)).toBe(true);
    // The innings close the list, so the last group is one that starts open.
    expect(groups.at(-1)).toBeInstanceOf(IVlUIMatchNotesGroupInning);
  });

  test("each day's close of play reads its own scores", () => {
    const texts = details(SIM_MATCH_IDS.testStumps).closeOfPlay!.stats.map((s) => s.statsText);
    // Strips the day number and the rain suffix, so "Day 2 - X 90/2, rain delayed the start"
    // becomes "X 90/2". Left in, the day number alone would make every text differ and the test
    // could not fail.
    expect(new Set(texts.map((t) => t.replace(/^Day \d - |, rain.*$/g, ''))).size).toBe(texts.length);
  });

  test('the finished profile is played twelve a side with eight-ball overs, number 0056 and points', () => {
    const { match } = details(SIM_MATCH_IDS.finished);
    expect(match.ballsPerOver).toBe(8);
    expect([match.internationalNumber, match.internationalClassId]).toEqual(['0056', 3]);
    expect(match.teams.map((t) => t.sidePlayers)).toEqual([12, 12]);
    const winner = match.teams.find((t) => t.team.id === match.winnerTeamId);
    expect(winner?.points).toBe(1.5);
    expect(match.teams.map((t) => t.points).sort()).toEqual([0.5, 1.5]);
    // Other profiles keep the usual form.
    expect(details(SIM_MATCH_IDS.result).match.ballsPerOver).toBe(6);
  });

  test.each([
    ['scheduled', 'half an hour before the start'],
    ['toss', 'have won the toss'],
    ['abandoned', 'No toss:'],
  ] as const)('before play the %s match has comments that agree with its toss', (profile, first) => {
    const d = details(SIM_MATCH_IDS[profile]);
    const comments = d.recentBallCommentary!.preComments;
    expect(comments).toHaveLength(2);
    // Searches the serialised comment, so the phrase is found however deeply its text item is
    // nested.
    expect(JSON.stringify(comments[0]!.toJson())).toContain(first);
  });

  test("the tour is the visitors' tour of the hosts in the season, and not added to a tour", () => {
    const { match } = details(SIM_MATCH_IDS.finished);
    const [home, away] = match.teams.map((t) => t.team);
    expect(match.otherSerieses[0]?.longName).toBe(`${away!.name} tour of ${home!.name} ${match.season}`);
    // This profile's own series is already a tour, so no second one is added.
    expect(details(SIM_MATCH_IDS.testStumps).match.otherSerieses).toEqual([]);
  });

  test('replacements come home, away, home, with debuts, a tour and a reserve umpire', () => {
    const { match } = details(SIM_MATCH_IDS.finished);
    const [home, away] = match.teams.map((t) => t.team.abbreviation);
    const order = match.replacementPlayers.map((r) => r.team.abbreviation);
    // Only the ends of the order are checked, because the record's own replacements sit between
    // the away swap and the last home one.
    expect(order.slice(0, 2)).toEqual([home, away]);
    expect(order.at(-1)).toBe(home);
    expect(match.debutPlayers.length).toBeGreaterThan(1);
    expect(match.otherSerieses[0]?.typeId.name).toBe('TOUR');
    expect(match.reserveUmpires).toHaveLength(1);
  });

  test('the result profile lists two players of the match and every other award, and a series result', () => {
    const d = details(SIM_MATCH_IDS.result);
    // Nine awards are appended to those already given, and none are added to an empty list, so ten
    // is the least possible.
    expect(d.matchPlayerAwards.length).toBeGreaterThanOrEqual(10);
    expect(d.supportInfo.matchSeriesResultInfo).not.toBeNull();
    expect(d.recentBallCommentary?.preComments.length).toBe(2);
  });
});
