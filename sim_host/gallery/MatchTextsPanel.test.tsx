import { act, render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { sampleMatch } from '@modules/domain/match/utils/testing/matchFixtures';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { MatchTextsPanel } from './MatchTextsPanel';

runInTimeZone('Asia/Kolkata');

// 10:00 in Kolkata: the start falls later the same day.
let now = Date.UTC(2024, 2, 14, 4, 30);
beforeEach(() => {
  vi.useFakeTimers();
  setClock(() => now);
});
afterEach(() => {
  setClock(null);
  vi.useRealTimers();
});

test('a match to come: the countdown follows the clock, the share text keeps its lines', () => {
  const match = sampleMatch({
    state: 'PRE',
    startTime: new Date(now + (2 * 60 + 14) * 60_000 + 30_000).toISOString(),
    status: 'Match starts {{MATCH_START_TIME}}',
    statusText: 'Starts in {{MATCH_START_HOURS}} {{MATCH_START_MINS}}',
  });
  render(
    <DSProvider context={dsTestContext()}>
      <MatchTextsPanel match={match} liveSummary={null} liveInfo={null} testId="panel" />
    </DSProvider>,
  );
  const panel = screen.getByTestId('panel');
  expect(panel.textContent).toContain('Starts in · 2h:15m');
  expect(panel.querySelectorAll('b')).toHaveLength(2);
  // One minute on: the next tick computes the texts again.
  now += 60_000;
  act(() => vi.advanceTimersByTime(1000));
  expect(panel.textContent).toContain('Starts in · 2h:14m');
  expect(panel.querySelector('pre')!.textContent).toMatch(
    /^Today, .+\nIndia vs England, 4th T20I\nEngland tour of India\n\n/,
  );
});
