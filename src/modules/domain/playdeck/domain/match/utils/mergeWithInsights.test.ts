import { IVlUIMatchBallComment, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { Insight } from '@schema/insightsapi/insights';
import { mergeWithInsights } from './mergeWithInsights';

const base = IVlUIMatchDetails.fromJson(JSON.stringify(MATCH_DETAILS)).recentBallCommentary!.ballComments[0]!;
const ball = (id: number, minute: number | null) =>
  base.copyWith({
    id,
    uid_: id,
    timestamp: minute === null ? null : `2026-12-27T10:${String(minute).padStart(2, '0')}:00Z`,
  });
const insight = (id: number, minute: number, innings = 1, createdAt?: string) =>
  new Insight({
    id,
    fullText: `insight ${id}`,
    uniqueHash: `h${id}`,
    createdAt: createdAt ?? `2026-12-27T10:${String(minute).padStart(2, '0')}:30Z`,
    updatedAt: '2026-12-27T10:00:00Z',
    displayText: `insight ${id}`,
    innings,
  });
const names = (list: readonly (IVlUIMatchBallComment | Insight)[]) =>
  list.map((e) => (e instanceof Insight ? `i${e.id}` : `b${e.id}`));

test.each<[string, () => ReturnType<typeof names>, string[]]>([
  [
    'newest first: an insight stands above the first ball older than it',
    () =>
      names(mergeWithInsights([insight(1, 3), insight(2, 1)], [ball(5, 5), ball(4, 2), ball(3, 0)], true)),
    ['b5', 'i1', 'b4', 'i2', 'b3'],
  ],
  [
    'oldest first: an insight stands above the first ball newer than it',
    () =>
      names(mergeWithInsights([insight(1, 3), insight(2, 1)], [ball(3, 0), ball(4, 2), ball(5, 5)], false)),
    ['b3', 'i2', 'b4', 'i1', 'b5'],
  ],
  [
    'a ball without a time takes none; what is left follows the last ball',
    () => names(mergeWithInsights([insight(1, 9)], [ball(3, null), ball(4, null)], false)),
    ['b3', 'b4', 'i1'],
  ],
  [
    'the innings filter keeps only that innings',
    () => names(mergeWithInsights([insight(1, 3, 1), insight(2, 3, 2)], [ball(4, 5)], true, 2)),
    ['b4', 'i2'],
  ],
  [
    'a time that does not parse leaves the comments alone',
    () => names(mergeWithInsights([insight(1, 3, 1, 'soon')], [ball(4, 5), ball(3, 1)], true)),
    ['b4', 'b3'],
  ],
])('%s', (_name, run, expected) => {
  expect(run()).toEqual(expected);
});
