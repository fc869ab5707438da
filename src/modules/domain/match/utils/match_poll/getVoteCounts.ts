import type { IVlUIMatchPolls } from '@schema/consumerapi/uistates/match';
import type { VlMatchUserPollVote } from '../../viewmodel/VlMatchPollsViewModel';

const DECIMAL = /^[+-]?\d+$/;

/**
 * Vote counts by option id: the host's counts when they are at least as fresh as the polls'
 * own, else the options' `votes`.
 */
export function getVoteCounts(
  polls: IVlUIMatchPolls,
  userVotes: VlMatchUserPollVote | null,
): Map<number, number> {
  const generated = Date.parse(polls.generatedAt);
  const updated = userVotes?.updatedAt ?? -1;
  const counts = new Map<number, number>();
  // An unreadable `generatedAt` compares false both ways: the options' own counts stand.
  if (userVotes === null || !(updated >= generated)) {
    for (const poll of polls.stats) for (const option of poll.options) counts.set(option.id, option.votes);
    return counts;
  }
  for (const [key, count] of userVotes.votesCount ?? new Map<string, number>()) {
    if (DECIMAL.test(key)) counts.set(Number.parseInt(key, 10), count);
  }
  return counts;
}
