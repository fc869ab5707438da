/*
 * Exercises the player form block through the DOM: its item count, columns, player selection,
 * marks, highlight colours and the order dropdown. The block yields list items rather than an
 * element, so a small host component builds it and renders each item at once. Cases pass only the
 * options they care about, and the host fills in the rest. The host keeps no side or order of its
 * own, so callbacks can be observed without the view changing in response.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsTestContext } from '@design/testing/dsTestContext';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { ENGLAND_META } from '@schema/consumerapi/uistates/testSamples';
import { PlayerMatchSort } from './PlayerMatchSort';
import { VlMatchFantasyPlayerForm } from './VlMatchFantasyPlayerForm';
import { VlMatchFantasyPlayerFormLayoutType as L } from './VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormProps } from './VlMatchFantasyPlayerFormProps';
import { details, formTeam, matchPlayersJson, squadPlayerJson, squads } from './vlPlayerFormTestData';

/**
 * Ids count from 1 and names run in step from 'Player A', so 4 gives ids 1 to 4 and Player A to
 * Player D. Expectations rely on that pairing of id and letter.
 */
const players = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    squadPlayerJson(i + 1, `Player ${String.fromCharCode(65 + i)}`, [8]),
  );

interface BlockOptions {
  readonly layout?: L;
  readonly teams?: ReturnType<typeof formTeam>[];
  readonly matchPlayers?: object | null;
  readonly selectedTabIndex?: number;
  readonly hideHeader?: boolean;
  readonly sortBy?: PlayerMatchSort;
  readonly onTeamChanged?: (i: number) => void;
  readonly onPlayerSortChanged?: (s: PlayerMatchSort) => void;
  readonly controller?: DSTableController;
}

/**
 * Stands in for the lazy list of a real page by calling every item's builder. The count attribute
 * exposes how many items were built and reads 0 when the build gives null.
 */
function Block(o: BlockOptions) {
  const provider = DSProvider.of();
  // The initialiser function runs on the first render only, so the table keeps one controller
  // across renders. A test that wants to read the table's state passes its own.
  const [controller] = useState(() => o.controller ?? new DSTableController());
  const node = new VlMatchFantasyPlayerForm(
    new VlMatchFantasyPlayerFormProps({
      squadPlayerStats: squads(...(o.teams ?? [formTeam(players(4), 3)])),
      matchDetails: details(o.matchPlayers ?? null),
      onTeamChanged: o.onTeamChanged ?? (() => {}),
      selectedTabIndex: o.selectedTabIndex ?? 0,
      tableController: controller,
      sortBy: o.sortBy ?? PlayerMatchSort.byRole,
      hideHeader: o.hideHeader ?? false,
      layout: o.layout ?? L.FULL,
      onPlayerSortChanged: o.onPlayerSortChanged ?? (() => {}),
    }),
  ).build(provider);
  return (
    <div data-testid="items" data-count={node?.items.length ?? 0}>
      {node?.items.map((item, i) => (
        <div key={i}>{item.builder()}</div>
      ))}
    </div>
  );
}

/**
 * Texts are resolved through the app's English translations, so the expected strings are what an
 * English user sees. The overlay root is mounted around the block for the dropdown test, which
 * opens a menu.
 */
const show = (o: BlockOptions = {}, theme: DSThemeType = DSThemeType.LIGHT) =>
  render(
    <DSProvider
      context={dsTestContext({ theme, getTranslation: (request) => getAppTranslation('en', request) })}
    >
      <DSOverlayRoot>
        <Block {...o} />
      </DSOverlayRoot>
    </DSProvider>,
  );

/**
 * An empty list comes back when no name is shown, where a getAll query would throw.
 */
const shownNames = () => screen.queryAllByTestId('player-form-name').map((e) => e.textContent);
const headRows = () => document.querySelectorAll('[data-ds="table-row"][data-head]');

