/*
 * Checks the player form's ordering, its short texts and its lists of player ids against records
 * built from the sample data. The order cases run the table's two sorters and compare batting
 * names, then read the input again to see that it kept its own order. The text cases feed names,
 * matches and role lists to the rule functions at their length limits and with parts missing. The
 * last group builds match players side by side from ids, so what the best-batter and best-bowler
 * helpers give can be compared as plain numbers.
 */
import { IVlUIMatchBriefInfo } from '@schema/consumerapi/uistates/match';
import { VlPlayerRoleTypeId as R } from '@schema/coreapi/VlPlayerRoleTypeId';
import { wireText } from '@schema/consumerapi/uistates/testSamples';
import { BestBatsmen } from './BestBatsmen';
import { BestBowlers } from './BestBowlers';
import { VlMatchFantasyPlayerFormLayoutType as L } from './VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormTable as Table } from './VlMatchFantasyPlayerFormTable';
import {
  vlPlayerFormGroundText,
  vlPlayerFormOpponentText,
  vlPlayerFormRoleLabel,
  vlPlayerFormShownName,
  vlPlayersToWatch,
  vlPlayingXI,
  vlPlayingXIAnnounced,
} from './vlPlayerFormRules';
import { ABC, matchPlayers, recentJson, squadPlayer } from './vlPlayerFormTestData';

/**
 * Gives a new array on each call, so a list read before a sort can be compared with the same input
 * afterwards.
 */
const names = (list: readonly { player: { battingName: string } }[]) => list.map((p) => p.player.battingName);

describe('player form order', () => {
  test('by name: lower-cased, code unit by code unit, in a copy', () => {
    // Compared as written, "Zed" would come before "adam" and "yan".
    const input = ['yan', 'Zed', 'adam', 'Bob', 'alice'].map((n, i) =>
      squadPlayer(i + 1, n, [R.BATTER.value]),
    );
    // Read before the sort runs: a sorter that worked in place would reorder the input and fail
    // the last check.
    const before = names(input);
    expect(names(Table.sortPlayerByName(input))).toEqual(['adam', 'alice', 'Bob', 'yan', 'Zed']);
    expect(names(input)).toEqual(before);
  });

  // Only the first role places a player: "bowler" also has the batter role, yet lands with the
  // bowlers. "opener2" comes before "opener1" in the input and stays there, so neither the id nor
  // the name settles a tie.
  test('by role: the buckets in order by first role, input order inside one, no role last (mend)', () => {
    const input = [
      squadPlayer(1, 'twelfth', [R.TWELFTH_MAN.value]),
      squadPlayer(2, 'none', []),
      squadPlayer(3, 'bowler', [R.BOWLER.value, R.BATTER.value]),
      squadPlayer(4, 'unknown', [R.UNDEFINED.value]),
      squadPlayer(5, 'keeper', [R.WICKETKEEPER.value]),
      squadPlayer(6, 'bowlingAr', [R.BOWLING_ALLROUNDER.value]),
      squadPlayer(7, 'batter', [R.BATTER.value]),
      squadPlayer(8, 'opener2', [R.OPENING_BATTER.value]),
      squadPlayer(9, 'middle', [R.MIDDLE_ORDER_BATTER.value]),
      squadPlayer(10, 'opener1', [R.OPENING_BATTER.value]),
      squadPlayer(11, 'ar', [R.ALLROUNDER.value]),
      squadPlayer(12, 'keeperBat', [R.WICKETKEEPER_BATTER.value]),
      squadPlayer(13, 'top', [R.TOP_ORDER_BATTER.value]),
      squadPlayer(14, 'battingAr', [R.BATTING_ALLROUNDER.value]),
    ];
    const before = names(input);
    expect(names(Table.sortPlayersByRole(input))).toEqual([
      'opener2',
      'opener1',
      'top',
      'middle',
      'batter',
      'keeper',
      'keeperBat',
      'battingAr',
      'ar',
      'bowlingAr',
      'bowler',
      'twelfth',
      // Neither in a bucket: listed after them, as they came.
      'none',
      'unknown',
    ]);
    expect(names(input)).toEqual(before);
  });
});

