/*
 * Checks how the sections of a match page are read from JSON and written back: requests, sides and
 * squads, awards, odds, weather, social posts, scorecard, notes and polls. In most round trips a
 * sample is stringified, read into its record and written again, and both texts must be identical.
 * For sides, awards and notes groups the "type" text selects a variant; an unrecognised one gives
 * an Undefined variant that keeps the base fields and writes no "type". The tests share one
 * codecRegistry, which fills up as types are used, so the registration test has to run before the
 * others.
 */
import { codecRegistry, list, record } from '@schema/core';
import { VlBet365DismissalOddType } from '@schema/coreapi/VlBet365DismissalOddType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchFieldedType } from '@schema/coreapi/VlMatchFieldedType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import {
  IVUIBet365Odds,
  IVlUIBaseMatchCommand,
  IVlUIBaseMatchPageCommand,
  IVlUIBet365DismissalOdds,
  IVlUIBet365Odds,
  IVlUIBet365PlayerOdds,
  IVlUIGetMatchDetailsCommand,
  IVlUIGetMatchFullPageCommand,
  IVlUIGetMatchPollsCommand,
  IVlUIIncrementMatchPollOptionCommand,
  IVlUIIncrementMatchPollOptionResult,
  IVlUIMatchBet365Odds,
  IVlUIMatchCloseOfPlay,
  IVlUIMatchCloseOfPlayDay,
  IVlUIMatchHeadToHead,
  IVlUIMatchNotes,
  IVlUIMatchNotesGroup,
  IVlUIMatchNotesGroupDay,
  IVlUIMatchNotesGroupInning,
  IVlUIMatchNotesGroupUndefined,
  IVlUIMatchPlayerAward,
  IVlUIMatchPlayerAwardBatsmanOfMatch,
  IVlUIMatchPlayerAwardFindOfMatch,
  IVlUIMatchPlayerAwardPlayerOfMatch,
  IVlUIMatchPlayerAwardPlayerOfSeries,
  IVlUIMatchPlayerAwardUndefined,
  IVlUIMatchPlayers,
  IVlUIMatchPoll,
  IVlUIMatchPolls,
  IVlUIMatchSmartScorecard,
  IVlUIMatchSmartScorecardPlayerStat,
  IVlUIMatchSocial,
  IVlUIMatchSquads,
  IVlUIMatchTeamPlayers,
  IVlUIMatchTeamPlayersPlaying,
  IVlUIMatchTeamPlayersSquad,
  IVlUIMatchTeamPlayersUndefined,
  IVlUIMatchWeather,
} from './match';
import { IVlUITeamMeta } from './team';
import { IVlUIWeatherInfoHour } from './weather';
import {
  ENGLAND_META,
  HEAD_TO_HEAD,
  INDIA_INFO,
  INDIA_META,
  INDIA_SIDE,
  MATCH_SQUADS,
  NOTES,
  ODDS,
  PLAYING_SIDES,
  POLLS,
  SMART_SCORECARD,
  SOCIAL,
  SQUADS_BEFORE_TOSS,
  WEATHER,
  playerInfo,
  smartScorecardStat,
  squadInfo,
} from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The exact record type, from the text form's name.
const typeOf = (value: object) => String(value).split('(')[0];

