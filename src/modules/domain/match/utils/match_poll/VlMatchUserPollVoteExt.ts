import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import type { VlMatchUserPollVote } from '../../viewmodel/VlMatchPollsViewModel';

/** Reading the host's vote record. */
export const VlMatchUserPollVoteExt = Object.freeze({
  /**
   * The chosen option by poll kind. The host names kinds by member name; an unknown name counts
   * as UNDEFINED, and a later entry wins over an earlier one of the same kind.
   */
  userVotesEnumMap(record: VlMatchUserPollVote): Map<VlMatchPollTypeId, number> {
    const votes = new Map<VlMatchPollTypeId, number>();
    for (const [name, optionId] of record.userVotes ?? new Map<string, number>()) {
      const kind = VlMatchPollTypeId.values.find((m) => m.name === name) ?? VlMatchPollTypeId.UNDEFINED;
      votes.set(kind, optionId);
    }
    return votes;
  },
});
