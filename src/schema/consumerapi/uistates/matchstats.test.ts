/*
 * Checks the JSON reading and writing of head-to-head, ground, squad form and series statistics,
 * along with the requests and filters that go with them. Much of it concerns which type a value
 * becomes: record categories choose a variant by "type", while an extension standing where its
 * base is declared is named by "__type". The codec registry is shared by all tests here and fills
 * up as types are first used, so the registration test has to run before the others.
 */
import { codecRegistry, list, record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlStatsRecordCategoryType } from '@schema/coreapi/VlStatsRecordCategoryType';
import { IVlUIBaseMatchCommand } from './match';
import {
  IVlUIGetMatchStatsGroundCommand,
  IVlUIGetMatchStatsHeadToHeadCommand,
  IVlUIMatchStatsGround,
  IVlUIMatchStatsGroundFilter,
  IVlUIMatchStatsHeadToHead,
  IVlUIMatchStatsHeadToHeadFilter,
  IVlUIMatchStatsHeadToHeadTeam,
  IVlUIMatchStatsRecordCategory,
  IVlUIMatchStatsRecordCategoryFOW,
  IVlUIMatchStatsRecordCategoryKeeping,
  IVlUIMatchStatsRecordCategoryUndefined,
  IVlUIMatchStatsRecordMeta,
  IVlUIMatchStatsSquadPlayers,
  IVlUIMatchStatsSquadPlayersTeam,
  IVlUIMatchTeamsSeriesStats,
} from './matchstats';
import { IVlUITeamOverallStats } from './team';
import {
  GROUND_STATS,
  HEAD_TO_HEAD_STATS,
  INDIA_OVERALL_STATS,
  SQUAD_PLAYERS_STATS,
  TEAMS_SERIES_STATS,
} from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The exact record type, from the text form's name.
const typeOf = (value: object) => String(value).split('(')[0];

/**
 * The first team of the sample; its type allows undefined, hence the later "!" marks.
 */
const [INDIA_HEAD_TO_HEAD] = HEAD_TO_HEAD_STATS.teamStats;

/**
 * Declares its list with the base type, so a test can put an extension in it and see how the
 * difference is written.
 */
class OverallStatsHolder extends record('OverallStatsTestHolder', { stats: list(IVlUITeamOverallStats) }) {}

describe('registration', () => {
  test('the record category registers its seven variants; a head-to-head team links up to the overall statistics', () => {
    // Holds only while nothing has used the record category yet. A test placed earlier that reads
    // ground records would register the variants and make this fail.
    expect(codecRegistry.codecNamed('IVlUIMatchStatsRecordCategoryFOW')).toBeUndefined();
    const family = IVlUIMatchStatsRecordCategory.ensureInitialized();
    // The default variant is kept apart from the six below, which each answer to a discriminator.
    expect(family.defaultVariant?.typeName).toBe('IVlUIMatchStatsRecordCategoryUndefined');
    expect(family.variants.map((v) => [v.typeName, v.discriminator])).toEqual([
      ['IVlUIMatchStatsRecordCategoryBatting', 'BATTING'],
      ['IVlUIMatchStatsRecordCategoryBowling', 'BOWLING'],
      ['IVlUIMatchStatsRecordCategoryFielding', 'FIELDING'],
      ['IVlUIMatchStatsRecordCategoryKeeping', 'KEEPING'],
      ['IVlUIMatchStatsRecordCategoryFOW', 'FOW'],
      ['IVlUIMatchStatsRecordCategoryIndividual', 'INDIVIDUAL'],
    ]);
    // Bases in another file do not register their extensions here.
    IVlUITeamOverallStats.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIMatchStatsHeadToHeadTeam')).toBeUndefined();
    IVlUIBaseMatchCommand.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIGetMatchStatsHeadToHeadCommand')).toBeUndefined();
    // Initializing the extension itself is what sets up its link to the base.
    expect(IVlUIMatchStatsHeadToHeadTeam.ensureInitialized().base?.typeName).toBe('IVlUITeamOverallStats');
  });
});

