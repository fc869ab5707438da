import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchInfoTeam } from '@schema/consumerapi/uistates/match';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { MATCH } from '@schema/consumerapi/uistates/testSamples';
import { VlMatchChartManhattan } from '../../components/chart/VlMatchChartManhattan';
import { VlMatchChartManhattanProps } from '../../components/chart/VlMatchChartManhattanProps';
import { VlMatchChart, vlMatchChartMaxX } from '../../components/chart/VlMatchChart';
import { VlMatchChartProps } from '../../components/chart/VlMatchChartProps';
import { VlMatchChartWorm } from '../../components/chart/VlMatchChartWorm';
import { VlMatchChartWormLayoutType } from '../../components/chart/VlMatchChartWormLayoutType';
import { VlMatchChartWormProps } from '../../components/chart/VlMatchChartWormProps';
import { VlMatchStatisticsType } from '../../types/VlMatchStatisticsType';
import { buildChartHeaderWithLegend } from './buildChartHeaderWithLegend';
import { getSeries } from './getSeries';
import { MatchChartBuilder } from './MatchChartBuilder';
import { chartInnings, chartMatch, chartWicket } from './testing/matchChartSamples';

const BLUE = 0xff0860c4;
const ORANGE = 0xfffa8c16;

function wrapped(node: React.ReactNode, theme: DSThemeType = DSThemeType.LIGHT) {
  return (
    <DSProvider context={dsTestContext({ theme })}>
      <DSOverlayRoot>{node}</DSOverlayRoot>
    </DSProvider>
  );
}

function draw(node: React.ReactNode, theme: DSThemeType = DSThemeType.LIGHT) {
  return render(wrapped(node, theme));
}

interface Ring {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly stroke: string | null;
  readonly stack: string;
  readonly path: Element;
}

const RING = /M([-\d.e]+),([-\d.e]+)a([\d.e]+),\3 0 1 0 ([\d.e]+),0a\3,\3 0 1 0 -\4,0/g;

// The rings drawn in an overlay: each a circle of two arcs in its colour's path, which names the
// stack of each ring in order.
function ringsIn(root: Element): Ring[] {
  return [...root.querySelectorAll('[data-testid="chart-markers"]')].flatMap((path) => {
    const stacks = (path.getAttribute('data-stacks') ?? '').split(' ');
    const rings = [...(path.getAttribute('d') ?? '').matchAll(RING)];
    expect(rings.map((m) => m[0]).join('')).toBe(path.getAttribute('d'));
    expect(stacks).toHaveLength(rings.length);
    return rings.map((m, i) => {
      const r = Number(m[3]);
      expect(Number(m[4])).toBeCloseTo(2 * r, 9);
      return {
        cx: Number(m[1]) + r,
        cy: Number(m[2]),
        r,
        stroke: path.getAttribute('stroke'),
        stack: stacks[i]!,
        path,
      };
    });
  });
}

// A wicket stack's rings: those naming the index of its box among the overlay's boxes.
function ringsOf(stack: Element): Ring[] {
  const overlay = stack.closest('svg')!;
  const index = [...overlay.querySelectorAll('[data-testid="chart-label"]')].indexOf(stack);
  return ringsIn(overlay).filter((m) => m.stack === String(index));
}

// A stack's box, from the corners of its polygon: an upright rectangle or the test fails.
function boxOf(stack: Element) {
  const corners = (stack.getAttribute('points') ?? '').split(' ').map((p) => p.split(',').map(Number));
  expect(corners).toHaveLength(4);
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = corners as [number, number][];
  expect([y1, x2, x3, y3]).toEqual([y0, x1, x0, y2]);
  return { x: x0!, y: y0!, width: x1! - x0!, height: y2! - y0! };
}

