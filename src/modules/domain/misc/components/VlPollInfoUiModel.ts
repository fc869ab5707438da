import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { VlPollInfoVotesUiModel } from './VlPollInfoVotesUiModel';

// Compares its rows element by element, in order.
class VotesList {
  constructor(readonly votes: readonly VlPollInfoVotesUiModel[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VotesList &&
      other.votes.length === this.votes.length &&
      this.votes.every((v, i) => v.equals(other.votes[i]))
    );
  }

  toString(): string {
    return `[${this.votes.map(String).join(', ')}]`;
  }
}

/** What the poll card shows, made afresh from every state. */
export class VlPollInfoUiModel extends DSValueRecord {
  constructor(
    readonly totalVotes: number,
    /** "1.3K votes". */
    readonly totalVotesLabel: string,
    readonly votes: readonly VlPollInfoVotesUiModel[],
  ) {
    super('VlPollInfoUiModel');
  }

  protected fields() {
    return [
      ['totalVotes', this.totalVotes],
      ['totalVotesLabel', this.totalVotesLabel],
      ['votes', new VotesList(this.votes)],
    ] as const;
  }
}
