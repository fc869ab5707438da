import { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import type { SimMatch } from './SimMatch';

/** The setting side's chance from its projected total against a par one (0 to 100). */
function simSettingChance(match: SimMatch, projected: number): number {
  const par = match.limitBalls * (match.limitBalls > 120 ? 0.95 : 1.35);
  const chance = 50 + ((projected - par) / par) * 120;
  return Math.round(Math.min(95, Math.max(5, chance)) * 100) / 100;
}

/**
 * An over's forecast in a limited-overs match: the projected total and the setting side's chance
 * while setting a target, the chasing side's chance of winning (0 to 100) in the chase; none in a Test.
 */
export function simOverPredictions(
  match: SimMatch,
  inning: number,
  totalRuns: number,
  totalWickets: number,
  legalBalls: number,
  need: number | null,
  left: number | null,
): IVlUIMatchPredictions | null {
  if (match.test || legalBalls === 0) return null;
  if (inning === 1 || need === null || left === null) {
    // The run rate so far carried to the innings' length, less for wickets down.
    const projected = (totalRuns / legalBalls) * match.limitBalls - totalWickets * 4;
    const score = Math.max(totalRuns, Math.round(projected));
    return new IVlUIMatchPredictions({ score, winProbability: simSettingChance(match, score) });
  }
  if (need <= 0) return new IVlUIMatchPredictions({ score: null, winProbability: 100 });
  if (left <= 0 || totalWickets >= 10) return new IVlUIMatchPredictions({ score: null, winProbability: 0 });
  // Runs asked per ball against a par of 1.3, and the wickets in hand.
  const pressure = need / left - 1.3;
  const chance = 50 - pressure * 60 + (10 - totalWickets) * 2 - 10;
  const rounded = Math.round(Math.min(99, Math.max(1, chance)) * 100) / 100;
  return new IVlUIMatchPredictions({ score: null, winProbability: rounded });
}
