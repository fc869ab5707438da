import { vlHomeAndAwayTeamPlayers } from './vlMatchTeamPlayersSectionRules';

const match = {
  teams: [
    { isHome: false, team: { id: 2 } },
    { isHome: true, team: { id: 1 } },
  ],
} as never;
const entry = (id: number) => ({ team: { id } }) as never;

it.each([
  [
    'both sides',
    [entry(2), entry(1)],
    [
      [0, 1],
      [1, 2],
    ],
  ],
  ['no home side', [entry(2)], [[1, 2]]],
  ['no away side', [entry(1)], [[0, 1]]],
  ['neither side', [entry(9)], []],
])('%s: home is 0 and away 1, never renumbered', (_, teamPlayers, expected) => {
  expect(vlHomeAndAwayTeamPlayers(match, teamPlayers).map((e) => [e.index, e.teamId])).toEqual(expected);
});