describe('fantasy statistics', () => {
  test.each([
    ['head-to-head', IVlUIMatchStatsHeadToHead, HEAD_TO_HEAD_STATS],
    ['ground records', IVlUIMatchStatsGround, GROUND_STATS],
    ['squad player form', IVlUIMatchStatsSquadPlayers, SQUAD_PLAYERS_STATS],
    ['series statistics', IVlUIMatchTeamsSeriesStats, TEAMS_SERIES_STATS],
  ] as const)('%s read and write back unchanged, and equal a second reading', (_, type, sample) => {
    const text = JSON.stringify(sample);
    const read = type.fromJson(text);
    expect(read.toJson()).toBe(text);
    const again = type.fromJson(text);
    expect(read.equals(again)).toBe(true);
    expect(read.hashCode()).toBe(again.hashCode());
  });

  test('each record category reads as its variant, in order', () => {
    const ground = IVlUIMatchStatsGround.read(GROUND_STATS);
    expect(ground.recordCategories.map(typeOf)).toEqual([
      'IVlUIMatchStatsRecordCategoryBatting',
      'IVlUIMatchStatsRecordCategoryBowling',
      'IVlUIMatchStatsRecordCategoryFielding',
      'IVlUIMatchStatsRecordCategoryKeeping',
      'IVlUIMatchStatsRecordCategoryFOW',
      'IVlUIMatchStatsRecordCategoryIndividual',
    ]);
    expect(ground.overallStats.highestScores[0]!.type).toBe(
      VlStatsRecordCategoryType.TEAM_HIGHEST_INNINGS_TOTALS,
    );
  });

  test('the series statistics are found under the team id as text', () => {
    const stats = IVlUIMatchTeamsSeriesStats.read(TEAMS_SERIES_STATS);
    expect(stats.teamsSeriesStats.get('6')!.team.abbreviation).toBe('IND');
    // Team "1" has an entry whose bowler is null, while "40" has no entry at all; the two cases
    // stay distinct.
    expect(stats.teamsSeriesStats.get('1')!.topWicketsBowler).toBeNull();
    expect(stats.teamsSeriesStats.has('40')).toBe(false);
  });
});

describe('head-to-head', () => {
  test('a team needs "teamPlayersPerf"; its scores may be absent and are written null', () => {
    const { teamPlayersPerf: _, ...noPerformances } = INDIA_HEAD_TO_HEAD!;
    // The path carries the list index, so a failure deep inside a message points at the exact
    // team.
    expect(() => IVlUIMatchStatsHeadToHead.read({ teamStats: [noPerformances] })).toThrow(
      '$.teamStats[0].teamPlayersPerf',
    );
    const { highestScore: _h, lowestScore: _l, ...noScores } = INDIA_HEAD_TO_HEAD!;
    const team = IVlUIMatchStatsHeadToHeadTeam.read(noScores);
    expect([team.highestScore, team.lowestScore]).toEqual([null, null]);
    // Twenty inherited keys plus the team's own "teamPlayersPerf", which comes last. The slice
    // from 15 to 21 therefore covers the last five inherited keys and that one.
    expect(keysOf(team)).toHaveLength(21);
    expect(keysOf(team).slice(15, 21)).toEqual([
      'tossWinMatchWinCount',
      'highestScore',
      'lowestScore',
      'averageRuns',
      'averageWickets',
      'teamPlayersPerf',
    ]);
  });

  test('a team is never equal to overall statistics of the same 20 values; read as those it keeps only them', () => {
    const team = IVlUIMatchStatsHeadToHeadTeam.read(INDIA_HEAD_TO_HEAD);
    const overall = IVlUITeamOverallStats.read(INDIA_OVERALL_STATS);
    // Equality takes the record type into account, so matching values in the shared fields are not
    // enough.
    expect(team.equals(overall)).toBe(false);
    // The input has no "__type", so the declared type is used and the extra "teamPlayersPerf" is
    // dropped without an error.
    const asOverall = IVlUITeamOverallStats.read(INDIA_HEAD_TO_HEAD);
    expect(typeOf(asOverall)).toBe('IVlUITeamOverallStats');
    expect(asOverall.toJson()).toBe(JSON.stringify(INDIA_OVERALL_STATS));
    expect(asOverall.equals(overall)).toBe(true);
  });

  test('a team written where overall statistics are declared names itself and reads back whole', () => {
    const team = IVlUIMatchStatsHeadToHeadTeam.read(INDIA_HEAD_TO_HEAD);
    const text = new OverallStatsHolder({ stats: [team] }).toJson();
    // The name is added because the value's type differs from the declared one. Without it the
    // text would read back as plain overall statistics and lose the players' performances.
    expect(text.endsWith(',"__type":"IVlUIMatchStatsHeadToHeadTeam"}]}')).toBe(true);
    expect(OverallStatsHolder.fromJson(text).stats[0]!.equals(team)).toBe(true);
  });

  test('a filter read from {} writes its six keys, each null; it has a series stage and no floodlit kinds', () => {
    expect(IVlUIMatchStatsHeadToHeadFilter.fromJson('{}').toJson()).toBe(
      '{"classId":null,"trophyId":null,"seriesSeasonIds":null,"seriesStageType":null,"spanType":null,"teamPlayersType":null}',
    );
    // "floodlitTypes" is not a field of this filter, so it is ignored on reading and missing from
    // the output.
    const filter = IVlUIMatchStatsHeadToHeadFilter.read({
      seriesStageType: 'PLAYOFFS',
      floodlitTypes: ['day'],
    });
    expect(filter.toJson()).not.toContain('floodlitTypes');
  });
});

