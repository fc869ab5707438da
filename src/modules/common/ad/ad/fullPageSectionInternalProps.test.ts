import { describe, expect, it } from 'vitest';
import type { IVlUISeriesFullPage } from '@schema/consumerapi/uistates/series';
import type { IVlUITeamFullPage } from '@schema/consumerapi/uistates/team';
import { SeriesFullPageSectionInternalProps } from './SeriesFullPageSectionInternalProps';
import { TeamFullPageSectionInternalProps } from './TeamFullPageSectionInternalProps';

const series = { id: 1 } as unknown as IVlUISeriesFullPage;
const team = { id: 2 } as unknown as IVlUITeamFullPage;
// A member as the in-app enumerations make them: a name and the enumeration's text form.
const MVP = Object.freeze({ name: 'MVP' as const, toString: () => 'VlSeriesPageType.MVP' });

describe('series and team section wrapper props', () => {
  it('are equal by value and say their fields', () => {
    const a = new SeriesFullPageSectionInternalProps(series, MVP, 'IMPACTFUL_BATTERS');
    expect(a.equals(new SeriesFullPageSectionInternalProps(series, MVP, 'IMPACTFUL_BATTERS'))).toBe(true);
    expect(a.equals(new SeriesFullPageSectionInternalProps(series, MVP, 'VALUABLE_PLAYERS'))).toBe(false);
    expect(String(a)).toBe(
      'SeriesFullPageSectionInternalProps(seriesFullPage: [object Object], pageType: VlSeriesPageType.MVP, seriesSmartStatsType: IMPACTFUL_BATTERS)',
    );
    const home = new TeamFullPageSectionInternalProps(team, 'HOME');
    expect(home.equals(new TeamFullPageSectionInternalProps(team, 'HOME'))).toBe(true);
    expect(home.equals(new TeamFullPageSectionInternalProps(team, 'STATS'))).toBe(false);
  });

  it("take only their pages' section names", () => {
    const scorecard = { name: 'SCORECARD' } as const;
    // @ts-expect-error a match section is no team section
    const wrong = new TeamFullPageSectionInternalProps(team, scorecard);
    // @ts-expect-error nor a series one
    const wrongToo = new SeriesFullPageSectionInternalProps(series, scorecard, 'VALUABLE_PLAYERS');
    expect([wrong.pageType, wrongToo.pageType]).toEqual([scorecard, scorecard]);
  });
});