describe('chart models', () => {
  test('a 20-over worm has 21 points from (0, 0); its manhattan 20 columns', () => {
    const innings = [chartInnings(20)];
    const worm = getSeries(
      VlMatchStatisticsType.WORM,
      MatchChartBuilder.modelsWithZero(innings),
      BLUE,
      ORANGE,
    )[0]!;
    expect(worm.kind).toBe('line');
    expect(worm.data).toHaveLength(21);
    expect([worm.x(worm.data[0]!), worm.y(worm.data[0]!)]).toEqual([0, 0]);
    expect(worm.y(worm.data[20]!)).toBe(120);
    const bars = getSeries(
      VlMatchStatisticsType.MANHATTAN,
      MatchChartBuilder.models(innings),
      BLUE,
      ORANGE,
    )[0]!;
    expect(bars.kind).toBe('column');
    expect(bars.data.map(bars.x)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  test('wickets land on the over of their fowOverNumber in list order; one without it on no point', () => {
    const innings = [
      chartInnings(5, [
        chartWicket(3, { fowTitle: '1-10' }),
        chartWicket(null, { fowTitle: '2-12' }),
        chartWicket(3, { fowTitle: '3-15' }),
        chartWicket(9, { fowTitle: '4-40' }),
      ]),
    ];
    const models = MatchChartBuilder.models(innings)[0]!;
    expect(models.map((m) => m.wickets.map((w) => w.wicket.fowTitle))).toEqual([
      [],
      [],
      ['1-10', '3-15'],
      [],
      [],
    ]);
    // The shared zero over leads every innings and carries no wicket.
    const zero = MatchChartBuilder.modelsWithZero([innings[0]!, chartInnings(2)]);
    expect(zero[0]![0]).toBe(zero[1]![0]);
    expect(zero[0]![0]!.wickets).toEqual([]);
  });
});

describe('chart frame', () => {
  const series = (type: VlMatchStatisticsType, innings: ReturnType<typeof chartInnings>[], zero: boolean) =>
    getSeries(
      type,
      zero ? MatchChartBuilder.modelsWithZero(innings) : MatchChartBuilder.models(innings),
      BLUE,
      ORANGE,
    );

  test.each([
    ['two manhattan innings ending 20 and 17', VlMatchStatisticsType.MANHATTAN, [20, 17], false, 20 + 2 / 3],
    ['a worm ending at 50', VlMatchStatisticsType.WORM, [50], true, 50.75],
    ['no innings', VlMatchStatisticsType.WORM, [], true, null],
    ['innings without overs: lines hold only the zero point', VlMatchStatisticsType.WORM, [0, 0], true, 0],
    ['columns without overs', VlMatchStatisticsType.MANHATTAN, [0], false, null],
  ])('horizontal maximum: %s', (_, type, overs, zero, max) => {
    const got = vlMatchChartMaxX(
      series(
        type,
        overs.map((n) => chartInnings(n)),
        zero,
      ),
    );
    if (max === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(max, 3);
  });

  test('three lines: series 0 blue, 1 and 2 orange, their markers too; two wickets in one over stack two markers', () => {
    // Runs apart, so each line's points are its own.
    const innings = [0, 1, 2].map((i) =>
      chartInnings(4, [chartWicket(2), chartWicket(2, { fowTitle: '2-70' })], 6 + 3 * i),
    );
    const lines = series(VlMatchStatisticsType.WORM, innings, true);
    expect(lines.map((s) => s.color)).toEqual([BLUE, ORANGE, ORANGE]);
    const match = chartMatch();
    draw(
      <VlMatchChartWorm
        props={new VlMatchChartWormProps(match, innings, VlMatchChartWormLayoutType.STATISTICS)}
      />,
    );
    expect(screen.getAllByTestId('chart-line')).toHaveLength(3);
    const stacks = screen.getAllByTestId('chart-label');
    expect(stacks).toHaveLength(3);
    // Every box after every ring, so a focused box's outline is drawn over them.
    const overlay = stacks[0]!.closest('svg')!;
    const order = [...overlay.querySelectorAll('[data-testid="chart-markers"], [data-testid="chart-label"]')];
    expect(order.findLastIndex((el) => el.getAttribute('data-testid') === 'chart-markers')).toBeLessThan(
      order.findIndex((el) => el.getAttribute('data-testid') === 'chart-label'),
    );
    expect(stacks.map((s) => ringsOf(s).map((m) => m.stroke))).toEqual([
      ['#0860c4', '#0860c4'],
      ['#fa8c16', '#fa8c16'],
      ['#fa8c16', '#fa8c16'],
    ]);
    // Each 7 × 7 (r 2.75 under a 1.5 border) in the middle of its 7 × 14 box, a gap of 2 above
    // each box; the stack's box is the two boxes and their gaps, its foot 17 under the point.
    const stack = stacks[0]!;
    const [a, b] = ringsOf(stack);
    // The border is the overlay's, inherited: no ring path sets its own.
    const border = Number(stack.closest('svg')!.getAttribute('stroke-width'));
    expect([a, b].map((m) => m!.path.getAttribute('stroke-width'))).toEqual([null, null]);
    expect(2 * a!.r + border).toBeCloseTo(7, 6);
    expect(border).toBe(1.5);
    const box = boxOf(stack);
    expect([box.width, box.height]).toEqual([7, 32]);
    expect([a!.cy - box.y, b!.cy - box.y]).toEqual([9, 25]);
    expect(a!.cx).toBeCloseTo(box.x + 3.5, 6);
    // Each line's point of the wicket's over (the third, after the zero over) sits 17 above its
    // stack's box's foot, in the middle of its width.
    const points = screen
      .getAllByTestId('chart-line')
      .map((path) =>
        [...path.getAttribute('d')!.matchAll(/[ML]([-\d.e]+),([-\d.e]+)/g)].map((m) => [
          Number(m[1]),
          Number(m[2]),
        ]),
      );
    stacks.forEach((s, i) => {
      const { x, y, height } = boxOf(s);
      const [px, py] = points[i]![2]!;
      expect(x + 3.5).toBeCloseTo(px!, 0);
      expect(y + height - 17).toBeCloseTo(py!, 0);
    });
  });

  test('the rings take their colour from the series index, whatever colours the series are drawn in', () => {
    const RED = 0xffff0000;
    const GREEN = 0xff00ff00;
    const innings = [0, 1].map(() => chartInnings(4, [chartWicket(2)]));
    const lines = getSeries(
      VlMatchStatisticsType.WORM,
      MatchChartBuilder.modelsWithZero(innings),
      RED,
      GREEN,
    );
    draw(
      <VlMatchChart
        props={
          new VlMatchChartProps({ xAxisTitle: 'X', yAxisTitle: 'Y', addExtraMaxX: false, chartData: lines })
        }
        label="chart"
      />,
    );
    expect(screen.getAllByTestId('chart-line').map((l) => l.getAttribute('stroke'))).toEqual([
      '#ff0000',
      '#00ff00',
    ]);
    expect(ringsIn(document.body).map((m) => m.stroke)).toEqual(['#0860c4', '#fa8c16']);
  });

  test.each([
    [DSThemeType.LIGHT, '#ffffff'],
    [DSThemeType.DARK, '#0f1014'],
  ])('in %s the rings are filled %s', (theme, fill) => {
    const innings = [chartInnings(4, [chartWicket(2)])];
    draw(
      <VlMatchChartWorm
        props={new VlMatchChartWormProps(chartMatch(), innings, VlMatchChartWormLayoutType.STATISTICS)}
      />,
      theme,
    );
    const [ring] = ringsIn(document.body);
    expect(ring!.path.getAttribute('fill')).toBeNull();
    expect(ring!.path.closest('svg')!.getAttribute('fill')).toBe(fill);
  });

  test('a manhattan draws one path per innings, and names itself by its innings and totals', () => {
    const innings = [chartInnings(20), chartInnings(17, [], 8)];
    draw(<VlMatchChartManhattan props={new VlMatchChartManhattanProps(chartMatch(), innings)} />);
    expect(screen.getAllByTestId('chart-columns')).toHaveLength(2);
    const name = screen.getByRole('img').getAttribute('aria-label')!;
    expect(name).toContain('RUNS PER OVER / OVERS');
    expect(name).toMatch(/120\/0 \(20\).*136\/0 \(17\)/);
  });

  test.each([
    ['HUNDRED_BALL', 'FIVES', 'RUNS'],
    ['T20', 'OVERS', 'RUNS PER OVER'],
  ])('a %s manhattan is titled %s by %s', (format, x, y) => {
    const { container } = draw(
      <VlMatchChartManhattan props={new VlMatchChartManhattanProps(chartMatch(format), [chartInnings(3)])} />,
    );
    const title = (id: string) => container.querySelector(`[data-testid="${id}"]`)?.textContent;
    expect([title('chart-x-title'), title('chart-y-title')]).toEqual([x, y]);
  });

  test.each(['Enter', ' '])(
    "a wicket stack is one button named by its wickets, drawn in the chart; key %j opens the first wicket's hint",
    async (key) => {
      const innings = [
        chartInnings(6, [chartWicket(2, { fowTitle: '1-9' }), chartWicket(2, { fowTitle: '2-12' })]),
      ];
      await renderVlTestApp(
        <VlMatchChartManhattan props={new VlMatchChartManhattanProps(chartMatch(), innings)} />,
      );
      const stack = screen.getByRole('button', { name: /1-9.*2-12/ });
      expect(stack.closest('svg')).not.toBeNull();
      expect(ringsOf(stack)).toHaveLength(2);
      fireEvent.keyDown(stack, { key });
      expect((await screen.findByTestId('chart-hint-title')).textContent).toBe('1-9');
    },
  );

  test('the header legend follows the team list, not the innings', () => {
    const teams = (MATCH.teams as unknown[]).map((t) => IVlUIMatchInfoTeam.read(t));
    const names = teams.map((t) => t.team.name);
    function Header() {
      return <>{buildChartHeaderWithLegend(DSProvider.of(), 'Worm', teams)}</>;
    }
    draw(<Header />);
    const legend = screen.getByTestId('chart-team-legend');
    expect(legend.textContent).toBe(names.join(''));
    const [blue, orange] = screen.getAllByTestId('chart-team-dot');
    expect(blue!.style.backgroundColor).toBe('rgb(8, 96, 196)');
    expect(orange!.style.backgroundColor).toBe('rgb(250, 140, 22)');
    expect(legend.firstElementChild).toBe(blue);
  });
});

test('an equal props record built from copies keeps the models and the drawing; a changed innings redraws', () => {
  const build = vi.spyOn(MatchChartBuilder, 'modelsWithZero');
  const worm = (overs: number) =>
    new VlMatchChartWormProps(
      chartMatch(),
      [chartInnings(overs, [chartWicket(3)])],
      VlMatchChartWormLayoutType.STATISTICS,
    );
  try {
    const { rerender } = draw(<VlMatchChartWorm props={worm(20)} />);
    const line = screen.getByTestId('chart-line');
    const d = line.getAttribute('d');
    expect(build).toHaveBeenCalledTimes(1);

    rerender(wrapped(<VlMatchChartWorm props={worm(20)} />));
    expect(build).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('chart-line')).toBe(line);
    expect(line.getAttribute('d')).toBe(d);

    rerender(wrapped(<VlMatchChartWorm props={worm(19)} />));
    expect(build).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('chart-line').getAttribute('d')).not.toBe(d);
  } finally {
    build.mockRestore();
  }
});

describe('wicket labels', () => {
  const worm = (overs: number, fowTitle: string) =>
    new VlMatchChartWormProps(
      chartMatch(),
      [chartInnings(overs, [chartWicket(3, { fowTitle })])],
      VlMatchChartWormLayoutType.STATISTICS,
    );

  test('a record text with markup stays text in the stack name', () => {
    const title = '<b>1-9</b> "x" & \'y\'';
    const { container } = draw(<VlMatchChartWorm props={worm(20, title)} />);
    const stack = screen.getByTestId('chart-label');
    expect(stack.getAttribute('aria-label')).toContain(title);
    expect(stack.getAttribute('role')).toBe('button');
    expect(container.querySelector('b')).toBeNull();
  });

  test('a focused stack keeps the focus when the chart is drawn again with it, and lets it go when it is gone', () => {
    const { rerender } = draw(<VlMatchChartWorm props={worm(20, '1-9')} />);
    const stack = screen.getByTestId('chart-label');
    const before = stack.getAttribute('points');
    stack.focus();
    expect(document.activeElement).toBe(stack);

    // One more over: new scales, so every label is drawn again, somewhere else.
    rerender(wrapped(<VlMatchChartWorm props={worm(21, '1-9')} />));
    const again = screen.getByTestId('chart-label');
    expect(again.getAttribute('points')).not.toBe(before);
    expect(document.activeElement).toBe(again);

    // The wicket's over is no longer drawn: nothing to focus, and no later redraw takes it back.
    rerender(wrapped(<VlMatchChartWorm props={worm(2, '1-9')} />));
    expect(screen.queryByTestId('chart-label')).toBeNull();
    rerender(wrapped(<VlMatchChartWorm props={worm(22, '1-9')} />));
    expect(document.activeElement).not.toBe(screen.getByTestId('chart-label'));
  });

  test('only a stack with a tap is a button; a click elsewhere in the overlay opens nothing', () => {
    const onClick = vi.fn();
    const lines = getSeries(
      VlMatchStatisticsType.WORM,
      MatchChartBuilder.modelsWithZero([chartInnings(6, [chartWicket(2)])]),
      BLUE,
      ORANGE,
    );
    const props = (tap: typeof onClick | null) =>
      new VlMatchChartProps({
        xAxisTitle: 'X',
        yAxisTitle: 'Y',
        addExtraMaxX: false,
        chartData: lines,
        onClick: tap,
      });
    const { rerender } = draw(<VlMatchChart props={props(null)} label="chart" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(wrapped(<VlMatchChart props={props(onClick)} label="chart" />));
    fireEvent.click(screen.getByTestId('chart-markers'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledExactlyOnceWith(0, 2);
  });
});
