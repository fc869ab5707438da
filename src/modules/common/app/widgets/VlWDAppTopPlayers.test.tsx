/*
 * Tests the cards of top batters and top bowlers as they are drawn, and the two functions that
 * write their averages and rates. Small builders make raw data that passes through `fromJson`
 * before it reaches a card. `showBatting` renders the batting card and returns `again`, which
 * redraws the same mounted card with other props, so a test can follow the selected tab through a
 * change of classes. Expected labels rely on the class ids used here: 1 is 'Tests', 2 'ODIs' and 3
 * 'T20Is'.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchClassBatsmen, IVlUIMatchClassBowlers } from '@schema/consumerapi/uistates/common';
import { INDIA_META, PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { VlWDAppMatchClassBatsmen } from './VlWDAppMatchClassBatsmen';
import { VlWDAppMatchClassBatsmenProps } from './VlWDAppMatchClassBatsmenProps';
import { VlWDAppMatchClassBowlers } from './VlWDAppMatchClassBowlers';
import { VlWDAppMatchClassBowlersProps } from './VlWDAppMatchClassBowlersProps';
import { vlTopPlayersAverageText } from './vlTopPlayersAverageText';
import { vlTopPlayersRateText } from './vlTopPlayersGroups';

/**
 * Batting and bowling styles are both set, so the role shown tells which of them a card has
 * picked. The image is null unless a test passes one.
 */
const player = (longName: string, imageUrl: string | null = null) => ({
  ...PLAYER_INFO,
  longName,
  imageUrl,
  battingStyles: ['right hand bat'],
  bowlingStyles: ['legbreak googly'],
});

const batter = (longName: string, average: number, strikerate: number, runs = 900) => ({
  player: player(longName),
  matches: 10,
  runs,
  innings: 18,
  average,
  strikerate,
  team: INDIA_META,
});

/**
 * `byRate` defaults to `stats`, so a test that gives one list sees the same players whichever
 * ranking the card reads. Tests about the choice itself pass two different lists.
 */
function batsmen(classId: number, stats: unknown[], byRate: unknown[] = stats) {
  return IVlUIMatchClassBatsmen.fromJson(
    JSON.stringify({
      matchClass: { id: classId, type: 'i', name: '' },
      stats,
      recordsUrl: null,
      statsByStrikerate: byRate,
      recordsUrlByStrikerate: null,
    }),
  );
}

function showBatting(
  props: Partial<ConstructorParameters<typeof VlWDAppMatchClassBatsmenProps>[0]>,
  theme?: 'DARK',
) {
  // Starts from the defaults on each call: props given to an earlier render are not carried over
  // and must be passed again.
  const make = (p: typeof props) =>
    new VlWDAppMatchClassBatsmenProps({ batsmen: [], title: 'Top Run Scorers', ...p });
  const view = render(
    <DSProvider context={dsTestContext(theme ? { theme } : {})}>
      <VlWDAppMatchClassBatsmen props={make(props)} />
    </DSProvider>,
  );
  return {
    ...view,
    // Renders the same tree into the same root, so React keeps the card mounted with its state. A
    // second `render` would start with a fresh selection and prove nothing about changes.
    again: (p: typeof props) =>
      view.rerender(
        <DSProvider context={dsTestContext(theme ? { theme } : {})}>
          <VlWDAppMatchClassBatsmen props={make(p)} />
        </DSProvider>,
      ),
  };
}

