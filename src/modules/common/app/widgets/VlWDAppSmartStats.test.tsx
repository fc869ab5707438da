/*
 * Tests the way from a series' raw statistics to the drawn cards. The first group passes sample
 * records to `vlSmartStatsItems` and checks which texts come out; the second renders the card, or
 * the strip of cards, and reads the result by test id, text and ARIA state. The samples go through
 * `fromJson`, so the code under test gets parsed records and not plain objects. One test spies on
 * a prototype that other tests share and has to restore it before it ends.
 */
import { Fragment, type ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIPlayerInfo } from '@schema/consumerapi/uistates/player';
import { IVlUISSSmartStats } from '@schema/consumerapi/uistates/superstats';
import { INDIA_META, PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { SFMediaQueryContext } from '@support/utils/device/SFMediaQuery';
import { IVlUIAppSeriesSmartStatsProps } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsProps';
import { IVlUIAppSeriesSmartStatsType as T } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsType';
import { IVlUISeries } from '@schema/consumerapi/uistates/series';
import { SERIES } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlWDAppSmartStats } from './VlWDAppSmartStats';
import { VlWDAppSmartStatsPlayers } from './VlWDAppSmartStatsPlayers';
import { VlWDAppSmartStatsPlayersProps } from './VlWDAppSmartStatsPlayersProps';
import { VlWDAppSmartStatsProps } from './VlWDAppSmartStatsProps';
import { vlSmartStatsItems } from './vlSmartStatsItems';

/**
 * Short and long styles differ, so an expected 'Right Hand Bat' fails if the long text is taken
 * instead. Without an image the avatar has to fall back to initials.
 */
const player = IVlUIPlayerInfo.fromJson(
  JSON.stringify({
    ...PLAYER_INFO,
    name: 'A Batter',
    imageUrl: null,
    battingStyles: ['right hand bat'],
    longBattingStyles: ['right hand batter'],
    bowlingStyles: ['right-arm medium'],
    longBowlingStyles: ['right-arm medium fast'],
  }),
);

/**
 * `more` is spread last and so overrides any default, the player included. `player` is already a
 * parsed record, which is why it goes back through `toJson` to become a plain object inside the
 * outer JSON.
 */
function stat(runs: number, wickets: number | null, more: Record<string, unknown> = {}) {
  return IVlUISSSmartStats.fromJson(
    JSON.stringify({
      player: JSON.parse(player.toJson()),
      team: INDIA_META,
      totalImpact: 87,
      battingImpact: 1,
      bowlingImpact: 1,
      runs,
      smartRuns: 45.25,
      wickets,
      smartWickets: null,
      ...more,
    }),
  );
}

/**
 * Takes the place of the translation function and returns the default text, so the expectations
 * below are the English defaults.
 */
const lookup = (r: { defaultValue: string }) => r.defaultValue;
const group = (type: T, items: IVlUISSSmartStats[], viewAllUrl: string | null = '/mvp') =>
  new IVlUIAppSeriesSmartStatsProps({ type, groupTitle: 'Total Impact', viewAllUrl, items });

