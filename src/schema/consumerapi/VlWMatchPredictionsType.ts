/*
 * Separates a forecasted score from a win probability, the two kinds of match prediction, beside
 * an undefined member.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWMatchPredictionsType = enumeration('VlWMatchPredictionsType', {
  UNDEFINED: '_UNDEFINED',
  FORECASTED_SCORE: 'FORECASTED_SCORE',
  WIN_PROBABILITY: 'WIN_PROBABILITY',
});
export type VlWMatchPredictionsType = EnumMemberOf<typeof VlWMatchPredictionsType>;
