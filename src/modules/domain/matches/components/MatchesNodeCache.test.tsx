import { afterEach, beforeEach, expect, test } from 'vitest';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { flattenNodes } from '@support/utils/compose/flattenNodes';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { IVlMatchesGroupDate } from '../utils/IVlMatchesGroupDate';
import { IVlMatchesGroupSeries } from '../utils/IVlMatchesGroupSeries';
import { matchAt } from '../utils/testing/matchesFixtures';
import { MatchesNodeCache } from './MatchesNodeCache';
import { renderMatchesItems } from './testing/renderMatchesItems';
import type { VlMatchesBuildContext } from './VlMatchesBuildContext';
import { VlMatchesGroupDateBuilder } from './VlMatchesGroupDateBuilder';
import { VlMatchesGroupDateProps } from './VlMatchesGroupDateProps';
import { VlMatchesGroupSeriesBuilder } from './VlMatchesGroupSeriesBuilder';
import { VlMatchesGroupSeriesProps } from './VlMatchesGroupSeriesProps';
import { VlMatchesInContentAdsProps } from './VlMatchesInContentAdsProps';

runInTimeZone('Asia/Kolkata');
beforeEach(() => setClock(() => Date.parse('2025-03-01T00:00:00Z')));
afterEach(() => setClock(null));

// As a host sends them: every push makes each match anew; an unchanged one keeps its instant.
const push = (stamp: string, changes: Record<number, { state?: 'PRE' | 'LIVE' | 'POST' }> = {}) =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) =>
    matchAt({ id, start: '2025-03-02T10:00:00Z', ...changes[id] }).copyWith({ generatedAt: stamp }),
  );

/** Builds twice in one draw with one cache; the items of both builds and the counts handed on. */
async function buildTwice(
  build: (context: VlMatchesBuildContext, counts: number[], round: number) => readonly QUComposeNode[],
) {
  const cache = new MatchesNodeCache();
  const rounds: ReturnType<typeof flattenNodes>[] = [];
  const counts: number[] = [];
  await renderMatchesItems((context) => {
    rounds.length = 0;
    counts.length = 0;
    for (const round of [0, 1]) {
      rounds.push(flattenNodes(build({ ...context, nodes: cache }, counts, round)));
      cache.sweep();
    }
    return [];
  });
  return { first: rounds[0]!, second: rounds[1]!, counts };
}

const ads = (counts: number[], cardCount = 0) =>
  new VlMatchesInContentAdsProps({ cardCount, updatedCount: (n) => counts.push(n), pageName: 'UPCOMING' });

test('a day built again from a push that moved one match keeps every other item', async () => {
  const pushes = [push('2025-03-01T10:00:00Z'), push('2025-03-01T10:00:00Z', { 4: { state: 'LIVE' } })];
  const { first, second, counts } = await buildTwice((context, counts, round) =>
    new VlMatchesGroupDateBuilder(
      new VlMatchesGroupDateProps({
        matchInfoLayout: VlMatchInfoLayoutType.UPCOMING,
        groupDate: new IVlMatchesGroupDate('02-03-2025', pushes[round]!),
        adsProps: ads(counts),
        sectionVisibility: () => {},
      }),
    ).build(context),
  );
  expect(second.length).toBe(first.length);
  const renewed = second.filter((item, i) => item !== first[i]).map((item) => item.key);
  expect(renewed).toEqual(['02-03-2025_4']);
  // The slot after the eighth card is among the kept items, and the count goes on either way.
  expect(second.map((item) => item.key)).toContain('incontentApp_8');
  expect(counts).toEqual([9, 9]);
});

