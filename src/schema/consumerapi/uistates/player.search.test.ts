/*
 * Covers the team player search, trending players, fan ratings and trophy details, from request
 * text to the records read back. Commands are compared as exact JSON, then copied to show which
 * nulls clear a field and which leave it alone. Several results hold maps keyed by an id in
 * decimal text, so the tests convert the numeric id with String before looking it up. An id
 * without an entry gives undefined, not an error.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerActiveFilterType } from '@schema/coreapi/VlPlayerActiveFilterType';
import { VlPlayerRoleFilterType } from '@schema/coreapi/VlPlayerRoleFilterType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSearchPlayerSortType } from '@schema/coreapi/VlSearchPlayerSortType';
import {
  IVlUIFanRatingPlayersDetails,
  IVlUIGetFanRatingPlayersDetailsCommand,
  IVlUIGetPlayerTrophiesDetailsCommand,
  IVlUIGetTrendingPlayerDetailsCommand,
  IVlUIPlayerAverageStatBatting,
  IVlUIPlayerInfo,
  IVlUIPlayerSearchResult,
  IVlUIPlayerTrophiesDetails,
  IVlUISearchPlayerCommand,
  IVlUISearchPlayerFilter,
  IVlUITrendingPlayerDetails,
} from './player';
import {
  FAN_RATING_PLAYERS_DETAILS,
  PLAYER_INFO,
  PLAYER_TROPHIES_DETAILS,
  RESULT_MATCH_INFO,
} from './testSamples';

describe('team players search', () => {
  // Shared by the tests of this block; a different filter is tried through copyWith, which leaves
  // this command unchanged.
  const firstShowing = new IVlUISearchPlayerCommand({
    mode: VlSearchModeType.BOTH,
    page: 1,
    records: 40,
    filter: new IVlUISearchPlayerFilter({
      teamId: 6,
      active: true,
      formatLevel: VlPlayerActiveFilterType.INTERNATIONAL,
    }),
    sort: VlSearchPlayerSortType.ALPHA_ASC,
  });

  test('the first command of the tab writes its keys in order, seven filter keys null', () => {
    // Three filter values are set and the other seven keys are written as null, as is select.
    // Absent values are never left out of the text.
    expect(firstShowing.toJson()).toBe(
      '{"mode":"BOTH","page":1,"records":40,"select":null,"filter":{"teamId":6,"active":true,' +
        '"formatLevel":"INTERNATIONAL","alpha":null,"classId":null,"playerRole":null,"debut":null,' +
        '"deadYear":null,"contracted":null,"searchText":null},"sort":"ALPHA_ASC"}',
    );
    expect(IVlUISearchPlayerCommand.fromJson(firstShowing.toJson()).equals(firstShowing)).toBe(true);
  });

  test('a letter and a role tag read back; the text form names every filter value', () => {
    // This filter replaces the former one as a whole: copyWith on the command does not merge the
    // two, so all wanted values must be given here.
    const filter = new IVlUISearchPlayerFilter({
      teamId: 6,
      active: false,
      formatLevel: VlPlayerActiveFilterType.ALL,
      alpha: 'K',
      playerRole: VlPlayerRoleFilterType.WICKET_KEEPERS,
    });
    // The copy passes through JSON text before it is checked, which proves that the letter and the
    // role survive the wire and not merely the copy.
    const command = IVlUISearchPlayerCommand.fromJson(firstShowing.copyWith({ filter }).toJson());
    expect(command.filter.alpha).toBe('K');
    expect(command.filter.playerRole).toBe(VlPlayerRoleFilterType.WICKET_KEEPERS);
    // Screens key their view model by this text, so each filter gets its own.
    expect(String(command)).toContain('alpha: K');
    // If the text form left out a filter value, two different searches would share one key and so
    // one view model.
    expect(String(command)).not.toBe(String(firstShowing));
  });
});

describe('player search result and trending players', () => {
  // Both maps are keyed by the player id as text. One holds match records, the other plain
  // strings.
  const objects = { debutMatches: { '253802': RESULT_MATCH_INFO }, debutCaps: { '253802': '269' } };

  test('a result reads its players and objects; empty results read', () => {
    const result = IVlUIPlayerSearchResult.read({ total: 1, results: [PLAYER_INFO], objects });
    expect(result.results[0]).toBeInstanceOf(IVlUIPlayerInfo);
    // debutCaps is a plain object on the wire but a Map once read, hence get and not property
    // access.
    expect(result.objects.debutCaps.get('253802')).toBe('269');
    // Writing must turn the Map back into a plain object with the same keys.
    expect(result.toJson()).toBe(JSON.stringify({ total: 1, results: [PLAYER_INFO], objects }));
    expect(IVlUIPlayerSearchResult.read({ total: 0, results: [], objects }).results).toEqual([]);
  });

  test('a result without "objects" fails although no screen reads it', () => {
    // An empty result list is fine, but objects is required even when there is nothing to look up.
    expect(() => IVlUIPlayerSearchResult.read({ total: 0, results: [] })).toThrow(
      '$.objects: a required value is missing',
    );
  });

  test('trending players and their request', () => {
    const trending = IVlUITrendingPlayerDetails.read({ trendingPlayers: [PLAYER_INFO] });
    expect(trending.trendingPlayers[0]!.name).toBe('Virat Kohli');
    const request = new IVlUIGetTrendingPlayerDetailsCommand({ lang: VlLanguageCodeType.ENGLISH, limit: 10 });
    expect(request.toJson()).toBe('{"lang":"en","limit":10}');
  });
});

describe('fan ratings', () => {
  // The text has spaces after its colons and commas, while toJson writes none, so the expectations
  // below use the compact form.
  const request = IVlUIGetFanRatingPlayersDetailsCommand.fromJson(
    '{"lang": "en", "classId": 999999, "seriesId": 5, "teamId": null}',
  );

  test("the sections' request reads UNDEFINED; copies replace the class, clear an id, keep on null", () => {
    // 999999 is the number UNDEFINED is written as, so the value survives a read and a write.
    expect(request.classId).toBe(VlMatchClassTypeId.UNDEFINED);
    expect(request.copyWith({ classId: VlMatchClassTypeId.I_TESTS }).toJson()).toBe(
      '{"lang":"en","classId":1,"seriesId":5,"teamId":null}',
    );
    // seriesId is nullable, so null replaces 5. classId and lang are required, so in the next two
    // checks null leaves them as they were.
    expect(request.copyWith({ seriesId: null }).toJson()).toBe(
      '{"lang":"en","classId":999999,"seriesId":null,"teamId":null}',
    );
    expect(request.copyWith({ classId: null }).equals(request)).toBe(true);
    expect(request.copyWith({ lang: null }).lang).toBe(VlLanguageCodeType.ENGLISH);
    expect(request.copyWith({ teamId: 6 }).toJson()).toBe(
      '{"lang":"en","classId":999999,"seriesId":5,"teamId":6}',
    );
    // After five copies the shared request still holds its own series id.
    expect(request.seriesId).toBe(5);
  });

  test('the details read and write back; a rated player without averages has no entry', () => {
    const text = JSON.stringify(FAN_RATING_PLAYERS_DETAILS);
    const details = IVlUIFanRatingPlayersDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    const [kohli, rohit] = details.ratings.players;
    // The averages stand apart from the rated players and are joined by id. The first player has
    // two rows; the second has no entry, so callers must allow for undefined.
    expect(details.averages.get(String(kohli!.player.id))?.stats).toHaveLength(2);
    expect(details.averages.get(String(rohit!.player.id))).toBeUndefined();
    // An empty averages object reads as an empty Map even while the ratings still list players.
    expect(
      IVlUIFanRatingPlayersDetails.read({ ...FAN_RATING_PLAYERS_DETAILS, averages: {} }).averages.size,
    ).toBe(0);
  });
});

describe('player trophy details', () => {
  test("each trophy's series rows stand under its id in decimal", () => {
    const text = JSON.stringify(PLAYER_TROPHIES_DETAILS);
    const details = IVlUIPlayerTrophiesDetails.fromJson(text);
    expect(details.toJson()).toBe(text);
    const [worldCup, ipl] = details.stats.trophies;
    // The trophy id is a number and the map key is its decimal text, so a lookup without String
    // would find nothing.
    const rows = details.seriesStats.get(String(worldCup!.trophy.id))!;
    // Rows keep the order they were sent in. A season is text, since it can be '2023/24' as well
    // as '2019'.
    expect(rows.map((row) => row.series.season)).toEqual(['2023/24', '2019']);
    expect(rows[1]!.stats[0]).toBeInstanceOf(IVlUIPlayerAverageStatBatting);
    // A trophy may be listed without any series rows; its lookup then gives undefined rather than
    // an empty list.
    expect(details.seriesStats.get(String(ipl!.trophy.id))).toBeUndefined();
  });

  test('"seriesStats": {} reads; the request carries the player alone', () => {
    // The trophies stay in place here, so the map need not have an entry for any of them.
    const details = IVlUIPlayerTrophiesDetails.read({ ...PLAYER_TROPHIES_DETAILS, seriesStats: {} });
    expect(details.seriesStats.size).toBe(0);
    expect(new IVlUIGetPlayerTrophiesDetailsCommand({ playerId: 253802 }).toJson()).toBe(
      '{"playerId":253802}',
    );
  });
});