describe('match request records', () => {
  // Has to stay the first test: any earlier read or write of a match request could register these
  // codecs and break the check for undefined that opens it.
  test('the match base registers the page base, fantasy and polls requests; the page base its five requests', () => {
    expect(codecRegistry.codecNamed('IVlUIBaseMatchCommand')).toBeUndefined();
    // One call on the base is enough to make its descendants known by name, including those that
    // sit a level deeper under the page base. Reading a "__type" depends on such a lookup by name.
    IVlUIBaseMatchCommand.ensureInitialized();
    for (const name of [
      'IVlUIBaseCommand',
      'IVlUIBaseMatchPageCommand',
      'IVlUIGetMatchFantasyDetailsCommand',
      'IVlUIGetMatchPollsCommand',
      'IVlUIGetMatchDetailsCommand',
      'IVlUISearchMatchCommentsCommand',
      'IVlUIGetMatchInningOversDetailsCommand',
      'IVlUIGetMatchFullPageCommand',
      'IVlUISearchMatchOverCommentsCommand',
    ]) {
      expect(codecRegistry.codecNamed(name)).toBeDefined();
    }
    // Requests that extend the command base by thunk are not registered by it.
    expect(codecRegistry.codecNamed('IVlUISearchMatchCommand')).toBeUndefined();
    // The odds records form a separate family, so initialising the match requests leaves them
    // unregistered until their own base is initialised.
    expect(codecRegistry.codecNamed('IVlUIBet365PlayerOdds')).toBeUndefined();
    IVUIBet365Odds.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIBet365PlayerOdds')).toBeDefined();
    expect(codecRegistry.codecNamed('IVlUIBet365DismissalOdds')).toBeDefined();
  });

  test('each request writes its own key order and no "type"', () => {
    const ids = { seriesId: 1439850, matchId: 1439867 };
    const lang = VlLanguageCodeType.HINDI;
    // The page base writes "lang" after the two ids, while the details and full-page requests
    // built on it write "lang" first. Position is therefore set for each record and is not simply
    // inherited.
    expect(new IVlUIBaseMatchPageCommand({ ...ids, lang }).toJson()).toBe(
      '{"seriesId":1439850,"matchId":1439867,"lang":"hi"}',
    );
    expect(new IVlUIGetMatchDetailsCommand({ ...ids, lang, latest: true }).toJson()).toBe(
      '{"lang":"hi","seriesId":1439850,"matchId":1439867,"latest":true}',
    );
    expect(new IVlUIGetMatchFullPageCommand({ ...ids, lang }).toJson()).toBe(
      '{"lang":"hi","seriesId":1439850,"matchId":1439867}',
    );
    expect(new IVlUIGetMatchPollsCommand({ ...ids, lang }).toJson()).toBe(
      '{"seriesId":1439850,"matchId":1439867,"lang":"hi"}',
    );
    // This request carries no series and no language. The poll kind is written as its number, so
    // MATCH_RESULT becomes 2; the 2 of optionId is a separate value that happens to be equal.
    expect(
      new IVlUIIncrementMatchPollOptionCommand({
        matchId: 1439867,
        typeId: VlMatchPollTypeId.MATCH_RESULT,
        optionId: 2,
      }).toJson(),
    ).toBe('{"matchId":1439867,"typeId":2,"optionId":2}');
  });

  test('a details request: "latest" may be missing, an unknown language reads UNDEFINED, "matchId" is needed', () => {
    // The text has an unknown language and no "latest". Neither stops the read: the first becomes
    // UNDEFINED and the second null, not false.
    const request = IVlUIGetMatchDetailsCommand.fromJson('{"lang":"xx","seriesId":1,"matchId":2}');
    expect(request.latest).toBeNull();
    expect(request.lang).toBe(VlLanguageCodeType.UNDEFINED);
    // The unknown code is not kept. "xx" goes out as "_UNDEFINED", so reading and writing again
    // does not restore the input.
    expect(request.toJson()).toBe('{"lang":"_UNDEFINED","seriesId":1,"matchId":2,"latest":null}');
    expect(() => IVlUIGetMatchDetailsCommand.fromJson('{"lang":"en","seriesId":1}')).toThrow('$.matchId');
  });

  test('a details request read as the match base is the base with two fields', () => {
    // The text holds four keys but no "__type", so the reader stays with the type it was called on
    // and drops "lang" and "latest".
    const base = IVlUIBaseMatchCommand.fromJson('{"lang":"en","seriesId":1,"matchId":2,"latest":false}');
    // toBeInstanceOf would also pass for a details request, so the exact name is compared.
    expect(typeOf(base)).toBe('IVlUIBaseMatchCommand');
    expect(base.toJson()).toBe('{"seriesId":1,"matchId":2}');
  });
});