describe('requests', () => {
  test('the head-to-head request writes the base match keys first, the ground request "lang" first; no "type"', () => {
    const ids = { seriesId: 1439850, matchId: 1439867 };
    const lang = VlLanguageCodeType.ENGLISH;
    // Key order follows the declaration, not the object passed in: both requests get the ids first
    // and "lang" last, yet the ground request writes "lang", then "matchId", then "seriesId".
    expect(new IVlUIGetMatchStatsHeadToHeadCommand({ ...ids, lang }).toJson()).toBe(
      '{"seriesId":1439850,"matchId":1439867,"lang":"en","filter":null}',
    );
    expect(new IVlUIGetMatchStatsGroundCommand({ ...ids, lang }).toJson()).toBe(
      '{"lang":"en","matchId":1439867,"seriesId":1439850,"filter":null}',
    );
  });

  test('a head-to-head request named where a match request is declared reads whole; the ground request is no match request', () => {
    const json = {
      seriesId: 1,
      matchId: 2,
      lang: 'hi',
      filter: {},
      __type: 'IVlUIGetMatchStatsHeadToHeadCommand',
    };
    const read = IVlUIBaseMatchCommand.read(json);
    expect(read).toBeInstanceOf(IVlUIGetMatchStatsHeadToHeadCommand);
    // An empty object gives a filter whose fields are null, which differs from a null filter.
    expect((read as IVlUIGetMatchStatsHeadToHeadCommand).filter!.spanType).toBeNull();
    // Registers the ground request first, so the failure below comes from its not extending the
    // match request and not from an unknown name.
    IVlUIGetMatchStatsGroundCommand.ensureInitialized();
    expect(() => IVlUIBaseMatchCommand.read({ ...json, __type: 'IVlUIGetMatchStatsGroundCommand' })).toThrow(
      '$.__type',
    );
  });
});

describe('squad player form', () => {
  test('figures under a player or match id the team does not list are kept', () => {
    const [india] = SQUAD_PLAYERS_STATS.teams;
    const team = IVlUIMatchStatsSquadPlayersTeam.read({
      ...india,
      playersMatchesStats: {
        ...india!.playersMatchesStats,
        '999': { '1439866': { statsText: '0 (1)' } },
        '446507': { '123': { statsText: '7 (4)' } },
      },
    });
    expect(team.playersMatchesStats.get('999')!.get('1439866')!.statsText).toBe('0 (1)');
    expect([...team.playersMatchesStats.get('446507')!.keys()]).toEqual(['123']);
    // JavaScript lists integer-like object keys in ascending order, so "999" comes first although
    // it was added after the sample's own players.
    expect([...team.playersMatchesStats.keys()]).toEqual(['999', '446507', '931581']);
  });

  test('a figure without its text fails, naming both keys', () => {
    expect(() =>
      IVlUIMatchStatsSquadPlayersTeam.read({
        ...SQUAD_PLAYERS_STATS.teams[0],
        playersMatchesStats: { '1': { '2': {} } },
      }),
    ).toThrow('$.playersMatchesStats["1"]["2"].statsText');
  });
});

