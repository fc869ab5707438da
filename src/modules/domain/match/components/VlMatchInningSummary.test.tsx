import { render, screen, within } from '@testing-library/react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { batterJson, bowlerJson, sampleInning } from './testing/scorecardFixtures';
import { VlMatchInningSummary } from './VlMatchInningSummary';
import { VlMatchInningSummaryProps } from './VlMatchInningSummaryProps';
import { vlSummaryTeamName } from './vlInningSummaryRules';

type Json = Record<string, unknown>;
const batter = (name: string, changes: Json = {}) =>
  batterJson({ player: { longName: name, url: `/p/${name}` }, isOut: true, ...changes });
const bowler = (name: string, changes: Json = {}) =>
  bowlerJson({ player: { longName: name, url: `/p/${name}` }, ...changes });

const BATTERS = [
  batter('Asha Quick', { runs: 45, balls: 30, strikerate: 150.0 }),
  batter('Bela Steady', { runs: 45, balls: 37, strikerate: 120.5, isOut: false }),
  batter('Chitra Late', { runs: 12, balls: 9, strikerate: 133.3 }),
];
const BOWLERS = [
  bowler('Devi Seam', { wickets: 2, conceded: 28, overs: 3.4, balls: 22, economy: 7.63 }),
  bowler('Esha Spin', { wickets: 3, conceded: 41, overs: 10, balls: 60, economy: 4.1 }),
  bowler('Fara Pace', { wickets: 2, conceded: 30, overs: 4, balls: 24, economy: 7.5 }),
];

const inning = (changes: Json = {}) =>
  sampleInning({
    inningBatsmen: BATTERS,
    inningBowlers: BOWLERS,
    runs: 245,
    wickets: 6,
    overs: 50,
    balls: 300,
    event: null,
    ...changes,
  });

function show(match: IVlUIMatch, innings: IVlUIMatchInning[], context: Partial<DSContext> = {}) {
  return render(
    <DSProvider context={dsTestContext(context)}>
      <VlMatchInningSummary props={new VlMatchInningSummaryProps({ match, innings })} />
    </DSProvider>,
  );
}

const texts = (testId: string) => screen.getAllByTestId(testId).map((e) => e.textContent);