describe('match players and squads', () => {
  test.each([
    ['squads before the toss', SQUADS_BEFORE_TOSS, 'IVlUIMatchTeamPlayersSquad'],
    ['playing sides after it', PLAYING_SIDES, 'IVlUIMatchTeamPlayersPlaying'],
  ])('%s read and write back unchanged', (_, sample, variant) => {
    // JSON.stringify keeps the sample's property order, so the samples must be laid out in writing
    // order for the comparison to hold.
    const text = JSON.stringify(sample);
    const players = IVlUIMatchPlayers.fromJson(text);
    expect(players.toJson()).toBe(text);
    // The variant is expected twice, once for each side of the match.
    expect(players.teamPlayers.map(typeOf)).toEqual([variant, variant]);
    expect(players.equals(IVlUIMatchPlayers.fromJson(text))).toBe(true);
  });

  test('a squad entry writes the squad after the four base fields and "type" last', () => {
    const entry = IVlUIMatchPlayers.read(SQUADS_BEFORE_TOSS).teamPlayers[0]!;
    // Base fields come first, then the variant's own field, then the discriminator.
    expect(keysOf(entry)).toEqual(['team', 'players', 'bestBatsmen', 'bestBowlers', 'squad', 'type']);
    // The list is typed by the base entry, which has no squad, so the cast is needed to reach it.
    expect((entry as IVlUIMatchTeamPlayersSquad).squad.title).toBe('India Squad');
  });

  // Three ways to miss a variant: no discriminator, the right word in the wrong case, and a
  // number. Matching is exact, with no conversion.
  test.each([
    ['no "type"', {}],
    ['"type": "squad"', { type: 'squad', squad: squadInfo(1, INDIA_META) }],
    ['"type": 1', { type: 1, squad: squadInfo(1, INDIA_META) }],
  ])('an entry with %s reads as Undefined with the four base fields', (_, extra) => {
    const entry = IVlUIMatchTeamPlayers.read({ ...INDIA_SIDE, ...extra });
    expect(entry).toBeInstanceOf(IVlUIMatchTeamPlayersUndefined);
    // The expected text is the bare side, so both the squad and the unrecognised "type" have been
    // dropped. Nothing in the record remembers what the value was.
    expect(entry.toJson()).toBe(JSON.stringify(INDIA_SIDE));
  });

  test('"SQUAD" needs its squad; "PLAYING" drops one', () => {
    // The path counts list entries from zero, so the first side is teamPlayers[0].
    expect(() => IVlUIMatchPlayers.read({ teamPlayers: [{ ...INDIA_SIDE, type: 'SQUAD' }] })).toThrow(
      '$.teamPlayers[0].squad',
    );
    // A squad is supplied although the playing variant has no such field; the extra key is ignored
    // rather than refused.
    const playing = IVlUIMatchTeamPlayers.read({
      ...INDIA_SIDE,
      squad: squadInfo(1, INDIA_META),
      type: 'PLAYING',
    });
    expect(playing).toBeInstanceOf(IVlUIMatchTeamPlayersPlaying);
    expect(keysOf(playing)).toEqual(['team', 'players', 'bestBatsmen', 'bestBowlers', 'type']);
    expect(playing.toJson().endsWith('"type":"PLAYING"}')).toBe(true);
  });

  test('a base entry built in code writes no "type" and reads back as Undefined, not equal to it', () => {
    // Builds the base class directly, which reading does not do: a text without "type" gives the
    // Undefined variant instead.
    const base = new IVlUIMatchTeamPlayers({
      team: IVlUITeamMeta.read(INDIA_META),
      players: [],
      bestBatsmen: [],
      bestBowlers: [],
    });
    expect(base.toJson()).toBe(
      `{"team":${JSON.stringify(INDIA_META)},"players":[],"bestBatsmen":[],"bestBowlers":[]}`,
    );
    const back = IVlUIMatchTeamPlayers.fromJson(base.toJson());
    expect(back).toBeInstanceOf(IVlUIMatchTeamPlayersUndefined);
    expect(back.toJson()).toBe(base.toJson());
    // Both write the same text, yet they are unequal because equality also takes the record type
    // into account. Code that compares a built entry with one read back has to allow for this.
    expect(back.equals(base)).toBe(false);
  });

  test('squads of both teams and earlier meetings read and write back unchanged', () => {
    expect(IVlUIMatchSquads.read(MATCH_SQUADS).toJson()).toBe(JSON.stringify(MATCH_SQUADS));
    const h2h = IVlUIMatchHeadToHead.read(HEAD_TO_HEAD);
    expect(h2h.toJson()).toBe(JSON.stringify(HEAD_TO_HEAD));
    expect(h2h.matches).toHaveLength(2);
    // An empty list counts as present, so a match without squads is valid.
    expect(IVlUIMatchSquads.read({ teamSquads: [] }).toJson()).toBe('{"teamSquads":[]}');
  });
});

