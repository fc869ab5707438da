import { fireEvent, render, screen, within } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestContext } from '@design/testing/dsTestContext';
import {
  getMatchInningsPerformance,
  type IVlUIMatchInningPerformance,
} from '@schema/consumerapi/uistates/match';
import { FIRST_INNING_JSON, sampleInning } from './testing/scorecardFixtures';
import { getPartnershipsByInnings } from './VlMatchPartnerships';
import { VlMatchPartnerships } from './VlMatchPartnerships';
import { VlMatchPartnershipsProps } from './VlMatchPartnershipsProps';
import { VlMatchPartnershipTeamGraph } from './VlMatchPartnershipTeamGraph';

type Json = Record<string, unknown>;
const TEAM = FIRST_INNING_JSON.team as Json;
const PLAYER = ((FIRST_INNING_JSON.inningBatsmen as Json[])[0]!.player as Json) ?? {};

const batter = (battingName: string): Json => ({ ...PLAYER, battingName });
const stand = (runs1: number, runs2: number, changes: Json = {}): Json => ({
  player1: batter('Asha'),
  player2: batter('Bela'),
  player1Runs: runs1,
  player1Balls: runs1 + 1,
  player2Runs: runs2,
  player2Balls: runs2 + 2,
  runs: runs1 + runs2,
  balls: runs1 + runs2 + 3,
  isLive: false,
  ...changes,
});

function perf(inningNumber: number, abbreviation: string, stands: Json[], team: Json = {}) {
  const inning = sampleInning({
    inningNumber,
    team: { ...TEAM, abbreviation, ...team },
    inningPartnerships: stands,
  });
  return getMatchInningsPerformance([inning]).innings[0]!;
}

function show(
  innings: IVlUIMatchInningPerformance[],
  { isTest = false, selected = 0, dark = false, onChange = vi.fn() } = {},
) {
  const view = (index: number) => (
    <DSProvider context={dsTestContext({ theme: dark ? DSThemeType.DARK : DSThemeType.LIGHT })}>
      <VlMatchPartnerships
        props={new VlMatchPartnershipsProps({ innings, isTest, selectedTeamInning: index, onChange })}
      />
    </DSProvider>
  );
  const result = render(view(selected));
  return { ...result, onChange, rerenderAt: (index: number) => result.rerender(view(index)) };
}

const options = () =>
  within(screen.getByTestId('partnerships-switch'))
    .getAllByRole('radio')
    .map((b) => b.textContent);
const totals = () => screen.getAllByTestId('partnership-total').map((e) => e.textContent);

describe('partnership options', () => {
  test('two limited-overs innings: the bare abbreviations', () => {
    show([perf(1, 'IND', [stand(10, 5)]), perf(2, 'AUS', [stand(3, 4)])]);
    expect(options()).toEqual(['IND', 'AUS']);
  });

  test('a Test of four innings: first innings then second, index 2 the first of the second group', () => {
    // Follow-on: AUS bat 2nd and 3rd; the list order decides, not the sides.
    const innings = [
      perf(1, 'IND', [stand(10, 5)]),
      perf(2, 'AUS', [stand(3, 4)]),
      perf(3, 'AUS', [stand(21, 1)]),
      perf(4, 'IND', [stand(2, 2)]),
    ];
    const { onChange } = show(innings, { isTest: true, selected: 2 });
    expect(options()).toEqual(['IND 1st', 'AUS 1st', 'AUS 2nd', 'IND 2nd']);
    expect(totals()).toEqual(['22 (25)']);
    fireEvent.click(screen.getByRole('radio', { name: 'IND 2nd' }));
    expect(onChange).toHaveBeenCalledWith(3);
  });

  test('grouping: 3 and 4 only when the first group is not the whole list; super overs in neither', () => {
    const one = perf(1, 'A', []);
    const two = perf(2, 'B', []);
    const three = perf(3, 'A', []);
    const superOver = perf(5, 'B', []);
    expect(getPartnershipsByInnings([one, two])).toEqual([[one, two], []]);
    expect(getPartnershipsByInnings([one, two, superOver, three])).toEqual([[one, two], [three]]);
    expect(getPartnershipsByInnings([superOver])).toEqual([[], []]);
  });

  test('an index outside the options shows the first', () => {
    show([perf(1, 'IND', [stand(10, 5)]), perf(2, 'AUS', [stand(3, 4)])], { selected: 7 });
    expect(totals()).toEqual(['15 (18)']);
    expect(screen.getByRole('radio', { name: 'IND' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('partnership bars', () => {
  test('the largest partnership of the whole match is the full length, not the selected innings’ own', () => {
    const { rerenderAt } = show([perf(1, 'IND', [stand(30, 10)]), perf(2, 'AUS', [stand(20, 0)])], {
      selected: 1,
    });
    const room = window.innerWidth - 150;
    expect(screen.getByTestId('partnership-bar-1').style.width).toBe(`${room * 0.5}px`);
    rerenderAt(0);
    expect(screen.getByTestId('partnership-bar-1').style.width).toBe(`${room * 0.75}px`);
    expect(screen.getByTestId('partnership-bar-2').style.width).toBe(`${room * 0.25}px`);
  });

  test('a live partnership has "*" after its runs; a missing batter an empty name', () => {
    show([perf(1, 'IND', [stand(7, 2, { isLive: true, player2: null })])]);
    const item = screen.getByTestId('partnership-item');
    expect(totals()).toEqual(['9* (12)']);
    expect(item.textContent).toContain('Asha');
    expect(item.textContent).not.toContain('Bela');
  });

  test.each([
    ['six digits with "#": opaque', '#112233', false, 1, '#112233', 'rgba(17, 34, 51, 0.502)'],
    [
      'eight digits keep their alpha',
      '80112233',
      false,
      1,
      'rgba(17, 34, 51, 0.502)',
      'rgba(17, 34, 51, 0.502)',
    ],
    ['unreadable: the odd innings’ link colour', 'navy', false, 1, '#0860c4', 'rgba(8, 96, 196, 0.502)'],
    ['none, even innings: orange', null, false, 2, '#fa8c16', 'rgba(250, 140, 22, 0.502)'],
    ['none, odd innings, dark', null, true, 1, '#1492ff', 'rgba(20, 146, 255, 0.502)'],
  ])('colour: %s', (_, primaryColor, dark, inningNumber, first, second) => {
    show([perf(inningNumber, 'IND', [stand(10, 10)], { primaryColor })], { dark });
    expect(screen.getByTestId('partnership-bar-1').style.backgroundColor).toBe(toCss(first));
    expect(screen.getByTestId('partnership-bar-2').style.backgroundColor).toBe(toCss(second));
  });

  test.each([
    ['no runs anywhere', 400, 0, 0, 0],
    ['a display narrower than the scores', 120, 5, 10, 0],
    ['a display exactly as wide as the scores', 150, 5, 10, 0],
    ['a batter without runs', 350, 0, 10, 0],
    ['an ordinary share', 350, 5, 10, 100],
  ])('bar length: %s', (_, width, runs, max, length) => {
    expect(VlMatchPartnershipTeamGraph.getRelativeWidth(width, runs, max)).toBe(length);
  });
});

// jsdom reads a colour back in its rgb() form.
function toCss(color: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}