describe('innings summary header', () => {
  test('labels by format: a Test names its innings 1-2 and 3-4; elsewhere innings 2 is the second', () => {
    const four = [1, 2, 3, 4].map((n) => inning({ inningNumber: n }));
    show(sampleMatch({ format: 'TEST' }), four);
    expect(texts('inning-summary-label')).toEqual(['1st Inn', '1st Inn', '2nd Inn', '2nd Inn']);
  });

  test('a T20 names innings 1 and 2', () => {
    show(sampleMatch({ format: 'T20' }), [inning({ inningNumber: 1 }), inning({ inningNumber: 2 })]);
    expect(texts('inning-summary-label')).toEqual(['1st Inn', '2nd Inn']);
  });

  test.each([
    ['T20', { runs: 245, wickets: 6, overs: 50 }, '245/6 (50)'],
    ['T20', { runs: 187, wickets: 9, overs: 19.4 }, '187/9 (19.4)'],
    ['T20', { runs: null, wickets: null, overs: null }, '0/0 (0)'],
    ['HUNDRED_BALL', { runs: 140, wickets: 7, balls: 100 }, '140/7 (100 Balls)'],
    ['HUNDRED_BALL', { runs: 140, wickets: 7, balls: null }, '140/7 (0 Balls)'],
  ])('score in %s: %o reads %s', (format, changes, text) => {
    show(sampleMatch({ format }), [inning(changes)]);
    expect(screen.getByTestId('inning-summary-score').textContent).toBe(text);
  });

  test('a forfeited innings shows "Forfeit" with the 2 by 2 grid of "-" and no players', () => {
    show(sampleMatch(), [inning({ event: 4 })]);
    expect(screen.getByTestId('inning-summary-score').textContent).toBe('Forfeit');
    expect(screen.getByTestId('inning-summary-forfeit').textContent).toBe('----');
    expect(screen.queryByTestId('innings-players')).toBeNull();
  });

  test.each([
    ['Northern Districts Rovers', 'NORTHERN DISTRICTS R…'],
    ['Southern Hills Eleven', 'SOUTHERN HILLS ELEVE…'],
    ['Western Plains Unite', 'WESTERN PLAINS UNITE'],
    ['Hills', 'HILLS'],
  ])('team name %s shows as %s', (name, shown) => {
    expect(vlSummaryTeamName(name)).toBe(shown);
    const team = { ...(JSON.parse(inning().toJson()) as { team: Json }).team, longName: name };
    show(sampleMatch(), [inning({ team })]);
    expect(texts('inning-summary-team')).toEqual([shown]);
  });

  test('a team name is markup-safe: it shows as written and adds no element', () => {
    const team = { ...(JSON.parse(inning().toJson()) as { team: Json }).team, longName: '<img src=x>&Co' };
    const { container } = show(sampleMatch(), [inning({ team })]);
    expect(screen.getByTestId('inning-summary-team').textContent).toBe('<IMG SRC=X>&CO');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('innings summary players', () => {
  test('two leading batters beside two leading bowlers; equal runs put the lower strike rate first', () => {
    show(sampleMatch({ format: 'ODI' }), [inning()]);
    expect(screen.getAllByTestId('equal-cells-row')).toHaveLength(2);
    expect(texts('batsman-0')).toEqual(['Bela Steady *45 (37)']);
    expect(texts('batsman-1')).toEqual(['Asha Quick 45 (30)']);
    // Most wickets first; on equal wickets the lower economy.
    expect(texts('bowler-0')).toEqual(['Esha Spin3/41 (10)']);
    expect(texts('bowler-1')).toEqual(['Fara Pace2/30 (4)']);
  });

  test('the link reads "name *" when not out and "name " when out', () => {
    show(sampleMatch(), [inning()]);
    const links = screen.getAllByTestId('summary-player').map((e) => e.textContent);
    expect(links).toContain('Bela Steady *');
    expect(links).toContain('Asha Quick ');
  });

  test('one bowler: the two batters on full-width rows and no bowler', () => {
    show(sampleMatch(), [inning({ inningBowlers: BOWLERS.slice(0, 1) })]);
    expect(screen.queryAllByTestId('equal-cells-row')).toHaveLength(0);
    expect(within(screen.getByTestId('player-0')).getByTestId('batsman-0')).toBeTruthy();
    expect(within(screen.getByTestId('player-1')).getByTestId('batsman-1')).toBeTruthy();
    expect(screen.queryByTestId('bowler-0')).toBeNull();
  });

  test('one batter: the two bowlers on rows of their own; empty lists show nothing', () => {
    show(sampleMatch(), [
      inning({ inningBatsmen: BATTERS.slice(0, 1) }),
      inning({ inningBatsmen: [], inningBowlers: [] }),
    ]);
    expect(texts('bowler-0')).toEqual(['Esha Spin3/41 (10)']);
    expect(screen.queryByTestId('batsman-0')).toBeNull();
    expect(screen.getAllByTestId('innings-players')[1]!.textContent).toBe('');
  });

  test('a hundred-ball innings gives bowler lengths in balls; missing runs or balls are left out', () => {
    const missing = [
      batter('Gita Open', { runs: null, balls: null, strikerate: null }),
      ...BATTERS.slice(0, 1),
    ];
    show(sampleMatch({ format: 'HUNDRED_BALL' }), [
      inning({ inningBatsmen: missing, inningBowlers: BOWLERS.slice(0, 2) }),
    ]);
    expect(texts('bowler-0')).toEqual(['Esha Spin3/41 (60)']);
    expect(texts('bowler-1')).toEqual(['Devi Seam2/28 (22)']);
    // A missing score counts as -1, so the batter without figures comes second with no numbers.
    expect(texts('batsman-1')).toEqual(['Gita Open ']);
  });
});