/**
 * Gives the awards a parent record, so that list order and error paths through the list can be
 * tested. The element type is the base award, and each entry picks its variant by "type".
 */
class AwardsHolder extends record('AwardsTestHolder', { matchPlayerAwards: list(IVlUIMatchPlayerAward) }) {}

describe('player awards', () => {
  // Builds an award in writing order: player, team, any extra fields, then "type" last. A null
  // type leaves the key out altogether instead of writing null.
  const award = (type: string | null, id: number, name: string, team: object, extra: object = {}) => ({
    player: playerInfo(id, name),
    team,
    ...extra,
    ...(type === null ? {} : { type }),
  });
  /** The awards of the series' last match: match and series awards in the host's order. */
  const SERIES_AWARDS = {
    matchPlayerAwards: [
      award('PLAYER_OF_MATCH', 1070183, 'Abhishek Sharma', INDIA_META, { statsText: '135 (54)' }),
      award('BOWLER_OF_MATCH', 1151286, 'Jofra Archer', ENGLAND_META),
      award('PLAYER_OF_SERIES', 625383, 'Varun Chakravarthy', INDIA_META, { statsText: null }),
      award('FIELDER_OF_SERIES', 308967, 'Jos Buttler', ENGLAND_META),
      award('WICKETKEEPER_OF_SERIES', 931581, 'Sanju Samson', INDIA_META),
    ],
  };

  test('a finished series: awards read and write back unchanged, in order', () => {
    // The sample spells out statsText as null for the player of the series, because that variant
    // writes the key even when empty. Without it the text would not come back unchanged.
    const text = JSON.stringify(SERIES_AWARDS);
    const awards = AwardsHolder.fromJson(text);
    expect(awards.toJson()).toBe(text);
    expect((awards.matchPlayerAwards[0] as IVlUIMatchPlayerAwardPlayerOfMatch).statsText).toBe('135 (54)');
    expect(awards.matchPlayerAwards[2]).toBeInstanceOf(IVlUIMatchPlayerAwardPlayerOfSeries);
  });

  // The last column is the expected end of the text. Known variants end with their "type";
  // Undefined ends with the team, since it writes none. PLAYER_OF_THE_MATCH and player_of_match
  // are close to a known value but do not match it.
  test.each([
    ['FIND_OF_MATCH', IVlUIMatchPlayerAwardFindOfMatch, '"type":"FIND_OF_MATCH"}'],
    ['PLAYER_OF_THE_MATCH', IVlUIMatchPlayerAwardUndefined, `"team":${JSON.stringify(INDIA_META)}}`],
    ['player_of_match', IVlUIMatchPlayerAwardUndefined, `"team":${JSON.stringify(INDIA_META)}}`],
    ['BATSMAN_OF_MATCH', IVlUIMatchPlayerAwardBatsmanOfMatch, '"type":"BATSMAN_OF_MATCH"}'],
  ])(
    '"type": "%s" with a statsText reads as its variant; only two variants keep the text',
    (type, variant, end) => {
      const read = IVlUIMatchPlayerAward.read(award(type, 1, 'A', INDIA_META, { statsText: '3/20' }));
      expect(read).toBeInstanceOf(variant);
      // None of these four variants declares statsText, so '3/20' is lost even where the type is
      // known.
      expect(read.toJson()).not.toContain('statsText');
      expect(read.toJson().endsWith(end)).toBe(true);
    },
  );

  test('a player of the match without statsText writes it as null before "type"', () => {
    // award is called without extra fields, so the statsText key is missing from the input rather
    // than null.
    const read = IVlUIMatchPlayerAward.read(award('PLAYER_OF_MATCH', 1, 'A', INDIA_META));
    expect((read as IVlUIMatchPlayerAwardPlayerOfMatch).statsText).toBeNull();
    expect(read.toJson().endsWith('"statsText":null,"type":"PLAYER_OF_MATCH"}')).toBe(true);
  });

  test('an award needs its player and team', () => {
    const { team: _, ...noTeam } = award('FIND_OF_SERIES', 1, 'A', INDIA_META);
    // The read goes through the holder, which puts the list name and index into the path.
    expect(() => AwardsHolder.read({ matchPlayerAwards: [noTeam] })).toThrow('$.matchPlayerAwards[0].team');
  });
});

