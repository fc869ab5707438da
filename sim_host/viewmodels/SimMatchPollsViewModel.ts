import {
  VlMatchPollsState,
  VlMatchPollsViewModelProps,
  VlMatchUserPollVote,
  vlMatchPollsViewModelStateType,
} from '@modules/domain/match/viewmodel/VlMatchPollsViewModel';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simMatchScreen } from '@sim/match/SimMatchScreen';
import type { SimMatchMoment } from '@sim/match/SimMatchMoment';

interface SimPollVotes {
  /** Poll kind by member name to the option picked. */
  readonly votes: Map<string, number>;
  updatedAt: number;
}

// The user's votes by match id, for the whole run: every carousel of a match shares them.
const userVotes = new Map<number, SimPollVotes>();

/** Forgets every vote (between tests). */
export function resetSimMatchPollVotes(): void {
  userVotes.clear();
}

function kindName(wire: unknown): string {
  return VlMatchPollTypeId.decode(wire).name;
}

function state(moment: SimMatchMoment, matchId: number): VlMatchPollsState {
  const mine = userVotes.get(matchId);
  // The counts are those of the details' polls, with the user's own vote counted in.
  const counts = new Map<string, number>();
  for (const poll of simMatchDetails(moment).polls?.stats ?? []) {
    for (const option of poll.options) {
      const picked = mine?.votes.get(poll.type.name) === option.id ? 1 : 0;
      counts.set(String(option.id), option.votes + picked);
    }
  }
  return new VlMatchPollsState({
    sponsors: [],
    userVotes: mine
      ? new VlMatchUserPollVote({
          matchId,
          userVotes: new Map(mine.votes),
          votesCount: counts,
          updatedAt: mine.updatedAt,
        })
      : null,
  });
}

/** The user's votes in a simulated match's polls; DoPoll counts the vote and pushes again. */
export default simMatchScreen({
  name: 'VlMatchPollsViewModel',
  stateType: vlMatchPollsViewModelStateType,
  readProps: (json) => VlMatchPollsViewModelProps.read(json),
  matchIdOf: (props) => props.matchId,
  data: (moment, props) => state(moment, props.matchId),
  execute: (command, control, props) => {
    if (command.type !== 'DoPoll') return;
    const kind = kindName(command.typeId);
    if (kind === 'UNDEFINED' || typeof command.optionId !== 'number') return;
    const entry = userVotes.get(props.matchId) ?? { votes: new Map<string, number>(), updatedAt: 0 };
    entry.votes.set(kind, command.optionId);
    entry.updatedAt = Math.trunc(currentTimeMillis() / 1000);
    userVotes.set(props.matchId, entry);
    control.pushData();
  },
});
