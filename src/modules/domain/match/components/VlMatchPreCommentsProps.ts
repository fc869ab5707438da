/*
 * Holds the match and a frozen copy of its comments as one value record, whose fields are listed
 * by name.
 */
import { dsListValue } from '@design/components/general/IDSOption';
import { DSValueRecord } from '@design/components/modifier/dsValueRecord';
import type { IVlUIMatch, IVlUIMatchComment } from '@schema/consumerapi/uistates/match';

/** The comments before play; `innings` is carried, nothing drawn depends on it. */
export class VlMatchPreCommentsProps extends DSValueRecord {
  readonly preComments: readonly IVlUIMatchComment[];
  readonly innings: number | null;

  constructor(
    readonly match: IVlUIMatch,
    preComments: readonly IVlUIMatchComment[],
    innings?: number | null,
  ) {
    super('VlMatchPreCommentsProps');
    // Copied before freezing, so the caller's array stays mutable and later changes to it don't
    // reach these props.
    this.preComments = Object.freeze([...preComments]);
    // Undefined becomes null, while an innings of 0 is kept.
    this.innings = innings ?? null;
  }

  protected fields(): [string, unknown][] {
    return [
      ['match', this.match],
      ['preComments', dsListValue(this.preComments)],
      ['innings', this.innings],
    ];
  }
}
