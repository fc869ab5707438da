/*
 * Renders the head-to-head page with sample records in the app's test host and checks what stands
 * under the header bar and in which order. One test covers the full page, the other the two inputs
 * that leave nothing to compare. Both read the page through items(), which turns the drawn
 * elements into a list of names.
 */
import { screen, within } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import {
  IVlUIMatchDetails,
  IVlUIMatchFantasyDetails,
  IVlUIMatchFullPage,
} from '@schema/consumerapi/uistates/match';
import {
  FANTASY_DETAILS,
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyHeadToHeadProps } from '../components/VlMatchFantasyHeadToHeadProps';
import { VlMatchFantasyHeadToHeadPage } from './VlMatchFantasyHeadToHeadPage';

const FANTASY = IVlUIMatchFantasyDetails.fromJson(wireText(FANTASY_DETAILS));

/**
 * Relies on the sample carrying head-to-head statistics. The tests vary only this list, cutting it
 * to one entry or replacing it with null.
 */
const TEAMS = FANTASY.headToHeadStats!.teamStats;

// The page's own heading flag is ignored: the block under the bar never repeats the title.
// `null` teams: the host sent no head-to-head statistics.
const props = (teams: typeof TEAMS | null = TEAMS) =>
  new VlMatchFantasyHeadToHeadProps({
    marketingTools: new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE))),
    matchDetails: IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS)),
    fantasyDetails: FANTASY.copyWith({
      headToHeadStats: teams && FANTASY.headToHeadStats!.copyWith({ teamStats: teams }),
    }),
    hideHeader: false,
  });

// A phone's height, so the list draws the rows in view.
function Phone({ p }: { readonly p: VlMatchFantasyHeadToHeadProps }) {
  // The fixed height in a flex column bounds the page, whose own root grows and shrinks with its
  // parent.
  return (
    <div style={{ width: 390, height: 2400, display: 'flex', flexDirection: 'column' }}>
      <VlMatchFantasyHeadToHeadPage props={p} />
    </div>
  );
}

/** What the page's list holds, in order: "ad", "summary", "row" or "other". */
function items() {
  // The query returns elements in document order, whatever the order of the selectors, so the
  // result shows what comes first on the page. An element without a test id is named by its
  // data-ds value.
  const page = screen.getByTestId('head-to-head-page');
  return [
    ...page.querySelectorAll(
      '[data-testid="head-to-head-page-ad"], [data-testid="head-to-head-summary"], [data-testid="head-to-head-row"], [data-ds="heading"]',
    ),
  ].map((el) => el.getAttribute('data-testid') ?? el.getAttribute('data-ds'));
}

test('the block follows the ad without its own heading, under the bar titled with the format', async () => {
  await renderVlTestApp(<Phone p={props()} />);
  // Waits until rows are drawn, because items() reads the page once and does not wait.
  await screen.findAllByTestId('head-to-head-row');
  const order = items();
  expect(order.slice(0, 2)).toEqual(['head-to-head-page-ad', 'head-to-head-summary']);
  // The props ask for a heading with hideHeader false, so this fails if the page hands that flag
  // on to the block.
  expect(order).not.toContain('heading');
  expect(order.filter((i) => i === 'head-to-head-row').length).toBeGreaterThan(10);
  expect(within(screen.getByTestId('match-fantasy-header')).getByText(/Head to Head/)).toBeTruthy();
  expect(screen.getByTestId('match-fantasy-header').textContent).toContain('In T20s');
});

// A comparison needs two sides: with one entry, or no statistics at all, the summary must be
// missing as well as the rows.
test.each([
  ['one team entry', TEAMS.slice(0, 1)],
  ['no head-to-head statistics', null],
])('with %s the page holds only its ad', async (_n, teams) => {
  await renderVlTestApp(<Phone p={props(teams)} />);
  expect(items()).toEqual(['head-to-head-page-ad']);
});
