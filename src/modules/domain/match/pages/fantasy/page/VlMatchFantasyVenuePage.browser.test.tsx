/*
 * Drives the venue page in a real browser, where layout, computed styles and hit testing work. The
 * helpers read the DOM afresh: whether the group headers are open, and which glyph the expand-all
 * control shows. The tests use them to check that the control follows its own last action rather
 * than the groups' present state, and that its whole disc and the Enter key work it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchDetails, IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';
import {
  GROUND_STATS,
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyVenuePage } from './VlMatchFantasyVenuePage';
import { VlMatchFantasyVenuePageProps } from './VlMatchFantasyVenuePageProps';

const TOOLS = new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE)));
const DETAILS = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));
const GROUND = IVlUIMatchStatsGround.read(GROUND_STATS);

/**
 * Queries the document on every call, so a read after a click sees the current headers.
 */
const headers = () => [...document.querySelectorAll<HTMLElement>('[data-ds="collapse-header"]')];
/**
 * The set folds equal values together: a single entry means that all headers agree, and a mix of
 * open and closed gives two.
 */
const states = () => new Set(headers().map((h) => h.getAttribute('aria-expanded')));
const icon = () =>
  screen.getByTestId('venue-expand-all').querySelector('[data-codepoint]')!.getAttribute('data-codepoint');
/**
 * The codepoint drawn while the control last opened all groups; the next constant is the one drawn
 * after it has closed them.
 */
const FULLSCREEN = 'e960';
const FULLSCREEN_EXIT = 'e95e';

// Tall enough that the list draws every group.
async function open() {
  await renderVlTestApp(
    <div style={{ width: 390, height: 4000, display: 'flex', flexDirection: 'column' }}>
      <VlMatchFantasyVenuePage props={new VlMatchFantasyVenuePageProps(TOOLS, DETAILS, GROUND)} />
    </div>,
  );
  // Waits for this group to be drawn, so that the tests don't count headers too early.
  await screen.findByTestId('venue-group-individual');
}

describe('venue page', () => {
  it('opens with every group open; the control closes all, then opens all', async () => {
    await open();
    // A header count is needed beside the state check, which would also pass with a single open
    // group.
    expect(headers().length).toBeGreaterThan(4);
    expect(states()).toEqual(new Set(['true']));
    expect(icon()).toBe(FULLSCREEN);
    // The inverse icon sits on its own dark, round surface, so it shows on the light page.
    const surface = getComputedStyle(screen.getByTestId('venue-expand-all').closest('[data-ds="surface"]')!);
    // The light theme's colour 0xd9000000 has alpha 0xd9, which is 217 of 255, or about 0.85 in
    // the computed style.
    expect([surface.backgroundColor, surface.borderRadius]).toEqual(['rgba(0, 0, 0, 0.85)', '24px']);
    fireEvent.click(screen.getByTestId('venue-expand-all'));
    expect(states()).toEqual(new Set(['false']));
    expect(icon()).toBe(FULLSCREEN_EXIT);
    fireEvent.click(screen.getByTestId('venue-expand-all'));
    expect(states()).toEqual(new Set(['true']));
    expect(icon()).toBe(FULLSCREEN);
  });

  it('after every group is closed by hand, the first tap still stores closed everywhere', async () => {
    await open();
    // Closing a group leaves its header in place, so the index still reaches each header once
    // although the list is queried again at every step.
    for (let i = 0; i < headers().length; i++) fireEvent.click(headers()[i]!);
    expect(states()).toEqual(new Set(['false']));
    // Closing groups one by one does not touch the control's own flag, so its icon stays the same.
    expect(icon()).toBe(FULLSCREEN);
    // The flag turns from true to false and false is written over groups that are already closed:
    // only the icon changes. The second tap is the one that opens them.
    fireEvent.click(screen.getByTestId('venue-expand-all'));
    expect(states()).toEqual(new Set(['false']));
    expect(icon()).toBe(FULLSCREEN_EXIT);
    fireEvent.click(screen.getByTestId('venue-expand-all'));
    expect(states()).toEqual(new Set(['true']));
  });

  it('takes a tap anywhere on its disc, not only on the glyph, and answers Enter', async () => {
    await open();
    const control = screen.getByTestId('venue-expand-all');
    // elementFromPoint works in viewport coordinates and finds nothing outside the viewport, so
    // the control has to be on screen before it is measured.
    control.scrollIntoView({ block: 'center' });
    const box = control.getBoundingClientRect();
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(24);
    // Inside the padding, clear of the glyph.
    const edge = { x: 3, y: box.height / 2 };
    // The point is 3 pixels from the left edge, within the 8 pixels of padding, and must hit the
    // control or something inside it.
    expect(control.contains(document.elementFromPoint(box.left + edge.x, box.top + edge.y))).toBe(true);
    await userEvent.click(control, { position: edge });
    // Polls because the click goes through the browser and the new state may be rendered a moment
    // later.
    await expect.poll(() => states()).toEqual(new Set(['false']));
    control.focus();
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => states()).toEqual(new Set(['true']));
    // Every group is open again, so the label names the next action, which is to collapse.
    expect(control.getAttribute('aria-label')).toBe('Collapse all');
  });
});