describe('record categories', () => {
  // Reads through the base type, so the value of "type" decides which variant comes back.
  const category = (json: object) => IVlUIMatchStatsRecordCategory.read(json);

  test('"FOW" reads its partnerships and writes "type" last', () => {
    const fow = category({ type: 'FOW', highestPartnerships: [] });
    expect(fow).toBeInstanceOf(IVlUIMatchStatsRecordCategoryFOW);
    // "type" was sent first but is written after the variant's own fields.
    expect(fow.toJson()).toBe('{"highestPartnerships":[],"type":"FOW"}');
  });

  // A discriminator must match exactly, in case and in kind. Anything else gives the default
  // variant, which has no fields, so the lists sent with it are gone when it is written.
  test.each([
    ['lower case', { type: 'batting', mostRuns: [] }],
    ['no "type"', { mostCatches: [] }],
    ['a number', { type: 1 }],
    ['another kind', { type: 'OFFICIALS', mostMatchesUmpire: [] }],
  ])('%s reads as Undefined, which writes {}', (_, json) => {
    const read = category(json);
    expect(read).toBeInstanceOf(IVlUIMatchStatsRecordCategoryUndefined);
    expect(read.toJson()).toBe('{}');
  });

  test('"BATTING" with only some of its ten lists fails; it never falls back to Undefined', () => {
    // Once "BATTING" is recognised its fields are required. The two lists given are accepted, and
    // the error names "highestAverages" as missing.
    expect(() => category({ type: 'BATTING', mostRuns: [], highScores: [] })).toThrow('$.highestAverages');
  });

  test('"KEEPING" drops a catches list', () => {
    const keeping = category({ type: 'KEEPING', mostRunouts: [], mostStumpings: [], mostCatches: [] });
    expect(keeping).toBeInstanceOf(IVlUIMatchStatsRecordCategoryKeeping);
    expect(keeping.toJson()).toBe('{"mostRunouts":[],"mostStumpings":[],"type":"KEEPING"}');
  });

  test('a base built in code writes {} and reads back as Undefined, not equal to it', () => {
    // The base writes no "type", so its text cannot lead back to it: {} selects the default
    // variant, which is a different type and therefore unequal.
    const base = new IVlUIMatchStatsRecordCategory({});
    expect(base.toJson()).toBe('{}');
    const back = IVlUIMatchStatsRecordCategory.fromJson('{}');
    expect(back).toBeInstanceOf(IVlUIMatchStatsRecordCategoryUndefined);
    expect(back.equals(base)).toBe(false);
  });

  test('an entry\'s "type" is an ordinary field: "NOPE" reads UNDEFINED and writes "_UNDEFINED"', () => {
    // Here "type" selects no variant. The unknown name becomes UNDEFINED, the text "NOPE" is not
    // kept, and the absent match is written as null.
    const entry = IVlUIMatchStatsRecordMeta.read({ type: 'NOPE', text: '<b>Kohli</b> 122*' });
    expect(entry.type).toBe(VlStatsRecordCategoryType.UNDEFINED);
    expect(entry.toJson()).toBe('{"type":"_UNDEFINED","match":null,"text":"<b>Kohli</b> 122*"}');
    // The text is required even though the match may be absent.
    expect(() => IVlUIMatchStatsRecordMeta.read({ type: 'BATTING_MOST_RUNS' })).toThrow('$.text');
  });
});

describe('ground filter', () => {
  test('floodlit kinds are written by wire value; one that names no kind reads UNDEFINED in its place', () => {
    const filter = new IVlUIMatchStatsGroundFilter({
      floodlitTypes: [VlMatchFloodlitType.DAY, VlMatchFloodlitType.NIGHT],
    });
    expect(filter.toJson()).toBe(
      '{"classId":null,"trophyId":null,"seriesSeasonIds":null,"spanType":null,"floodlitTypes":["day","night"],"teamPlayersType":null}',
    );
    // The unknown kind keeps its position, so two values sent still give a list of two.
    expect(IVlUIMatchStatsGroundFilter.read({ floodlitTypes: ['night', 'dusk'] }).floodlitTypes).toEqual([
      VlMatchFloodlitType.NIGHT,
      VlMatchFloodlitType.UNDEFINED,
    ]);
  });

  test('it has no series stage: a head-to-head filter read as a ground filter drops the stage', () => {
    // Four keys go in and six come out: the stage is dropped, the other three are kept, and
    // "trophyId", "seriesSeasonIds" and "floodlitTypes" are filled in as null.
    const text =
      '{"classId":3,"seriesStageType":"PLAYOFFS","spanType":"LAST_TWO_YEARS","teamPlayersType":"SQUAD"}';
    expect(keysOf(IVlUIMatchStatsGroundFilter.fromJson(text))).not.toContain('seriesStageType');
    expect(IVlUIMatchStatsGroundFilter.fromJson(text).toJson()).toBe(
      '{"classId":3,"trophyId":null,"seriesSeasonIds":null,"spanType":"LAST_TWO_YEARS","floodlitTypes":null,"teamPlayersType":"SQUAD"}',
    );
  });
});
