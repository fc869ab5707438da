/*
 * Formats one forecast line, preferring the win probability to the forecasted score when both are
 * present, and leaves type and text null together when there is neither.
 */
import type { IVlUIMatchPredictions } from '@schema/consumerapi/uistates/match';
import { VlWMatchPredictionsType } from '@schema/consumerapi/VlWMatchPredictionsType';

/** The match record's live forecast line from the newest over's forecast and the batting side. */
export function simLiveInningPredictionFields(
  predictions: IVlUIMatchPredictions | null,
  batting: string,
): {
  liveInningPredictionsType: VlWMatchPredictionsType | null;
  liveInningPredictionsText: string | null;
} {
  // The loose comparison covers missing predictions as well as a null value, while a probability
  // of 0 still counts and reads as 0%. A value of 62.4 reads as 62%.
  if (predictions?.winProbability != null) {
    return {
      liveInningPredictionsType: VlWMatchPredictionsType.WIN_PROBABILITY,
      liveInningPredictionsText: `${batting} ${Math.round(predictions.winProbability)}%`,
    };
  }
  if (predictions?.score != null) {
    return {
      liveInningPredictionsType: VlWMatchPredictionsType.FORECASTED_SCORE,
      liveInningPredictionsText: `${batting} ${predictions.score}`,
    };
  }
  return { liveInningPredictionsType: null, liveInningPredictionsText: null };
}
