/*
 * Reads a sample page of team rankings, writes it back and checks rows, key order and required
 * values. It also covers a page with no rankings and the text of the request for it.
 */
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { IVlUIGetICCTeamRankingsPageCommand, IVlUIICCTeamInfo, IVlUIICCTeamRankingsPage } from './team';
import { ICC_TEAM_RANKINGS_PAGE } from './testSamples';

describe('team rankings', () => {
  test('the page reads and writes back the same text', () => {
    const text = JSON.stringify(ICC_TEAM_RANKINGS_PAGE);
    const page = IVlUIICCTeamRankingsPage.fromJson(text);
    expect(page.toJson()).toBe(text);
    expect(IVlUIICCTeamRankingsPage.fromJson(page.toJson()).equals(page)).toBe(true);
    // The sample holds two rankings, one with rows and one without, so a filled and an empty list
    // pass through the same read.
    const [odi, t20i] = page.content.rankings;
    expect(odi!.teams.map((row) => row.team.name)).toEqual(['India', 'England']);
    // The timestamp stays a string; a Date object would not satisfy toBe here.
    expect(odi!.modified).toBe('2024-05-01T10:00:00.000Z');
    expect(t20i!.teams).toEqual([]);
  });

  test('a row writes "rank", "team", "rating", "matches", "points"; each is required', () => {
    const row = ICC_TEAM_RANKINGS_PAGE.content.rankings[0]!.teams[0]!;
    // Lists the keys in the reverse of the written order, so the expected order below cannot
    // simply be copied from the input.
    const reordered = {
      points: row.points,
      matches: row.matches,
      rating: row.rating,
      team: row.team,
      rank: row.rank,
    };
    expect(Object.keys(IVlUIICCTeamInfo.read(reordered).toMap())).toEqual([
      'rank',
      'team',
      'rating',
      'matches',
      'points',
    ]);
    // An explicit null is rejected for a required field, with a message that says so.
    expect(() => IVlUIICCTeamInfo.read({ ...row, points: null })).toThrow(
      '$.points: a required value is null',
    );
  });

  test('empty rankings read; the Hindi request is {"lang":"hi"}', () => {
    expect(
      IVlUIICCTeamRankingsPage.read({ ...ICC_TEAM_RANKINGS_PAGE, content: { rankings: [] } }).content
        .rankings,
    ).toEqual([]);
    expect(new IVlUIGetICCTeamRankingsPageCommand({ lang: VlLanguageCodeType.HINDI }).toJson()).toBe(
      '{"lang":"hi"}',
    );
  });
});
