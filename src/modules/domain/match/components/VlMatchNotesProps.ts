import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchNotes } from '@schema/consumerapi/uistates/match';

/** The match notes; with `isExpanded` the last group starts open. */
export class VlMatchNotesProps extends DSValueRecord {
  constructor(
    readonly match: IVlUIMatch,
    readonly notes: IVlUIMatchNotes,
    readonly isExpanded: boolean,
  ) {
    super('VlMatchNotesProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['notes', this.notes],
      ['isExpanded', this.isExpanded],
    ];
  }
}
