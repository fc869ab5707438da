import { IVlUIMatchInningOver, IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';

/**
 * The profile matches' overs bend the forecast so each move the over chips tell apart is met on
 * the tab: in the first innings over 3 is exactly 10 above over 2 (no mark), in the chase over 3
 * moves 12.25 points from over 2 (a mark) and over 5 has no forecast at all.
 */
export function simOverPredictionCases(
  inning: number,
  overs: readonly IVlUIMatchInningOver[],
): IVlUIMatchInningOver[] {
  const out = [...overs];
  const two = out[1]?.predictions ?? null;
  const three = out[2];
  if (two === null || three?.predictions == null) return out;
  if (inning === 1 && two.score !== null) {
    out[2] = three.copyWith({
      predictions: new IVlUIMatchPredictions({
        score: two.score + 10,
        winProbability: three.predictions.winProbability,
      }),
    });
  }
  if (inning === 2 && two.winProbability !== null) {
    const base = two.winProbability;
    const next = base + 12.25 <= 99 ? base + 12.25 : base - 12.25;
    out[2] = three.copyWith({
      predictions: new IVlUIMatchPredictions({ score: null, winProbability: next }),
    });
  }
  const five = out[4];
  if (inning === 2 && five !== undefined) out[4] = five.copyWith({ predictions: null });
  return out;
}
