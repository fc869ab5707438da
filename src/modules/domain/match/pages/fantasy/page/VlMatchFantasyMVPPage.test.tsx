/*
 * Mounts the MVP page up to twice in the test app and counts the analytics service's tracked pages
 * as the pages open and close. Each rerender changes which keyed pages are mounted, and each count
 * is read only after settling, so a difference of one can be put down to the one page that came or
 * went.
 */
import { act } from '@testing-library/react';
import { expect, test } from 'vitest';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchDetails, IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import {
  MATCH_DETAILS,
  MATCH_FULL_PAGE,
  SMART_SCORECARD,
  wireText,
} from '@schema/consumerapi/uistates/testSamples';
import { VlMatchScaffoldMarketingTools } from '../../../components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyMVPPage } from './VlMatchFantasyMVPPage';
import { VlMatchFantasyMVPPageProps } from './VlMatchFantasyMVPPageProps';

const TOOLS = new VlMatchScaffoldMarketingTools(IVlUIMatchFullPage.fromJson(wireText(MATCH_FULL_PAGE)));
const details = (smartScorecard: unknown) =>
  IVlUIMatchDetails.fromJson(wireText({ ...MATCH_DETAILS, smartScorecard }));

/**
 * The key ties a page to its mount: while 'a' stays in the array its page is kept, so adding or
 * dropping 'b' moves the count by that page alone.
 */
const page = (key: string, d = details(SMART_SCORECARD)) => (
  <div key={key} data-testid={`open-${key}`}>
    <VlMatchFantasyMVPPage props={new VlMatchFantasyMVPPageProps(d, TOOLS)} />
  </div>
);

// Removal waits a microtask, so a remount in the same commit keeps the view.
const settle = () => act(() => Promise.resolve());

test('each open tracks one page view of its section, and each close removes its own', async () => {
  const view = await renderVlTestApp(<>{[page('a')]}</>);
  const service = view.root.get('analyticsService') as VlAnalyticsService;
  await settle();
  // A baseline rather than a fixed number, since only its being above zero is checked. With a
  // baseline of n, the later counts are n + 1, n and n - 1.
  const first = service.trackedPages.length;
  expect(first).toBeGreaterThan(0);
  view.rerender(<>{[page('a'), page('b')]}</>);
  await settle();
  expect(service.trackedPages).toHaveLength(first + 1);
  view.rerender(<>{[page('a')]}</>);
  await settle();
  expect(service.trackedPages).toHaveLength(first);
  view.rerender(<></>);
  await settle();
  expect(service.trackedPages).toHaveLength(first - 1);
});