describe('smart statistics items', () => {
  // The cases fit a strict "more runs than wickets" choice: 12 against 3 gives the batting style,
  // 3 against 12 the bowling style. The tie at 0 falls to bowling, and 5 runs with null wickets to
  // batting.
  test.each([
    ['12 runs, 3 wickets', 12, 3, 'Right Hand Bat'],
    ['3 runs, 12 wickets', 3, 12, 'Right-arm Medium'],
    ['0 runs, 0 wickets', 0, 0, 'Right-arm Medium'],
    ['no wickets field', 5, null, 'Right Hand Bat'],
  ])('%s: the styles are %s', (_name, runs, wickets, styles) => {
    const [item] = vlSmartStatsItems(group(T.TOTAL_IMPACT, [stat(runs, wickets)]), lookup);
    expect(item!.playingRole.short).toBe(styles);
  });

  // A total impact is written with one decimal, so 87 must read '87.0', while impact runs keep
  // both decimals of 45.25. A null impact figure reads '-', and the actual count still stands
  // beside it.
  test.each([
    [T.TOTAL_IMPACT, { totalImpact: 101.5 }, ['Impact pts', '101.5'], ['Runs: 12', 'Wickets: 3']],
    [T.TOTAL_IMPACT, { totalImpact: 87 }, ['Impact pts', '87.0'], ['Runs: 12', 'Wickets: 3']],
    [T.IMPACT_RUNS, {}, ['Impact Runs', '45.25'], ['Actual Runs: 12']],
    [T.IMPACT_WICKETS, { smartWickets: null }, ['Impact Wickets', '-'], ['Actual Wkts: 3']],
  ])('%s figures', (type, more, main, supporting) => {
    const [item] = vlSmartStatsItems(group(type, [stat(12, 3, more)]), lookup);
    expect([item!.mainData.title, item!.mainData.value]).toEqual(main);
    expect(item!.supportingData.map((d) => `${d.title}: ${d.value}`)).toEqual(supporting);
  });

  // Index 1 is the wickets entry, which follows the runs in a total impact group.
  test('absent wickets show as "-" among the supporting figures', () => {
    const [item] = vlSmartStatsItems(group(T.TOTAL_IMPACT, [stat(12, null)]), lookup);
    expect(item!.supportingData[1]!.value).toBe('-');
  });
});

/**
 * The card takes its text scale from the media query context and its view context from the overlay
 * module, so both wrappers belong round it. The sizes checked later depend on `textScaleFactor`;
 * the default of 1 leaves them unscaled.
 */
function show(props: VlWDAppSmartStatsProps, textScaleFactor = 1) {
  return render(
    <DSProvider context={dsTestContext()}>
      <SFMediaQueryContext.Provider
        value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor, boldText: false }}
      >
        <DSOverlayRoot>
          <VlWDAppSmartStats props={props} />
        </DSOverlayRoot>
      </SFMediaQueryContext.Provider>
    </DSProvider>,
  );
}

