import { VL_MATCH_SPIKE_GRAPH_KEY_PREFIX } from './VlMatchSpikeGraphViewModel';

// Apart from the contract, which registers at start-up: only the batter card binds with it.

/**
 * A batter card's key: the batter's player `id`, the match's `objectId` and the innings, so two
 * cards of one batter (both innings of a Test, two match pages on the stack) never share the
 * host view model of another innings.
 */
export function getVlMatchSpikeGraphBatsmanKey(
  playerId: number,
  matchId: number,
  inningNumber: number,
): string {
  return `${VL_MATCH_SPIKE_GRAPH_KEY_PREFIX}${playerId}_${matchId}_${inningNumber}`;
}
