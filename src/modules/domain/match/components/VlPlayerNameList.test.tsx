/*
 * Checks two player name lists through what they render. VlDidNotBat and VlPlayerList are drawn
 * with small JSON-built players, then the heading and the link texts are read back, which covers
 * the choice of heading, the role marks, the separators and the empty list. The helpers take the
 * heading from the list's first child and the links by their button role, so they depend on that
 * structure.
 */
import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { IVlUIMatchInningBatsman } from '@schema/consumerapi/uistates/match';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { PLAYER_INFO } from '@schema/consumerapi/uistates/testSamples';
import { sampleMatch } from '../utils/testing/matchFixtures';
import { batterJson } from './testing/scorecardFixtures';
import { VlDidNotBat } from './VlDidNotBat';
import { VlDidNotBatProps } from './VlDidNotBatProps';
import { VlPlayerList } from './VlPlayerList';
import { VlPlayerListProps } from './VlPlayerListProps';

/**
 * The default role 'P' adds no mark to the name.
 */
const batter = (longName: string, playerRoleType = 'P') =>
  IVlUIMatchInningBatsman.fromJson(JSON.stringify(batterJson({ playerRoleType, player: { longName } })));
const squadPlayer = (longName: string, playerRoleType = 'P') =>
  IVlUISquadPlayer.fromJson(
    JSON.stringify({
      playerRoleType,
      player: { ...PLAYER_INFO, longName },
      isOverseas: null,
      isWithdrawn: false,
      note: null,
    }),
  );
// Every name is a control that opens the player's page.
const links = () => screen.queryAllByRole('button').map((a) => a.textContent);
const heading = (id: string) => screen.getByTestId(id).firstElementChild!.textContent;
const wrap = (node: React.ReactNode) => render(<DSProvider context={dsTestContext()}>{node}</DSProvider>);

// YET TO BAT needs both a LIVE match and the live flag; with either missing the heading is DID NOT
// BAT. The role CWK gives two marks, captain first: (c)†.
test.each([
  ['a captain-keeper yet to bat in the live innings', 'LIVE', true, 'YET TO BAT'],
  ['the same innings after the match', 'POST', true, 'DID NOT BAT'],
  ['another innings during a live match', 'LIVE', false, 'DID NOT BAT'],
])('%s', (_name, state, live, label) => {
  wrap(
    <VlDidNotBat
      props={new VlDidNotBatProps(sampleMatch({ state }), live, [batter('Jos Buttler', 'CWK')])}
    />,
  );
  expect(heading('batsmen-list')).toBe(label);
  expect(links()).toEqual(['Jos Buttler(c)†']);
});

test('batters are a bare "," apart; the eleven ", " apart, marks after the name without a blank', () => {
  wrap(
    <VlDidNotBat
      props={new VlDidNotBatProps(sampleMatch(), false, [batter('A', 'C'), batter('B'), batter('C', 'VC')])}
    />,
  );
  // The separator belongs to the link text, so A shows its mark before the comma, and C, being
  // last, has no comma. The role VC adds no mark.
  expect(links()).toEqual(['A(c),', 'B,', 'C']);
});

test('the eleven: the third of four ends with ", ", the fourth with its mark; an empty list keeps the heading', () => {
  const { unmount } = wrap(
    <VlPlayerList
      props={
        new VlPlayerListProps('India Playing XI', [
          squadPlayer('A'),
          squadPlayer('B'),
          squadPlayer('C'),
          squadPlayer('D', 'WK'),
        ])
      }
    />,
  );
  expect(heading('player-list')).toBe('INDIA PLAYING XI');
  expect(links()).toEqual(['A, ', 'B, ', 'C, ', 'D†']);
  // The first list has to go before the second is drawn, as getByTestId throws when two elements
  // carry the same id.
  unmount();
  wrap(<VlPlayerList props={new VlPlayerListProps('India Playing XI', [])} />);
  expect(heading('player-list')).toBe('INDIA PLAYING XI');
  expect(links()).toEqual([]);
});