describe('smart statistics card', () => {
  test('a player row: initials without a picture, team and role in lower case after the name', () => {
    show(
      new VlWDAppSmartStatsProps({
        title: 'Total Impact',
        items: vlSmartStatsItems(group(T.TOTAL_IMPACT, [stat(12, 3)]), lookup),
      }),
    );
    const row = screen.getByTestId('smart-stats-item');
    // The item holds 'Right Hand Bat'; the card lowers the case itself and puts the short team
    // name in front.
    expect(within(row).getByTestId('smart-stats-role').textContent).toBe('IND, right hand bat');
    expect(row.querySelector('[data-ds="avatar"]')!.textContent).toBe('A ');
    expect(within(row).getByText('A Batter').closest('[data-ds="anchor"]')).not.toBeNull();
  });

  test('an empty group keeps its header and its link; without an address the link is disabled', () => {
    // No `viewAllUrl` is given, so the props hold null. The header and the link do not depend on
    // the items and must both survive an empty list.
    show(new VlWDAppSmartStatsProps({ title: 'Impact Runs', items: [] }));
    expect(screen.getByText('Impact Runs')).toBeInTheDocument();
    expect(screen.queryByTestId('smart-stats-item')).toBeNull();
    const link = screen.getByText('View full list').closest('[aria-disabled]');
    expect(link?.getAttribute('aria-disabled')).toBe('true');
  });

  test('with an address the link is live', () => {
    show(new VlWDAppSmartStatsProps({ title: 'Impact Runs', items: [], viewAllUrl: '/mvp' }));
    // A live link has no `aria-disabled` attribute on itself or above it, so the search up the
    // tree must find nothing; a value of 'false' would fail here.
    expect(screen.getByText('View full list').closest('[aria-disabled]')).toBeNull();
  });

  test('the info icon opens the impact explanation sheet', async () => {
    show(new VlWDAppSmartStatsProps({ title: 'Total Impact', items: [] }));
    // The icon already has this wording as its accessible name, but a text query does not match
    // that, so null here means the sheet is still closed.
    expect(screen.queryByText('What is Total Impact?')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'What is Total Impact?' }));
    // `findByText` waits for the sheet, which need not be in the document as soon as the click
    // returns.
    const sheet = (await screen.findByText('What is Total Impact?')).closest('[data-ds="modal-sheet"]');
    expect(sheet).not.toBeNull();
  });

  test('the strip has a card per group, in order, with its title, its players and its address', () => {
    // The virtualised list draws nothing without layout: its items are drawn here directly.
    const build = vi.spyOn(DSWDLazyList.prototype, 'build');
    // Distinct names that all end in "One" let the rows be told apart and still be found with one
    // pattern.
    const named = (name: string) => stat(12, 3, { player: JSON.parse(player.copyWith({ name }).toJson()) });
    const wrap = (node: ReactNode) => (
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>{node}</DSOverlayRoot>
      </DSProvider>
    );
    try {
      render(
        wrap(
          <VlWDAppSmartStatsPlayers
            props={
              new VlWDAppSmartStatsPlayersProps({
                title: 'S',
                lang: VlLanguageCodeType.ENGLISH,
                series: IVlUISeries.fromJson(JSON.stringify(SERIES)),
                smartStats: [
                  new IVlUIAppSeriesSmartStatsProps({
                    type: T.TOTAL_IMPACT,
                    groupTitle: 'Total Impact',
                    viewAllUrl: '/mvp',
                    items: [named('First One'), named('Second One')],
                  }),
                  new IVlUIAppSeriesSmartStatsProps({
                    type: T.IMPACT_RUNS,
                    groupTitle: 'Impact Runs',
                    viewAllUrl: null,
                    items: [named('Third One')],
                  }),
                ],
              })
            }
          />,
        ),
      );
      // The component makes a new list on every render, so the last recorded context is the one
      // that belongs to the current output.
      const list = build.mock.contexts.at(-1) as DSWDLazyList;
      // Cards have a key and spaces have none: two groups give card, space, card, space.
      expect(list.items.map((n) => n.key === null)).toEqual([false, true, false, true]);
      // The builders are drawn in a second render. Its own `container` limits the queries to these
      // cards and leaves out whatever the first render put in the document.
      const { container } = render(
        wrap(list.items.map((n, i) => <Fragment key={i}>{n.builder()}</Fragment>)),
      );
      const cards = within(container).getAllByTestId('smart-stats-card');
      // Header first: the text of a card starts with its group's title.
      expect(
        cards.map((card) => [
          card.textContent,
          within(card)
            .getAllByTestId('smart-stats-item')
            .map((item) => within(item).getByText(/One$/).textContent),
          within(card).getByText('View full list').closest('[aria-disabled]') !== null,
        ]),
      ).toEqual([
        [expect.stringMatching(/^Total Impact/), ['First One', 'Second One'], false],
        [expect.stringMatching(/^Impact Runs/), ['Third One'], true],
      ]);
      // For impact runs the main figure is the smart runs default of `stat`, 45.25. The value
      // comes before its title, and `textContent` joins the two without a blank.
      expect(within(cards[1]!).getByTestId('smart-stats-main').textContent).toBe('45.25Impact Runs');
    } finally {
      // Runs even when an expectation fails; otherwise the spy would stay on the prototype for the
      // tests that follow.
      build.mockRestore();
    }
  });

  test('the card and the strip grow with the text scale', () => {
    show(new VlWDAppSmartStatsProps({ title: 'T', items: [] }), 1.5);
    // The base width of 320 times 1.5 gives 480.
    expect(screen.getByTestId('smart-stats-card').style.width).toBe('480px');
    render(
      <DSProvider context={dsTestContext()}>
        <SFMediaQueryContext.Provider
          value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 2, boldText: false }}
        >
          <DSOverlayRoot>
            <VlWDAppSmartStatsPlayers
              props={
                new VlWDAppSmartStatsPlayersProps({
                  title: 'S',
                  lang: VlLanguageCodeType.ENGLISH,
                  series: IVlUISeries.fromJson(JSON.stringify(SERIES)),
                  smartStats: [],
                })
              }
            />
          </DSOverlayRoot>
        </SFMediaQueryContext.Provider>
      </DSProvider>,
    );
    // The height does not depend on the groups: with an empty list it is still 421 * 2 = 842.
    expect(screen.getByTestId('smart-stats-strip').style.height).toBe('842px');
  });
});
