/*
 * Drives the win-probability block as a user would, with clicks on the toggle and arrow keys on
 * the slider, and reads the chips, over label and details back from the page. Most cases share a
 * T20-length chase with the second innings in its fourth over. The mount helper supplies a
 * recording analytics service and remote values, and the last group checks when the surrounding
 * forecaster shows the block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { IVlAnalyticsService } from '@modules/common/analytics/IVlAnalyticsService';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { AUS, IND, wpInning, wpLive, wpMatch, wpOver, wpOvers } from '../testing/winProbabilityFixtures';
import { VlMatchForecaster } from './VlMatchForecaster';
import { VlMatchForecasterProps } from './VlMatchForecasterProps';
import { VlMatchWinProbabilityGraph } from './VlMatchWinProbabilityGraph';
import { VlMatchWinProbabilityGraphProps } from './VlMatchWinProbabilityGraphProps';

/**
 * The live chance of 62.5 belongs to the side batting second, so the chips read AUS 62.5% and IND
 * 37.5%.
 */
const chase = wpMatch({ liveInning: 2, liveOvers: 3.2, liveInningPredictions: wpLive(62.5, null, 2) });
/**
 * The chances are those of the side batting in that innings: 55 is IND's, while 40, 45 and 50 are
 * AUS's. Over 4 is incomplete and has none; its 100 balls left are 120 minus the 20 bowled in 3.2
 * overs.
 */
const chaseInnings = [
  wpInning(1, IND, 20, wpOvers(20, 55)),
  wpInning(2, AUS, 3.2, [
    wpOver(1, 40, { requiredRuns: 150, remainingBalls: 114 }),
    wpOver(2, 45, { requiredRuns: 140, remainingBalls: 108 }),
    wpOver(3, 50, { requiredRuns: 130, remainingBalls: 102, overWickets: 1 }),
    wpOver(4, null, { isComplete: false, requiredRuns: 126, remainingBalls: 100 }),
  ]),
];

/**
 * Mounts the graph with English translations and returns the view together with a reader of the
 * tracked event names.
 */
async function mount(
  match: IVlUIMatch,
  innings: readonly IVlUIMatchInning[],
  remoteValues: Readonly<Record<string, unknown>> = {},
) {
  // Has to return a promise, because the component calls catch on the result of trackEvent.
  const trackEvent = vi.fn(async () => {});
  const analyticsService = {
    trackEvent,
    trackPage: async () => {},
    removePage: () => {},
  } as IVlAnalyticsService;
  const view = await renderVlTestApp(
    <VlMatchWinProbabilityGraph props={new VlMatchWinProbabilityGraphProps(match, innings)} />,
    { root: { analyticsService, remoteValues }, ds: { getTranslation: (r) => getAppTranslation('en', r) } },
  );
  // Keeps the first argument of each call, which is the action name.
  return { view, events: () => trackEvent.mock.calls.map((call: unknown[]) => call[0]) };
}

const header = () => screen.getByTestId('win-probability-header');
/**
 * Uses queryAll, so a header without chips gives an empty list instead of throwing.
 */
const chips = () =>
  within(header())
    .queryAllByTestId('win-probability-chip')
    .map((c) => c.textContent);
/**
 * Looked up anew on each use; the accessible name is the same whether the block is open or closed.
 */
const toggle = () => screen.getByRole('button', { name: 'Win Probability' });

