/*
 * Covers the three levels of team data, the grouped team lists, the statistics records and the
 * helpers that build addresses and keys for a team. Most tests read a sample, sometimes with a key
 * removed or changed, and compare the written text, the key order or the error path. Several read
 * one sample as two related classes to show which keys each keeps and that the results differ. The
 * registry test needs the series statistics codec to be unregistered, so it has to run before the
 * tests that read those records.
 */
import { codecRegistry } from '@schema/core';
import { VlTeamSeriesResultStageType } from '@schema/coreapi/VlTeamSeriesResultStageType';
import {
  IVlUIFeaturedTeamsGroup,
  IVlUIFeaturedTeamsGroups,
  IVlUIGetBulkTeamInfoCommand,
  IVlUIGetTeamInfoCommand,
  IVlUITeam,
  IVlUITeamInfo,
  IVlUITeamMeta,
  IVlUITeamOverallPlayersPerformance,
  IVlUITeamOverallStats,
  IVlUITeamSeriesStats,
  teamNotificationKey,
  teamPageUrl,
  teamPinKey,
  teamScheduleUrl,
} from './team';
import {
  ENGLAND_INFO,
  INDIA_INFO,
  INDIA_META,
  INDIA_OVERALL_STATS,
  TEAM,
  TEAMS_SERIES_STATS,
} from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('team chain', () => {
  test.each([
    ['meta', IVlUITeamMeta, INDIA_META],
    ['info', IVlUITeamInfo, INDIA_INFO],
    ['full team', IVlUITeam, TEAM],
  ])('a %s reads and writes back unchanged', (_, type, sample) => {
    const text = JSON.stringify(sample);
    // Compares exact text, so every sample has to list its keys in the order its class writes
    // them.
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('a full team writes primaryColor and image first, an info after imageUrl; the key spelling stays', () => {
    expect(keysOf(IVlUITeam.read(TEAM)).slice(0, 3)).toEqual(['primaryColor', 'image', 'id']);
    // The same sample read as an info puts seven keys before "imageUrl". The slice returns exactly
    // three names, so ten keys are written and those belonging to the full team alone, such as
    // "navigationUrls", are dropped.
    expect(keysOf(IVlUITeamInfo.read(TEAM)).slice(7)).toEqual(['imageUrl', 'primaryColor', 'image']);
    // Keys are matched letter by letter, so changing this spelling would break the match with the
    // JSON.
    expect(IVlUITeam.read(TEAM).navigationUrls.impactStatsTempleteUrl).toBe('/team/india-40/impact');
    // An empty schedule address is kept as given: for a team it counts as present.
    expect(IVlUITeam.read(TEAM).navigationUrls.scheduleUrl).toBe('');
  });

  test('copies: null keeps the name and clears the logo; a full team held as an info stays full', () => {
    const info = IVlUITeamInfo.read(INDIA_INFO);
    // The same null acts in two ways: "name" is required and keeps its old value, while "imageUrl"
    // is nullable and is cleared.
    const copy = info.copyWith({ name: null, imageUrl: null });
    expect([copy.name, copy.imageUrl]).toEqual(['India', null]);
    expect(info.copyWith({}).equals(info)).toBe(true);
    const team = IVlUITeam.read(TEAM);
    // Narrows just the static type. The object is still a full team, and copyWith builds the copy
    // from the class it has at run time.
    const held: IVlUITeamInfo = team;
    const renamed = held.copyWith({ name: 'Bharat' });
    expect(renamed).toBeInstanceOf(IVlUITeam);
    // toBe compares identity: the copy shares the nested record with the original rather than
    // cloning it.
    expect((renamed as IVlUITeam).navigationUrls).toBe(team.navigationUrls);
    expect(renamed.name).toBe('Bharat');
    // Both come from one sample, but the classes differ, and that is enough to make them unequal.
    expect(team.equals(IVlUITeamInfo.read(TEAM))).toBe(false);
  });

  test('a full team without its fan-ratings metadata fails', () => {
    const { fanRatings: _, ...rest } = TEAM;
    expect(() => IVlUITeam.read(rest)).toThrow('$.fanRatings');
  });

  test('requests write their own keys only', () => {
    expect(new IVlUIGetTeamInfoCommand({ teamId: 7 }).toJson()).toBe('{"teamId":7}');
    expect(new IVlUIGetBulkTeamInfoCommand({ teamIds: [1, 2] }).toJson()).toBe('{"teamIds":[1,2]}');
  });

  test('page, schedule, notification and pinning keys from slug and objectId', () => {
    const team = IVlUITeamMeta.read(INDIA_META);
    // The first argument is put in front of the path as it is, and "india-40" joins the slug and
    // the objectId with a hyphen. The two keys further down use the objectId alone.
    expect(teamPageUrl('/en', team)).toBe('/en/team/india-40');
    expect(teamScheduleUrl('/hi', team)).toBe('/hi/team/india-40/match-schedule-fixtures-and-results');
    expect(teamNotificationKey(team)).toBe('40:team:toggle:notification');
    expect(teamPinKey(team)).toBe('tm:40');
  });
});

describe('featured team groups', () => {
  // The second group carries nulls and an empty list, so the exact text comparison also covers
  // optional values that are written out.
  const GROUPS = {
    groups: [
      { title: 'Full members', subtTitle: 'Test nations', url: '/team', teams: [INDIA_INFO, ENGLAND_INFO] },
      { title: 'Associates', subtTitle: null, url: null, teams: [] },
    ],
  };

  test('groups read and write back unchanged, with the key "subtTitle" as spelt', () => {
    const text = JSON.stringify(GROUPS);
    const groups = IVlUIFeaturedTeamsGroups.fromJson(text);
    expect(groups.toJson()).toBe(text);
    expect(groups.groups[0]!.subtTitle).toBe('Test nations');
    expect(groups.groups[0]!.teams[1]).toBeInstanceOf(IVlUITeamInfo);
  });

  test('a group needs its title and teams; "subTitle" is not its key', () => {
    // The unknown key is ignored without an error, so a misspelt name shows up as a null
    // "subtTitle" and not as a failure.
    const group = IVlUIFeaturedTeamsGroup.read({ title: 'T', subTitle: 'ignored', teams: [] });
    expect(group.toJson()).toBe('{"title":"T","subtTitle":null,"url":null,"teams":[]}');
    expect(() => IVlUIFeaturedTeamsGroup.read({ title: 'T' })).toThrow('$.teams');
    // List positions are part of the error path, counted from 0.
    expect(() => IVlUIFeaturedTeamsGroups.read({ groups: [{ teams: [] }] })).toThrow('$.groups[0].title');
  });
});

describe('team overall and series statistics', () => {
  const SERIES_STATS = TEAMS_SERIES_STATS.teamsSeriesStats['6'];
  // The sample's own key order serves as the expected write order for the twenty shared keys.
  const OVERALL_KEYS = Object.keys(INDIA_OVERALL_STATS);

  test('the overall statistics register the series statistics', () => {
    // Holds as long as nothing earlier in this run has initialized either statistics class; moving
    // a test that reads them above this one would break it.
    expect(codecRegistry.codecNamed('IVlUITeamSeriesStats')).toBeUndefined();
    IVlUITeamOverallStats.ensureInitialized();
    // Comparing the wire type shows that the name leads to this very class, not merely that some
    // codec is registered under it.
    expect(codecRegistry.codecNamed('IVlUITeamSeriesStats')?.wireType).toBe(IVlUITeamSeriesStats.wireType);
  });

  test('series statistics write the twenty overall keys, then "rank" to "topWicketsBowler", absent ones null', () => {
    const {
      rank: _,
      points: __,
      resultStageType: ___,
      bbi: ____,
      topRunsBatter: _____,
      ...rest
    } = SERIES_STATS;
    const stats = IVlUITeamSeriesStats.read(rest);
    expect(keysOf(stats)).toEqual([
      ...OVERALL_KEYS,
      'rank',
      'points',
      'resultStageType',
      'mostRuns',
      'mostWickets',
      'mostConceeded',
      'bbi',
      'biggestWinsRunsMatches',
      'biggestWinsWicketsMatches',
      'biggestLossRunsMatches',
      'biggestLossWicketsMatches',
      'topRunsBatter',
      'topWicketsBowler',
    ]);
    // Overriding a key after a spread keeps its position, so the order still matches. "rank",
    // "points" and "resultStageType" were removed from the input too but are not overridden, so
    // the sample itself has to hold null for them.
    expect(stats.toJson()).toBe(JSON.stringify({ ...SERIES_STATS, bbi: null, topRunsBatter: null }));
    expect(stats.mostConceeded).toBe(455);
  });

  test('the four match lists are required; empty ones read', () => {
    const { biggestLossWicketsMatches: _, ...rest } = SERIES_STATS;
    // An empty list counts as present, whereas a missing key is an error.
    expect(() => IVlUITeamSeriesStats.read(rest)).toThrow('$.biggestLossWicketsMatches');
    const empty = IVlUITeamSeriesStats.read({ ...SERIES_STATS, biggestWinsRunsMatches: [] });
    expect(empty.biggestWinsRunsMatches).toEqual([]);
  });

  // Matching is case-sensitive, and a text that is not recognized gives the UNDEFINED member
  // instead of throwing: "champions" differs from "CHAMPIONS" by case alone.
  test.each([
    ['CHAMPIONS', VlTeamSeriesResultStageType.CHAMPIONS],
    ['RUNNERS_UP', VlTeamSeriesResultStageType.RUNNERS_UP],
    ['champions', VlTeamSeriesResultStageType.UNDEFINED],
  ])('"resultStageType" "%s" reads %s', (wire, member) => {
    expect(IVlUITeamSeriesStats.read({ ...SERIES_STATS, resultStageType: wire }).resultStageType).toBe(
      member,
    );
  });

  test('series statistics read as overall statistics keep the twenty values and equal them, never the series record', () => {
    const series = IVlUITeamSeriesStats.read(SERIES_STATS);
    const overall = IVlUITeamOverallStats.read(SERIES_STATS);
    expect(keysOf(overall)).toEqual(OVERALL_KEYS);
    // Relies on the sample listing the twenty shared keys first. Cutting it there gives the input
    // an overall record would have had by itself, so equality proves that the extra series keys
    // left no trace.
    const firstTwenty = Object.fromEntries(Object.entries(SERIES_STATS).slice(0, 20));
    expect(overall.equals(IVlUITeamOverallStats.read(firstTwenty))).toBe(true);
    // The shared twenty values agree, yet the series record still differs.
    expect(series.equals(overall)).toBe(false);
  });

  test('two overall statistics read from keys in another order are equal, with one hash', () => {
    const reversed = Object.fromEntries(Object.entries(INDIA_OVERALL_STATS).reverse());
    // Guards the test itself: if reversing had not changed the text, the comparisons below would
    // prove nothing about order.
    expect(JSON.stringify(reversed)).not.toBe(JSON.stringify(INDIA_OVERALL_STATS));
    const a = IVlUITeamOverallStats.fromJson(JSON.stringify(INDIA_OVERALL_STATS));
    const b = IVlUITeamOverallStats.fromJson(JSON.stringify(reversed));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Output follows the declared order even when the input arrived backwards.
    expect(b.toJson()).toBe(JSON.stringify(INDIA_OVERALL_STATS));
  });

  test('overall statistics need their averages; a players performance may be empty', () => {
    expect(() => IVlUITeamOverallStats.read({ ...INDIA_OVERALL_STATS, averageWickets: null })).toThrow(
      '$.averageWickets',
    );
    // All six entries are nullable, so an empty object is valid input and comes back with each key
    // spelt out as null.
    expect(IVlUITeamOverallPlayersPerformance.fromJson('{}').toJson()).toBe(
      '{"mostRuns":null,"mostWickets":null,"topRuns":null,"topWickets":null,"bbi":null,"bbm":null}',
    );
  });
});
