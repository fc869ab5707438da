import type { IVlUIMatch, IVlUIMatchBriefInfo, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';

type AnyMatch = IVlUIMatchInfo | IVlUIMatchBriefInfo | IVlUIMatch;
type Entry = AnyMatch['teams'][number];

/**
 * The team's entry of the match and its opponent's: [A, B] when the id is A's, [B, A] when it
 * is B's, [null, A] when neither (A and B the first two entries, null when missing).
 */
export function getMatchHomeAndWayTeamsById(match: AnyMatch, teamId: number): [Entry | null, Entry | null] {
  const a: Entry | null = match.teams[0] ?? null;
  const b: Entry | null = match.teams[1] ?? null;
  const first = a?.team.id === teamId ? a : b?.team.id === teamId ? b : null;
  return [first, first === a && a !== null ? b : a];
}
