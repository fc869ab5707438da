import { IVlUIICCTeamRankingsPage } from '@schema/consumerapi/uistates/team';
import { simTeamRankingsPage } from './SimRankingsTeamViewModel';

test.each(['en', 'hi', 'ta', 'kn'] as const)(
  'the %s team rankings page reads as the schema record',
  (lang) => {
    const page = IVlUIICCTeamRankingsPage.read(simTeamRankingsPage(lang));
    const ids = page.content.rankings.map((r) => r.matchClassMeta.id);
    expect(ids).toEqual([1, 2, 3, 9, 10, 42, 8]);
    expect(page.content.rankings.at(-1)!.teams).toEqual([]);
    const test = page.content.rankings[0]!.teams;
    // A tie on rank, a side without image record and one without any picture.
    expect(test.map((t) => t.rank).slice(0, 5)).toEqual([1, 2, 3, 3, 5]);
    expect(test[3]!.team.image).toBeNull();
    expect(test[3]!.team.imageUrl).not.toBeNull();
    expect([test[4]!.team.image, test[4]!.team.imageUrl]).toEqual([null, null]);
    const reordered = IVlUIICCTeamRankingsPage.read(simTeamRankingsPage(lang, true));
    expect(reordered.content.rankings.map((r) => r.matchClassMeta.id)).toEqual([...ids].reverse());
  },
);