test('a series card is kept while its matches are equal, and the count is handed on still', async () => {
  const group = (matches: IVlUIMatchInfo[]) => new IVlMatchesGroupSeries(matches[0]!.series, matches);
  const build = (pushes: IVlUIMatchInfo[][], cardCounts = [0, 0]) =>
    buildTwice((context, counts, round) => [
      new VlMatchesGroupSeriesBuilder(
        new VlMatchesGroupSeriesProps({
          matchInfoLayout: VlMatchInfoLayoutType.FIXTURES,
          groupSeries: group(pushes[round]!),
          adsProps: ads(counts, cardCounts[round]),
          pageType: VlMatchesPageType.RESULT,
        }),
      ).build(context),
    ]);

  const kept = await build([push('2025-03-01T10:00:00Z'), push('2025-03-01T10:00:00Z')]);
  expect(kept.second.every((item, i) => item === kept.first[i])).toBe(true);
  expect(kept.counts).toEqual([9, 9]);

  const moved = await build([
    push('2025-03-01T10:00:00Z'),
    push('2025-03-01T10:00:00Z', { 2: { state: 'POST' } }),
  ]);
  expect(moved.second[0]).not.toBe(moved.first[0]);

  // A match made again later is a changed one: a card weighs its match against its own view
  // model's state by that instant.
  const restamped = await build([push('2025-03-01T10:00:00Z'), push('2025-03-01T10:00:30Z')]);
  expect(restamped.second[0]).not.toBe(restamped.first[0]);

  // Starting at another place among the slots puts them elsewhere: the card is built again; eight
  // cards on, they fall alike.
  const shifted = await build([push('a'), push('a')], [0, 3]);
  expect(shifted.second[0]).not.toBe(shifted.first[0]);
  expect(shifted.counts).toEqual([9, 12]);
  const onByEight = await build([push('a'), push('a')], [3, 11]);
  expect(onByEight.second[0]).toBe(onByEight.first[0]);
  expect(onByEight.counts).toEqual([12, 20]);
});

test('the cache holds only the items of the last build', () => {
  const cache = new MatchesNodeCache();
  const a = cache.keep('a', [1], () => ({ made: 'a' }));
  cache.keep('b', [1], () => ({ made: 'b' }));
  cache.sweep();
  expect(cache.keep('a', [1], () => ({ made: 'a again' }))).toBe(a);
  cache.sweep();
  // "b" was not used by the last build: made anew.
  expect(cache.keep('b', [1], () => ({ made: 'b again' }))).toEqual({ made: 'b again' });
  expect(cache.keep('a', [2], () => ({ made: 'a, other input' }))).toEqual({ made: 'a, other input' });
  cache.sweep();
  // One key for two items of a build: each made anew, and not kept for the next build.
  const twice = [cache.keep('a', [2], () => ({ made: 1 })), cache.keep('a', [3], () => ({ made: 2 }))];
  expect(twice).toEqual([{ made: 'a, other input' }, { made: 2 }]);
  cache.sweep();
  expect(cache.keep('a', [3], () => ({ made: 3 }))).toEqual({ made: 3 });
});

test('a run is kept whole while its inputs are equal, its items with it', () => {
  const cache = new MatchesNodeCache();
  let makes = 0;
  const run = (input: number) =>
    cache.keepRun('day', [input], () => {
      makes += 1;
      return [
        cache.keep('card', [1], () => ({ card: makes })),
        cache.keep('ad', [input], () => ({ ad: input })),
      ];
    });
  const first = run(1);
  cache.sweep();
  expect(run(1)).toBe(first);
  expect(makes).toBe(1);
  cache.sweep();
  // The run kept whole kept its items through the sweep: made again for another input, the
  // unchanged card is the one made first.
  const other = run(2);
  expect(makes).toBe(2);
  expect(other[0]).toBe(first[0]);
  expect(other[1]).toEqual({ ad: 2 });
  cache.sweep();

  // One key for two runs of a build: the second made anew (its items are the first's), and
  // neither kept for the next build.
  run(2);
  const again = run(2);
  expect(again).not.toBe(other);
  cache.sweep();
  expect(run(2)).not.toBe(again);
  cache.sweep();

  // An item of the run already met in this build: the run is made again, so the key names two
  // items and neither is kept.
  const kept = run(3);
  cache.sweep();
  cache.keep('card', [1], () => ({ card: 'elsewhere' }));
  expect(run(3)).not.toBe(kept);
});

test('a day built again from unchanged matches hands the count on, and moves its slots where it starts elsewhere', async () => {
  const same = push('2025-03-01T10:00:00Z');
  const build = (cardCounts: number[]) =>
    buildTwice((context, counts, round) =>
      new VlMatchesGroupDateBuilder(
        new VlMatchesGroupDateProps({
          matchInfoLayout: VlMatchInfoLayoutType.UPCOMING,
          groupDate: new IVlMatchesGroupDate('02-03-2025', same),
          adsProps: ads(counts, cardCounts[round]),
          sectionVisibility: () => {},
        }),
      ).build(context),
    );
  const kept = await build([0, 0]);
  expect(kept.second.every((item, i) => item === kept.first[i])).toBe(true);
  expect(kept.counts).toEqual([9, 9]);
  const shifted = await build([0, 8]);
  expect(shifted.counts).toEqual([9, 17]);
  expect(shifted.second.map((item) => item.key)).toContain('incontentApp_16');
  expect(shifted.second.map((item) => item.key)).not.toContain('incontentApp_8');
});
