/*
 * Checks the players table and the collapsible panel around it, using players made from one sample
 * side. The table tests draw the builder's rows directly, because the lazy list shows nothing
 * measurable in jsdom; the panel tests render the real component and tap its header. Fixtures pass
 * through JSON so that they are parsed like real data. The id counter is shared by the whole file,
 * so tests rely on names and on the ids of the players they made, never on fixed numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchTeamPlayers } from '@schema/consumerapi/uistates/match';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { INDIA_SIDE } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { VlMatchImpactSubType, type VlMatchImpactSubMap } from './VlMatchImpactSubType';
import { impactPlayerSort, VlMatchScorecardTeamPlayer } from './VlMatchScorecardTeamPlayer';
import { VlMatchScorecardTeamPlayerProps } from './VlMatchScorecardTeamPlayerProps';
import { VlMatchSquadPlayerBuilder } from './VlMatchSquadPlayerBuilder';
import { VlMatchSquadPlayerProps } from './VlMatchSquadPlayerProps';

type Json = Record<string, unknown>;
/**
 * The template for each player made below; the cast lets its fields be spread and overridden as
 * plain data.
 */
const BASE = INDIA_SIDE.players[0] as unknown as Json;

/**
 * Grows across all tests and is never reset, so no two players share an id by default. The impact
 * maps depend on that, as they find players by id.
 */
let nextId = 1;
/**
 * Builds a player from the template. Later spreads win, so changes can replace the default role
 * "P", and a nested player object can replace even the id or the name.
 */
function squadPlayer(longName: string, changes: Json = {}, roles: string[] = ['batter']): IVlUISquadPlayer {
  // Split off so that nested changes are merged into the template's player; left in rest, they
  // would be a full replacement until the player key below overwrote them.
  const { player, ...rest } = changes;
  const id = nextId++;
  return IVlUISquadPlayer.fromJson(
    JSON.stringify({
      ...BASE,
      playerRoleType: 'P',
      ...rest,
      player: {
        ...(BASE.player as Json),
        id,
        objectId: id,
        longName,
        url: `/p/${id}`,
        playingRoles: roles,
        ...(player as Json | undefined),
      },
    }),
  );
}

/**
 * Puts the players into the sample side. Each one is turned into plain data first, so the whole
 * side can be written as one JSON text and parsed again; ids and names survive the trip.
 */
function side(players: IVlUISquadPlayer[], type = 'PLAYING'): IVlUIMatchTeamPlayers {
  return IVlUIMatchTeamPlayers.fromJson(
    JSON.stringify({ ...INDIA_SIDE, type, players: players.map((p) => JSON.parse(p.toJson()) as Json) }),
  );
}

function Panel(o: {
  teamPlayers: IVlUIMatchTeamPlayers;
  bench?: IVlUISquadPlayer[] | null;
  impact?: VlMatchImpactSubMap;
  /**
   * The panel starts open unless a test says otherwise.
   */
  expanded?: boolean;
  onChange?: (open: boolean) => void;
  showXIIcon?: boolean;
  holder?: DSTableControllerHolder;
}) {
  // The initialiser runs on the first render only, so a rerender keeps the same holder, and a
  // different one passed later is ignored.
  const [holder] = useState(() => o.holder ?? new DSTableControllerHolder());
  return (
    <DSProvider context={dsTestContext()}>
      <VlMatchScorecardTeamPlayer
        props={
          new VlMatchScorecardTeamPlayerProps({
            match: sampleMatch(),
            teamPlayers: o.teamPlayers,
            benchPlayers: o.bench ?? null,
            impactPlayers: o.impact ?? new Map(),
            tableControllerHolder: holder,
            isExpanded: o.expanded ?? true,
            showXIIcon: o.showXIIcon ?? true,
            onChange: o.onChange ?? (() => {}),
          })
        }
      />
    </DSProvider>
  );
}

/** The table as the panel makes it, its rows drawn in order (jsdom has no layout for the lazy list). */
function Table(o: {
  teamPlayers: IVlUIMatchTeamPlayers;
  bench?: IVlUISquadPlayer[] | null;
  impact?: VlMatchImpactSubMap;
}) {
  return (
    <DSProvider context={dsTestContext()}>
      <Rows {...o} />
    </DSProvider>
  );
}

/**
 * Separate from Table because DSProvider.of() reads the context and so has to run in a component
 * below the provider.
 */
