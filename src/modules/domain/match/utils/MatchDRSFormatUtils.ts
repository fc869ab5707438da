import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import type { MatchTranslate } from './MatchFormatUtils';

// Apart from the bag modules the header scoreboard loads, so that it does not carry what only pages use.

const REVIEW_DECISIONS = new Map<VlDRSReviewDecisionType, readonly [string, string]>([
  [VlDRSReviewDecisionType.OUT, ['cm_out', 'Out']],
  [VlDRSReviewDecisionType.NOT_OUT, ['cm_not_out', 'Not Out']],
  [VlDRSReviewDecisionType.CALLED, ['cm_called', 'Called']],
  [VlDRSReviewDecisionType.NOT_CALLED, ['cm_not_called', 'Not Called']],
]);

const CHALLENGED_DECISIONS = new Map<VlDRSDecisionChallengedTypeId, readonly [string, string]>([
  [VlDRSDecisionChallengedTypeId.WICKET, ['cm_wicket', 'Wicket']],
  [VlDRSDecisionChallengedTypeId.WIDE, ['cm_wide', 'Wide']],
  [VlDRSDecisionChallengedTypeId.NO_BALL, ['cm_no_ball', 'No Ball']],
]);

function lookUp<K>(table: ReadonlyMap<K, readonly [string, string]>, key: K, t: MatchTranslate): string {
  const entry = table.get(key);
  return entry === undefined ? '' : t({ langKey: entry[0], defaultValue: entry[1] });
}

/** "Out", "Not Out", "Called", "Not Called"; empty for UNDEFINED. */
export function formatMatchDRSReviewDecisionType(
  decision: VlDRSReviewDecisionType,
  t: MatchTranslate,
): string {
  return lookUp(REVIEW_DECISIONS, decision, t);
}

/** "Wicket", "Wide", "No Ball"; empty for UNDEFINED. */
export function formatMatchDRSDecisionChallengeType(
  challenged: VlDRSDecisionChallengedTypeId,
  t: MatchTranslate,
): string {
  return lookUp(CHALLENGED_DECISIONS, challenged, t);
}