describe('player form block items', () => {
  test.each([
    [3, 'LAST 3 GAMES FOR ABC'],
    [5, 'LAST 5 GAMES FOR ABC'],
  ])('%i recent matches: one column each after the player, under a heading spanning five', (count, text) => {
    const controller = new DSTableController();
    show({ teams: [formTeam(players(2), count)], controller });
    // The player column comes on top of the matches: 3 matches make 4 columns and 5 make 6.
    expect(controller.state.layout.columnCount).toBe(count + 1);
    // Only the first heading row is taken; it must hold both the player title and the text with
    // the number of matches.
    const [heading] = headRows();
    expect(heading!.textContent).toContain(text);
    expect(heading!.textContent).toContain('PLAYER');
    expect(screen.getAllByTestId('player-form-match')).toHaveLength(count);
  });

  test.each([
    ['SHORT with two players: both heading rows, both players', L.SHORT, 2, ['Player A', 'Player B'], 6],
    ['SHORT with five players: the first three', L.SHORT, 5, ['Player A', 'Player B', 'Player C'], 7],
    ['FULL: every player', L.FULL, 5, ['Player A', 'Player B', 'Player C', 'Player D', 'Player E'], 9],
  ])('%s', (_, layout, count, names, items) => {
    // The item counts are the two heading rows, the players shown, and the switch card and legend:
    // 2 + 2 + 2 = 6, 2 + 3 + 2 = 7 once SHORT cuts five players to three, and 2 + 5 + 2 = 9 for
    // FULL.
    show({ layout, teams: [formTeam(players(count), 3)] });
    expect(shownNames()).toEqual(names);
    // The switch card and the legend around the table's items.
    expect(screen.getByTestId('items').dataset.count).toBe(String(items));
    expect(screen.getByTestId('player-form-legend')).toBeTruthy();
  });

  test.each([
    [L.FULL, false, true],
    [L.FULL, true, false],
    [L.SHORT, false, false],
  ])('%s, hideHeader %s: card heading %s', (layout, hideHeader, heading) => {
    show({ layout, hideHeader });
    // The search is limited to the switch card, so the same words elsewhere in the block could not
    // satisfy it.
    expect(within(screen.getByTestId('player-form-switch-card')).queryByText('Player Form') !== null).toBe(
      heading,
    );
  });

  test('the switch offers one side per entry; a tap reports its index; an index past the list shows the last', () => {
    const picked: number[] = [];
    const teams = [
      formTeam(players(2), 3),
      formTeam([squadPlayerJson(50, 'Eng One', [4])], 1, {}, ENGLAND_META),
    ];
    // With two sides the last index is 1, so 7 is shown as the second side, England.
    show({ teams, onTeamChanged: (i) => picked.push(i), selectedTabIndex: 7 });
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.textContent)).toEqual(['ABC', 'ENG']);
    expect(radios[1]!.getAttribute('aria-checked')).toBe('true');
    expect(shownNames()).toEqual(['Eng One']);
    fireEvent.click(radios[0]!);
    // The tap is only reported; moving to the other side is left to whoever passes the selected
    // index.
    expect(picked).toEqual([0]);
  });

  test('no side listed: no items', () => {
    show({ teams: [] });
    expect(screen.getByTestId('items').dataset.count).toBe('0');
  });

  test('each match cell shows the figures under the player and match ids; a missing one is empty', () => {
    // Two players and two matches make four cells, but figures exist just for player 1 in match
    // 9000. Player 2 has an empty entry, which must give empty cells rather than fail.
    show({
      teams: [formTeam(players(2), 2, { '1': { '9000': { statsText: '34 (27) & 2/31' } }, '2': {} })],
      sortBy: PlayerMatchSort.byName,
    });
    // Cells are read row by row, so the name order fixes Player A's two cells before Player B's.
    const figures = screen.getAllByTestId('player-form-figures').map((e) => e.textContent);
    expect(figures).toEqual(['34 (27) & 2/31', '', '', '']);
  });
});

describe('player form marks', () => {
  const xi = () => screen.queryAllByTestId('player-form-xi').length;
  test.each([
    ['the elevens mark their players only', 'PLAYING', 2],
    ['the squads mark nobody, even players listed there', 'SQUAD', 0],
  ] as const)('%s', (_, type, marks) => {
    // Id 99 is in the eleven but not in the squad of four, so it adds no mark; ids 1 and 3 give
    // the two expected. The SQUAD case sends the same ids, so only the type can make the
    // difference.
    show({
      teams: [formTeam(players(4), 1)],
      matchPlayers: matchPlayersJson(type, [{ players: [1, 3, 99], batters: [], bowlers: [] }]),
    });
    expect(xi()).toBe(marks);
  });

  test.each([DSThemeType.LIGHT, DSThemeType.DARK])(
    'in %s a player best at both is one highlighted row, in the legend circle colour',
    (theme) => {
      show(
        {
          teams: [formTeam(players(3), 1)],
          sortBy: PlayerMatchSort.byName,
          matchPlayers: matchPlayersJson('PLAYING', [{ players: [], batters: [2], bowlers: [2] }]),
        },
        theme,
      );
      // The expected colour is spelled out per theme, so a change to the highlight in either theme
      // shows up here.
      const highlight = dsColorToCss(theme === DSThemeType.LIGHT ? 0xffccebff : 0xff051129);
      expect(sameColour(screen.getByTestId('player-form-legend-circle'), highlight)).toBe(true);
      // The fill may sit on any element inside a row, so each player cell is followed up to its
      // table row and every descendant is tested.
      const filled = screen
        .getAllByTestId('player-form-player')
        .map((cell) => cell.closest('[data-ds="table-row"]')!)
        .map((row) =>
          Array.from(row.querySelectorAll<HTMLElement>('*')).some((e) => sameColour(e, highlight)),
        );
      expect(filled).toEqual([false, true, false]);
      // Player B is named as both batter and bowler, and must still appear once and in the normal
      // name order.
      expect(shownNames()).toEqual(['Player A', 'Player B', 'Player C']);
    },
  );
});

/**
 * Assigning a colour to a style can change how it is written, so the expected value goes through a
 * probe element before the comparison. An element without a background is ruled out first;
 * otherwise it would match a probe whose colour was rejected and left empty.
 */
function sameColour(e: HTMLElement, css: string): boolean {
  const probe = document.createElement('div');
  probe.style.backgroundColor = css;
  return e.style.backgroundColor !== '' && e.style.backgroundColor === probe.style.backgroundColor;
}

describe('player form order dropdown', () => {
  test('shows the current order; a pick reports byName and the shown value waits for new props', () => {
    const sorts: string[] = [];
    // The callback records the name but passes no new order back, so the block goes on rendering
    // with the role order it started with.
    show({ teams: [formTeam(players(2), 1)], onPlayerSortChanged: (s) => sorts.push(s.name) });
    const button = screen.getByTestId('player-form-sort');
    expect(button.textContent).toContain('Sorted by role');
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'Sorted by name' }));
    expect(sorts.length).toBeGreaterThan(0);
    // The set allows the callback to fire more than once for a pick, as long as it reports nothing
    // but byName.
    expect(new Set(sorts)).toEqual(new Set(['byName']));
    expect(screen.getByTestId('player-form-sort').textContent).toContain('Sorted by role');
  });
});
