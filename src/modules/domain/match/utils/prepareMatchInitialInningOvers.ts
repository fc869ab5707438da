import type { IVlUIMatchInningOvers } from '@schema/consumerapi/uistates/match';

/**
 * Each innings' overs by innings number, in list order: a later entry with the same number
 * replaces the earlier one and keeps its place.
 */
export function prepareMatchInitialInningOvers(
  inningOvers: readonly IVlUIMatchInningOvers[],
): Map<number, IVlUIMatchInningOvers> {
  const map = new Map<number, IVlUIMatchInningOvers>();
  for (const entry of inningOvers) map.set(entry.inningNumber, entry);
  return map;
}
