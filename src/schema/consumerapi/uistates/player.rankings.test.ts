/*
 * Checks how the ICC rankings page and its request are read and written. The sample page makes a
 * full round trip, then altered copies show that a role that is not known becomes UNDEFINED while
 * a missing country fails, both for a single row and for the page around it.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlPlayerICCRankingRoleType } from '@schema/coreapi/VlPlayerICCRankingRoleType';
import {
  IVlUIGetICCPlayerRankingsPageCommand,
  IVlUIICCPlayerInfo,
  IVlUIICCPlayerRankingsPage,
  IVlUIPlayerBriefInfo,
} from './player';
import { ICC_PLAYER_RANKINGS_PAGE } from './testSamples';

describe('player rankings', () => {
  test('the page reads and writes back the same text', () => {
    const text = JSON.stringify(ICC_PLAYER_RANKINGS_PAGE);
    const page = IVlUIICCPlayerRankingsPage.fromJson(text);
    expect(page.toJson()).toBe(text);
    expect(IVlUIICCPlayerRankingsPage.fromJson(page.toJson()).equals(page)).toBe(true);
    const [odiBatters, testAllRounders] = page.content.rankings;
    expect(odiBatters!.roleType).toBe(VlPlayerICCRankingRoleType.BATTING);
    expect(testAllRounders!.roleType).toBe(VlPlayerICCRankingRoleType.ALL_ROUNDER);
    const babar = odiBatters!.players[1]!;
    expect(babar.player).toBeInstanceOf(IVlUIPlayerBriefInfo);
    // A country may lack its abbreviation, which reads as null, although the country itself is
    // required.
    expect([babar.rank, babar.rating, babar.country.abbreviation, babar.country.name]).toEqual([
      2,
      769,
      null,
      'Pakistan',
    ]);
  });

  test('an unknown role reads UNDEFINED; a row without its country fails the page', () => {
    const [first] = ICC_PLAYER_RANKINGS_PAGE.content.rankings;
    // Only roleType is overridden, so the players stay valid and the outcome depends on the role
    // alone.
    const content = { rankings: [{ ...first, roleType: 'WICKET_KEEPING' }] };
    const page = IVlUIICCPlayerRankingsPage.read({ ...ICC_PLAYER_RANKINGS_PAGE, content });
    expect(page.content.rankings[0]!.roleType).toBe(VlPlayerICCRankingRoleType.UNDEFINED);
    // The underscore name just takes country out; row is the remainder without it.
    const { country: _country, ...row } = first!.players[0]!;
    expect(() => IVlUIICCPlayerInfo.read(row)).toThrow('$.country: a required value is missing');
    const bad = { ...ICC_PLAYER_RANKINGS_PAGE, content: { rankings: [{ ...first, players: [row] }] } };
    // The same row fails with a longer path once nested, since each level adds its own key or
    // index.
    expect(() => IVlUIICCPlayerRankingsPage.read(bad)).toThrow('$.content.rankings[0].players[0].country');
  });

  test('empty rankings read; the request carries the language alone', () => {
    const page = IVlUIICCPlayerRankingsPage.read({ ...ICC_PLAYER_RANKINGS_PAGE, content: { rankings: [] } });
    // Empty lists are valid at this level: a page without rankings is not an error.
    expect(page.content.rankings).toEqual([]);
    expect(new IVlUIGetICCPlayerRankingsPageCommand({ lang: VlLanguageCodeType.TAMIL }).toJson()).toBe(
      '{"lang":"ta"}',
    );
  });
});