describe('player form texts', () => {
  // The limit is 15 characters: a name of exactly 15 stays whole, while one of 16 loses its last
  // letter and gains three dots.
  test.each([
    ['Abcdefghijklmno', 'Abcdefghijklmno'],
    ['Abcdefghijklmnop', 'Abcdefghijklmno...'],
    ['K', 'K'],
  ])('batting name %s is shown as %s', (name, shown) => {
    expect(vlPlayerFormShownName(name)).toBe(shown);
  });

  // null and 'none' are different cases: null keeps the ground but clears its location, so the
  // town's name steps in, while 'none' removes the ground itself and leaves an empty text.
  const brief = (location: string | null | 'none') =>
    IVlUIMatchBriefInfo.fromJson(wireText(recentJson(1, location)));
  // "Twelve chars" is exactly 12 characters long and stays; "Thirteen char" has 13, so SHORT keeps
  // "Thirteen cha" and adds two dots. FULL does not cut.
  test.each([
    [L.SHORT, 'Twelve chars', 'Twelve chars'],
    [L.SHORT, 'Thirteen char', 'Thirteen cha..'],
    [L.FULL, 'A ground location far longer than twelve', 'A ground location far longer than twelve'],
    // No location, or an empty one: the town's name.
    [L.FULL, null, 'Mumbai'],
    [L.SHORT, '', 'Mumbai'],
    [L.FULL, 'none', ''],
  ] as const)('%s with location %j: %j', (layout, location, text) => {
    expect(vlPlayerFormGroundText(brief(location), layout)).toBe(text);
  });

  // The match lists ABC first and England second. Seen from ABC the first other side is ENG; team
  // id 1 is neither of them, so the first one listed, ABC, is taken.
  test('the opponent is the first other side; a match listing only the shown side gives "vs -"', () => {
    const match = brief('Churchgate');
    expect(vlPlayerFormOpponentText(match, ABC.id)).toBe('vs ENG');
    expect(vlPlayerFormOpponentText(match, 1)).toBe('vs ABC');
    // Keeps only the ABC entry, so the search for another side finds nothing.
    const alone = match.copyWith({ teams: match.teams.slice(0, 1) });
    expect(vlPlayerFormOpponentText(alone, ABC.id)).toBe('vs -');
  });

  // The first role alone decides: an opener who also bowls is "Bat", a bowler who also bats is
  // "Bowl". An empty list has no first role and gets the empty label, as an unknown role does.
  test.each([
    [[R.OPENING_BATTER, R.BOWLER], 'Bat'],
    [[R.TOP_ORDER_BATTER], 'Bat'],
    [[R.MIDDLE_ORDER_BATTER], 'Bat'],
    [[R.BATTER], 'Bat'],
    [[R.BOWLER, R.BATTER], 'Bowl'],
    [[R.ALLROUNDER], 'AR'],
    [[R.BATTING_ALLROUNDER], 'AR'],
    [[R.BOWLING_ALLROUNDER], 'AR'],
    [[R.WICKETKEEPER], 'WK'],
    [[R.WICKETKEEPER_BATTER], 'WK'],
    [[R.TWELFTH_MAN], ''],
    [[R.UNDEFINED], ''],
    [[], ''],
  ])('roles %s label %j', (roles, label) => {
    expect(vlPlayerFormRoleLabel(roles)).toBe(label);
  });
});

describe('players to watch and the elevens', () => {
  // The batters of both sides come first (1, 2, then 3), then the bowlers (2, then 4, 3), which
  // gives six entries with 2 and 3 repeated. Player 4 is a best bowler but not among the listed
  // players, so it is to be watched yet missing from the elevens.
  test('batters then bowlers side by side, a player best at both twice, the entry naming the team', () => {
    const players = matchPlayers('PLAYING', [
      { players: [1, 2], batters: [1, 2], bowlers: [2] },
      { players: [3], batters: [3], bowlers: [4, 3] },
    ]);
    expect(vlPlayersToWatch(players)).toEqual([1, 2, 3, 2, 4, 3]);
    expect(vlPlayingXI(players)).toEqual([1, 2, 3]);
    // The sample statistics carry India as their team, so ABC and ENG here can only come from the
    // side's entry.
    expect(BestBatsmen.prepareBestBatsmen(players).map((b) => b.team.abbreviation)).toEqual([
      'ABC',
      'ABC',
      'ENG',
    ]);
    expect(BestBowlers.prepareBestBowlers(players).map((b) => [b.player.id, b.team.abbreviation])).toEqual([
      [2, 'ABC'],
      [4, 'ENG'],
      [3, 'ENG'],
    ]);
  });

  // The answer depends on the variant of the first side's entry. With no sides there is no first
  // entry, and the check gives false instead of throwing.
  test.each([
    ['the elevens', matchPlayers('PLAYING', [{ players: [1], batters: [], bowlers: [] }]), true],
    ['the squads', matchPlayers('SQUAD', [{ players: [1], batters: [], bowlers: [] }]), false],
    ['no sides', matchPlayers('PLAYING', []), false],
    ['no match players', null, false],
  ])('announced with %s: %s', (_, players, announced) => {
    expect(vlPlayingXIAnnounced(players)).toBe(announced);
    // The null row also covers the two id lists, which must be empty arrays so that callers can
    // search them without a null check.
    if (players === null) {
      expect(vlPlayersToWatch(players)).toEqual([]);
      expect(vlPlayingXI(players)).toEqual([]);
    }
  });
});
