/*
 * Checks the reviews sheet at three levels: which reviews pass a filter, how one review reads as a
 * table row, and how the whole modal opens, looks and closes. The first two build the table
 * directly and render its items without the modal, which keeps them on the rows alone. The last
 * opens the sheet through showModal with a view context captured from a rendered page, then
 * watches the returned promise to see when the sheet is gone. A final group checks that the filter
 * state refuses values of the wrong type.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import type { DSViewContext } from '@design/components/feedback/DSViewContext';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSProvider } from '@design/core/provider/DSProvider';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { VlDRSFilter, type VlDRSFilterOptions } from './VlDRSFilter';
import { VlMatchDRSProps } from './VlMatchDRSProps';
import { VlMatchDRSReviewsFilterState } from './VlMatchDRSReviewsFilterState';
import { VlMatchDRSReviewsFilterType } from './VlMatchDRSReviewsFilterType';
import { VlMatchOverviewDRSReviewsModal, vlDRSReviewsTable } from './VlMatchOverviewDRSReviewsModal';
import { vlDRSFilterStart, vlDRSHasReviews, vlDRSInningReviews } from './vlMatchDRSReviewsRules';
import { UMPIRE_A, UMPIRE_B, drsInning, drsInnings, drsMatch, reviewJson } from './testing/drsFixtures';

// The sheet's filter dropdowns reach the state by member name, which needs this reflection to be
// loaded first.
beforeAll(() => {
  loadObjectLinkReflection();
});

/** The table rows' texts, as the sheet lists them for this filter. */
function TableRows({
  match,
  innings,
  state,
}: {
  match: IVlUIMatch;
  innings: readonly IVlUIMatchInning[];
  state: VlMatchDRSReviewsFilterState;
}) {
  const provider = DSProvider.of();
  const t = (langKey: string, defaultValue: string) =>
    provider.context.getTranslation({ langKey, defaultValue });
  // Follows the sheet's own order: pick the passing reviews, test whether there are any, and build
  // the table only then.
  const shown = vlDRSInningReviews(provider.context, match, innings, state);
  if (!vlDRSHasReviews(true, shown)) return <p>No Reviews</p>;
  // Calling each item's builder by hand renders every row at once, without the lazy list the sheet
  // puts around them.
  const node = vlDRSReviewsTable(provider, new DSTableController(), shown, false, t, true);
  return (
    <div>
      {node.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

async function rowsFor(filter: VlDRSFilterOptions, match = drsMatch(), innings = drsInnings()) {
  const state = vlDRSFilterStart(new VlDRSFilter(filter));
  const view = await renderVlTestApp(<TableRows match={match} innings={innings} state={state} />);
  const rows = [...view.container.querySelectorAll<HTMLElement>('[data-ds="table-row"]')];
  // No table at all means the "No Reviews" branch was taken, since a table has at least its header
  // row.
  if (rows.length === 0) return ['No Reviews'];
  // The header row, then the batter column of each review.
  return rows.slice(1).map((r) => r.querySelectorAll('[data-ds="table-cell"]')[4]!.textContent);
}

describe('which reviews the sheet lists', () => {
  // Together the cases pin down the fixture: innings 1 holds Rohit Sharma and Virat Kohli, innings
  // 2 Joe Root, innings 3 KL Rahul, and innings 4 nothing. Rows must come out in that innings
  // order.
  it.each([
    ['an innings: only its reviews', { inningNo: 2 }, ['Joe Root']],
    [
      'all innings from the live summary without a live innings',
      {},
      ['Rohit Sharma', 'Virat Kohli', 'Joe Root', 'KL Rahul'],
    ],
    ['an umpire: every innings, that umpire only', { umpireId: UMPIRE_B }, ['Joe Root']],
    [
      'the other umpire across innings 1 and 3',
      { umpireId: UMPIRE_A },
      ['Rohit Sharma', 'Virat Kohli', 'KL Rahul'],
    ],
    ['an innings the match does not have', { inningNo: 7 }, ['No Reviews']],
    ['an innings without reviews', { inningNo: 4 }, ['No Reviews']],
  ])('%s', async (_, filter, batters) => {
    expect(await rowsFor(filter)).toEqual(batters);
  });

  it('starts from the innings over the umpire, and "-1" with neither', () => {
    // The ids go in as numbers and come out as decimal strings, because the state compares and
    // stores keys as text.
    const cases = [
      [{ inningNo: 3, umpireId: 42 }, VlMatchDRSReviewsFilterType.INNING, '3'],
      [{ umpireId: 42 }, VlMatchDRSReviewsFilterType.UMPIRE, '42'],
      [{}, VlMatchDRSReviewsFilterType.UMPIRE, '-1'],
    ] as const;
    // Team and result have no part in the starting filter, so they must be "-1" and UNDEFINED in
    // each case.
    for (const [filter, type, key] of cases) {
      const s = vlDRSFilterStart(new VlDRSFilter(filter));
      expect([s.reviewForType, s.reviewForKey, s.reviewTeam, s.reviewResult.name]).toEqual([
        type,
        key,
        '-1',
        'UNDEFINED',
      ]);
    }
  });

  it('drops an innings whose reviews all fail while the others keep theirs', async () => {
    const state = vlDRSFilterStart(new VlDRSFilter({}));
    // Set before the render, so no link or rebuild is needed for the table to see it. The value
    // has to be a string: the setter throws on the number 1.
    state.reviewTeam = '1';
    const view = await renderVlTestApp(<TableRows match={drsMatch()} innings={drsInnings()} state={state} />);
    const texts = [...view.container.querySelectorAll('[data-ds="table-row"]')]
      .slice(1)
      .map((r) => r.textContent);
    // England's two reviews, in innings 1 and 2; innings 3 holds only India's and adds no row.
    expect(texts).toHaveLength(2);
    // A row's text is its cells run together, so the pattern anchors the innings at the start and
    // looks for the batter further on.
    expect(texts[0]).toMatch(/^IND 1st.*Virat Kohli/);
    expect(texts[1]).toMatch(/^ENG 1st.*Joe Root/);
  });
});

describe('a review row', () => {
  // Renders a table for one review in innings 1 under an open filter and returns the cell texts
  // row by row, the header first.
  async function cells(review = reviewJson(), format = 'TEST') {
    const match = drsMatch({ format });
    const innings = [drsInning(1, [review])];
    function Rows() {
      const p = DSProvider.of();
      const t = (langKey: string, defaultValue: string) =>
        p.context.getTranslation({ langKey, defaultValue });
      const shown = vlDRSInningReviews(p.context, match, innings, vlDRSFilterStart(new VlDRSFilter({})));
      // The format decides the hundred-ball flag here, which switches the second column between
      // overs and balls.
      const node = vlDRSReviewsTable(p, new DSTableController(), shown, format === 'HUNDRED_BALL', t, true);
      return (
        <div>
          {node.items.map((item, i) => (
            <div key={i}>{item.builder()}</div>
          ))}
        </div>
      );
    }
    const view = await renderVlTestApp(<Rows />);
    return [...view.container.querySelectorAll('[data-ds="table-row"]')].map((r) =>
      [...r.querySelectorAll('[data-ds="table-cell"]')].map((c) => c.textContent),
    );
  }

  it('reads the review in nine cells under the fixed headers', async () => {
    // A whole over count of 5 must read "5.0", unlike 12.3 below, which already has its fraction.
    const [head, row] = await cells(
      reviewJson({ overs: 5, side: 'bowling', result: 'upheld', umpiresCall: true, original: 'notout' }),
    );
    expect(head).toEqual([
      'INNINGS',
      'OVER',
      'DECISION',
      'REVIEW BY',
      'BATTER',
      'BOWLER',
      'UMPIRE',
      'ORIGINAL → DRS',
      'REVIEW RESULT',
    ]);
    // The last cell holds two separate texts with a gap drawn by style, which is why no space
    // stands between "Successful" and the bracket.
    expect(row).toEqual([
      'IND 1st',
      '5.0',
      'Wicket',
      'India (Bowling)',
      'Shubman Gill',
      'Mark Wood',
      'Kumar Dharmasena',
      'Not Out → Out',
      "Successful(Umpire's call)",
    ]);
  });

  // Each case gives its name, the review, the zero-based column to look at and the text expected
  // there; 3 is the reviewing side, 7 the decisions and 8 the result.
  it.each([
    ['an unknown side reads as bowling', reviewJson({ side: '_UNDEFINED' }), 3, 'India (Bowling)'],
    ['a struck review is unsuccessful', reviewJson({ result: 'struck' }), 8, 'Unsuccessful'],
    ['a review without a result is unsuccessful', reviewJson({ result: '_UNDEFINED' }), 8, 'Unsuccessful'],
    ['an over with a fraction keeps it', reviewJson({ overs: 12.3 }), 1, '12.3'],
    [
      'an empty umpire name leaves the cell empty',
      { ...reviewJson(), umpire: { ...(reviewJson().umpire as object), name: '' } },
      6,
      '',
    ],
    [
      'an unknown decision leaves its side of the arrow empty',
      reviewJson({ drs: '_UNDEFINED' }),
      7,
      'Out → ',
    ],
  ])('%s', async (_, review, column, text) => {
    // Skips the header row and takes the one review below it.
    const [, row] = await cells(review);
    expect(row![column]).toBe(text);
  });

  it('counts balls in a hundred-ball match, empty when the ball is unknown', async () => {
    const [head, row] = await cells(reviewJson({ balls: 37 }), 'HUNDRED_BALL');
    expect(head![1]).toBe('BALL');
    expect(row![1]).toBe('37');
    // An unknown ball gives an empty cell and not "0" or "null".
    const [, none] = await cells(reviewJson({ balls: null }), 'HUNDRED_BALL');
    expect(none![1]).toBe('');
  });
});

/**
 * Hands the view context out during render, because the hook works only inside a component while
 * showModal is called from the test.
 */
function Capture({ onView }: { readonly onView: (view: DSViewContext) => void }) {
  onView(useDSViewContext());
  return <p>the page</p>;
}

describe('the sheet', () => {
  // Options given here override the defaults, so a test names just what it changes. With no flags
  // at all the sheet opens as the live overview.
  async function open(o: Partial<ConstructorParameters<typeof VlMatchDRSProps>[0]>) {
    let view: DSViewContext | undefined;
    await renderVlTestApp(<Capture onView={(v) => (view = v)} />);
    const closed = vi.fn();
    // The promise is not awaited, as it settles once the sheet has closed and waiting here would
    // hang; the spy records that moment instead.
    await act(async () => {
      void VlMatchOverviewDRSReviewsModal.showModal(
        view!,
        new VlMatchDRSProps({ innings: drsInnings(), match: drsMatch(), filter: new VlDRSFilter(), ...o }),
      ).then(closed);
    });
    return { sheet: await screen.findByTestId('drs-sheet'), closed };
  }

  // All four flag pairs are covered. The overview shows when it is asked for or when the reviews
  // are off, so a sheet with both flags false still has content.
  it.each([
    [{ showDrs: false, showOverviewInfo: false }, 'Live Overview', true, false],
    [{ showDrs: false, showOverviewInfo: true }, 'Live Overview and DRS', true, false],
    [{ showDrs: true, showOverviewInfo: false }, 'DRS Reviews', false, true],
    [{ showDrs: true, showOverviewInfo: true }, 'Live Overview and DRS', true, true],
  ])('%o: title %s', async (flags, title, overview, reviews) => {
    const { sheet } = await open({ ...flags, lastBatterText: 'Brook 12 (9b)', fowText: '61/1 (7.3 ov)' });
    expect(within(sheet).getByRole('heading').textContent).toBe(title);
    expect(within(sheet).queryByTestId('drs-overview') !== null).toBe(overview);
    expect(within(sheet).queryByTestId('drs-filter') !== null).toBe(reviews);
    expect(within(sheet).queryByTestId('drs-reviews') !== null).toBe(reviews);
    // The match is exact in case, so the title "DRS Reviews" is not mistaken for the "DRS REVIEWS"
    // line that parts the overview from the table.
    expect(within(sheet).queryByText('DRS REVIEWS') !== null).toBe(overview && reviews);
    if (overview) expect(within(sheet).getByText('Brook 12 (9b)')).toBeTruthy();
  });

  it('shows "No Reviews" for an innings key that matches nothing', async () => {
    // The fixture has four innings, so key "9" passes none of them and the table gives way to the
    // message.
    const { sheet } = await open({ showDrs: true, filter: new VlDRSFilter({ inningNo: 9 }) });
    expect(within(sheet).getByTestId('drs-no-reviews').textContent).toBe('No Reviews');
  });

  it('a press on the barrier or Escape leaves it open; its close button closes it and settles', async () => {
    const { sheet, closed } = await open({ showDrs: true });
    const barrier = document.querySelector<HTMLElement>('[data-ds="modal-barrier"]')!;
    // Sends the full press, down, up and click, so that a handler on any one of these events would
    // be noticed.
    await act(async () => {
      fireEvent.pointerDown(barrier, { button: 0, pointerType: 'mouse' });
      fireEvent.pointerUp(barrier, { button: 0, pointerType: 'mouse' });
      fireEvent.click(barrier);
    });
    // Compares with the element found at opening, so a sheet that closed and opened again would
    // fail too.
    expect(screen.getByTestId('drs-sheet')).toBe(sheet);
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(screen.getByTestId('drs-sheet')).toBe(sheet);
    expect(closed).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    // The promise settles some time after the click, so the check polls; exactly one call shows it
    // settled once.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('drs-sheet')).toBeNull();
  });
});

describe('the filter state', () => {
  it('takes only values of its members types', () => {
    const s = new VlMatchDRSReviewsFilterState(VlMatchDRSReviewsFilterType.INNING, '1');
    // Reflect.set gets past the compiler's type check, so the setter itself has to refuse the
    // value. The same holds for 'TEAM', which is no filter type, and for 'upheld', which is a
    // string and not one of the result type's own values.
    expect(() => Reflect.set(s, 'reviewForKey', 2)).toThrow(TypeError);
    expect(() => Reflect.set(s, 'reviewForType', 'TEAM')).toThrow(TypeError);
    expect(() => Reflect.set(s, 'reviewResult', 'upheld')).toThrow(TypeError);
    // The setter checks before it assigns, so a refused write leaves the old key in place.
    expect(s.reviewForKey).toBe('1');
  });
});
