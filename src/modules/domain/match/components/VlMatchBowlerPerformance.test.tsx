/*
 * Tests the pitch map and the bowler card, partly through `getBowlerPitch` directly and partly
 * through the rendered output. The builders `match`, `bowler` and `stat` make records by sending
 * plain objects through JSON and `fromJson`, so each test states only what differs from the shared
 * sample. Rendered cells are found by their length and line data attributes, and the colour is
 * read from the fill attribute, where an empty text means unfilled.
 */
import { render, screen, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  IVlUIMatch,
  IVlUIMatchBowlerPerformance,
  IVlUIMatchPitchMapStat,
} from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { getBowlerPitch } from './getBowlerPitch';
import { PitchType } from './PitchType';
import { VlBowlerPitchMap } from './VlBowlerPitchMap';
import { VlBowlerPitchMapProps } from './VlBowlerPitchMapProps';
import { VlMatchBowlerPerformance } from './VlMatchBowlerPerformance';
import { VlMatchBowlerPerformanceProps } from './VlMatchBowlerPerformanceProps';

type Json = Record<string, unknown>;
const details = MATCH_DETAILS as unknown as { match: Json; livePerformance: { bowlers: Json[] } };
const BOWLER = details.livePerformance.bowlers[0]!;

/**
 * Changes are spread last and so win over the sample. A null survives the JSON step, while an
 * undefined value would drop its key.
 */
const match = (changes: Json = {}) => IVlUIMatch.fromJson(JSON.stringify({ ...details.match, ...changes }));
const bowler = (changes: Json = {}) =>
  IVlUIMatchBowlerPerformance.fromJson(JSON.stringify({ ...BOWLER, ...changes }));
/**
 * Runs and wickets stay 0 because these tests vary only place and ball count.
 */
const stat = (line: number, length: number, balls: number) =>
  IVlUIMatchPitchMapStat.fromJson(JSON.stringify({ line, length, runs: 0, balls, wickets: 0 }));

function renderWith(node: React.ReactNode, theme: DSThemeType = DSThemeType.LIGHT) {
  return render(<DSProvider context={dsTestContext({ theme })}>{node}</DSProvider>);
}

/**
 * Throws when no such cell exists, so an empty result means a cell that is drawn but unfilled.
 */
const fillOf = (grid: HTMLElement, length: string, line: string) =>
  within(grid)
    .getAllByTestId('pitch-cell')
    .find((c) => c.dataset['length'] === length && c.dataset['line'] === line)!.dataset['fill'];

describe('pitch map shares', () => {
  // Share of the grid's balls: the band's colour, none below 1 %.
  test.each([
    [81, 100, '#FA8C16'],
    [8090, 10000, '#FFA940'],
    [61, 100, '#FFA940'],
    [41, 100, '#FFC069'],
    [21, 100, '#FFD591'],
    [1, 100, '#FFE7BA'],
    [5, 1000, ''],
  ])('%i of %i balls fills %s', (balls, total, fill) => {
    // The cells are looked up by parsed members, not raw numbers, so a stat without balls is built
    // just to obtain the keys. The row 8090 of 10000 is 80.9 %, which must not be rounded up into
    // the band that 81 % reaches.
    const cell = getBowlerPitch([stat(3, 4, balls)], total, PitchType.RHB).get(stat(3, 4, 0).length)!;
    const color = cell.get(stat(3, 4, 0).line)!.bgColor;
    // Colour 0 stands for no fill. The mask drops the alpha byte, and the padding keeps leading
    // zeros, so that six digits remain.
    expect(color === 0 ? '' : `#${(color & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`).toBe(
      fill,
    );
  });

  test('the left-handers grid mirrors lines 1↔5 and 2↔4, keeps 3, and leaves an undefined line undrawn', () => {
    renderWith(
      <VlBowlerPitchMap
        props={
          new VlBowlerPitchMapProps(
            [stat(1, 1, 2), stat(3, 2, 2), stat(4, 3, 2), stat(999999, 4, 2)],
            [stat(1, 1, 2)],
          )
        }
      />,
    );
    const lhb = screen.getByTestId('pitch-grid-lhb');
    const rhb = screen.getByTestId('pitch-grid-rhb');
    expect(fillOf(lhb, 'FULL_TOSS', 'WIDE_DOWN_LEG')).not.toBe('');
    expect(fillOf(lhb, 'FULL_TOSS', 'WIDE_OUTSIDE_OFFSTUMP')).toBe('');
    expect(fillOf(lhb, 'YORKER', 'STUMPS')).not.toBe('');
    expect(fillOf(lhb, 'FULL', 'OUTSIDE_OFFSTUMP')).not.toBe('');
    expect(fillOf(rhb, 'FULL_TOSS', 'WIDE_OUTSIDE_OFFSTUMP')).not.toBe('');
    // Five lines by six lengths in each grid, undefined members left out; the stray stat still counts.
    expect(within(lhb).getAllByTestId('pitch-cell')).toHaveLength(30);
    expect(
      within(lhb)
        .getAllByTestId('pitch-cell')
        .filter((c) => c.dataset['fill'] !== ''),
    ).toHaveLength(3);
    // The list holds 8 balls, 2 of them here: 25 %, between the 21 % and 41 % rows of the table
    // above. The attribute is in lower case, unlike the table.
    expect(fillOf(lhb, 'FULL_TOSS', 'WIDE_DOWN_LEG')).toBe('#ffd591');
  });

  test('an empty right-hand list still draws both grids, the right one unfilled; no balls draws nothing', () => {
    const { unmount } = renderWith(
      <VlBowlerPitchMap props={new VlBowlerPitchMapProps([stat(2, 4, 3)], [])} />,
    );
    const rhb = screen.getByTestId('pitch-grid-rhb');
    expect(within(rhb).getAllByTestId('pitch-cell')).toHaveLength(30);
    expect(
      within(rhb)
        .getAllByTestId('pitch-cell')
        .every((c) => c.dataset['fill'] === ''),
    ).toBe(true);
    expect(fillOf(screen.getByTestId('pitch-grid-lhb'), 'GOOD', 'DOWN_LEG')).not.toBe('');
    unmount();
    const empty = renderWith(<VlBowlerPitchMap props={new VlBowlerPitchMapProps([], [])} />);
    expect(empty.container.querySelector('[data-testid="bowler-pitch-map"]')).toBeNull();
  });

  test('a grid whose balls total 0 fills nothing', () => {
    // With a total of 0 a plain quotient would be 0 / 0, which is NaN; each cell must still come
    // out as colour 0.
    const colors = getBowlerPitch([stat(3, 4, 0), stat(1, 1, 0)], 0, PitchType.LHB);
    expect([...colors.values()].flatMap((m) => [...m.values()]).every((c) => c.bgColor === 0)).toBe(true);
  });

  test('labels, sides and hands in the grids order; the lines take the theme', () => {
    renderWith(
      <VlBowlerPitchMap props={new VlBowlerPitchMapProps([stat(2, 4, 3)], [stat(2, 4, 3)])} />,
      DSThemeType.DARK,
    );
    expect(screen.getByTestId('pitch-labels').textContent).toBe('FTYFGSGS');
    // The sides swap with the hand: off to leg for right-handers, leg to off for left-handers,
    // with the hand's label last.
    expect(screen.getByTestId('pitch-grid-rhb').textContent).toMatch(/^OFF.*LEGRHB$/);
    expect(screen.getByTestId('pitch-grid-lhb').textContent).toMatch(/^LEG.*OFFLHB$/);
    const line = screen.getByTestId('pitch-grid-rhb').querySelector('line')!;
    expect(line.getAttribute('stroke-dasharray')).toBe('2 3');
    expect(line.getAttribute('stroke')).toBe('rgba(255, 255, 255, 0.078)');
  });
});