/**
 * `queryAllByRole` returns an empty array where `getAllByRole` would throw, so a card without tabs
 * can be compared with [].
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((t) => [t.textContent, t.getAttribute('aria-selected')]);

describe('top players by match class', () => {
  test('one class shows its list without tabs; two show tabs by plural short name, the first selected', () => {
    const { again } = showBatting({ batsmen: [batsmen(1, [batter('A One', 40, 80)])], forStats: true });
    expect(tabLabels()).toEqual([]);
    expect(screen.getAllByTestId('top-players-item')).toHaveLength(1);
    again({
      batsmen: [batsmen(1, [batter('A One', 40, 80)]), batsmen(2, [batter('B Two', 40, 80)])],
      forStats: true,
    });
    expect(tabLabels()).toEqual([
      ['Tests', 'true'],
      ['ODIs', 'false'],
    ]);
    expect(screen.getByText('A One')).toBeInTheDocument();
  });

  test('a class outside the table has an empty label', () => {
    // The id 42 has no known name. Its tab is still drawn, with empty text, so tabs and classes
    // keep matching by position.
    showBatting({ batsmen: [batsmen(1, []), batsmen(42, [])] });
    expect(tabLabels().map(([label]) => label)).toEqual(['Tests', '']);
  });

  test('a change in the number of classes keeps the selected tab while it exists', () => {
    // The second tab is selected while there are two classes and must stay selected when a third
    // is added.
    const three = [batsmen(1, []), batsmen(2, [batter('B Two', 1, 1)]), batsmen(3, [])];
    const { again } = showBatting({ batsmen: three.slice(0, 2) });
    fireEvent.click(screen.getByRole('tab', { name: 'ODIs' }));
    again({ batsmen: three });
    expect(tabLabels()).toEqual([
      ['Tests', 'false'],
      ['ODIs', 'true'],
      ['T20Is', 'false'],
    ]);
    // With one class there are no tabs and the second position is gone. Back at three classes the
    // first tab is selected, so the old choice was not remembered.
    again({ batsmen: [three[0]!] });
    expect(tabLabels()).toEqual([]);
    again({ batsmen: three });
    expect(tabLabels()[0]).toEqual(['Tests', 'true']);
  });

  test('other classes in the same number relabel the tabs, the selected one kept', () => {
    const { again } = showBatting({
      batsmen: [batsmen(1, [batter('A Test', 1, 1)]), batsmen(2, [batter('An Odi', 1, 1)])],
    });
    fireEvent.click(screen.getByRole('tab', { name: 'ODIs' }));
    // The selection follows the position and not the class: 'ODIs' was second and selected, now it
    // is first and unselected, and 'T20Is' takes over the second place together with its list.
    again({ batsmen: [batsmen(2, [batter('An Odi', 1, 1)]), batsmen(3, [batter('A T20I', 1, 1)])] });
    expect(tabLabels()).toEqual([
      ['ODIs', 'false'],
      ['T20Is', 'true'],
    ]);
    expect(screen.getByText('A T20I')).toBeInTheDocument();
    expect(screen.queryByText('An Odi')).toBeNull();
  });

  test('replaced tabs and those of an unmounted card are disposed; StrictMode keeps them working', async () => {
    // The real `dispose` still runs; the spy adds the count and the controllers it was called on.
    const dispose = vi.spyOn(DSTabController.prototype, 'dispose');
    try {
      const { again, unmount } = showBatting({ batsmen: [batsmen(1, []), batsmen(2, [])] });
      again({ batsmen: [batsmen(2, []), batsmen(3, [])] });
      // Waits because the disposal need not have happened by the time the new render returns.
      await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
      unmount();
      await waitFor(() => expect(dispose).toHaveBeenCalledTimes(2));
      // Two calls could also be one controller disposed twice. The set of contexts has two members
      // only if the replaced controller and the last one are different objects.
      expect(new Set(dispose.mock.contexts).size).toBe(2);

      // In development StrictMode runs effects, cleans them up and runs them again on mount. A
      // controller disposed in that first cleanup would leave the mounted card with dead tabs.
      render(
        <StrictMode>
          <DSProvider context={dsTestContext()}>
            <VlWDAppMatchClassBatsmen
              props={
                new VlWDAppMatchClassBatsmenProps({
                  batsmen: [batsmen(1, []), batsmen(2, [batter('An Odi', 1, 1)])],
                  title: 'T',
                })
              }
            />
          </DSProvider>
        </StrictMode>,
      );
      // Lets queued microtasks run first, so a disposal put off by the extra cleanup would have
      // taken place before the click.
      await Promise.resolve();
      fireEvent.click(screen.getByRole('tab', { name: 'ODIs' }));
      await waitFor(() => expect(screen.getByText('An Odi')).toBeInTheDocument());
      expect(tabLabels()[1]).toEqual(['ODIs', 'true']);
    } finally {
      dispose.mockRestore();
    }
  });

  // The `sides` column is the style of the left and right borders; the top and bottom ones are
  // solid in both cases.
  test.each([
    ['without the icon: rounded 12 with a full border, no badge', false, '12px 12px 12px 12px', 'solid', 0],
    ['with the icon: square, borders above and below only, the badge', true, '0px 0px 0px 0px', 'none', 1],
  ])('%s; the subtitle under the title', (_name, showIcon, radius, sides, badges) => {
    showBatting({ batsmen: [batsmen(1, [])], subtitle: 'India Men', showIcon });
    // The test id sits on a wrapper, while radius and borders are inline styles of the design card
    // inside it.
    const card = screen.getByTestId('top-players-card').querySelector<HTMLElement>('[data-ds="card"]')!;
    expect(card.style.borderRadius).toBe(radius);
    const { borderTopStyle, borderBottomStyle, borderLeftStyle, borderRightStyle } = card.style;
    expect([borderTopStyle, borderBottomStyle, borderLeftStyle, borderRightStyle]).toEqual([
      'solid',
      'solid',
      sides,
      sides,
    ]);
    // The icon has no text to search for, so it is found by its code point, which the attribute
    // holds in hexadecimal.
    const badge = `[data-codepoint="${DSIconNameType.WORKSPACE_PREMIUM_OUTLINED.toString(16)}"]`;
    expect(card.querySelectorAll(badge)).toHaveLength(badges);
    const title = screen.getByText('Top Run Scorers');
    const subtitle = screen.getByText('India Men');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the subtitle
    // comes after the title in the document.
    expect(title.compareDocumentPosition(subtitle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The two lists hold different names, so the visible name proves which one was read and the
  // figure proves how it was written: 142.857 becomes '142.86'. Leaving `forStats` out has to act
  // like false.
  test.each([
    ['forStats true: runs from stats', true, '900'],
    ['forStats false: strike rate to two places', false, '142.86'],
    ['forStats absent: strike rates too', undefined, '142.86'],
  ])('%s', (_name, forStats, total) => {
    showBatting({
      batsmen: [batsmen(1, [batter('By Runs', 45.678, 1)], [batter('By Rate', 45.678, 142.857)])],
      forStats,
    });
    expect(screen.getByTestId('top-players-total').textContent).toBe(total);
    expect(screen.getByText(forStats ? 'By Runs' : 'By Rate')).toBeInTheDocument();
  });

  // 45.678 is cut to 45.67, where rounding would give 45.68. An average of 0.004 would be cut to
  // 0.00, so its line is left out and the innings stand alone.
  test('innings and the average rounded down; an average under 0.01 is not shown', () => {
    showBatting({ batsmen: [batsmen(1, [batter('A', 45.678, 1), batter('B', 0.004, 1)])], forStats: true });
    const [a, b] = screen.getAllByTestId('top-players-figures');
    expect(a!.textContent).toBe('Innings: 18Average: 45.67');
    expect(b!.textContent).toBe('Innings: 18');
  });

  // The player has no image, so the row falls back to the jersey picture, and the dark theme must
  // select the dark one.
  test('team and role after the long name; the jersey of the theme without a picture', () => {
    showBatting({ batsmen: [batsmen(1, [batter('Long Name', 1, 1)])] }, 'DARK');
    const row = screen.getByTestId('top-players-item');
    expect(within(row).getByTestId('top-players-role').textContent).toBe('IND, right hand bat');
    expect(row.querySelector('img')?.getAttribute('src')).toBe(
      dsAssetUrl('assets/drawable/player-jersey-dark.svg'),
    );
  });

  test.each([
    ['an address', '/team/india-6/stats', 1],
    ['an empty address', '', 0],
    ['no address', null, 0],
  ])('with %s (%j) the all-stats link shows %i times', (_name, viewAllUrl, count) => {
    showBatting({ batsmen: [batsmen(1, [])], viewAllUrl });
    expect(screen.queryAllByText('View all stats')).toHaveLength(count);
  });

  test('bowlers: wickets with forStats, the economy to two places without; bowling styles', () => {
    // The same bowler is put in both rankings, so the only thing that can differ between the two
    // renders is the figure: 31 wickets, or 4.285714 written as '4.29'.
    const bowler = (economy: number) => ({
      player: player('Spin Bowler'),
      matches: 9,
      wickets: 31,
      innings: 16,
      average: 21.5,
      economy,
      conceded: 600,
      balls: 700,
      strikerate: 22.6,
      team: INDIA_META,
    });
    const record = IVlUIMatchClassBowlers.fromJson(
      JSON.stringify({
        matchClass: { id: 3, type: 'i', name: '' },
        stats: [bowler(4.285714)],
        statsByEconomy: [bowler(4.285714)],
        recordsUrl: null,
        recordsUrlByEconomy: null,
      }),
    );
    const show = (forStats: boolean) =>
      render(
        <DSProvider context={dsTestContext()}>
          <VlWDAppMatchClassBowlers
            props={new VlWDAppMatchClassBowlersProps({ bowlers: [record], title: 'B', forStats })}
          />
        </DSProvider>,
      );
    const byWickets = show(true);
    expect(screen.getByTestId('top-players-total').textContent).toBe('31');
    // The first card has to go before the second is rendered; with two totals in the document
    // `getByTestId` would throw.
    byWickets.unmount();
    show(false);
    expect(screen.getByTestId('top-players-total').textContent).toBe('4.29');
    // The sample player also bats right-handed, so this text shows that the bowlers' card takes
    // the bowling style.
    expect(screen.getByTestId('top-players-role').textContent).toBe('IND, legbreak googly');
  });
});

describe('average text', () => {
  // Averages are cut after two places, not rounded. 0.29 and 4.35 guard against doing that by
  // multiplying: 4.35 * 100 is 434.99999999999994 in floating point and would be cut to 4.34. 1e-7
  // matters because its plain string form has an exponent and no decimals to cut.
  test.each([
    [45.678, '45.67'],
    [0.29, '0.29'],
    [1.1, '1.10'],
    [52, '52.00'],
    [0.004, '0.00'],
    [1e-7, '0.00'],
    [4.35, '4.35'],
  ])('%s is written %s', (average, text) => {
    expect(vlTopPlayersAverageText(average)).toBe(text);
  });
});

describe('rate text', () => {
  // Rates are rounded by their written decimals, with a 5 in the third place going up. 1.005 is
  // stored slightly below that value, so `toFixed(2)` would give '1.00' where '1.01' is expected;
  // 4.284 still goes down to '4.28'.
  test.each([
    [142.857, '142.86'],
    [97.005, '97.01'],
    [1.005, '1.01'],
    [4.285714, '4.29'],
    [4.284, '4.28'],
    [52, '52.00'],
    [0.004, '0.00'],
    [0.005, '0.01'],
    [1e-7, '0.00'],
  ])('%s is written %s', (rate, text) => {
    expect(vlTopPlayersRateText(rate)).toBe(text);
  });
});
