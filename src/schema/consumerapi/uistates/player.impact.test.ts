/*
 * Checks the wire form and copy rules of the impact-players index page, its request and the impact
 * search command. Sample data or a hand-built record goes through read or fromJson, then toJson,
 * and the resulting text is compared exactly, so key order and written nulls count as much as
 * values. The search tests share one filter and one command built when the describe block runs;
 * they depend on copyWith returning a new record and leaving those two unchanged.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIGetImpactPlayersIndexPageCommand,
  IVlUIImpactPlayersIndexPage,
  IVlUIImpactPlayerStats,
  IVlUISearchImpactPlayerStatsCommand,
  IVlUISearchImpactPlayerStatsFilter,
  IVlUISearchImpactPlayerStatsSelect,
} from './player';
import { IMPACT_PLAYERS_INDEX_PAGE } from './testSamples';

/**
 * Raw JSON rows of the sample, not records that have been read, so a test can spread one and
 * override a single key before reading it.
 */
const ROWS = IMPACT_PLAYERS_INDEX_PAGE.content.impactPlayers.results;

describe('impact players index', () => {
  test('the page reads and writes back the same text', () => {
    const text = JSON.stringify(IMPACT_PLAYERS_INDEX_PAGE);
    const page = IVlUIImpactPlayersIndexPage.fromJson(text);
    expect(page.toJson()).toBe(text);
    // Equality is by value: two separate reads of the same text give different objects that still
    // count as equal.
    expect(IVlUIImpactPlayersIndexPage.fromJson(page.toJson()).equals(page)).toBe(true);
    const [first, second] = page.content.impactPlayers.results;
    // The first row covers filled fields, the second null previousRank and country. An empty team
    // list is valid and stays [], unlike a null one, which fails.
    expect([first!.rank, first!.previousRank, first!.rating, first!.teams.length]).toEqual([1, 3, 7.5, 3]);
    expect([second!.previousRank, second!.country, second!.teams]).toEqual([null, null, []]);
    // Class ids that are no class are kept: the page skips their tabs.
    expect(page.content.classMetas.map((meta) => meta.id)).toEqual([3, 1, 6, 42]);
  });

  test('a whole rating is written as a real; a row needs its rating and teams', () => {
    // JSON.stringify would write 8, but the codec knows rating is a real and writes 8.0. For such
    // a value a comparison with JSON.stringify output would therefore fail.
    expect(IVlUIImpactPlayerStats.read({ ...ROWS[0], rating: 8 }).toJson()).toContain('"rating":8.0,');
    expect(() => IVlUIImpactPlayerStats.read({ ...ROWS[0], rating: null })).toThrow('$.rating');
    expect(() => IVlUIImpactPlayerStats.read({ ...ROWS[0], teams: null })).toThrow('$.teams');
  });

  test('the page request writes language, class and kind; unknown values read UNDEFINED', () => {
    const request = new IVlUIGetImpactPlayersIndexPageCommand({
      lang: VlLanguageCodeType.ENGLISH,
      classId: VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
      impactType: VlPlayerImpactType.BATTING_IMPACT,
    });
    // Each enum has its own wire value: a code for the language, a number for the class and a name
    // for the impact type.
    expect(request.toJson()).toBe('{"lang":"en","classId":3,"impactType":"BATTING_IMPACT"}');
    // None of the three values matches a member: 'batting' is not 'BATTING_IMPACT', and 18 is no
    // class id here. Reading falls back to UNDEFINED rather than throwing.
    const odd = IVlUIGetImpactPlayersIndexPageCommand.read({
      lang: 'xx',
      classId: 18,
      impactType: 'batting',
    });
    expect([odd.lang, odd.classId, odd.impactType]).toEqual([
      VlLanguageCodeType.UNDEFINED,
      VlMatchClassTypeId.UNDEFINED,
      VlPlayerImpactType.UNDEFINED,
    ]);
  });
});

describe('impact search', () => {
  // Shared by the tests below, so they must copy it and not alter it.
  const filter = new IVlUISearchImpactPlayerStatsFilter({
    classId: VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
    impactType: VlPlayerImpactType.OVERALL,
    teamId: 11,
  });
  const command = new IVlUISearchImpactPlayerStatsCommand({
    lang: VlLanguageCodeType.ENGLISH,
    mode: VlSearchModeType.BOTH,
    records: 25,
    filter,
    sort: VlSortDirectionType.DESCENDING,
  });

  test('the first command of a team list of class 3 writes exactly its JSON', () => {
    // The omitted page and select are still written as null, in their declared places, so the text
    // shows the complete key list.
    expect(command.toJson()).toBe(
      '{"lang":"en","mode":"BOTH","page":null,"records":25,"select":null,' +
        '"filter":{"classId":3,"impactType":"OVERALL","teamId":11},"sort":"DESC"}',
    );
    const domestic = command.copyWith({ select: new IVlUISearchImpactPlayerStatsSelect({ teams: true }) });
    expect(domestic.toJson()).toContain('"select":{"teams":true}');
  });

  test('filter copies: a new kind replaces it, a null team clears it, a null class keeps it', () => {
    expect(filter.copyWith({ impactType: VlPlayerImpactType.BATTING_IMPACT }).toJson()).toBe(
      '{"classId":3,"impactType":"BATTING_IMPACT","teamId":11}',
    );
    // teamId is nullable, so an explicit null is a real new value. classId and impactType are
    // required, so null there means no change.
    expect(filter.copyWith({ teamId: null }).toJson()).toBe(
      '{"classId":3,"impactType":"OVERALL","teamId":null}',
    );
    expect(filter.copyWith({ classId: null }).equals(filter)).toBe(true);
    expect(filter.copyWith({ impactType: null }).equals(filter)).toBe(true);
  });

  test('a command copied with a new filter keeps every other field; nulls keep or clear by presence', () => {
    const bowling = command.copyWith({
      filter: filter.copyWith({ impactType: VlPlayerImpactType.BOWLING_IMPACT }),
    });
    // replace swaps the first match, which is enough because OVERALL occurs once in the text. The
    // comparison then proves that nothing but the impact type moved.
    expect(bowling.toJson()).toBe(command.toJson().replace('OVERALL', 'BOWLING_IMPACT'));
    expect(command.copyWith({ lang: null, mode: null, filter: null, sort: null }).equals(command)).toBe(true);
    // Leaving records out, as the bowling copy does, keeps 25; passing null clears it. For
    // nullable fields the presence of the key decides, not its value.
    expect(command.copyWith({ records: null }).records).toBeNull();
    // The copies above must not have written through to the shared command.
    expect(command.filter.impactType).toBe(VlPlayerImpactType.OVERALL);
  });
});