describe('odds, weather and social', () => {
  test('the odds, weather report and social posts of a live match read and write back unchanged', () => {
    // `as const` makes each pair a fixed tuple, so type and sample keep their own types when
    // destructured.
    for (const [type, sample] of [
      [IVlUIMatchBet365Odds, ODDS],
      [IVlUIMatchWeather, WEATHER],
      [IVlUIMatchSocial, SOCIAL],
    ] as const) {
      const text = JSON.stringify(sample);
      expect(type.fromJson(text).toJson()).toBe(text);
    }
    const weather = IVlUIMatchWeather.read(WEATHER);
    expect(weather.current!.weather).toBeInstanceOf(IVlUIWeatherInfoHour);
    // Hourly and daily forecasts share one list. The names show that each entry became its own
    // variant and that the order was kept.
    expect(weather.forecasts.items.map(typeOf)).toEqual([
      'IVlUIWeatherInfoHour',
      'IVlUIWeatherInfoHour',
      'IVlUIWeatherInfoDay',
    ]);
  });

  // The lookup is case-sensitive: "caught" finds CAUGHT, while "Caught" falls back to UNDEFINED.
  test.each([
    ['caught', VlBet365DismissalOddType.CAUGHT],
    ['not_caught', VlBet365DismissalOddType.NOT_CAUGHT],
    ['Caught', VlBet365DismissalOddType.UNDEFINED],
  ])('a dismissal bet of "type" "%s"', (wire, member) => {
    const bet = IVlUIBet365DismissalOdds.read({ odds: '1/2', url: '/u', type: wire, name: 'N' });
    expect(bet.type).toBe(member);
    // Here "type" is an ordinary field saying how the batsman is out, so it stands third instead
    // of last as a discriminator would.
    expect(keysOf(bet)).toEqual(['odds', 'url', 'type', 'name']);
    // What is written is the member's own value. For "Caught" that is the value of UNDEFINED, not
    // the text that came in.
    expect(bet.toJson()).toBe(`{"odds":"1/2","url":"/u","type":"${member.value}","name":"N"}`);
  });

  test('a player bet needs its name; it is not equal to a base bet of the same price', () => {
    expect(() => IVlUIMatchBet365Odds.read({ ...ODDS, nextBatsmen: [{ odds: '2/1', url: '/u' }] })).toThrow(
      '$.nextBatsmen[0].playerName',
    );
    const bet = IVlUIBet365PlayerOdds.read(ODDS.nextBatsmen[0]);
    expect(bet.equals(IVlUIBet365PlayerOdds.read(ODDS.nextBatsmen[0]))).toBe(true);
    // The same sample read as the base bet loses playerName. Mind the spelling: IVUIBet365Odds and
    // IVlUIBet365Odds differ by one letter and are separate records.
    const base = IVUIBet365Odds.read(ODDS.nextBatsmen[0]);
    expect(typeOf(base)).toBe('IVUIBet365Odds');
    expect(base.toJson()).toBe('{"odds":"5/2","url":"https://odds.example/next/1"}');
    expect(bet.equals(base)).toBe(false);
    // The priced bet and a team's odds are two records.
    expect(IVlUIBet365Odds.read(ODDS.nextBatsmen[0]).equals(base)).toBe(false);
  });

  test('a weather report without current weather writes "current": null second', () => {
    const { current: _, ...noCurrent } = WEATHER;
    const weather = IVlUIMatchWeather.read(noCurrent);
    expect(weather.current).toBeNull();
    // Index 1 is the second key: the missing "current" is written in its usual place, not added at
    // the end.
    expect(keysOf(weather)[1]).toBe('current');
    expect(weather.toJson()).toContain('{"matchId":1439867,"current":null,"forecasts":');
    // For a required field null is as bad as a missing key. The optional "current" accepts either.
    expect(() => IVlUIMatchWeather.read({ ...WEATHER, generatedAt: null })).toThrow('$.generatedAt');
  });

  test('empty lists read and write as empty arrays', () => {
    expect(IVlUIMatchBet365Odds.fromJson('{"nextBatsmen":[],"dismissals":[]}').toJson()).toBe(
      '{"nextBatsmen":[],"dismissals":[]}',
    );
    expect(IVlUIMatchSocial.fromJson('{"latestTwitterUrls":[]}').toJson()).toBe('{"latestTwitterUrls":[]}');
  });
});

