/*
 * Chooses a poll chip's look and share of the votes. The share is worked out first; then the
 * user's choice, the poll's answer and whether this option is either of them pick the state.
 * Without a choice or an answer, the chip shows no share.
 */
import {
  DSPollChipStateActive,
  DSPollChipStateCorrect,
  DSPollChipStateDefault,
  DSPollChipStateResult,
  DSPollChipStateWrong,
  type DSPollChipState,
} from '@design/components/display/DSPollChipState';
import type { IVlUIMatchPoll, IVlUIMatchPollOption } from '@schema/consumerapi/uistates/match';

/** The share of `count` in `total`, in whole percent, halves away from zero; 0 without votes. */
export function pollPercentage(count: number, total: number): number {
  if (total === 0) return 0;
  const p = (count * 100) / total;
  // `Math.round` alone takes -12.5 to -12, hence the detour through the absolute value; 1 vote of
  // 8 is 12.5 and gives 13.
  return Math.sign(p) * Math.round(Math.abs(p));
}

/** How one option's chip shows, from the user's choice in the poll and the poll's answer. */
export function getPollChipStateForPollAndOption(
  isPre: boolean,
  poll: IVlUIMatchPoll,
  option: IVlUIMatchPollOption,
  chosenOptionId: number | null | undefined,
  counts: ReadonlyMap<number, number>,
): DSPollChipState {
  // Sums this poll's options only, because `counts` may hold the options of several polls. An
  // option without a count adds 0.
  let total = 0;
  for (const o of poll.options) total += counts.get(o.id) ?? 0;
  const p = pollPercentage(counts.get(option.id) ?? 0, total);
  const label = option.title;
  const answer = poll.answerCode;
  const isAnswer = answer !== null && option.code === answer;
  if (chosenOptionId === null || chosenOptionId === undefined) {
    if (answer === null) return new DSPollChipStateDefault(label, isPre);
    return isAnswer ? new DSPollChipStateCorrect(label, p, false) : new DSPollChipStateActive(label, p);
  }
  if (chosenOptionId === option.id) {
    if (answer === null) return new DSPollChipStateResult(label, p);
    return isAnswer ? new DSPollChipStateCorrect(label, p, true) : new DSPollChipStateWrong(label, p);
  }
  return isAnswer ? new DSPollChipStateCorrect(label, p, false) : new DSPollChipStateActive(label, p);
}
