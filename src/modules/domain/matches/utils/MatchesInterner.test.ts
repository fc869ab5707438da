import { expect, test } from 'vitest';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { MatchesInterner } from './MatchesInterner';
import { matchAt } from './testing/matchesFixtures';

// Every push makes each match anew; one made again later carries a later instant.
const push = (stamp: string, ids = [1, 2, 3], live: number[] = []) =>
  ids.map((id) =>
    matchAt({ id, start: '2025-03-02T10:00:00Z', state: live.includes(id) ? 'LIVE' : 'PRE' }).copyWith({
      generatedAt: stamp,
    }),
  );

test('a push that changes no match gives back the list before', () => {
  const interner = new MatchesInterner();
  const first = interner.intern(push('t1'));
  expect(interner.intern(push('t1'))).toBe(first);
  // Made again later, each match is a new one: a card weighs it against its view model by then.
  const later = interner.intern(push('t2'));
  expect(later).not.toBe(first);
  expect(later.every((m, i) => m !== first[i])).toBe(true);
});

test('a push that moves one match keeps the records of the others, in the new order', () => {
  const interner = new MatchesInterner();
  const first = interner.intern(push('t1'));
  const second = interner.intern(push('t1', [3, 2, 1], [2]));
  expect(second).not.toBe(first);
  const byId = (list: readonly IVlUIMatchInfo[], id: number) => list.find((m) => m.id === id)!;
  expect(byId(second, 1)).toBe(byId(first, 1));
  expect(byId(second, 3)).toBe(byId(first, 3));
  expect(byId(second, 2)).not.toBe(byId(first, 2));
  expect(byId(second, 2).state.value).toBe('LIVE');
  expect(second.map((m) => m.id)).toEqual([3, 2, 1]);
  // The moved match is the one compared against next.
  expect(byId(interner.intern(push('t1', [3, 2, 1], [2])), 2)).toBe(byId(second, 2));
});

test('a match gone from a push is not given back when it returns changed', () => {
  const interner = new MatchesInterner();
  const first = interner.intern(push('t1'));
  interner.intern(push('t1', [1, 2]));
  const back = interner.intern(push('t1', [1, 2, 3], [3]));
  expect(back[2]).not.toBe(first[2]);
  expect(back[2]!.state.value).toBe('LIVE');
});