function Rows(o: {
  teamPlayers: IVlUIMatchTeamPlayers;
  bench?: IVlUISquadPlayer[] | null;
  impact?: VlMatchImpactSubMap;
}) {
  const provider = DSProvider.of();
  const impact = o.impact ?? new Map();
  // The bench is sorted before it is handed over, as the real panel does, so these tests cover
  // sorting and building together.
  const node = new VlMatchSquadPlayerBuilder(
    new VlMatchSquadPlayerProps({
      match: sampleMatch(),
      players: o.teamPlayers.players,
      benchPlayers: impactPlayerSort(o.bench ?? [], impact),
      impactPlayers: impact,
      tableController: new DSTableControllerHolder().getTableController('VlMatchSquadPlayer'),
    }),
  ).build(provider);
  // Wraps each item the builder returns, so a heading or a note counts as a "squad-row" just like
  // a player does.
  return (
    <div data-testid="squad-table">
      {node.items.map((item, i) => (
        <div key={i} data-testid="squad-row">
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

/**
 * Names in document order. The query variant returns an empty list when there are none, where
 * getAll would throw.
 */
const names = () => screen.queryAllByTestId('squad-player-name').map((e) => e.textContent);

describe('players table', () => {
  // Covers each role's mark and its order: the keeper's dagger comes before the captaincy, as in
  // "† (c)". An unmarked name keeps a trailing space.
  test.each([
    ['P', 'Asha Rao '],
    ['_UNDEFINED', 'Asha Rao '],
    ['C', 'Asha Rao (c)'],
    ['VC', 'Asha Rao (vc)'],
    ['WK', 'Asha Rao †'],
    ['CWK', 'Asha Rao † (c)'],
    ['VCK', 'Asha Rao † (vc)'],
  ])('role %s reads "%s"', (role, text) => {
    render(<Table teamPlayers={side([squadPlayer('Asha Rao', { playerRoleType: role })])} />);
    // Compares the raw text without trimming, so that trailing space is part of what is checked.
    expect(names()).toEqual([text]);
  });

  test('the first playing role in title case, else "-"; the airplane for overseas players', () => {
    render(
      <Table
        teamPlayers={side([
          squadPlayer('Asha', { isOverseas: true }, ['wicketkeeper batter', 'bowler']),
          squadPlayer('Bela', {}, []),
        ])}
      />,
    );
    // No heading precedes the players here, so index 0 is Asha and index 1 is Bela. Asha's second
    // role must not show, and Bela's empty role list has to give "-".
    const rows = screen.getAllByTestId('squad-row');
    expect(rows[0]!.textContent).toContain('Wicketkeeper Batter');
    expect(rows[0]!.textContent).not.toContain('Bowler');
    expect(rows[1]!.textContent).toContain('-');
    // Only Asha is marked as overseas, so a count of one also proves that Bela's row has no
    // airplane.
    expect(screen.getAllByTestId('squad-player-overseas')).toHaveLength(1);
  });

  test('the bench: impact players first in their order, withdrawn ones left out, under "BENCH"', () => {
    const bench = ['B1', 'B2', 'B3', 'B4', 'B5'].map((n) => squadPlayer(n));
    const withdrawn = squadPlayer('Gone', { isWithdrawn: true });
    // Marks B2 and B4. They move to the front in bench order and the rest follow, which gives B2,
    // B4, B1, B3, B5.
    const impact = new Map([
      [bench[1]!.player.id, VlMatchImpactSubType.SUB_ELIGIBLE],
      [bench[3]!.player.id, VlMatchImpactSubType.SUBBED_IN],
    ]);
    // Kept in a variable so the input can be inspected after rendering.
    const given = [...bench, withdrawn];
    render(
      <Table
        teamPlayers={side([squadPlayer('XI One'), squadPlayer('Out Of It', { isWithdrawn: true })])}
        bench={given}
        impact={impact}
      />,
    );
    // A withdrawn player of the side stays; a withdrawn bench player does not.
    expect(names()).toEqual(['XI One ', 'Out Of It ', 'B2 ', 'B4 ', 'B1 ', 'B3 ', 'B5 ']);
    expect(screen.getAllByTestId('squad-bench-head')).toHaveLength(1);
    // Sorting must not reorder or shorten the caller's list: it still has all six names, the
    // withdrawn one included.
    expect(given.map((p) => p.player.longName)).toEqual(['B1', 'B2', 'B3', 'B4', 'B5', 'Gone']);
    // Checks identity, not content: the result has to be a new array.
    expect(impactPlayerSort(given, impact)).not.toBe(given);
  });

  test('a bench of withdrawn players only, or none given: the side alone and no "BENCH"', () => {
    const { unmount } = render(
      <Table
        teamPlayers={side([squadPlayer('XI One')])}
        bench={[squadPlayer('Gone', { isWithdrawn: true })]}
      />,
    );
    expect(names()).toEqual(['XI One ']);
    expect(screen.queryByTestId('squad-bench-head')).toBeNull();
    // Needed before the second render, as screen searches the whole document and would otherwise
    // find the first table's names too.
    unmount();
    render(<Table teamPlayers={side([squadPlayer('XI One')])} bench={null} />);
    expect(names()).toEqual(['XI One ']);
    expect(screen.queryByTestId('squad-bench-head')).toBeNull();
  });

  test('no players and no shown bench: "Squad not yet announced" and eleven "-" rows', () => {
    // The bench is not empty as given, but its one player is withdrawn, so nothing is left to show
    // and the placeholder appears.
    render(<Table teamPlayers={side([])} bench={[squadPlayer('Gone', { isWithdrawn: true })]} />);
    const note = screen.getByTestId('squad-not-announced');
    expect(note.textContent).toBe('Squad not yet announced');
    const rows = screen.getAllByTestId('squad-row');
    // One row for the note plus eleven placeholder rows.
    expect(rows).toHaveLength(12);
    // Skips the note and expects two dashes in each remaining row, one per column of text.
    expect(rows.slice(1).map((r) => within(r).getAllByText('-').length)).toEqual(Array(11).fill(2));
    expect(names()).toEqual([]);
  });
});

describe('players panel', () => {
  // The badge is tested both ways, with an unmount between so the first panel's badge cannot be
  // found by the second query.
  test('the header: the side’s name and the XI badge only when asked', () => {
    const { unmount } = render(<Panel teamPlayers={side([squadPlayer('A')])} showXIIcon />);
    expect(screen.getByTestId('team-player-header').textContent).toContain(INDIA_SIDE.team.longName);
    expect(screen.getByTestId('team-player-xi').textContent).toBe('XI');
    unmount();
    render(<Panel teamPlayers={side([squadPlayer('A')])} showXIIcon={false} />);
    expect(screen.queryByTestId('team-player-xi')).toBeNull();
  });

  test('a tap toggles at once and reports; a new isExpanded from outside makes a new panel', () => {
    const onChange = vi.fn();
    // One side is reused for all renders, so the open state is the only part of the panel's key
    // that changes.
    const teamPlayers = side([squadPlayer('A')]);
    // A function, not a stored element: a changed key replaces the panel, and a stored body would
    // then be a detached node.
    const body = () => document.querySelector('[data-ds="collapse-body"]')!;
    const { rerender } = render(<Panel teamPlayers={teamPlayers} expanded={false} onChange={onChange} />);
    expect(body()).toHaveAttribute('aria-hidden', 'true');
    // The prop still says closed at this point, so the body opening proves that the panel keeps
    // its own state until the parent answers.
    fireEvent.click(screen.getByTestId('team-player-header'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(body()).not.toHaveAttribute('aria-hidden');
    // The section answers with the new state: a new panel, open.
    rerender(<Panel teamPlayers={teamPlayers} expanded onChange={onChange} />);
    expect(body()).not.toHaveAttribute('aria-hidden');
    // The section closes it from outside although the panel is open: it follows.
    rerender(<Panel teamPlayers={teamPlayers} expanded={false} onChange={onChange} />);
    expect(body()).toHaveAttribute('aria-hidden', 'true');
    // Two taps open and close the panel again, so the last report is false; earlier calls do not
    // matter to this matcher.
    fireEvent.click(screen.getByTestId('team-player-header'));
    fireEvent.click(screen.getByTestId('team-player-header'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('every panel given one holder takes its "VlMatchSquadPlayer" controller', () => {
    const holder = new DSTableControllerHolder();
    // Fetched before the spy is set, so this call is not among those counted below.
    const controller = holder.getTableController('VlMatchSquadPlayer');
    // The spy records calls but still runs the real method, so the panels receive the real
    // controller.
    const asked = vi.spyOn(holder, 'getTableController');
    render(
      <>
        <Panel teamPlayers={side([squadPlayer('A')])} holder={holder} />
        <Panel teamPlayers={side([squadPlayer('B')])} holder={holder} />
      </>,
    );
    expect(screen.getAllByTestId('team-player-panel')).toHaveLength(2);
    // A lower bound, because a panel asks again on each render; one call for each of the two
    // panels is the least possible.
    expect(asked.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(asked.mock.calls.every(([key]) => key === 'VlMatchSquadPlayer')).toBe(true);
    // The tables laid themselves out into the held controller, not one of their own.
    expect(controller.state.hasLayout).toBe(true);
  });

  test('the header’s bottom line runs under the arrow too', () => {
    render(<Panel teamPlayers={side([squadPlayer('A')])} />);
    const arrow = document.querySelector('[data-ds="collapse-arrow"]')!;
    // Reads inline styles only, which is where the border is set. Finding exactly one lined
    // element that holds both arrow and header shows the line spans the full row.
    const lined = [...document.querySelectorAll<HTMLElement>('[data-ds="collapse-header"] *')].filter((e) =>
      e.style.borderBottom.startsWith('1px solid'),
    );
    expect(lined).toHaveLength(1);
    expect(lined[0]!.contains(arrow)).toBe(true);
    expect(lined[0]!.contains(screen.getByTestId('team-player-header'))).toBe(true);
  });
});
