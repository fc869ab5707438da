/*
 * Checks in a real browser which element takes the pointer over a chart's wicket stack, since that
 * depends on actual layout and hit testing. Each test draws a chart in a fixed-width box, waits
 * until its stacks have settled, then asks the document what lies at a stack's centre. The cases
 * cover a tap for the whole chart, a tap on one line only, and no tap.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { layoutSettled } from '@support/testing/layoutSettled';
import { getSeries } from '../../utils/match_chart/getSeries';
import { MatchChartBuilder } from '../../utils/match_chart/MatchChartBuilder';
import { chartInnings, chartWicket } from '../../utils/match_chart/testing/matchChartSamples';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import { VlMatchChart } from './VlMatchChart';
import { VlMatchChartProps } from './VlMatchChartProps';

type Tap = (series: number, point: number) => void;

/**
 * The default data is one line with one wicket, so exactly one stack is drawn and `getByTestId` in
 * `hitAtStack` finds a single match.
 */
function draw(
  onClick: Tap | null,
  chartData = getSeries(
    VlMatchStatisticsType.WORM,
    MatchChartBuilder.modelsWithZero([chartInnings(6, [chartWicket(2)])]),
    0xff0860c4,
    0xfffa8c16,
  ),
) {
  render(
    <DSProvider context={dsTestContext()}>
      <DSOverlayRoot>
        <div style={{ width: 320 }}>
          <VlMatchChart
            props={
              new VlMatchChartProps({
                xAxisTitle: 'X',
                yAxisTitle: 'Y',
                addExtraMaxX: false,
                chartData,
                onClick,
              })
            }
            label="chart"
          />
        </div>
      </DSOverlayRoot>
    </DSProvider>,
  );
}

// What the pointer hits at the centre of the wicket stack, once the chart is drawn at its width.
async function hitAtStack() {
  const stack = await vi.waitFor(() => screen.getByTestId('chart-label'));
  // A DOMRect's fields are getters on its prototype; `toJSON` copies them into a plain object.
  const { left, top, width, height } = await layoutSettled(
    () => stack.getBoundingClientRect().toJSON() as DOMRect,
  );
  // Both calls use viewport coordinates, so the rectangle's centre needs no scroll correction.
  const hit = document.elementFromPoint(left + width / 2, top + height / 2);
  return { stack, hit, cursor: hit && getComputedStyle(hit).cursor };
}

// Queries on `screen` search the whole document, so a chart left from an earlier test would add
// its stacks to the next one's.
afterEach(cleanup);

describe('the pointer over a wicket stack in Chromium', () => {
  test('a stack with a tap takes the pointer and shows the pointer cursor', async () => {
    draw(() => {});
    const { stack, hit, cursor } = await hitAtStack();
    expect(hit).toBe(stack);
    expect(cursor).toBe('pointer');
    // Drawn over its rings, the box must not hide them.
    expect(getComputedStyle(stack).fill).toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  });

  test("with a tap on one line only, its stack is the button and the other line's stack lets the drawing take the pointer", async () => {
    const onTap = vi.fn<Tap>();
    const [first, second] = getSeries(
      VlMatchStatisticsType.WORM,
      MatchChartBuilder.modelsWithZero([
        chartInnings(6, [chartWicket(2)]),
        chartInnings(6, [chartWicket(4)]),
      ]),
      0xff0860c4,
      0xfffa8c16,
      onTap,
    );
    // The chart gets no tap of its own and the first line's is removed, which leaves the second
    // line as the only one that can be tapped.
    draw(null, [{ ...first!, onTap: null }, second!]);
    // The count is checked inside the wait, so finding just one stack retries instead of ending
    // it.
    const boxes = await vi.waitFor(() => {
      const all = screen.getAllByTestId('chart-label');
      expect(all).toHaveLength(2);
      return all;
    });
    const centre = (el: Element) => {
      const { left, top, width, height } = el.getBoundingClientRect();
      return [left + width / 2, top + height / 2] as const;
    };
    // Both boxes must be still before `centre` measures them, or the points tested could miss the
    // stacks.
    await layoutSettled(() => boxes.map((b) => b.getBoundingClientRect().toJSON() as DOMRect));
    const drawing = screen.getByRole('img', { name: 'chart' });
    // The hit may be a shape within the drawing, hence the climb to its svg.
    expect(document.elementFromPoint(...centre(boxes[0]!))?.closest('svg')).toBe(drawing);
    expect(document.elementFromPoint(...centre(boxes[1]!))).toBe(boxes[1]);
    expect(screen.getAllByRole('button')).toEqual([boxes[1]]);
    // The button's ring is the second line's: its path names the button's index.
    const orange = [...document.querySelectorAll('[data-testid="chart-markers"]')].find(
      (p) => p.getAttribute('stroke') === '#fa8c16',
    );
    expect(orange?.getAttribute('data-stacks')).toBe('1');
    // Sent straight to the box, as the hit test above has already shown the pointer reaches it. It
    // must bubble because React listens at the root container.
    boxes[1]!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The arguments are the line's index, 1 for the second, and the point, 4 for its wicket at 4.
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1, 4);
  });

  test('without a tap the stack takes nothing: the drawing beneath is hit, with its own cursor', async () => {
    draw(null);
    const { hit, cursor } = await hitAtStack();
    expect(hit?.closest('svg')).toBe(screen.getByRole('img', { name: 'chart' }));
    expect(cursor).toBe('auto');
  });
});