describe('smart scorecard, close of play and notes', () => {
  // The dates are in the exact form in which they are written back, so the round trip can be
  // compared as text. The last entry has a null date, and the markup in the first is carried along
  // as plain text.
  const CLOSE_OF_PLAY = {
    stats: [
      { date: '2025-03-01T00:00:00.000Z', statsText: 'India 285/4 (<b>Kohli</b> 74*)' },
      { date: '2025-03-02T00:00:00.000Z', statsText: 'England 120/3, trail by 290' },
      { date: null, statsText: 'England 355 and 44/1' },
    ],
  };

  test('a Test: smart scorecard, close of play and notes read and write back unchanged', () => {
    for (const [type, sample] of [
      [IVlUIMatchSmartScorecard, SMART_SCORECARD],
      [IVlUIMatchCloseOfPlay, CLOSE_OF_PLAY],
      [IVlUIMatchNotes, NOTES],
    ] as const) {
      const text = JSON.stringify(sample);
      expect(type.fromJson(text).toJson()).toBe(text);
    }
    const notes = IVlUIMatchNotes.read(NOTES);
    // Day groups occur twice, so a variant may repeat, and groups stay in the order given.
    expect(notes.groups.map(typeOf)).toEqual([
      'IVlUIMatchNotesGroupNone',
      'IVlUIMatchNotesGroupDay',
      'IVlUIMatchNotesGroupDay',
      'IVlUIMatchNotesGroupInning',
    ]);
    expect(notes.groups[3]).toBeInstanceOf(IVlUIMatchNotesGroupInning);
    // Zero is a real day value and must survive the read; a truthiness check would confuse it with
    // a missing day.
    expect((notes.groups[1] as IVlUIMatchNotesGroupDay).day).toBe(0);
    expect(IVlUIMatchSmartScorecard.read(SMART_SCORECARD).playerStats[0]!.battedType).toBe(
      VlMatchBattedType.YES,
    );
  });

  test('a player stat without battedType and bowledType writes both null in places 4 and 8', () => {
    const { battedType: _, bowledType: __, ...neither } = smartScorecardStat(1, 'A', INDIA_INFO, 'IND');
    const read = IVlUIMatchSmartScorecardPlayerStat.read(neither);
    expect([read.battedType, read.bowledType]).toEqual([null, null]);
    const map = read.toMap() as Record<string, unknown>;
    // The indexes count from zero: 3 and 7 are places 4 and 8. Both keys keep their places even
    // though the input had neither.
    expect([Object.keys(map)[3], Object.keys(map)[7]]).toEqual(['battedType', 'bowledType']);
    expect([map.battedType, map.bowledType]).toEqual([null, null]);
  });

  // "DNF" is accepted as another spelling of NO, while "TDNF" has a member of its own. Lower-case
  // "dnf" matches nothing and becomes UNDEFINED.
  test.each([
    ['DNF', VlMatchFieldedType.NO],
    ['TDNF', VlMatchFieldedType.TDNF],
    ['dnf', VlMatchFieldedType.UNDEFINED],
  ])('"fieldedType": "%s" reads %s', (wire, member) => {
    expect(
      IVlUIMatchSmartScorecardPlayerStat.read(
        smartScorecardStat(1, 'A', INDIA_INFO, 'IND', { fieldedType: wire }),
      ).fieldedType,
    ).toBe(member);
  });

  test('a null fieldedType fails, naming its place in the scorecard', () => {
    // An unknown text is tolerated for this field, but null is not: fieldedType is required,
    // unlike battedType and bowledType.
    expect(() =>
      IVlUIMatchSmartScorecard.read({
        playerStats: [smartScorecardStat(1, 'A', INDIA_INFO, 'IND', { fieldedType: null })],
      }),
    ).toThrow('$.playerStats[0].fieldedType');
  });

  test('a close-of-play day without a date writes "date": null first', () => {
    expect(IVlUIMatchCloseOfPlayDay.fromJson('{"statsText":"Stumps"}').toJson()).toBe(
      '{"date":null,"statsText":"Stumps"}',
    );
  });

  test('notes groups: a day needs its day; an unknown "type" reads as Undefined and keeps only its notes', () => {
    // notes is present and empty, which is allowed, so the missing day is what fails.
    expect(() => IVlUIMatchNotes.read({ groups: [{ notes: [], type: 'DAY' }] })).toThrow('$.groups[0].day');
    // Holds everything an innings group needs except the right case in "type". It therefore reads
    // as Undefined, and team and inningNumber are dropped along with the type.
    const lower = IVlUIMatchNotesGroup.read({
      notes: ['n'],
      team: INDIA_META,
      inningNumber: 2,
      type: 'inning',
    });
    expect(lower).toBeInstanceOf(IVlUIMatchNotesGroupUndefined);
    expect(lower.toJson()).toBe('{"notes":["n"]}');
    const day = IVlUIMatchNotesGroup.read({ notes: ['n'], day: 2, type: 'DAY' });
    expect(keysOf(day)).toEqual(['notes', 'day', 'type']);
    expect(IVlUIMatchNotes.fromJson('{"groups":[]}').toJson()).toBe('{"groups":[]}');
  });
});

