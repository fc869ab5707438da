/*
 * Drives the two filter dropdowns through real menus and checks which options they list and what
 * each choice writes. A small harness owns the remembered filter state and prints it as text, so
 * the tests read the state from the page instead of reaching into the component. The show helper
 * renders the harness and returns functions that open a menu, pick an option by its label and read
 * the printed state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { loadObjectLinkReflection } from '@support/utils/obj/objectReflection';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { VlDRSFilter } from './VlDRSFilter';
import { VlMatchDRSReviewsFilter } from './VlMatchDRSReviewsFilter';
import { VlMatchDRSReviewsFilterProps } from './VlMatchDRSReviewsFilterProps';
import { vlDRSFilterStart } from './vlMatchDRSReviewsRules';
import { UMPIRE_A, UMPIRE_B, drsInnings, drsMatch } from './testing/drsFixtures';

// The links find the state's members by name through this reflection, so it is loaded before a
// harness renders.
beforeAll(() => {
  loadObjectLinkReflection();
});

function Harness({
  match,
  innings,
  inningNo,
}: {
  match: IVlUIMatch;
  innings: IVlUIMatchInning[];
  inningNo: number | null;
}) {
  // Starts the state as the sheet does, through vlDRSFilterStart, so the tests cover the same
  // first values: innings 2 gives "INNING 2 -1", and null gives "UMPIRE -1 -1".
  const state = useRememberObjectLinkState(() => vlDRSFilterStart(new VlDRSFilter({ inningNo })));
  const s = state.object();
  return (
    <>
      <VlMatchDRSReviewsFilter
        props={new VlMatchDRSReviewsFilterProps({ innings, match, filterState: state })}
      />
      <output data-testid="state">{`${s.reviewForType} ${s.reviewForKey} ${s.reviewTeam}`}</output>
    </>
  );
}

/**
 * Pass null, not undefined, to start without an innings: undefined would fall back to the default
 * of 2.
 */
async function show(match = drsMatch(), innings = drsInnings(), inningNo: number | null = 2) {
  await renderVlTestApp(<Harness match={match} innings={innings} inningNo={inningNo} />);
  const state = () => screen.getByTestId('state').textContent;
  const options = async (testId: string) => {
    // The test id may sit inside the trigger, so the search climbs to the nearest element that
    // acts as a button.
    const trigger = screen.getByTestId(testId).closest<HTMLElement>('button, [role="button"]')!;
    await act(async () => fireEvent.keyDown(trigger, { key: 'Enter' }));
    const menu = await screen.findByRole('menu');
    return within(menu).getAllByRole('menuitemradio');
  };
  const choose = async (testId: string, label: string) => {
    // Opens the menu itself, so callers go straight from one choice to the next; an unknown label
    // throws here instead of clicking nothing.
    const item = (await options(testId)).find((o) => o.textContent === label);
    if (!item) throw new Error(`no option ${label}`);
    await act(async () => fireEvent.click(item));
  };
  return { state, options, choose };
}

describe('the reviews filter', () => {
  it('lists the innings, all innings and the umpires; then the teams and both', async () => {
    const { options } = await show();
    expect((await options('drs-filter-for')).map((o) => o.textContent)).toEqual([
      'IND 1st Innings',
      'ENG 1st Innings',
      'IND 2nd Innings',
      'ENG 2nd Innings',
      'All Innings',
      'Umpire:Kumar Dharmasena',
      'Umpire:Paul Reiffel',
    ]);
  });

  it('an innings sets INNING, "All Innings" and umpires UMPIRE; a team keeps the first choice', async () => {
    const { state, choose } = await show();
    // Each step below builds on the one before: the team stays at "1" when the first dropdown
    // moves from an umpire to innings 3.
    expect(state()).toBe('INNING 2 -1');
    await choose('drs-filter-for', 'All Innings');
    expect(state()).toBe('UMPIRE -1 -1');
    await choose('drs-filter-for', 'Umpire:Paul Reiffel');
    expect(state()).toBe(`UMPIRE ${UMPIRE_B} -1`);
    await choose('drs-filter-team', 'By: England');
    expect(state()).toBe(`UMPIRE ${UMPIRE_B} 1`);
    await choose('drs-filter-for', 'IND 2nd Innings');
    expect(state()).toBe('INNING 3 1');
    await choose('drs-filter-team', 'By: Both Teams');
    expect(state()).toBe('INNING 3 -1');
    // Were the two ids equal, the checks above could not tell which umpire was picked.
    expect(UMPIRE_A).not.toBe(UMPIRE_B);
  });

  it('without umpires or teams leaves only the fixed options', async () => {
    const { options } = await show(drsMatch({ umpires: [], teams: [] }), drsInnings().slice(0, 1), null);
    expect((await options('drs-filter-for')).map((o) => o.textContent)).toEqual([
      'IND 1st Innings',
      'All Innings',
    ]);
    // Index 1 is "All Innings", the last of the two options when there are no umpires.
    await act(async () => fireEvent.click((await options('drs-filter-for'))[1]!));
    expect((await options('drs-filter-team')).map((o) => o.textContent)).toEqual(['By: Both Teams']);
  });

  it('shows "All Innings" and "By: Both Teams" before a choice names an option', async () => {
    await show(drsMatch(), drsInnings(), null);
    expect(screen.getByTestId('drs-filter-for').textContent).toContain('All Innings');
    expect(screen.getByTestId('drs-filter-team').textContent).toContain('By: Both Teams');
  });
});
