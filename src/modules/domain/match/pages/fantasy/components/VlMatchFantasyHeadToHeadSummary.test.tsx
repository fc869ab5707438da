/*
 * Checks the summary from two ends: the rendered texts, logos and bar segments, and the share
 * arithmetic on its own. The helper fills every count with 0 and lets a case override just what it
 * is about, then reads the view back as plain strings that can be compared at once.
 */
import { render, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { headToHeadShare, VlMatchFantasyHeadToHeadSummary } from './VlMatchFantasyHeadToHeadSummary';
import { VlMatchFantasyHeadToHeadSummaryProps } from './VlMatchFantasyHeadToHeadSummaryProps';

function show(o: Partial<ConstructorParameters<typeof VlMatchFantasyHeadToHeadSummaryProps>[0]>) {
  const props = new VlMatchFantasyHeadToHeadSummaryProps({
    teamOneName: 'IND',
    teamOneWins: 0,
    teamTwoName: 'ENG',
    teamTwoWins: 0,
    drawCount: 0,
    noResultCount: 0,
    tiedCount: 0,
    ...o,
  });
  const view = render(
    <DSProvider context={dsTestContext()}>
      <VlMatchFantasyHeadToHeadSummary props={props} />
    </DSProvider>,
  );
  // Queries stay inside this render's container because one test calls the helper twice, and a
  // search of the whole document would then find two summaries.
  const summary = within(view.container).getByTestId('head-to-head-summary');
  // The bar is looked up without throwing, as a summary with no meetings has none; its segments
  // then read as an empty list.
  const bar = within(view.container).queryByTestId('head-to-head-summary-bar');
  return {
    summary,
    total: within(view.container).queryByTestId('head-to-head-summary-total')?.textContent ?? null,
    others: within(view.container).queryByTestId('head-to-head-summary-others')?.textContent ?? null,
    wins: ['one', 'two'].map(
      (side) => within(view.container).queryByTestId(`head-to-head-summary-wins-${side}`)?.textContent,
    ),
    segments: [...(bar?.children ?? [])].map((s) => [
      (s as HTMLElement).dataset.segment,
      (s as HTMLElement).style.flexGrow,
    ]),
  };
}

describe('head-to-head summary', () => {
  it('is an empty box without a meeting', () => {
    const { summary } = show({});
    expect(summary.childElementCount).toBe(0);
  });

  it.each([
    ['one match', { teamOneWins: 1 }, '1 match', ['1 win', '0 win']],
    ['two wins', { teamOneWins: 2, teamTwoWins: 1, drawCount: 1 }, '4 matches', ['2 wins', '1 win']],
  ] as const)('%s', (_n, counts, total, wins) => {
    // Draws count as meetings: 2 + 1 wins and 1 draw make 4 matches. Zero wins take the singular
    // word, hence '0 win'.
    const view = show(counts);
    expect([view.total, view.wins]).toEqual([total, wins]);
  });

  it.each([
    ['an address', 'https://img.test/ind.png', 1],
    ['an empty address', '', 0],
    ['none', null, 0],
  ] as const)('team one sent %s as its flag: %i logo', (_n, flag, logos) => {
    // The win is needed for the names and logos to be drawn at all, since a total of 0 gives an
    // empty box. Team two has no flag here, so the image counted can only be team one's.
    const { summary } = show({ teamOneWins: 1, teamOneFlag: flag });
    expect(summary.querySelectorAll('img').length).toBe(logos);
  });

  it('draws no segment for meetings without a result', () => {
    const view = show({ noResultCount: 3 });
    expect([view.segments, view.others]).toEqual([[], '0 Drawn, 3 NR, 0 Tied']);
  });

  it('shares the bar among the results, a rare one keeping a sliver', () => {
    expect(show({ teamOneWins: 1, drawCount: 1, teamTwoWins: 2 }).segments).toEqual([
      ['one', '25'],
      ['drawn', '25'],
      ['two', '50'],
    ]);
    // 1 of 301 is 0.33 percent and rounds to 0, which the bar lifts to 1; 300 of 301 is 99.67 and
    // rounds to 100. The weights add up to 101, which does no harm because flex-grow values are
    // only proportions.
    expect(show({ teamOneWins: 1, teamTwoWins: 300 }).segments).toEqual([
      ['one', '1'],
      ['two', '100'],
    ]);
  });

  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [1, 200, 1],
    [1, 201, 0],
  ])('share of %i in %i is %i', (count, total, share) => {
    // The cases sit on the rounding edge: 1 in 8 is 12.5 and goes up to 13, 1 in 200 is 0.5 and
    // goes up to 1, 1 in 201 is just under 0.5 and falls to 0.
    expect(headToHeadShare(count, total)).toBe(share);
  });
});
