/*
 * Measures the card content in a real browser, since distances between boxes exist only after
 * layout. Each case draws the content 358 px wide, waits until a measured distance has settled and
 * compares it in pixels. The numbers mirror the gaps, margins and paddings written in the content
 * component, so a change there must be matched here.
 */
import { render, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { VlMatchInfoLayoutType as L } from '../types/VlMatchInfoLayoutType';
import { formatMatchStartTime } from '../utils/MatchUtils';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchInfoContent } from './VlMatchInfoContent';
import { VlMatchInfoContentProps } from './VlMatchInfoContentProps';

const BASE = JSON.parse(sampleMatch().toJson()) as Record<string, unknown>;
const urls = BASE.navigationUrls as Record<string, unknown>;

function show(layout: L, showPlaydeck: boolean, changes: Record<string, unknown> = {}) {
  const match = sampleMatch({ showPlaydeck, ...changes });
  const { container } = render(
    <DSProvider context={dsTestContext()}>
      <div style={{ width: 358 }}>
        <VlMatchInfoContent props={new VlMatchInfoContentProps({ match, layout })} />
      </div>
    </DSProvider>,
  );
  // The first match in document order is the content's root, match-info-upcoming for UPCOMING and
  // match-info-content otherwise. Searching inside the container keeps two cards drawn by one test
  // apart.
  return container.querySelector<HTMLElement>('[data-testid^="match-info-"]')!;
}

const right = (el: Element) => el.getBoundingClientRect().right;

// A match without the board draws no box for the board button, and its texts keep the places they
// had beside the button's empty place: the 8 px gap before it, the 2 px under the start time.
describe('a card without the board in Chromium', () => {
  // Each selector names the element that shares its row with the button. For HSB that is the row
  // of links, not the status text.
  test.each([
    ['FIXTURES', L.FIXTURES, '[data-testid="test:matchStartsText"]'],
    ['HSB', L.HSB, '[data-testid="hsb-links"]'],
    ['MATCH', L.MATCH, '[data-testid="match-info-status-text"]'],
  ])(
    '%s: the footer ends 8 px before the content, as it ends 8 px before the button',
    async (_, layout, selector) => {
      // Both series URLs are set so that the HSB layout has links to measure.
      const links = { navigationUrls: { ...urls, seriesScheduleUrl: '/s', seriesStandingsUrl: '/t' } };
      const bare = show(layout, false, links);
      expect(bare.querySelector('[data-testid="pd-button"]')).toBeNull();
      // Without the button the 8 px is the right margin of the box around the element.
      expect(await layoutSettled(() => right(bare) - right(bare.querySelector(selector)!))).toBe(8);

      const boarded = show(layout, true, links);
      const text = boarded.querySelector(selector)!;
      // The box that takes the button's taps back is its place in the row.
      const place = boarded.querySelector('[data-testid="pd-button"]')!.parentElement!;
      // With the button the same distance is the flex gap between the two boxes.
      expect(await layoutSettled(() => place.getBoundingClientRect().left - right(text))).toBe(8);
    },
  );

  test('UPCOMING without a series link: the start time keeps 2 px under it', async () => {
    const card = show(L.UPCOMING, false, { state: 'PRE', navigationUrls: { ...urls, seriesHomeUrl: null } });
    const time = within(card).getByText(formatMatchStartTime(sampleMatch()));
    // The start time is the last thing in its column here, so what lies under it is the column's
    // own bottom padding.
    const under = () =>
      time.parentElement!.getBoundingClientRect().bottom - time.getBoundingClientRect().bottom;
    expect(await layoutSettled(under)).toBe(2);
  });
});
