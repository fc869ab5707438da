/*
 * Checks the spike graph through its rendered output: which lines are drawn, what the caption says
 * and which chips are pressed. The tests share one list of seven balls and a helper that mounts
 * the graph and returns readers for these three.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIMatchBall } from '@schema/consumerapi/uistates/match';
import { BALL } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchSpikeGraph } from './VlMatchSpikeGraph';
import { VlMatchSpikeGraphProps } from './VlMatchSpikeGraphProps';

/**
 * One sample ball worth the given runs, hit to (360, 0); the changes are spread last and so
 * override these defaults.
 */
const ball = (runs: number, changes: Record<string, unknown> = {}) =>
  IVlUIMatchBall.read({
    ...BALL,
    batsmanRuns: runs,
    ballText: { short: runs === 0 ? '&bull;' : String(runs), long: '', suffix: '' },
    wagonX: 360,
    wagonY: 0,
    ...changes,
  });

/**
 * Adds up to 1 + 4 + 0 + 6 + 5 + 0 + 4 = 20 runs. Six of the seven balls count as faced, since the
 * wide does not.
 */
const BALLS = [
  ball(1),
  ball(4, { wagonX: 0, wagonY: 180 }),
  ball(0),
  ball(6),
  ball(5),
  ball(0, { ballText: { short: '1wd', long: '', suffix: '' }, wides: 1 }),
  ball(4),
];

async function show(showBallInfo: boolean, balls = BALLS) {
  await renderVlTestApp(<VlMatchSpikeGraph props={new VlMatchSpikeGraphProps(balls, showBallInfo)} />);
  const chips = within(screen.getByTestId('spike-graph-chips'));
  const tap = (label: RegExp) => fireEvent.click(chips.getByRole('button', { name: label }));
  // Queries the document anew on each call, so it gives the lines after the latest tap, in drawing
  // order.
  const runs = () =>
    [...document.querySelectorAll('[data-testid="spike-graph-ground"] line')].map((l) =>
      Number(l.getAttribute('data-run')),
    );
  const caption = () => screen.getByTestId('spike-graph-caption').textContent;
  const pressed = () =>
    chips
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
  return { tap, runs, caption, pressed };
}

// The first tap from All narrows to that value alone, the next adds to it, and All appends the
// missing values behind the chosen ones. The two balls without batter runs draw no line.
test('from all, 4, 6 and All select 4, 6, 1, 2, 3, 5: the 5s are drawn last', async () => {
  const { tap, runs, pressed } = await show(false);
  expect(pressed()).toEqual(['All']);
  tap(/^4s/);
  expect(runs()).toEqual([4, 4]);
  tap(/^6s/);
  expect(runs()).toEqual([4, 4, 6]);
  expect(pressed()).toEqual(['4s x 2', '6s x 1']);
  tap(/^All$/);
  expect(runs()).toEqual([4, 4, 6, 1, 5]);
  expect(pressed()).toEqual(['All']);
});

// Tapping All while all six values are selected clears the selection.
test('with nothing selected only the ground and the spot are drawn, and the total reads 0 runs', async () => {
  const { tap, runs, caption } = await show(true);
  tap(/^All$/);
  expect(runs()).toEqual([]);
  expect(screen.getByTestId('spike-graph-batter')).not.toBeNull();
  // The count's word follows formatMatchRuns: singular below 2.
  expect(caption()).toBe('0 run');
  // The counts stay on every chip.
  expect(screen.getByTestId('spike-graph-chips').textContent).toBe('All1s x 12s x 03s x 04s x 25s x 16s x 1');
});

// Picking only the 4s leaves 4 + 4 = 8 runs and drops the bracketed count, because the selection
// is no longer complete.
test('the balls faced show only with one bowler and all six values; a dot counts, a wide does not', async () => {
  const one = await show(true);
  expect(one.caption()).toBe('20 runs(6)');
  one.tap(/^4s/);
  expect(one.caption()).toBe('8 runs');
});

test('without a bowler picked the caption is the total alone', async () => {
  const { caption } = await show(false);
  expect(caption()).toBe('20 runs');
});

// The graph is 170 wide, so x = 360 lands on its right edge and y = 0 on its top edge.
test('a spike of a ball at (360, 0) ends at (170, 0) from the batter at (85, 73.63)', async () => {
  await show(false, [ball(6)]);
  const line = document.querySelector('[data-testid="spike-graph-ground"] line')!;
  expect(['x1', 'y1', 'x2', 'y2'].map((a) => Number(line.getAttribute(a)))).toEqual([85, 73.63, 170, 0]);
});

test('each run chip holds its 6 × 6 dot with a 1 px border before the label; "All" has none', async () => {
  await show(false);
  const chips = within(screen.getByTestId('spike-graph-chips')).getAllByRole('button');
  expect(chips[0]!.textContent).toBe('All');
  expect(chips[0]!.querySelector('[data-testid^="spike-dot-"]')).toBeNull();
  // The first chip is All, so index 0 of the remaining chips belongs to run value 1.
  for (const [i, chip] of chips.slice(1).entries()) {
    const dot = chip.firstElementChild as HTMLElement;
    expect(dot.getAttribute('data-testid')).toBe(`spike-dot-${i + 1}`);
    expect([dot.style.width, dot.style.height, dot.style.borderWidth]).toEqual(['6px', '6px', '1px']);
  }
  expect(screen.getByRole('button', { name: '4s x 2' })).not.toBeNull();
});
