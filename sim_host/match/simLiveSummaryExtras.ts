/*
 * Finds the first batter of an innings who has not batted and wraps him as a live summary entry,
 * with null figures so that he differs from a batter on nought.
 */
import { IVlUIMatchLiveBatsman } from '@schema/consumerapi/uistates/match';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import type { SimInningsTally } from './SimInningsTally';
import type { SimMatch } from './SimMatch';
import { simBatter } from './simMatchBalls';

/** The next batter in, as a live summary entry that has not batted (none once all have). */
export function simNextIn(match: SimMatch, tally: SimInningsTally): IVlUIMatchLiveBatsman[] {
  // Batting order is the order of the tally's list, so the first one not yet in is next.
  const next = tally.batters.findIndex((f) => !f.batted);
  if (next < 0) return [];
  // Passing the tally hands over its innings number too, so the impact substitute is named where
  // he has taken the eleventh place.
  const player = simBatter(match, tally, next);
  return [
    new IVlUIMatchLiveBatsman({
      uid_: player.meta.id,
      player: player.brief,
      runs: null,
      balls: null,
      fours: null,
      sixes: null,
      strikerate: null,
      battedType: VlMatchBattedType.NO,
      currentType: VlMatchBatsmanCurrentType.UNDEFINED,
      currentBowlerInfo: '',
      lastFewOversInfo: '',
      careerMatches: 0,
      careerRuns: 0,
      careerAverage: 0,
      careerHS: 0,
      careerHSNotOut: false,
      videos: [],
    }),
  ];
}
