/*
 * Checks the simulated player rankings in two ways. The page built for each of four languages is
 * passed through the schema record's `read`, so a shape the reader rejects fails before any table
 * is compared. The view model then runs against a hand-made context that stores pushed JSON and
 * queued callbacks, which lets the test decide when loading ends.
 */
import { IVlUIICCPlayerRankingsPage } from '@schema/consumerapi/uistates/player';
import type { SimViewModelContext } from '@sim/SimViewModel';
import { simPlayerRankingsPage, simRankingsPlayerDefinition } from './SimRankingsPlayerViewModel';

test.each(['en', 'hi', 'ta', 'kn'] as const)(
  'the %s player rankings page reads as the schema record',
  (lang) => {
    const page = IVlUIICCPlayerRankingsPage.read(simPlayerRankingsPage(lang));
    const tables = page.content.rankings.map((r) => `${r.matchClassMeta.name}-${r.roleType.name}`);
    expect(tables).toEqual([
      'Test-BATTING',
      'ODI-BATTING',
      'T20I-BATTING',
      'Test-BOWLING',
      'ODI-BOWLING',
      'T20I-BOWLING',
      'Test-ALL_ROUNDER',
      'ODI-ALL_ROUNDER',
      'T20I-ALL_ROUNDER',
      'WODI-BATTING',
      'WT20I-BOWLING',
      'WTest-BATTING',
      'Test-UNDEFINED',
      'T20I-UNDEFINED',
    ]);
    // The last table has a count of 0, so its slice is empty; the table itself must still be
    // listed.
    expect(page.content.rankings.at(-1)!.players).toEqual([]);
    const first = page.content.rankings[0]!.players;
    // A tie on rank and a country without abbreviation.
    expect(first.map((p) => p.rank).slice(0, 5)).toEqual([1, 2, 3, 3, 5]);
    // Index 4 is the row whose country abbreviation the builder sets to null.
    expect(first[4]!.country.abbreviation).toBeNull();
    expect(first[0]!.country.abbreviation).not.toBeNull();
    // Each table lists different players of its kind.
    expect(new Set(first.map((p) => p.player.objectId)).size).toBe(first.length);
  },
);

test('the view model: the loading envelope, the page in the props language; a Refresh sends it again', () => {
  const states: string[] = [];
  const later: (() => void)[] = [];
  const context: SimViewModelContext = {
    name: 'VlRankingsPlayerViewModel',
    key: 'VlRankingsPlayerViewModel',
    properties: { lang: 'hi' },
    pushState: (json) => states.push(json),
    pushEvent: () => {},
    // Keeps the callback and ignores the delay, so only the loading envelope exists until the test
    // runs the queue.
    after: (_ms, fn) => later.push(fn),
    every: () => {},
  };
  const vm = simRankingsPlayerDefinition().create(context);
  expect(JSON.parse(states[0]!)).toMatchObject({ data: null, loading: true });
  later.forEach((fn) => fn());
  expect(JSON.parse(states[1]!).data).toEqual(simPlayerRankingsPage('hi'));
  vm.execute({ type: 'Refresh' });
  // Refresh pushes synchronously, without the queue: loading, page, repeated page make three.
  expect(states).toHaveLength(3);
});
