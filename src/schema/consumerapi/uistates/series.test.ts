/*
 * Checks the three levels of series types, the standings table with its request, and the helpers
 * that build page addresses and keys. Samples are read into types and written back, mostly
 * compared as exact text, so key order and number format are part of what is tested. Other tests
 * alter one key of a copied sample to show what reads as null, what reads as UNDEFINED and what
 * fails. Each test builds its own values, so they do not depend on order.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIGetSeriesInfoCommand,
  IVlUIGetSeriesStandingsCommand,
  IVlUISeries,
  IVlUISeriesInfo,
  IVlUISeriesMeta,
  IVlUISeriesStandings,
  IVlUISeriesStandingsFinalMatches,
  IVlUISeriesStandingsGroupTeamStat,
  seriesNotificationKey,
  seriesPageUrl,
  seriesPinKey,
  seriesScheduleUrl,
  syntheticSeriesInfo,
} from './series';
import { SERIES, SERIES_INFO, SERIES_META, STANDINGS } from './testSamples';

describe('series chain', () => {
  // The text is compared without reparsing, so each sample must list its keys in its type's field
  // order. The full series differs from the other two in this: its dates come before its id.
  test.each([
    ['meta', IVlUISeriesMeta, SERIES_META],
    ['info', IVlUISeriesInfo, SERIES_INFO],
    ['full series', IVlUISeries, SERIES],
  ])('a %s reads and writes back unchanged', (_, type, sample) => {
    const text = JSON.stringify(sample);
    expect(type.fromJson(text).toJson()).toBe(text);
  });

  test('unknown kinds read UNDEFINED; an empty section address is kept', () => {
    // 12 matches no series type, and 999999 is the number UNDEFINED itself is written as; neither
    // makes the read fail.
    const info = IVlUISeriesInfo.read({ ...SERIES_INFO, typeId: 12, standingsType: 999999 });
    expect([info.typeId, info.standingsType]).toEqual([
      VlSeriesTypeId.UNDEFINED,
      VlSeriesStandingsType.UNDEFINED,
    ]);
    // An empty address is a value of its own and must not turn into null, which the field would
    // also allow.
    expect(IVlUISeries.read(SERIES).navigationUrls.videosUrl).toBe('');
  });

  test('copies: null clears alternateName and keeps name; a full series held as an info stays full', () => {
    const info = IVlUISeriesInfo.read({ ...SERIES_INFO, alternateName: 'ENG in IND' });
    // The same null means two things in copyWith: it clears `alternateName`, which is nullable,
    // and leaves `name` as it was, which is not.
    const copy = info.copyWith({ alternateName: null, name: null });
    expect([copy.alternateName, copy.name]).toEqual([null, 'England in India']);
    const series = IVlUISeries.read(SERIES);
    // The variable is typed as the info, but copyWith works on the actual class. The copy is a
    // new, equal instance of the full series, so `year`, the ratings and the addresses are not
    // lost.
    const held: IVlUISeriesInfo = series;
    const same = held.copyWith({});
    expect(same).toBeInstanceOf(IVlUISeries);
    expect(same).not.toBe(series);
    expect(same.equals(series)).toBe(true);
  });

  test('the synthetic series of a match group', () => {
    const synthetic = syntheticSeriesInfo('Matches');
    // The exact text pins the order too: the fields of the meta first, then those the info adds.
    // SERIES is written 1 and UNDEFINED 999999.
    expect(synthetic.toJson()).toBe(
      '{"id":-1,"objectId":-1,"slug":"","url":"","name":"Matches","longName":"Matches","alternateName":"Matches",' +
        '"season":"","typeId":1,"startDate":"","endDate":"","trophyId":null,"isTrophy":false,"standingsType":999999,' +
        '"classSubClasses":[]}',
    );
    // The printed form differs from JSON: enum members appear by name, empty texts as nothing
    // after the colon, and an empty list as "()".
    expect(String(synthetic)).toBe(
      'IVlUISeriesInfo(id: -1, objectId: -1, slug: , url: , name: Matches, longName: Matches, ' +
        'alternateName: Matches, season: , typeId: VlSeriesTypeId.SERIES, startDate: , endDate: , trophyId: null, ' +
        'isTrophy: false, standingsType: VlSeriesStandingsType.UNDEFINED, classSubClasses: ())',
    );
    expect(synthetic.equals(syntheticSeriesInfo('Matches'))).toBe(true);
  });

  test('the series request writes seriesId only', () => {
    expect(new IVlUIGetSeriesInfoCommand({ seriesId: 42 }).toJson()).toBe('{"seriesId":42}');
  });

  test('page, schedule, notification and pinning keys from slug and objectId', () => {
    const series = IVlUISeriesMeta.read(SERIES_META);
    // The address is put together from `slug` and `objectId`; the series' own `url` plays no part.
    expect(seriesPageUrl('/en', series)).toBe('/en/series/england-in-india-2024-25-1439850');
    expect(seriesScheduleUrl('/en', series)).toBe(
      '/en/series/england-in-india-2024-25-1439850/match-schedule-fixtures-and-results',
    );
    expect(seriesNotificationKey(series)).toBe('1439850:series:toggle:notification');
    expect(seriesPinKey(series)).toBe('sr:1439850');
  });
});

describe('series standings', () => {
  test('a points table with two groups and play-offs reads and writes back unchanged', () => {
    // JSON.stringify prints a whole number bare, so the expected text has its points rewritten:
    // "points":4, becomes "points":4.0, before comparing. A value such as 4.5 is left alone,
    // because the pattern needs the comma right after the digits.
    const text = JSON.stringify(STANDINGS);
    const standings = IVlUISeriesStandings.fromJson(text);
    // Points are reals: whole ones are written with a fraction.
    expect(standings.toJson()).toBe(text.replace(/"points":(\d+),/g, '"points":$1.0,'));
    expect(IVlUISeriesStandings.fromJson(text).equals(standings)).toBe(true);
    const [groupA, groupB] = standings.groups;
    // Matches played is compared as the text '0', whereas points is compared as a number.
    expect(groupB!.teamStats[1]!.matchesPlayed).toBe('0');
    expect(groupA!.teamStats[0]!.points).toBe(4);
    expect(standings.finalMatches.map((f) => f.finalType)).toEqual([
      VlMatchFinalType.TOURNAMENT_SEMI_FINALS,
      VlMatchFinalType.TOURNAMENT_FINALS,
    ]);
    // Object numbers look their matches up by decimal text; one without an entry is simply absent.
    const matches = standings.objects.matches;
    // String(14) turns an object number into the map's key; looking up the number itself would
    // find nothing.
    expect(matches.get(String(14))!.state).toBe(VlMatchStateType.PRE);
    expect(matches.get('22')).toBeUndefined();
  });

  test('"for" is read into for_ and written as "for"; "for_" is not a key', () => {
    const played = IVlUISeriesStandingsGroupTeamStat.read(STANDINGS.groups[1]!.teamStats[1]!);
    expect(played.for_).toBe('0/0.0');
    // `rest` has no "for", and the text is put back under the member name `for_`. That key is not
    // recognised, so the field reads null, and writing gives "for":null with '302/39.4' gone.
    const { for: _, ...rest } = STANDINGS.groups[0]!.teamStats[0]!;
    const wrongKey = IVlUISeriesStandingsGroupTeamStat.read({ ...rest, for_: '302/39.4' });
    expect(wrongKey.for_).toBeNull();
    expect(wrongKey.toJson()).toContain('"pct":null');
    expect(wrongKey.toJson()).toContain('"for":null,"against":"298/40.0"');
    // The printed form uses the member name, with its underscore, where JSON uses "for".
    expect(String(played)).toContain('for_: 0/0.0');
  });

  test('a team line needs matchesPlayed and points; unknown stage numbers read UNDEFINED', () => {
    // A key left out and a key set to null both fail for a required field; the two cases are tried
    // on different fields.
    const { matchesPlayed: _, ...noPlayed } = STANDINGS.groups[0]!.teamStats[0]!;
    expect(() => IVlUISeriesStandingsGroupTeamStat.read(noPlayed)).toThrow('$.matchesPlayed');
    expect(() =>
      IVlUISeriesStandingsGroupTeamStat.read({ ...STANDINGS.groups[0]!.teamStats[0]!, points: null }),
    ).toThrow('$.points');
    // An unmatched stage is tolerated in the same way as an unknown series type: the line reads,
    // with UNDEFINED as its stage.
    expect(IVlUISeriesStandingsFinalMatches.read({ finalType: '6', matchObjectIds: [] }).finalType).toBe(
      VlMatchFinalType.UNDEFINED,
    );
  });

  test('the standings request: sort fields optional, drawn matches under their own wire name', () => {
    // Sort keys may be missing on reading, but are written as nulls, so the result is longer than
    // the text it came from.
    const bare = IVlUIGetSeriesStandingsCommand.fromJson('{"seriesId":8048,"lang":"en"}');
    expect([bare.sortField, bare.sortDirection]).toEqual([null, null]);
    expect(bare.toJson()).toBe('{"seriesId":8048,"lang":"en","sortField":null,"sortDirection":null}');
    const sorted = new IVlUIGetSeriesStandingsCommand({
      seriesId: 8048,
      lang: VlLanguageCodeType.HINDI,
      sortField: VlSeriesStandingsFieldType.MATCHES_DRAW,
      sortDirection: VlSortDirectionType.DESCENDING,
    });
    // Member and wire names differ: MATCHES_DRAW is sent as "MATCHES_DRAWN" and DESCENDING as
    // "DESC". Reading the text back checks the mapping in the other direction.
    expect(sorted.toJson()).toBe(
      '{"seriesId":8048,"lang":"hi","sortField":"MATCHES_DRAWN","sortDirection":"DESC"}',
    );
    expect(IVlUIGetSeriesStandingsCommand.fromJson(sorted.toJson()).sortField).toBe(
      VlSeriesStandingsFieldType.MATCHES_DRAW,
    );
  });
});
