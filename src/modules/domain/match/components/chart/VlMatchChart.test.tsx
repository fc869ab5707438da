import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { chartInnings, chartMatch } from '../../utils/match_chart/testing/matchChartSamples';
import { stubResizeObserver } from '@support/testing/stubResizeObserver';
import { ringPaths } from './VlMatchChart';
import { VlMatchChartWorm } from './VlMatchChartWorm';
import { VlMatchChartWormLayoutType } from './VlMatchChartWormLayoutType';
import { VlMatchChartWormProps } from './VlMatchChartWormProps';

function worm(testId: string) {
  return (
    <div key={testId} data-testid={testId}>
      <VlMatchChartWorm
        props={
          new VlMatchChartWormProps(chartMatch(), [chartInnings(20)], VlMatchChartWormLayoutType.STATISTICS)
        }
      />
    </div>
  );
}

function draw(...testIds: string[]) {
  return render(
    <DSProvider context={dsTestContext({ theme: DSThemeType.LIGHT })}>
      <DSOverlayRoot>{testIds.map(worm)}</DSOverlayRoot>
    </DSProvider>,
  );
}

const svgWidth = (testId: string) =>
  screen.getByTestId(testId).querySelector('[data-testid=match-chart] svg')!.getAttribute('width');

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('chart width', () => {
  test('without ResizeObserver the chart takes its box width; a hidden box keeps the last one measured', () => {
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(347);
    const first = draw('a');
    expect(svgWidth('a')).toBe('347');
    first.unmount();

    clientWidth.mockReturnValue(0);
    draw('b');
    expect(svgWidth('b')).toBe('347');
  });

  // Runs last: the charts' shared observer is made once, from this fake.
  test('one observer report redraws every chart at its floored width; a zero width is ignored', () => {
    const { observed, report } = stubResizeObserver();
    draw('a', 'b');
    const [boxA, boxB] = [...observed];
    expect(observed.size).toBe(2);

    act(() => report([boxA!, 301.6], [boxB!, 288.2]));
    expect([svgWidth('a'), svgWidth('b')]).toEqual(['301', '288']);

    // A box hidden with display: none reports 0; the chart keeps its drawing.
    act(() => report([boxA!, 0]));
    expect(svgWidth('a')).toBe('301');

    // A later chart starts at the last width given; a report of it changes nothing. Shrunk and
    // then given its first width back (a rotation, a side panel shown and closed), it follows.
    draw('c');
    const boxC = [...observed].find((el) => el !== boxA && el !== boxB)!;
    expect(svgWidth('c')).toBe('288');
    act(() => report([boxC, 288]));
    expect(svgWidth('c')).toBe('288');
    act(() => report([boxC, 250]));
    expect(svgWidth('c')).toBe('250');
    act(() => report([boxC, 288]));
    expect(svgWidth('c')).toBe('288');
  });
});

describe('ring paths', () => {
  const ring = (x: number, stroke: string, stack: string, y = 50) => ({ x, y, stroke, stack });
  const drawn = (rings: ReturnType<typeof ring>[]) => ringPaths(rings).map((p) => [p.stroke, p.stacks]);

  test.each([
    [
      'rings apart share their colour’s path',
      [ring(0, 'b', 's1'), ring(20, 'b', 's2'), ring(40, 'o', 's3')],
      [
        ['b', 's1 s2'],
        ['o', 's3'],
      ],
    ],
    // Touching rings of one colour: the later one is painted after, so its fill covers the first.
    [
      'a ring over an earlier one of its colour goes to a later path',
      [ring(0, 'b', 's1'), ring(4, 'b', 's2'), ring(40, 'b', 's3')],
      [
        ['b', 's1 s3'],
        ['b', 's2'],
      ],
    ],
    // A later orange ring over a blue one stays over it, though blue rings come after it in the list.
    [
      'order between colours holds where they overlap',
      [ring(0, 'b', 's1'), ring(3, 'o', 's2'), ring(40, 'b', 's3')],
      [
        ['b', 's1 s3'],
        ['o', 's2'],
      ],
    ],
    // 7 across with their borders, and a pixel of smoothing: touching closer than 8.
    [
      'rings 6.5 apart touch',
      [ring(0, 'b', 's1'), ring(6.5, 'b', 's2')],
      [
        ['b', 's1'],
        ['b', 's2'],
      ],
    ],
    [
      'rings 7.5 apart touch',
      [ring(0, 'b', 's1'), ring(7.5, 'b', 's2')],
      [
        ['b', 's1'],
        ['b', 's2'],
      ],
    ],
    ['rings 8 apart do not', [ring(0, 'b', 's1'), ring(8, 'b', 's2')], [['b', 's1 s2']]],
    [
      'rings one above the other touch',
      [ring(0, 'b', 's1', 50), ring(0, 'b', 's2', 56)],
      [
        ['b', 's1'],
        ['b', 's2'],
      ],
    ],
    ['rings 6 apart on both axes do not', [ring(0, 'b', 's1', 50), ring(6, 'b', 's2', 56)], [['b', 's1 s2']]],
    // A chain along a worm: each ring over the one before it, not over the one before that.
    [
      'a chain climbs a layer a ring',
      [ring(0, 'b', 's1'), ring(6, 'b', 's2'), ring(12, 'b', 's3')],
      [
        ['b', 's1'],
        ['b', 's2'],
        ['b', 's3'],
      ],
    ],
    // Over a ring of layer 1 and one of layer 0 listed after it: above the higher.
    [
      'a ring goes above the highest ring it touches, not the last',
      [ring(0, 'b', 's1'), ring(3, 'b', 's2'), ring(11, 'b', 's3'), ring(7, 'b', 's4')],
      [
        ['b', 's1 s3'],
        ['b', 's2'],
        ['b', 's4'],
      ],
    ],
    ['no rings, no paths', [], []],
  ])('%s', (_, rings, paths) => {
    expect(drawn(rings)).toEqual(paths);
  });

  test('random rings: each later ring touching an earlier one is in a later path, and rings of one path never touch', () => {
    let seed = 7;
    const next = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31) * 60;
    for (let round = 0; round < 20; round++) {
      const rings = Array.from({ length: 40 }, (_, i) =>
        ring(next(), next() < 30 ? 'b' : 'o', `s${i}`, next()),
      );
      const paths = ringPaths(rings);
      // Which path each ring landed in: the stacks are unique here.
      const pathOf = new Map(paths.flatMap((p, k) => p.stacks.split(' ').map((s) => [s, k] as const)));
      expect(pathOf.size).toBe(rings.length);
      const touch = (a: (typeof rings)[number], b: (typeof rings)[number]) =>
        Math.hypot(a.x - b.x, a.y - b.y) < 8;
      rings.forEach((later, j) =>
        rings.slice(0, j).forEach((earlier) => {
          if (touch(earlier, later))
            expect(pathOf.get(later.stack)!).toBeGreaterThan(pathOf.get(earlier.stack)!);
        }),
      );
      for (const p of paths)
        expect(
          new Set(rings.filter((r) => pathOf.get(r.stack) === paths.indexOf(p)).map((r) => r.stroke)),
        ).toEqual(new Set([p.stroke]));
    }
  });
});