describe('match polls', () => {
  test('polls with their votes read and write back unchanged, "type" an ordinary integer', () => {
    const text = JSON.stringify(POLLS);
    const polls = IVlUIMatchPolls.fromJson(text);
    expect(polls.toJson()).toBe(text);
    // Poll kinds travel as integers but are compared here as enum members.
    expect(polls.stats.map((p) => p.type)).toEqual([
      VlMatchPollTypeId.TOSS_RESULT,
      VlMatchPollTypeId.MATCH_RESULT,
    ]);
    // A discriminator is written last in the variant records above; here "type" comes first
    // because it is a plain field.
    expect(keysOf(polls.stats[0]!)[0]).toBe('type');
  });

  test('a poll of an unknown kind reads UNDEFINED and writes 999999; optional texts write null', () => {
    // Kind 7 has no member, so it becomes UNDEFINED and goes out as 999999; the 7 is not kept. An
    // empty options list is accepted.
    const poll = IVlUIMatchPoll.read({ type: 7, title: 'Top scorer?', options: [] });
    expect(poll.type).toBe(VlMatchPollTypeId.UNDEFINED);
    expect(poll.toJson()).toBe(
      '{"type":999999,"title":"Top scorer?","options":[],"answerCode":null,"endTime":null,"endEventText":null}',
    );
  });

  test('polls without generatedAt fail', () => {
    const { generatedAt: _, ...noTime } = POLLS;
    expect(() => IVlUIMatchPolls.read(noTime)).toThrow('$.generatedAt');
  });

  test('a vote result keeps its texts keyed by text', () => {
    // Vote keys are option numbers in text form, and "6" stands before "1". Ordinary JavaScript
    // objects list integer-like keys in ascending order, so that order need not survive. The last
    // check therefore compares records after a second read instead of comparing texts.
    const text = '{"success":true,"typeId":3,"votes":{"6":"1521","1":"1311"}}';
    const result = IVlUIIncrementMatchPollOptionResult.fromJson(text);
    expect(result.typeId).toBe(VlMatchPollTypeId.FIRST_INNINGS_SCORE);
    expect(result.votes.get('6')).toBe('1521');
    expect(IVlUIIncrementMatchPollOptionResult.fromJson(result.toJson()).equals(result)).toBe(true);
  });
});