describe('bowler card', () => {
  // Each column's label and value run together in its text: "O4" is the label O with the value 4.
  const columns = () => screen.getAllByTestId('bowler-overview-column').map((c) => c.textContent);

  test.each([['blank', '  ', 'assets/drawable/player-jersey.svg']])(
    'a %s picture address shows the jersey',
    (_, imageUrl, jersey) => {
      // Only the address is replaced; the rest of the sample's player and image stays.
      const player = BOWLER['player'] as Json;
      const { container } = renderWith(
        <VlMatchBowlerPerformance
          props={
            new VlMatchBowlerPerformanceProps(
              match(),
              bowler({ player: { ...player, image: { ...(player['image'] as Json), imageUrl } } }),
            )
          }
        />,
      );
      expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(
        dsAssetUrl(jersey),
      );
    },
  );

  test.each([
    ['T20', {}, {}, ['O4', 'M0', 'R30', 'W2', 'ECON7.5']],
    ['hundred ball', { format: 'HUNDRED_BALL' }, {}, ['B23', '0s9', 'R30', 'W2', 'RPB1.30']],
    [
      'hundred ball without dots or balls',
      { format: 'HUNDRED_BALL' },
      { dots: null, balls: 0 },
      ['B0', '0s-', 'R30', 'W2', 'RPB-'],
    ],
  ])('%s', (_, matchChanges, bowlerChanges, expected) => {
    // The sample's 30 runs from 23 balls give 1.304, shown as 1.30. With 0 balls there is no rate
    // to compute and a dash is expected, as it is for null dots.
    renderWith(
      <VlMatchBowlerPerformance
        props={
          new VlMatchBowlerPerformanceProps(
            match(matchChanges),
            bowler({ overs: 4.0, economy: 7.5, ...bowlerChanges }),
          )
        }
      />,
    );
    expect(columns()).toEqual(expected);
  });

  test.each([
    ['LIVE', 'IND', false],
    ['POST', '', false],
    ['POST', 'IND', true],
  ])('state %s, abbreviation "%s": shown %s', (state, teamAbbreviation, shown) => {
    renderWith(
      <VlMatchBowlerPerformance
        props={new VlMatchBowlerPerformanceProps(match({ state }), bowler({ teamAbbreviation }))}
      />,
    );
    // A missing element becomes null, so one check covers both outcomes; an element drawn with
    // empty text would fail it.
    expect(screen.queryByTestId('bowler-performance-team')?.textContent ?? null).toBe(shown ? ' IND' : null);
  });

  test('props compare by value, pitch-map lists element by element', () => {
    // Both sides are parsed separately, so equality cannot come from shared instances.
    const a = new VlBowlerPitchMapProps([stat(1, 1, 2)], []);
    expect(a.equals(new VlBowlerPitchMapProps([stat(1, 1, 2)], []))).toBe(true);
    expect(a.equals(new VlBowlerPitchMapProps([stat(1, 1, 3)], []))).toBe(false);
    expect(String(a)).toMatch(
      /^VlBowlerPitchMapProps\(lhb: \[.*\], rhb: \[\], useShorterBolwingType: true\)$/,
    );
    const p = new VlMatchBowlerPerformanceProps(match(), bowler());
    expect(p.equals(new VlMatchBowlerPerformanceProps(match(), bowler()))).toBe(true);
    expect(p.equals(new VlMatchBowlerPerformanceProps(match(), bowler({ wickets: 3 })))).toBe(false);
  });
});