describe('the block', () => {
  test('each toggle tracks one event; opening picks the live over and shows its details', async () => {
    const { events } = await mount(chase, chaseInnings);
    expect(chips()).toEqual(['IND 37.5%', 'AUS 62.5%']);
    expect(screen.queryByTestId('win-probability-body')).toBeNull();

    fireEvent.click(toggle());
    expect(events()).toEqual(['4242:game:win-prediction-graph-expand']);
    // The live over (3.2 rounded up) is the fourth of the chase, still in play.
    expect(screen.getByTestId('win-probability-over-label')).toHaveTextContent('Current Over 4');
    // It has no chance of its own, so the chips keep the live one.
    expect(chips()).toEqual(['IND 37.5%', 'AUS 62.5%']);

    fireEvent.click(toggle());
    expect(events()).toEqual([
      '4242:game:win-prediction-graph-expand',
      '4242:game:win-prediction-graph-collapse',
    ]);
  });

  test('the keyboard moves the slider one over per press, never past where it started', async () => {
    await mount(chase, chaseInnings);
    fireEvent.click(toggle());
    const slider = screen.getByRole('slider');
    const label = () => screen.getByTestId('win-probability-over-label').textContent;
    // Presses a key several times and records the over label after each press, so a press that
    // moves nothing shows up as a repeated label.
    const press = (key: string, times: number) => {
      const seen: (string | null)[] = [];
      for (let i = 0; i < times; i++) {
        fireEvent.keyDown(slider, { key });
        seen.push(label());
      }
      return seen;
    };
    // At the start (the live over, 3.2 rounded up) forward moves nothing.
    expect(press('ArrowRight', 1)).toEqual(['Current Over 4']);
    // Back over the chase into the first innings, one over a press.
    expect(press('ArrowLeft', 6)).toEqual(['Over 3', 'Over 2', 'Over 1', 'Over 20', 'Over 19', 'Over 18']);
    // Over 18 of the first innings is also position 18 of the slider.
    expect(slider.getAttribute('aria-valuenow')).toBe('18');
    // Forward again stops at the start's over (23.2 of 40 overs reported at 99 %: over 3 of the chase).
    expect(press('ArrowRight', 7)).toEqual([
      'Over 19',
      'Over 20',
      'Over 1',
      'Over 2',
      'Over 3',
      'Over 3',
      'Over 3',
    ]);
    // Its chance of exactly 50 favours the chasing side.
    expect(chips()).toEqual(['IND 50.0%', 'AUS 50.0%']);
    press('ArrowLeft', 1);
    expect(chips()).toEqual(['IND 55.0%', 'AUS 45.0%']);
    expect(screen.getByTestId('win-probability-over-line')).toHaveTextContent(
      'AUS 12/0 • AUS needed 140 runs from 108 balls',
    );
  });

  // The slider's value counts on across the innings: over 30 of the chase is 50 + 30 = 80. The
  // live over is 31, so the first press back gives 80.
  test('an ODI steps one over a press all the way to the first over', async () => {
    const odi = wpMatch({ format: 'ODI', liveInning: 2, liveOvers: 30.2 });
    const innings = [wpInning(1, IND, 50.0, wpOvers(50, 60)), wpInning(2, AUS, 30.2, wpOvers(31, 40))];
    await mount(odi, innings);
    fireEvent.click(toggle());
    const slider = screen.getByRole('slider');
    const picks: string[] = [];
    // Eighty presses lead from 80 down to 1; the two further ones show that the slider stops
    // there.
    for (let i = 0; i < 82; i++) {
      fireEvent.keyDown(slider, { key: 'ArrowLeft' });
      picks.push(slider.getAttribute('aria-valuenow')!);
    }
    // 31 of the chase (live) down to 1, then 50 down to 1 of the first innings, and there it stays.
    expect(picks).toEqual([...Array.from({ length: 80 }, (_, i) => String(80 - i)), '1', '1']);
    expect(screen.getByTestId('win-probability-over-label')).toHaveTextContent('Over 1');
  });

  test.each([
    ['a decodable logo', JSON.stringify({ imageUrl: 'https://ads.test/logo.png', targetUrl: null }), true],
    ['one without an image', JSON.stringify({ targetUrl: 'https://shop.example.org' }), false],
    ['an empty value', '', false],
    ['no value', null, false],
  ])('the sponsor logo beside the details: %s', async (_name, logo, shown) => {
    // With null the setting is left out altogether, which is a different case from a setting with
    // an empty value.
    await mount(chase, chaseInnings, logo === null ? {} : { app_ad_fc_logo: logo });
    fireEvent.click(toggle());
    expect(screen.getByTestId('win-probability-details')).toBeInTheDocument();
    expect(screen.queryByTestId('forecast-ad-logo') !== null).toBe(shown);
    // The details move closer to the left edge when the logo stands in front of them.
    expect(screen.getByTestId('win-probability-details').style.paddingLeft).toBe(shown ? '8px' : '12px');
  });

  // One innings is enough for the graph, but with no over bowled there is nothing to describe.
  test('over 0 shows the graph without details', async () => {
    await mount(wpMatch({ liveOvers: 0 }), [wpInning(1, IND, 0, [])]);
    fireEvent.click(toggle());
    expect(screen.getByTestId('win-probability-graph')).toBeInTheDocument();
    expect(screen.queryByTestId('win-probability-details')).toBeNull();
  });

  test('without innings, the header alone: no toggle and no graph', async () => {
    // The live chance of 60 needs no innings to be shown, so the chips appear even though the
    // toggle does not.
    await mount(wpMatch({ liveInningPredictions: wpLive(60) }), []);
    expect(screen.getByTestId('win-probability-title')).toHaveTextContent('Win Probability');
    expect(chips()).toEqual(['IND 60.0%', 'AUS 40.0%']);
    expect(screen.queryByRole('button', { name: 'Win Probability' })).toBeNull();
  });

  test('a new match state keeps the picked over and the slider where they are', async () => {
    const { view } = await mount(chase, chaseInnings);
    fireEvent.click(toggle());
    // From the live over 4 back to over 2.
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowLeft' });
    // In this state the live over would be 5 and the live chance 70, so a reset of the selection
    // would be visible in both label and chips.
    const later = wpMatch({ liveInning: 2, liveOvers: 4.1, liveInningPredictions: wpLive(70, null, 2) });
    // Rerenders the same component in the same place, so React keeps its state and only the props
    // change.
    act(() =>
      view.rerender(
        <VlMatchWinProbabilityGraph props={new VlMatchWinProbabilityGraphProps(later, chaseInnings)} />,
      ),
    );
    expect(screen.getByTestId('win-probability-over-label')).toHaveTextContent('Over 2');
    // These are over 2's own values: 45 for AUS and 100 - 45 = 55 for IND.
    expect(chips()).toEqual(['IND 55.0%', 'AUS 45.0%']);
  });
});

describe('the forecaster', () => {
  test.each([
    ['a Test with only the text', { format: 'TEST', liveInningPredictionsText: 'IND 40%' }, true],
    ['a complete first over without prediction and no text', {}, false],
  ])('%s', async (_name, changes, shown) => {
    // The same innings serves both cases, one over without a chance, so only the match's format
    // and prediction text can make the difference.
    const innings = [wpInning(1, IND, 1, [wpOver(1, null)])];
    await renderVlTestApp(
      <VlMatchForecaster props={new VlMatchForecasterProps(wpMatch(changes), innings)} />,
    );
    // Frame and block are checked together: either both are there or neither is.
    expect(screen.queryByTestId('match-forecaster') !== null).toBe(shown);
    expect(screen.queryByTestId('win-probability') !== null).toBe(shown);
  });
});
