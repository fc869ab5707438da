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

function draw(onClick: ((series: number, point: number) => void) | null) {
  const chartData = getSeries(
    VlMatchStatisticsType.WORM,
    MatchChartBuilder.modelsWithZero([chartInnings(6, [chartWicket(2)])]),
    0xff0860c4,
    0xfffa8c16,
  );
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
  const { left, top, width, height } = await layoutSettled(
    () => stack.getBoundingClientRect().toJSON() as DOMRect,
  );
  const hit = document.elementFromPoint(left + width / 2, top + height / 2);
  return { stack, hit, cursor: hit && getComputedStyle(hit).cursor };
}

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

  test('without a tap the stack takes nothing: the drawing beneath is hit, with its own cursor', async () => {
    draw(null);
    const { hit, cursor } = await hitAtStack();
    expect(hit?.closest('svg')).toBe(screen.getByRole('img', { name: 'chart' }));
    expect(cursor).toBe('auto');
  });
});
