/*
 * Checks the milestone card and the highlighter strip by rendering them in the test app and
 * looking at their text, their link and the navigation they request. A spy stands in for
 * navigation, so a click can be checked by its arguments.
 */
import { screen } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMilestone } from '@schema/consumerapi/uistates/milestone';
import { MILESTONE_ALERT, MILESTONE_RECORD } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchHighlighterStrip } from '../VlMatchHighlighterStrip';
import { VlMatchHighlighterStripProps } from '../VlMatchHighlighterStripProps';
import { VlMatchMilestoneStrip } from './VlMatchMilestoneStrip';
import { VlMatchMilestoneStripProps } from './VlMatchMilestoneStripProps';
import { VlMatchMilestoneStripSizeType } from './VlMatchMilestoneStripSizeType';

/**
 * Goes through JSON text because fromJson takes a string; the card thus gets a parsed milestone
 * and not the raw sample.
 */
const milestone = (sample: object) => IVlUIMilestone.fromJson(JSON.stringify(sample));

describe('VlMatchMilestoneStrip', () => {
  // One row per milestone kind, so the badge and the label are checked for both branches of the
  // card.
  it.each([
    ['achieved', MILESTONE_RECORD, 'RECORD', '14000'],
    ['upcoming', MILESTONE_ALERT, 'ALERT', '300'],
  ])('an %s milestone shows its badge and label', async (_name, sample, badge, label) => {
    await renderVlTestApp(
      <VlMatchMilestoneStrip props={new VlMatchMilestoneStripProps(milestone(sample))} />,
    );
    const strip = screen.getByTestId('milestone-strip');
    expect(strip.textContent).toContain(badge);
    expect(strip.textContent).toContain(label);
  });

  it('the whole row opens the link, without data; no link, no tap', async () => {
    const navigate = vi.fn();
    const { unmount } = await renderVlTestApp(
      <VlMatchMilestoneStrip props={new VlMatchMilestoneStripProps(milestone(MILESTONE_RECORD))} />,
      { app: { navigate } },
    );
    screen.getByTestId('milestone-link').click();
    // The null says that the card sends no parameters with its link, in contrast to the
    // highlighter strip below, which sends an action.
    expect(navigate).toHaveBeenCalledWith(MILESTONE_RECORD.link.url, null);
    // The first card must be gone before the second is rendered, or its link would still be found
    // by the checks for absence.
    unmount();
    await renderVlTestApp(
      <VlMatchMilestoneStrip props={new VlMatchMilestoneStripProps(milestone(MILESTONE_ALERT))} />,
    );
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation ran.
    expect(screen.queryByTestId('milestone-link')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('the size has its text form', () => {
    expect(String(VlMatchMilestoneStripSizeType.COMPACT)).toBe('VlMatchMilestoneStripSizeType.COMPACT');
  });
});

describe('VlMatchHighlighterStrip', () => {
  it('opens its page with the action', async () => {
    const navigate = vi.fn();
    await renderVlTestApp(
      <VlMatchHighlighterStrip
        props={new VlMatchHighlighterStripProps('Fantasy picks', '/fantasy', 'game:fantasy')}
      />,
      { app: { navigate } },
    );
    screen.getByText('Fantasy picks').click();
    expect(navigate).toHaveBeenCalledWith('/fantasy', { action: 'game:fantasy' });
  });
});
